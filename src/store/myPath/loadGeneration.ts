import { askingSession, type SessionTicket } from '../askingSession';

/** The newest load of the learner's path, counted per store (a store's dispatch stands for it). */
const generations = new WeakMap<object, number>();

/** A load's ticket: it stays current until a newer load begins in the same store, or its learner signs out. */
export type LoadTicket = SessionTicket;

/** Begins a new load, which makes every older load of the same store stale. */
export function beginPathLoad(dispatch: object): LoadTicket {
  const generation = (generations.get(dispatch) ?? 0) + 1;
  generations.set(dispatch, generation);
  const session = askingSession(dispatch);
  return { isCurrent: () => generations.get(dispatch) === generation && session.isCurrent() };
}
