import type { FastifyPluginAsync } from 'fastify';
import type { ServiceOptions } from '../services';
import { registerReset } from '../testControls';
import { errorBody, isRecord } from './json';

/** A call as the collector keeps it; a key present without a value arrives as {"$undefined": true}. */
export type CollectedCall =
  | { kind: 'track' | 'screen'; name: string; properties: Record<string, unknown>; at: string }
  | { kind: 'identify'; name: string; traits: Record<string, unknown>; at: string };

/** The collector keeps this many calls; older ones drop off. */
export const KEPT_CALLS = 5000;

/** The call a body describes, or why it describes none. */
export function parseCall(body: unknown, at: string): CollectedCall | string {
  if (!isRecord(body)) return 'A call is a JSON object.';
  const { kind, name, properties, traits } = body;
  if (kind !== 'track' && kind !== 'screen' && kind !== 'identify')
    return 'kind must be "track", "screen" or "identify".';
  if (typeof name !== 'string' || name === '') return 'name must be a non-empty text.';
  if (kind === 'identify') {
    if (!isRecord(traits)) return 'An identify call carries its traits as a JSON object.';
    return { kind, name, traits, at };
  }
  if (!isRecord(properties)) return `A ${kind} call carries its properties as a JSON object.`;
  return { kind, name, properties, at };
}

/** The analytics collector: keeps every call the app's analytics destination posts, oldest first. */
export const collectorService: FastifyPluginAsync<ServiceOptions> = async (app, options) => {
  let calls: CollectedCall[] = [];

  if (options.testControls) {
    const unregister = registerReset(() => {
      calls = [];
    });
    app.addHook('onClose', async () => {
      unregister();
    });
    app.delete('/events', async (_request, reply) => {
      calls = [];
      return reply.code(204).send();
    });
    // What the learners' analytics carry (their names among it) is for the tests to read, no one else.
    app.get('/events', async () => calls);
  }

  app.post('/events', async (request, reply) => {
    const call = parseCall(request.body, new Date().toISOString());
    if (typeof call === 'string') return reply.code(400).send(errorBody(400, call));
    calls.push(call);
    if (calls.length > KEPT_CALLS) calls = calls.slice(-KEPT_CALLS);
    return reply.code(201).send({ received: calls.length });
  });
};
