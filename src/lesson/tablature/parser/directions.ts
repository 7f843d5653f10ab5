// A measure's section text and metronome mark.
import type { TabMetronome, XmlValue } from '../types';
import { child, children, isPresent, numberOf, textOf } from './read';

export function parseDirections(directionElements: XmlValue[]): {
  directions: string;
  metronome: TabMetronome | null;
} {
  const texts: string[] = [];
  let metronome: TabMetronome | null = null;
  for (const direction of directionElements) {
    for (const type of children(direction, 'direction-type')) {
      for (const rehearsal of children(type, 'rehearsal')) {
        const text = textOf(rehearsal);
        // Empty texts are dropped and a repeated one is kept once, so the joined string does not
        // double a section name.
        if (text && !texts.includes(text)) texts.push(text);
      }
      const mark = child(type, 'metronome');
      // The first mark in the measure wins and later ones are ignored. Missing details default to
      // 60 quarter beats a minute.
      if (metronome === null && mark !== undefined) {
        metronome = {
          bpm: numberOf(child(mark, 'per-minute')) ?? 60,
          dot: isPresent(child(mark, 'beat-unit-dot')),
          unit: textOf(child(mark, 'beat-unit')) ?? 'quarter',
        };
      }
    }
  }
  // With no section text this is an empty string, which the barline and row flag steps test for.
  return { directions: texts.join(' '), metronome };
}
