import { SharedAppConfig } from '../config/SharedAppConfig';
import { crashReporter } from '../platform/crash-reporter';
import { deviceInfo } from '../platform/device-info';
import { eventDebugger, type EventDebugger } from '../platform/event-debugger';
import { Inspector } from '../platform/inspector';
import { BugsnagBreadcrumbs } from './breadcrumbs';
import { analyticsDestination } from './destination';
import { TrackingPlan, type PlanDestination } from './plan';

/** The plan's destination: plan events go to the native analytics module, each with its breadcrumb. */
export const planDestination: PlanDestination = {
  make: () => undefined,
  logEvent(eventName, properties) {
    analyticsDestination.track(eventName, properties);
    crashReporter.leaveBreadcrumb(BugsnagBreadcrumbs.TRACK, { event: eventName });
  },
  logPage(pageName, properties) {
    analyticsDestination.screen(pageName, properties);
    crashReporter.leaveBreadcrumb(BugsnagBreadcrumbs.SCREEN, { event: pageName });
  },
  // User properties of plan events never reach the native module; the learner's traits go by identify.
  setUserProperties: () => undefined,
  identify: () => undefined,
  unidentify: () => undefined,
};

export interface AvoConfigDeps {
  devMode: boolean;
  initAvo: typeof TrackingPlan.initAvo;
  debugger: EventDebugger;
}

/** The app's set-up of the tracking plan, made once when this module is first loaded. */
export class AvoConfig {
  /** Learns the schema of the events sent outside the plan. */
  readonly inspector: Inspector;

  constructor(
    private readonly deps: AvoConfigDeps = {
      devMode: SharedAppConfig.devMode,
      initAvo: TrackingPlan.initAvo,
      debugger: eventDebugger,
    },
  ) {
    this.inspector = this.initAvo();
  }

  /** Development builds validate, report and post every plan event to the debugger; production only sends. */
  initAvo(): Inspector {
    const { devMode, initAvo } = this.deps;
    const inspector = new Inspector({
      apiKey: TrackingPlan.avoInspectorApiKey,
      env: devMode ? 'dev' : 'prod',
      version: deviceInfo.getReadableVersion(),
      appName: 'Brenlow Lumo',
    });
    if (devMode) initAvo({ env: 'dev', inspector, debugger: this.deps.debugger }, {}, planDestination);
    else initAvo({ env: 'prod', inspector }, {}, planDestination);
    return inspector;
  }

  /** The on-screen debugger's bar; development builds only. */
  showDebugger(): void {
    if (this.deps.devMode) this.deps.debugger.show('bar');
  }
}

export const SharedAvoConfig = new AvoConfig();
