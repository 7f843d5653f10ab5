import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../local-services/server';
import { UNIT_TEST_PORT } from './standInOrigin';

let server: FastifyInstance | undefined;

/**
 * Starts the stand-in services once for the unit tests, with their test controls, on the origin the
 * jsdom page has: the app's clients reach them exactly as the browser build does.
 */
export async function setup(): Promise<void> {
  server = await buildServer({ testControls: true });
  try {
    await server.listen({ port: UNIT_TEST_PORT, host: '127.0.0.1' });
  } catch (error) {
    const message = `The stand-ins for the unit tests could not listen on port ${UNIT_TEST_PORT} (set LUMO_UNIT_PORT).`;
    throw new Error(message, { cause: error });
  }
}

export async function teardown(): Promise<void> {
  await server?.close();
}
