import { schemaOf, type LearnedSchema } from './schema';

export type { LearnedSchema, SchemaType } from './schema';

export type InspectorEnv = 'dev' | 'prod';

export interface InspectorOptions {
  apiKey: string;
  env: InspectorEnv;
  version: string;
  appName: string;
}

/**
 * The analytics inspector: it learns the schema of every event shown to it (names and types of the
 * properties, never their values). There is no inspector service on this machine, so the latest schema of
 * each event is kept in memory.
 */
export class Inspector {
  private readonly learned = new Map<string, LearnedSchema>();

  constructor(readonly options: InspectorOptions) {}

  /** An event sent outside the tracking plan. */
  learnSchema(eventName: string, properties: Record<string, unknown>): void {
    this.learned.set(eventName, schemaOf(eventName, properties));
  }

  /** An event of the tracking plan, with its vendor event id and hash. */
  learnPlanEventSchema(
    eventName: string,
    properties: Record<string, unknown>,
    eventId: string,
    eventHash: string,
  ): void {
    this.learned.set(eventName, { ...schemaOf(eventName, properties), eventId, eventHash });
  }

  schemaFor(eventName: string): LearnedSchema | undefined {
    return this.learned.get(eventName);
  }
}
