// How the expandable description finds out whether it needs its toggle: drawn in full and measured, then
// clamped and measured again; a later, taller layout starts the measuring over, once in the text's life.

export type MeasurePhase = 'full' | 'clamped' | 'done';

export interface MeasureState {
  phase: MeasurePhase;
  fullHeight: number;
  /** A toggle is due: the full text is taller than the clamped one. */
  toggle: boolean;
  expanded: boolean;
  /** The first height a layout gave. */
  keptHeight: number | undefined;
  remeasured: boolean;
}

export type MeasureEvent =
  | { kind: 'fullMeasured'; width: number; height: number }
  | { kind: 'clampedMeasured'; height: number }
  | { kind: 'layout'; height: number }
  | { kind: 'toggle' };

export const initialMeasure: MeasureState = {
  phase: 'full',
  fullHeight: 0,
  toggle: false,
  expanded: false,
  keptHeight: undefined,
  remeasured: false,
};

export function measureStep(state: MeasureState, event: MeasureEvent): MeasureState {
  switch (event.kind) {
    case 'fullMeasured':
      // Not laid out yet: the caller waits one more frame and measures again.
      if (state.phase !== 'full' || event.width <= 1) return state;
      return { ...state, phase: 'clamped', fullHeight: event.height };
    case 'clampedMeasured':
      if (state.phase !== 'clamped') return state;
      return { ...state, phase: 'done', toggle: state.fullHeight > event.height };
    case 'layout': {
      if (state.keptHeight === undefined) return { ...state, keptHeight: event.height };
      const grew = event.height > state.keptHeight;
      const collapsedWithToggle = !state.expanded && state.toggle;
      if (state.remeasured || !(grew || collapsedWithToggle)) return state;
      return { ...initialMeasure, keptHeight: event.height, remeasured: true };
    }
    case 'toggle':
      return state.toggle ? { ...state, expanded: !state.expanded } : state;
  }
}

/** The number of lines to draw: all while measuring the full text or when expanded, else the clamp. */
export function linesToDraw(state: MeasureState, clamp: number): number | undefined {
  if (state.phase === 'full' || state.expanded) return undefined;
  return clamp;
}
