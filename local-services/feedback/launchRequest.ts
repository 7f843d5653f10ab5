import type { FormFields } from './oauth';

/** The launch fields the app sends for signing, in the order they are signed and posted. */
const LAUNCH_FIELDS = [
  'user_id',
  'roles',
  'resource_link_id',
  'lis_result_sourcedid',
  'context_id',
  'lti_version',
  'lti_message_type',
] as const;

/** The learner fields: they must name the learner whose token signs the request. */
const LEARNER_FIELDS = ['user_id', 'lis_result_sourcedid'] as const;

const FIXED: Partial<Record<(typeof LAUNCH_FIELDS)[number], string>> = {
  roles: 'Student',
  lti_version: 'LTI-1p0',
  lti_message_type: 'basic-lti-launch-request',
};

const MAX_FIELD_LENGTH = 200;

export type LaunchRequest =
  { ok: true; fields: FormFields } | { ok: false; status: 400 | 403; detail: string };

/**
 * The fields to sign for a learner: the seven texts of a basic launch, whose user fields are the verified
 * learner's own. A launch for someone else is refused, whatever the rest says.
 */
export function launchRequestFor(body: unknown, learnerId: string): LaunchRequest {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return { ok: false, status: 400, detail: 'The launch is a JSON object.' };
  const given = body as Record<string, unknown>;
  const fields: FormFields = {};
  for (const name of LAUNCH_FIELDS) {
    const value = given[name];
    if (typeof value !== 'string' || value === '' || value.length > MAX_FIELD_LENGTH)
      return {
        ok: false,
        status: 400,
        detail: `${name} must be a text of 1 to ${MAX_FIELD_LENGTH} characters.`,
      };
    const fixed = FIXED[name];
    if (fixed !== undefined && value !== fixed)
      return { ok: false, status: 400, detail: `${name} must be "${fixed}".` };
    fields[name] = value;
  }
  if (LEARNER_FIELDS.some((name) => fields[name] !== learnerId))
    return { ok: false, status: 403, detail: 'A launch can only be signed for the signed-in learner.' };
  return { ok: true, fields };
}
