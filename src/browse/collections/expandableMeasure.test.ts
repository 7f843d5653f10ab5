/*
 * Tests the measuring steps of the expandable text without drawing anything. Small builders make
 * the events, run folds them through measureStep, and the assertions look at the state reached and
 * the line count it leads to. The sequences cover the normal path, events that come out of turn
 * and the single restart allowed.
 */
import { describe, expect, it } from 'vitest';
import {
  initialMeasure,
  linesToDraw,
  measureStep,
  type MeasureEvent,
  type MeasureState,
} from './expandableMeasure';

/**
 * Passing a state reached earlier as from lets a test carry on where another run ended.
 */
const run = (events: MeasureEvent[], from: MeasureState = initialMeasure) => events.reduce(measureStep, from);
const full = (height: number, width = 300): MeasureEvent => ({ kind: 'fullMeasured', width, height });
const clamped = (height: number): MeasureEvent => ({ kind: 'clampedMeasured', height });
const layout = (height: number): MeasureEvent => ({ kind: 'layout', height });
const toggle: MeasureEvent = { kind: 'toggle' };

describe('measuring the expandable text', () => {
  it.each<[string, MeasureEvent[], Partial<MeasureState>, number | undefined]>([
    ['drawn in full until measured', [], { phase: 'full', toggle: false }, undefined],
    ['a width of 1 point or less is no measurement', [full(120, 1)], { phase: 'full' }, undefined],
    ['clamped once the full text is measured', [full(120)], { phase: 'clamped', fullHeight: 120 }, 2],
    ['a long text gets its toggle', [full(120), clamped(48)], { phase: 'done', toggle: true }, 2],
    ['a short text fits: no toggle', [full(48), clamped(48)], { phase: 'done', toggle: false }, 2],
    ['the toggle expands', [full(120), clamped(48), toggle], { expanded: true }, undefined],
    ['and collapses again', [full(120), clamped(48), toggle, toggle], { expanded: false }, 2],
    ['a text that fits has nothing to toggle', [full(48), clamped(48), toggle], { expanded: false }, 2],
    ['an early clamped measurement is ignored', [clamped(48)], { phase: 'full', toggle: false }, undefined],
  ])('%s', (_case, events, expected, lines) => {
    const state = run(events);
    expect(state).toMatchObject(expected);
    expect(linesToDraw(state, 2)).toBe(lines);
  });

  it('starts over, once, when a later layout is taller than the first', () => {
    // The first layout keeps 48, so 96 counts as grown: the finished result is dropped and
    // measuring starts over with 96 kept.
    const measured = run([layout(48), full(48), clamped(48), layout(96)]);
    expect(measured).toMatchObject({ phase: 'full', keptHeight: 96, remeasured: true, toggle: false });
    // The second round is done, with 96 over 48, before the layout of 200 arrives; remeasured is
    // already set, so that layout changes nothing.
    const again = run([full(96), clamped(48), layout(200)], measured);
    expect(again).toMatchObject({ phase: 'done', toggle: true, keptHeight: 96 });
  });

  it('starts over, once, when it lays out collapsed while its toggle is due', () => {
    const due = run([layout(120), full(120), clamped(48)]);
    // 48 is less than the kept 120, so growth is not the cause here; being collapsed with a toggle
    // due is enough.
    expect(run([layout(48)], due)).toMatchObject({ phase: 'full', remeasured: true, expanded: false });
  });

  it('keeps the first height and ignores a shorter layout', () => {
    // 60 is below the kept 120 and no toggle is due yet, so neither ground for a restart holds.
    expect(run([layout(120), layout(60)])).toMatchObject({
      keptHeight: 120,
      remeasured: false,
      phase: 'full',
    });
  });
});
