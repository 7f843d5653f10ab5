import { describe, expect, it } from 'vitest';
import { identifiedPlanEvents } from '.';
import { PlanEventError } from './errors';
import { planFunction } from './planFunction';
import { recordingDebugger, recordingDestination, testRuntime } from './testKit';
import type { IdentifiedPlanEvent, InitOptions, PlanLogger } from './types';
import { opt, req } from './catalogue/rows';

/**
 * A small track event that mixes required and optional properties. `lesson_type` reads the input
 * `lessonType1` rather than its own camelCase key, which lets a case tell input names from wire
 * keys. None of its properties must be an object, so it never fails validation.
 */
function event(overrides: Partial<IdentifiedPlanEvent> = {}): IdentifiedPlanEvent {
  return {
    eventId: 'sample00001',
    eventHash: 'ab'.repeat(32),
    name: 'Sample',
    kind: 'track',
    properties: [opt('bc_id'), req('lesson_id'), opt('lesson_type', 'lessonType1'), req('step')],
    ...overrides,
  };
}

/**
 * Keeps level and text in one list, so a case can check the order across levels; the environment
 * passed with each line is dropped.
 */
function logger(): PlanLogger & { lines: [string, string][] } {
  const lines: [string, string][] = [];
  return {
    lines,
    logDebug: (_env, text) => lines.push(['debug', text]),
    logWarn: (_env, text) => lines.push(['warn', text]),
    logError: (_env, text) => lines.push(['error', text]),
  };
}

/**
 * Returns a runtime that is already set up. Outside noop mode `calls` therefore begins with
 * `make`, and in `dev` the reports begin with `init`, which is why later cases filter or read the
 * last entry.
 */
function started(options: InitOptions = { env: 'dev' }, withPages = true) {
  const { runtime, reports } = testRuntime();
  const { destination, calls } = recordingDestination(withPages);
  runtime.initAvo(options, {}, destination);
  return { runtime, reports, calls };
}

/**
 * Taken from the real catalogue because its `milestone_context` must be an object, so a number or
 * a text there gives a validation message.
 */
const milestone = identifiedPlanEvents.sessionMilestoneCompleted;

describe('the plan event rule: the wire record', () => {
  it.each([
    ['required keys without a value stay, optional ones go', {}, { lesson_id: undefined, step: undefined }],
    [
      'null drops an optional key but a required one keeps it',
      { bcId: null, lessonId: null, lessonType1: null, step: 1 },
      { lesson_id: null, step: 1 },
    ],
    [
      '0, false and the empty text are values',
      { bcId: '', lessonId: 'l1', lessonType1: false, step: 0 },
      { bc_id: '', lesson_id: 'l1', lesson_type: false, step: 0 },
    ],
    [
      'plan order wins over input order, and unknown inputs are ignored',
      { step: 2, lessonType1: 'song', lessonId: 'l1', bcId: 'b', lesson_type: 'x', extra: 1 },
      { bc_id: 'b', lesson_id: 'l1', lesson_type: 'song', step: 2 },
    ],
  ])('%s', (_case, input, wire) => {
    const { runtime, calls } = started();
    runtime.send(event(), input);
    const [[, name, sent]] = calls.filter(([operation]) => operation === 'logEvent');
    expect(name).toBe('Sample');
    // `toStrictEqual` tells a key holding undefined from an absent key, which is the very
    // difference between a required and an optional property without a value.
    expect(sent).toStrictEqual(wire);
    // Key order needs its own check, since object equality ignores it.
    expect(Object.keys(sent as object)).toEqual(Object.keys(wire));
  });

  it('hands on a track event with user properties as inspector, then setUserProperties, then logEvent', () => {
    const learned: unknown[][] = [];
    const { runtime, calls } = started({
      env: 'dev',
      inspector: { learnPlanEventSchema: (...args) => learned.push(args) },
    });
    runtime.send(event({ userProperties: [req('lumo_path_level'), opt('currentPath')] }), {
      userId_: 'learner-1',
      lessonId: 'l1',
      lumoPathLevel: 1,
      currentPath: null,
    });
    // The inspector gets the full record, with undefined for each missing property, even the
    // optional `bc_id` and `lesson_type` that are left out of the record sent.
    expect(learned).toEqual([
      [
        'Sample',
        { bc_id: undefined, lesson_id: 'l1', lesson_type: undefined, step: undefined },
        'sample00001',
        'ab'.repeat(32),
      ],
    ]);
    expect(calls.map(([operation]) => operation)).toEqual(['make', 'setUserProperties', 'logEvent']);
    // `currentPath` is optional and null, so it is dropped from the user properties, while the
    // learner's id travels as a separate argument.
    expect(calls[1]).toEqual(['setUserProperties', 'learner-1', { lumo_path_level: 1 }]);
  });

  it('sends a page event to logPage under customDestinationPageName_, not the event name', () => {
    const { runtime, calls } = started();
    runtime.send(event({ kind: 'page', name: 'My Account', properties: [req('name')] }), {
      customDestinationPageName_: 'My Account View',
      name: 'My Account View',
    });
    // The page name comes from the input, so the event's own name, `My Account`, does not reach
    // the destination here.
    expect(calls.at(-1)).toEqual(['logPage', 'My Account View', { name: 'My Account View' }]);
  });

  it('drops a page event with an error when the destination has no logPage', () => {
    const log = logger();
    const { runtime, calls } = started({ env: 'dev', avoLogger: log }, false);
    runtime.send(event({ kind: 'page', properties: [req('name')] }), { name: 'x' });
    expect(calls.map(([operation]) => operation)).toEqual(['make']);
    // The event is dropped without an exception, so this log line is the one sign of it. The log
    // also holds the set-up warning about the inspector, hence the search instead of an exact
    // match.
    expect(log.lines).toContainEqual(['error', 'Page method is not implemented in the destination']);
  });

  it('logs the event and user properties and posts them to the debugger outside production', () => {
    const log = logger();
    const debug = recordingDebugger();
    const { runtime } = started({ env: 'dev', avoLogger: log, debugger: debug });
    runtime.send(event({ userProperties: [req('lumo_path_level')] }), {
      lessonId: 'l1',
      step: 3,
      lumoPathLevel: 2,
    });
    // `bc_id` and `lesson_type` are undefined in the logged record, and JSON leaves such keys out
    // of the text.
    expect(log.lines.at(-1)).toEqual([
      'debug',
      'Event Sent:SampleEvent Props:{"lesson_id":"l1","step":3}User Props:{"lumo_path_level":2}',
    ]);
    expect(debug.schemaId).toBe('TestSchema0000000001');
    const [[eventId, time, name, messages, eventProperties, userProperties]] = debug.posts;
    expect([eventId, time, name, messages]).toEqual(['sample00001', 1_700_000_000_000, 'Sample', []]);
    expect(eventProperties).toContainEqual({
      id: expect.stringMatching(/^[0-9a-f]{12}$/),
      name: 'step',
      value: 3,
    });
    expect(userProperties).toEqual([{ id: expect.any(String), name: 'lumo_path_level', value: 2 }]);
  });
});

