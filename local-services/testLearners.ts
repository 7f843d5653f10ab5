import type { FastifyInstance } from 'fastify';

/** A learner signed in at the stand-ins, as the service tests use one. */
export interface TestLearner {
  bcId: string;
  email: string;
  password: string;
  idToken: string;
  /** The Authorization header of the learner's requests. */
  headers: { authorization: string };
}

/** The seeded learner with a learning path, and its fixture password. */
export const SEEDED_LEARNER = { email: 'learner@example.com', password: 'play-along-123' };

let count = 0;

function learnerOf(body: { idToken: string; claims: { 'bc-id': string } }, email: string, password: string) {
  return {
    bcId: body.claims['bc-id'],
    email,
    password,
    idToken: body.idToken,
    headers: { authorization: `Bearer ${body.idToken}` },
  };
}

/** Signs in at the account stand-in; fails the test when the sign-in is refused. */
export async function signInAt(
  app: FastifyInstance,
  { email, password } = SEEDED_LEARNER,
): Promise<TestLearner> {
  const response = await app.inject({
    method: 'POST',
    url: '/account/auth/sign-in',
    payload: { email, password },
  });
  if (response.statusCode !== 200)
    throw new Error(`Sign-in answered ${response.statusCode}: ${response.body}`);
  return learnerOf(response.json(), email, password);
}

/** Signs a new learner up at the account stand-in (with this e-mail, or a new one). */
export async function signUpAt(app: FastifyInstance, email?: string): Promise<TestLearner> {
  count += 1;
  const address = email ?? `service-test-${count}-${Date.now()}@example.com`;
  const password = 'service-test-password';
  const response = await app.inject({
    method: 'POST',
    url: '/account/auth/sign-up',
    payload: { email: address, password, given_name: 'Test', family_name: `Learner ${count}` },
  });
  if (response.statusCode !== 201)
    throw new Error(`Sign-up answered ${response.statusCode}: ${response.body}`);
  return learnerOf(response.json(), address, password);
}
