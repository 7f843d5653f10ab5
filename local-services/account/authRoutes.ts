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