describe('initAvo', () => {
  it('takes effect once: a second call with other options changes nothing', () => {
    const { runtime, calls, reports } = started({ env: 'dev' });
    const other = recordingDestination();
    runtime.initAvo({ env: 'prod', noop: true }, {}, other.destination);
    runtime.send(event(), {});
    // Not even `make` reaches the second destination, because the repeated call returns before it
    // reads its options.
    expect(other.calls).toEqual([]);
    expect(calls.map(([operation]) => operation)).toEqual(['make', 'logEvent']);
    expect(reports.map((report) => report.kind)).toEqual(['init', 'event']);
  });

  it('refuses noop in production with five warnings and runs normally', () => {
    const log = logger();
    const { runtime, calls } = started({ env: 'prod', noop: true, avoLogger: log });
    runtime.send(event(), {});
    expect(log.lines.filter(([level]) => level === 'warn').map(([, text]) => text)).toEqual([
      '[avo] ****************************************************',
      '[avo] WARNING Avo cannot be initialized in noop mode in production:',
      '[avo] - Overwriting configuration with noop=false.',
      '[avo] - Please reach out if you want to be able to run Avo in production mode with noop=true',
      '[avo] ****************************************************',
    ]);
    // Noop was switched off before the destination was taken, so the event goes out as usual.
    expect(calls.map(([operation]) => operation)).toEqual(['make', 'logEvent']);
  });

  it('in noop mode outside production sends nothing and reports nothing', () => {
    const log = logger();
    const { runtime, calls, reports } = started({ env: 'dev', noop: true, avoLogger: log });
    runtime.send(event(), {});
    expect(calls).toEqual([]);
    expect(reports).toEqual([]);
    // Five lines announce noop mode at set-up, and the sixth is the `Event Sent` line: checks
    // still run and log in noop mode although nothing is sent.
    expect(log.lines.filter(([level]) => level === 'debug')).toHaveLength(6);
    expect(log.lines).toContainEqual(['warn', '[avo] Avo Inspector not provided in initAvo() call']);
  });

  it('in production reports nothing, not even at set-up, and logs no inspector warning', () => {
    const log = logger();
    const debug = recordingDebugger();
    const { runtime, reports } = started({ env: 'prod', avoLogger: log, debugger: debug });
    runtime.send(event(), {});
    expect(reports).toEqual([]);
    expect(debug.posts).toEqual([]);
    // Empty for two reasons: the checks that write the debug line are skipped, and the inspector
    // warning is held back in production.
    expect(log.lines).toEqual([]);
  });

  it('in production checks again while a debugger is set and shown', () => {
    const debug = recordingDebugger(true);
    const { runtime, reports, calls } = started({ env: 'prod', debugger: debug });
    runtime.send(milestone, { milestoneContext: 7 });
    expect(debug.posts).toHaveLength(1);
    // There is no `init` report, since that one goes out at set-up in `dev` alone.
    expect(reports.map((report) => report.kind)).toEqual(['event']);
    // The failed validation is recorded but does not stop the event, as production never refuses
    // on it.
    expect(calls.at(-1)?.[0]).toBe('logEvent');
  });
});

