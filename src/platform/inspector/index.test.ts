/*
 * Feeds one record with a value of each kind to an inspector and checks the schema it keeps, then
 * does the same for a tracking-plan event.
 */
import { expect, it } from 'vitest';
import { Inspector } from '.';

it('learns names and types in the order sent, never the values', () => {
  const inspector = new Inspector({ apiKey: 'k', env: 'dev', version: '1', appName: 'a' });
  inspector.learnSchema('Tapped Community', {
    bcId: 'learner-1',
    step: 3,
    score: 0.5,
    isOnPath: false,
    days: [1],
    context: { week: 'x' },
    none: null,
    absent: undefined,
  });
  // Number.isInteger parts the numbers, so 3 is an int and 0.5 a float. Null and arrays are
  // matched before typeof, which would call both objects. An undefined value still has a key, so
  // it is listed as unknown.
  expect(inspector.schemaFor('Tapped Community')).toEqual({
    eventName: 'Tapped Community',
    properties: [
      { name: 'bcId', type: 'string' },
      { name: 'step', type: 'int' },
      { name: 'score', type: 'float' },
      { name: 'isOnPath', type: 'boolean' },
      { name: 'days', type: 'list' },
      { name: 'context', type: 'object' },
      { name: 'none', type: 'null' },
      { name: 'absent', type: 'unknown' },
    ],
  });
  expect(JSON.stringify(inspector.schemaFor('Tapped Community'))).not.toContain('learner-1');

  inspector.learnPlanEventSchema('Progress', { lesson_id: '1' }, 'ev1234567', 'ab'.repeat(32));
  expect(inspector.schemaFor('Progress')).toMatchObject({ eventId: 'ev1234567', eventHash: 'ab'.repeat(32) });
});
