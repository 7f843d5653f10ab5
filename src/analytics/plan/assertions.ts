import type { ValidationMessage } from './types';

function jsonText(value: unknown): string {
  return String(JSON.stringify(value));
}

/** The plan's object assertion: null counts as an object, as the run time's own type test says. */
export function assertObject(propertyId: string, label: string, value: unknown): ValidationMessage[] {
  const type = typeof value;
  if (type === 'object') return [];
  return [
    {
      tag: 'expectedObjectType',
      propertyId,
      message: `${label} should be of type object but you provided type ${type} with value ${jsonText(value)}`,
      actualType: type,
    },
  ];
}
