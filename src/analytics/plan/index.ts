import { webRequest } from '../../platform/web-request';
import { planEvents, type PlanFunctionName } from './catalogue';
import { planFunction, type PlanFunction } from './planFunction';
import { eventHashFor, eventIdFor } from './planIds';
import { ValidationReporter } from './reports';
import { PlanRuntime } from './runtime';
import { avoInspectorApiKey, planIdentifiers, validationReportURL } from './settings';
import { AvoEnv, type IdentifiedPlanEvent } from './types';
import * as valueSets from './valueSets';

export type { PlanFunctionName } from './catalogue';
export type { PlanFunction } from './planFunction';
export type {
  AvoEnvValue,
  InitOptions,
  PlanDebugger,
  PlanDestination,
  PlanInput,
  PlanInspector,
  PlanLogger,
} from './types';
export { AvoEnv } from './types';

/** The process's one plan runtime. */
export const planRuntime = new PlanRuntime({
  identifiers: planIdentifiers,
  reporter: new ValidationReporter({
    identifiers: planIdentifiers,
    url: validationReportURL,
    hasWindow: webRequest.hasWindow,
    postJson: webRequest.postJson,
    random: Math.random,
    now: Date.now,
  }),
  now: Date.now,
});

/** An event with its vendor identifiers, each hashed the first time it is read rather than at start-up. */
function identified(functionName: string, event: (typeof planEvents)[PlanFunctionName]): IdentifiedPlanEvent {
  let eventId: string | undefined;
  let eventHash: string | undefined;
  return {
    ...event,
    get eventId() {
      return (eventId ??= eventIdFor(planIdentifiers.schemaId, functionName));
    },
    get eventHash() {
      return (eventHash ??= eventHashFor(planIdentifiers.schemaId, event));
    },
  };
}

/** Every event of the catalogue with its vendor identifiers. */
export const identifiedPlanEvents = Object.fromEntries(
  Object.entries(planEvents).map(([functionName, event]) => [functionName, identified(functionName, event)]),
) as Record<PlanFunctionName, IdentifiedPlanEvent>;

const eventFunctions = Object.fromEntries(
  Object.entries(identifiedPlanEvents).map(([functionName, event]) => [
    functionName,
    planFunction(planRuntime, event),
  ]),
) as Record<PlanFunctionName, PlanFunction>;

/** The tracking plan: its environments, set-up, inspector key, value lists and one function per event. */
export const TrackingPlan = {
  AvoEnv,
  initAvo: planRuntime.initAvo.bind(planRuntime),
  avoInspectorApiKey,
  ...valueSets,
  ...eventFunctions,
};

export const setAvoLogger = planRuntime.setAvoLogger.bind(planRuntime);
