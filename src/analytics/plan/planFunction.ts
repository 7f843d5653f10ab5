import type { PlanRuntime } from './runtime';
import type { IdentifiedPlanEvent, PlanInput } from './types';

export type PlanFunction = (input?: PlanInput) => void;

/** How a refused plan event is made known; nothing is sent for it. */
export type PlanFailureLog = (eventName: string, error: unknown) => void;

export const logPlanFailure: PlanFailureLog = (eventName, error) => {
  console.error(
    `Analytics event "${eventName}" was not sent:`,
    error instanceof Error ? error.message : error,
  );
};

/**
 * The function the app calls for one plan event. A refused event (a failed validation, a plan that is not set
 * up, an input it cannot be built from) is logged and dropped: analytics never breaks the feature that sends.
 */
export function planFunction(
  runtime: PlanRuntime,
  event: IdentifiedPlanEvent,
  log: PlanFailureLog = logPlanFailure,
): PlanFunction {
  return (input = {}) => {
    try {
      runtime.send(event, input);
    } catch (error) {
      log(event.name, error);
    }
  };
}
