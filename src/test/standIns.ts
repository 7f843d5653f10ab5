import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../local-services/server';

let server: FastifyInstance | undefined;

/**
 * Starts the stand-in services once for the unit tests, with their test controls, on the origin the
 * jsdom page has: the app's clients reach them exactly as the browser build does.
 */
export async function setup(): Promise<void> {
  const port = Number(process.env.LUMO_UNIT_PORT);
  // Benchmarks load the same configuration but talk to no service.
  if (!port) return;
  server = await buildServer({ testControls: true });
  try {
    await server.listen({ port, host: '127.0.0.1' });
  } catch (error) {
    const message = `The stand-ins for the unit tests could not listen on port ${port} (set LUMO_UNIT_PORT).`;
    throw new Error(message, { cause: error });
  }
}

export async function teardown(): Promise<void> {
  await server?.close();
}
