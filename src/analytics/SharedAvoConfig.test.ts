/*
 * Exercises the set-up of the tracking plan at two levels. The first group builds its own
 * AvoConfig with injected parts and inspects what initAvo receives. The second uses the shared
 * instance, which initialises the real plan as soon as its module is imported, and follows plan
 * events to the analytics module, the breadcrumbs and the debugger. The last test goes over the
 * network to the validation service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '../platform/crash-reporter';
import { deviceInfo } from '../platform/device-info';
import { EventDebugger, eventDebugger } from '../platform/event-debugger';
import { identifiedPlanEvents, TrackingPlan, type PlanFunctionName } from './plan';
import { AvoConfig, SharedAvoConfig } from './SharedAvoConfig';
import { online, resetAnalyticsWorld, sentOf } from './testKit';

beforeEach(resetAnalyticsWorld);
// Some tests show the shared debugger, and a shown debugger lets events with failed validation
// through, so that state must not carry over into the next test.
afterEach(() => eventDebugger.reset());

describe('the set-up', () => {
  it.each([
    [true, 'dev', true],
    [false, 'prod', false],
  ])('with devMode %s initialises the plan for "%s" (debugger: %s)', (devMode, env, withDebugger) => {
    // With a mock passed in, building this config leaves the already initialised plan alone.
    const initAvo = vi.fn();
    const debug = new EventDebugger();
    const config = new AvoConfig({ devMode, initAvo, debugger: debug });
    expect(config.inspector.options).toEqual({
      apiKey: TrackingPlan.avoInspectorApiKey,
      env,
      version: deviceInfo.getReadableVersion(),
      appName: 'Brenlow Lumo',
    });
    const [[options, systemProperties]] = initAvo.mock.calls;
    expect(options).toEqual(
      withDebugger
        ? { env, inspector: config.inspector, debugger: debug }
        : { env, inspector: config.inspector },
    );
    expect(systemProperties).toEqual({});
    config.showDebugger();
    expect(debug.isShown()).toBe(withDebugger);
  });

  it('uses an inspector key of 20 letters and digits', () => {
    expect(TrackingPlan.avoInspectorApiKey).toMatch(/^[A-Za-z0-9]{20}$/);
  });
});

/**
 * Page and track functions get the same custom page name. sessionMilestoneCompleted also needs an
 * empty record, because it refuses to send when milestoneContext is not an object.
 */
function minimalInput(functionName: PlanFunctionName): Record<string, unknown> {
  return {
    customDestinationPageName_: `${functionName} page`,
    ...(functionName === 'sessionMilestoneCompleted' ? { milestoneContext: {} } : {}),
  };
}

describe('the destination of a development build', () => {
  it.each(Object.keys(identifiedPlanEvents) as PlanFunctionName[])(
    '%s reaches the analytics module with its breadcrumb',
    (functionName) => {
      const event = identifiedPlanEvents[functionName];
      TrackingPlan[functionName](minimalInput(functionName));
      // A page event is sent under the custom name from the input, another event under its plan
      // name.
      const sentName = event.kind === 'page' ? `${functionName} page` : event.name;
      expect(sentOf(event.kind === 'page' ? 'screen' : 'track').map((call) => call.name)).toEqual([sentName]);
      expect(crashReporter.breadcrumbs).toEqual([
        { name: event.kind === 'page' ? 'screen' : 'track', metadata: { event: sentName } },
      ]);
      // The debugger entry keeps the plan's name even for a page sent under the custom one.
      expect(eventDebugger.current().events[0]).toMatchObject({ eventId: event.eventId, name: event.name });
    },
  );

  it('drops user properties, which never reach the module', () => {
    TrackingPlan.pathChanged({ userId_: 'learner-1', instrument: 'bass', genre: 'funk', lumoPathLevel: 1 });
    expect(sentOf('identify')).toEqual([]);
    // toStrictEqual also rejects keys left as undefined, so userId_ and lumoPathLevel must be gone
    // altogether.
    expect(sentOf('track')[0].properties).toStrictEqual({ instrument: 'bass', genre: 'funk' });
  });

  it('refuses a failed validation with a logged error until the debugger is shown, then sends', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => TrackingPlan.sessionMilestoneCompleted({ milestoneContext: 7 })).not.toThrow();
    expect(sentOf('track')).toEqual([]);
    expect(logged.mock.calls[0].join(' ')).toContain(
      "Error sending event 'Session Milestone Completed': milestone_context should be of type object",
    );
    // The refused event still reaches the debugger, with its one validation message attached.
    expect(eventDebugger.current().events[0].messages).toHaveLength(1);

    SharedAvoConfig.showDebugger();
    TrackingPlan.sessionMilestoneCompleted({ milestoneContext: 7 });
    expect(sentOf('track').map((call) => call.name)).toEqual(['Session Milestone Completed']);
  });

  it('refuses a null milestone context with a logged error, whatever the debugger', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    SharedAvoConfig.showDebugger();
    TrackingPlan.sessionMilestoneCompleted({ milestoneContext: null });
    expect(sentOf('track')).toEqual([]);
    expect(logged).toHaveBeenCalledWith(
      'Analytics event "Session Milestone Completed" was not sent:',
      'milestone_context must be a record, but the input milestoneContext holds none',
    );
  });

  it('sends its validation reports to the validation service', async () => {
    online();
    // Marks the start, so that reports from earlier runs do not count. Strings in this ISO form
    // sort in time order, which lets se be compared with >=.
    const since = new Date().toISOString();
    TrackingPlan.googleSignInClicked({ siteId: 'lumo_android' });
    const { eventId } = identifiedPlanEvents.googleSignInClicked;
    // The plan call does not wait for its report, so the service is asked again until the report
    // turns up or the poll times out.
    await expect
      .poll(async () => {
        const reports = (await (await fetch(`${window.location.origin}/validation/reports`)).json()) as {
          ev?: string;
          se: string;
        }[];
        return reports.some((report) => report.ev === eventId && report.se >= since);
      })
      .toBe(true);
  });
});
