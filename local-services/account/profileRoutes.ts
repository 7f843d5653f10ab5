/*
 * Reads, creates and changes the profile of the signed-in learner. A write passes three gates in
 * order: the content type (415), the shape of the attributes (422), then the store, whose empty
 * result becomes 409 on create and 404 on update. The account id comes from the token in every
 * route, not from the body or the URL.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Authenticator } from '../auth/authenticator';
import type { AccountStore, Profile, ProfileAttributes } from './accountStore';
import { isJsonApiRequest, isRecord, JSON_API_TYPE, sendError } from './replies';

/**
 * Counts the attributes of a single write: 50 pass, 51 are refused.
 */
const MAX_ATTRIBUTES = 50;

function sendProfile(reply: FastifyReply, status: number, profile: Profile): FastifyReply {
  return reply
    .code(status)
    .type(JSON_API_TYPE)
    .send({ data: { id: profile.id, type: 'profiles', attributes: profile.attributes } });
}

/** The attributes of a JSON:API write ({"data": {"attributes": {…}}}), or a text saying what is wrong. */
function attributesOf(body: unknown): ProfileAttributes | string {
  const attributes = isRecord(body) && isRecord(body.data) ? body.data.attributes : undefined;
  if (!isRecord(attributes)) return 'The body is {"data": {"attributes": {…}}}.';
  const entries = Object.entries(attributes);
  if (entries.length > MAX_ATTRIBUTES) return `A profile has at most ${MAX_ATTRIBUTES} attributes.`;
  // Nested objects and arrays are refused, so a profile stays a flat list of plain values.
  const scalar = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);
  if (!entries.every(([, value]) => scalar(value)))
    return 'Attribute values are texts, numbers, booleans or null.';
  // May be absent or null, but a number or boolean is refused here although the check above lets
  // it through.
  const pathId = attributes['lumo-path-id'];
  if (pathId !== undefined && pathId !== null && typeof pathId !== 'string')
    return '"lumo-path-id" is a text.';
  return attributes as ProfileAttributes;
}

/** The learner's profile, in JSON:API; writes must be sent as application/vnd.api+json. */
export function profileRoutes(app: FastifyInstance, store: AccountStore, auth: Authenticator): void {
  // Has to run before each handler: they read request.learner without checking that it is there.
  const preHandler = auth.requireAuth;

  app.get('/profiles/me', { preHandler }, async (request, reply) => {
    const profile = await store.profileOf(request.learner!['bc-id']);
    if (!profile) return sendError(reply, 404, 'This account has no profile yet.');
    return sendProfile(reply, 200, profile);
  });

  app.post('/profiles', { preHandler }, async (request, reply) => {
    // A body sent as application/json would parse as well, so the type is checked here. Parameters
    // after a ";" are ignored.
    if (!isJsonApiRequest(request))
      return sendError(reply, 415, `Profile writes are sent as ${JSON_API_TYPE}.`);
    const attributes = attributesOf(request.body);
    // attributesOf answers with a text only when it refuses the body, so a string here is the
    // error detail.
    if (typeof attributes === 'string') return sendError(reply, 422, attributes);
    const profile = await store.createProfile(request.learner!['bc-id'], attributes);
    if (!profile) return sendError(reply, 409, 'This account has a profile already.');
    return sendProfile(reply, 201, profile);
  });

  app.patch<{ Params: { id: string } }>('/profiles/:id', { preHandler }, async (request, reply) => {
    if (!isJsonApiRequest(request))
      return sendError(reply, 415, `Profile writes are sent as ${JSON_API_TYPE}.`);
    const attributes = attributesOf(request.body);
    if (typeof attributes === 'string') return sendError(reply, 422, attributes);
    // The profile id comes from the URL but is passed along with the token's account id, and no
    // match is answered with 404.
    const profile = await store.updateProfile(request.learner!['bc-id'], request.params.id, attributes);
    if (!profile) return sendError(reply, 404, 'This account has no profile with that id.');
    return sendProfile(reply, 200, profile);
  });
}
