import type { FastifyInstance } from 'fastify';
import { signToken, type TokenClaims } from '../auth/tokens';
import { isRecord, sendError } from './replies';
import type { AccountState } from './state';

export const WRONG_SIGN_IN = "That e-mail and password don't match an account.";
export const EMAIL_TAKEN = 'An account with that e-mail already exists.';
const MIN_PASSWORD_LENGTH = 8;
const MAX_FIELD_LENGTH = 200;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function session(claims: Required<TokenClaims>) {
  return { idToken: signToken(claims), claims };
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length <= MAX_FIELD_LENGTH ? value : undefined;
}

/** What is wrong with a sign-up, or undefined when nothing is. */
function signUpProblem(body: Record<string, unknown>): string | undefined {
  const { email, password, given_name, family_name } = body;
  const fields = [email, password, given_name, family_name];
  if (fields.some((field) => text(field) === undefined)) {
    return `email, password, given_name and family_name are texts of at most ${MAX_FIELD_LENGTH} characters.`;
  }
  if (!emailPattern.test((email as string).trim())) return 'That is not an e-mail address.';
  if ((password as string).length < MIN_PASSWORD_LENGTH) {
    return `A password has at least ${MIN_PASSWORD_LENGTH} characters.`;
  }
  return undefined;
}

/** Sign-in and sign-up for the SDK's own screens. Passwords are never logged or returned. */
export function authRoutes(app: FastifyInstance, state: AccountState): void {
  app.post('/auth/sign-in', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const email = text(body.email);
    const password = text(body.password);
    if (!email || !password) return sendError(reply, 422, 'An e-mail and a password are required.');
    const claims = await state.signIn(email, password);
    if (!claims) return sendError(reply, 401, WRONG_SIGN_IN);
    return session(claims);
  });

  app.post('/auth/sign-up', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const problem = signUpProblem(body);
    if (problem) return sendError(reply, 422, problem);
    const claims = await state.signUp({
      email: body.email as string,
      password: body.password as string,
      given_name: (body.given_name as string).trim(),
      family_name: (body.family_name as string).trim(),
    });
    if (!claims) return sendError(reply, 409, EMAIL_TAKEN);
    return reply.code(201).send(session(claims));
  });
}
