import type { PlanEvent } from '../types';
import { contentPages } from './contentPages';
import { entryEvents } from './entryEvents';
import { learningEvents } from './learningEvents';

/** Every event of the tracking plan, by the name of its plan function. */
export const planEvents = { ...contentPages, ...entryEvents, ...learningEvents } satisfies Record<
  string,
  PlanEvent
>;

export type PlanFunctionName = keyof typeof planEvents;
