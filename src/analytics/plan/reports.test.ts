/*
 * Checks what the reporter posts, and when, without a network, a real clock or real chance.
 * `reporter` feeds fixed draws and replies into a real `ValidationReporter` and records each post.
 * `reportEvents` then sends a run of events and waits after each one, so that the rate in one
 * reply already governs the next draw; without the wait, later events would still be sampled at
 * the old rate.
 */
import { describe, expect, it } from 'vitest';
import { ValidationReporter, type ReporterDeps } from './reports';
import { testIdentifiers } from './testKit';

type Reply = unknown | Error;

/** A reporter whose random draws, clock and replies follow the given sequences (the last reply repeats). */
function reporter(draws: number[], replies: Reply[] = [], hasWindow = true) {
  const posted: { url: string; body: Record<string, unknown> }[] = [];
  const answers: Promise<unknown>[] = [];
  let draw = 0;
  let reply = 0;
  const deps: ReporterDeps = {
    identifiers: testIdentifiers,
    url: 'http://stand-in/validation/i',
    hasWindow: () => hasWindow,
    postJson: (url, body) => {
      posted.push({ url, body: body as Record<string, unknown> });
      // Without given replies, each post is answered with a rate of 1. With two replies the index
      // runs 0, 1, 1, 1, so the second one repeats.
      const answer = replies.length === 0 ? { sa: 1 } : replies[Math.min(reply++, replies.length - 1)];
      const sent = answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      answers.push(sent);
      return sent;
    },
    // Draws wrap round, so a one-item list serves any number of events. A reporter whose rate is 0
    // or missing returns before it draws and uses none up.
    random: () => draws[draw++ % draws.length],
    // Months count from 0, so this is 2 January 2026, the `se` value expected below.
    now: () => Date.UTC(2026, 0, 2, 3, 4, 5, 678),
  };
  // The reporter's own handlers of a reply run before this wait's, as they were added first.
  const replied = () => Promise.allSettled(answers);
  return { reports: new ValidationReporter(deps), posted, replied };
}

/** Reports one event at a time, each after the reporter has taken the reply to the one before. */
async function reportEvents(
  reports: ValidationReporter,
  count: number,
  replied: () => Promise<unknown>,
): Promise<void> {
  for (let index = 0; index < count; index += 1) {
    reports.reportEvent('dev', 'event000001', 'cd'.repeat(32), []);
    await replied();
  }
}

describe('validation reports', () => {
  it('write the event report fields in order, and the init report with ty in place of ev and ha', () => {
    const { reports, posted } = reporter([0]);
    reports.reportEvent('dev', 'event000001', 'cd'.repeat(32), [
      { tag: 'expectedObjectType', propertyId: 'p1', actualType: 'number' },
    ]);
    reports.reportInit('dev');
    expect(posted[0].url).toBe('http://stand-in/validation/i');
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(posted[0].body)).toEqual([
      ['ac', 'TestWorkspace0000001'],
      ['br', 'branch001'],
      ['en', 'dev'],
      ['ev', 'event000001'],
      ['ha', 'cd'.repeat(32)],
      ['sc', 'TestSchema0000000001'],
      ['se', '2026-01-02T03:04:05.678Z'],
      ['so', 'source001'],
      ['va', false],
      ['me', [{ tag: 'expectedObjectType', propertyId: 'p1', actualType: 'number' }]],
      ['or', 'event'],
    ]);
    expect(Object.keys(posted[1].body)).toEqual(['ac', 'br', 'en', 'ty', 'sc', 'se', 'so', 'va', 'me', 'or']);
    expect(posted[1].body).toMatchObject({ ty: 'init', va: true, me: [], or: 'init' });
  });

  // Each row sends six events and counts the posts. In the last row the draw 0.1 passes under the
  // starting rate of 1 and the reply lowers the rate to 0.5; then 0.4 and 0.2 pass, while 0.7, 0.9
  // and 0.5 itself do not, which makes 3.
  it.each<[string, number[], Reply[], number]>([
    ['the first report of a process is always sent, whatever the draw', [0.99], [], 6],
    ['a rate of 0 stops every later report', [0], [{ sa: 0 }, { sa: 1 }], 1],
    ['a reply without a rate stops every later report', [0], [{}, { sa: 1 }], 1],
    ['a reply that is not a record stops every later report', [0], [null, { sa: 1 }], 1],
    [
      'a failed post leaves the rate as it was',
      [0.99],
      [new Error('offline'), new SyntaxError('not JSON')],
      6,
    ],
    ['a rate of 0.5 lets only the draws below it through', [0.1, 0.7, 0.4, 0.5, 0.2, 0.9], [{ sa: 0.5 }], 3],
  ])('%s', async (_case, draws, replies, sent) => {
    const { reports, posted, replied } = reporter(draws, replies);
    await reportEvents(reports, 6, replied);
    expect(posted).toHaveLength(sent);
  });

  it('are never sent without a global window', async () => {
    const { reports, posted, replied } = reporter([0], [], false);
    reports.reportInit('dev');
    await reportEvents(reports, 2, replied);
    expect(posted).toEqual([]);
  });
});
