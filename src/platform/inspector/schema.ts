export type SchemaType = 'string' | 'int' | 'float' | 'boolean' | 'null' | 'list' | 'object' | 'unknown';

/** The shape of one event as the inspector learned it: each property's name and type, in the order sent. */
export interface LearnedSchema {
  eventName: string;
  properties: { name: string; type: SchemaType }[];
  /** Only for events of the tracking plan. */
  eventId?: string;
  eventHash?: string;
}

export function schemaType(value: unknown): SchemaType {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'string';
    case 'boolean':
      return 'boolean';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'float';
    case 'object':
      return 'object';
    default:
      return 'unknown';
  }
}

export function schemaOf(eventName: string, properties: Record<string, unknown>): LearnedSchema {
  return {
    eventName,
    properties: Object.entries(properties).map(([name, value]) => ({ name, type: schemaType(value) })),
  };
}
