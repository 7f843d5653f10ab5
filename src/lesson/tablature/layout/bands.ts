// The vertical bands of a measure, measured down from the top of its row.
import { SystemHeight } from '../constants';
import type { RowFlags, TabSettings } from '../types';
import { MeasureLayout } from './MeasureLayout';

export interface Bands {
  metronome: number;
  tuning: number;
  direction: number;
  chords: number;
  barEnding: number;
  staff: number;
  measureNumber: number;
  height: number;
}

/**
 * Each top is the previous band's top plus that band's height, if its flag is set, plus padding. A
 * band without its flag still costs its padding: with no metronome, `tuning` equals `metronome`, P
 * + 8. Measures side by side line up only if they get the same flags.
 */
export function measureBands(flags: RowFlags, settings: TabSettings, staffHeight: number): Bands {
  const P = SystemHeight.padding;
  const s = settings.stringHeight;
  const tuning = (flags.hasMetronome ? SystemHeight.metronome : 0) + P + 8;
  const direction = tuning + (flags.hasTuning ? SystemHeight.staffTuning : 0) + P;
  const chords = direction + (flags.hasDirectionText ? SystemHeight.direction : 0) + P;
  const barEnding = chords + (flags.hasChords ? MeasureLayout.getChordHeight(settings.chordDisplay) : 0) + P;
  const staff =
    barEnding +
    SystemHeight.measureNumber +
    (flags.hasBarEnding ? SystemHeight.barEnding : 0) +
    (flags.hasWhammy ? SystemHeight.whammy : 0) +
    P +
    s;
  // Half a number band above the staff top, and the point from which `height` is counted.
  const measureNumber = staff - SystemHeight.measureNumber / 2;
  return {
    metronome: P + 8,
    tuning,
    direction,
    chords,
    barEnding,
    staff,
    measureNumber,
    height: measureNumber + staffHeight + 3 * s,
  };
}
