import type { FastifyInstance } from 'fastify';
import type { Authenticator } from '../auth/authenticator';
import type { TokenClaims } from '../auth/tokens';
import type { AccountRecord } from './accountStore';
import { isRecord, sendError } from './replies';
import { TOO_MANY_SIGN_INS, type SignInThrottle } from './signInThrottle';
import { normalizeEmail, type AccountState } from './state';

export const WRONG_SIGN_IN = "That e-mail and password don't match an account.";
export const EMAIL_TAKEN = 'An account with that e-mail already exists.';
const MIN_PASSWORD_LENGTH = 8;
const MAX_FIELD_LENGTH = 200;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** What the account's tokens say: the account's claims without its creation date. */
function tokenClaims({ created_at: _created, ...claims }: AccountRecord): TokenClaims {
  return claims;
}

/** The SDK's session: a token for the account, and the account's claims with its creation date. */
async function session(auth: Authenticator, account: AccountRecord) {
  return { idToken: await auth.issue(tokenClaims(account)), claims: account };
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length <= MAX_FIELD_LENGTH ? value : undefined;
}

/** The sign-up fields, as the learner knows them. */
const signUpFields = [
  ['given_name', 'first name'],
  ['family_name', 'last name'],
  ['email', 'e-mail address'],
  ['password', 'password'],
] as const;

/** What is wrong with a sign-up, in the words the SDK shows the learner, or undefined when nothing is. */
function signUpProblem(body: Record<string, unknown>): string | undefined {
  for (const [key, name] of signUpFields) {
    const value = body[key];
    if (typeof value !== 'string' || value.trim() === '') return `Enter your ${name}.`;
    if (text(value) === undefined) return `Your ${name} can have at most ${MAX_FIELD_LENGTH} characters.`;
  }
  const { email, password } = body as Record<string, string>;
  if (!emailPattern.test(email.trim())) return 'That is not an e-mail address.';
  if (password.length < MIN_PASSWORD_LENGTH) {
    return `A password has at least ${MIN_PASSWORD_LENGTH} characters.`;
  }
  return undefined;
}

/**
 * Sign-in, sign-up and sign-out for the SDK's own screens. Passwords are never logged or returned; after a
 * few failed sign-ins for one e-mail or from one address, sign-ins wait (429) until the failures age out.
 */
export function authRoutes(
  app: FastifyInstance,
  state: AccountState,
  auth: Authenticator,
  throttle: SignInThrottle,
): void {
  app.post('/auth/sign-in', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const email = text(body.email);
    const password = text(body.password);
    if (!email || !password) return sendError(reply, 422, 'An e-mail and a password are required.');
    const wait = throttle.waitFor(normalizeEmail(email), request.ip);
    if (wait > 0) {
      reply.header('retry-after', String(Math.ceil(wait / 1000)));
      return sendError(reply, 429, TOO_MANY_SIGN_INS);
    }
    const account = await state.signIn(email, password);
    if (!account) {
      throttle.failed(normalizeEmail(email), request.ip);
      return sendError(reply, 401, WRONG_SIGN_IN);
    }
    return session(auth, account);
  });

  app.post('/auth/sign-up', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const problem = signUpProblem(body);
    if (problem) return sendError(reply, 422, problem);
    const account = await state.signUp({
      email: body.email as string,
      password: body.password as string,
      given_name: (body.given_name as string).trim(),
      family_name: (body.family_name as string).trim(),
    });
    if (!account) return sendError(reply, 409, EMAIL_TAKEN);
    return reply.code(201).send(await session(auth, account));
  });

  // The token's session ends: the token is refused everywhere from now on.
  app.post('/auth/sign-out', { preHandler: auth.requireAuth }, async (request, reply) => {
    await auth.revoke(request.sessionId!);
    return reply.code(204).send();
  });
}
