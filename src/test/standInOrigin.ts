import { createServer } from 'node:net';

/** A port no one listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/**
 * The origin of the stand-ins that unit tests talk to; the jsdom page is served "from" it. Each test run
 * takes a free port (or LUMO_UNIT_PORT), handed to the global setup through the environment.
 */
export async function unitTestOrigin(): Promise<string> {
  process.env.LUMO_UNIT_PORT ??= String(await freePort());
  return `http://127.0.0.1:${process.env.LUMO_UNIT_PORT}`;
}