describe('a failed validation outside production', () => {
  // An explicit strict value decides by itself. With strict left out, the debugger decides: hidden
  // refuses the event, shown lets it through.
  it.each([
    [undefined, false, 'throws'],
    [undefined, true, 'sent'],
    [true, false, 'throws'],
    [true, true, 'throws'],
    [false, false, 'sent'],
    [false, true, 'sent'],
  ] as const)('with strict %s and the debugger shown %s is %s', (strict, shown, outcome) => {
    const debug = recordingDebugger(shown);
    const { runtime, calls } = started({ env: 'dev', strict, debugger: debug });
    const send = () => runtime.send(milestone, { milestoneContext: 7 });
    if (outcome === 'throws') {
      expect(send).toThrow(
        "Error sending event 'Session Milestone Completed': milestone_context should be of type object but you provided type number with value 7",
      );
      // The refusal comes before any event call to the destination, so `make` from the set-up is
      // all it saw.
      expect(calls.map(([operation]) => operation)).toEqual(['make']);
    } else {
      send();
      expect(calls.at(-1)?.[0]).toBe('logEvent');
    }
    // The debugger is posted to before the refusal is decided, so it holds the message in both
    // outcomes.
    const [[, , , messages]] = debug.posts;
    expect(messages).toEqual([
      {
        tag: 'expectedObjectType',
        propertyId: expect.stringMatching(/^[0-9a-f]{12}$/),
        message: expect.stringContaining('milestone_context should be of type object'),
        actualType: 'number',
      },
    ]);
  });

  it('is reported with the messages reduced to tag, property id and type', () => {
    const { runtime, reports } = started({ env: 'dev', strict: false });
    runtime.send(milestone, { milestoneContext: 'week' });
    // The `message` text, which quotes the offending value, must not appear here. `at(-1)` skips
    // the `init` report from the set-up.
    expect(reports.at(-1)).toEqual({
      kind: 'event',
      env: 'dev',
      eventId: milestone.eventId,
      messages: [
        {
          tag: 'expectedObjectType',
          propertyId: expect.any(String),
          actualType: 'string',
          additionalProperties: undefined,
        },
      ],
    });
  });
});

describe('refused events', () => {
  it('before initAvo: a clear error from the rule, which the plan function logs instead of throwing', () => {
    // Deliberately not `started()`: `initAvo` has not run, so the environment is still unset.
    const { runtime } = testRuntime();
    expect(() => runtime.send(event(), {})).toThrow(PlanEventError);
    const logged: [string, unknown][] = [];
    const send = planFunction(runtime, event(), (name, error) => logged.push([name, error]));
    // The same refusal seen from the app's side: the plan function catches it and hands the event
    // name and the error to the log.
    expect(() => send({})).not.toThrow();
    expect(logged).toEqual([
      ['Sample', new PlanEventError('"Sample" was sent before the tracking plan was set up with initAvo')],
    ]);
  });

  it.each([null, undefined])(
    'Session Milestone Completed with a %s context: nothing is sent, reported or posted, in any environment',
    (context) => {
      // A shown debugger makes the checks run in `prod` too, so both rounds could post if the
      // error came late. Strict is false, which shows that this refusal is not a validation that
      // strict mode can relax.
      for (const env of ['dev', 'prod'] as const) {
        const debug = recordingDebugger(true);
        const { runtime, calls, reports } = started({ env, strict: false, debugger: debug });
        expect(() => runtime.send(milestone, { milestoneContext: context })).toThrow(
          'milestone_context must be a record, but the input milestoneContext holds none',
        );
        expect(calls.map(([operation]) => operation)).toEqual(['make']);
        expect(reports.filter((report) => report.kind === 'event')).toEqual([]);
        expect(debug.posts).toEqual([]);
      }
    },
  );
});
