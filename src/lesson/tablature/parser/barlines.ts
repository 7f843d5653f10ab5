// Barline records of every measure, with the part's final barline and the section barlines.
import type { TabBarline, TabMeasure, XmlValue } from '../types';
import { attribute, child, isPresent, numberOf, textOf } from './read';

/**
 * Returns a new record each time because readBarline fills it in place.
 */
export function getDefaultBarline(): TabBarline {
  return { ending: null, location: 'right', repeat: null, style: 'regular' };
}

export function readBarline(element: XmlValue): TabBarline {
  const barline = getDefaultBarline();
  barline.location = textOf(attribute(element, 'location')) ?? 'right';
  barline.style = textOf(child(element, 'bar-style')) ?? 'regular';
  const repeat = child(element, 'repeat');
  if (isPresent(repeat)) {
    const direction = textOf(attribute(repeat, 'direction')) ?? 'backward';
    // A repeat overrides any bar-style read above. A missing direction counts as backward, and a
    // missing times attribute as 2.
    barline.style = direction === 'backward' ? 'light-heavy' : 'heavy-light';
    barline.repeat = { direction, times: numberOf(attribute(repeat, 'times')) ?? 2 };
  }
  const ending = child(element, 'ending');
  if (isPresent(ending)) {
    barline.ending = {
      number: numberOf(attribute(ending, 'number')) ?? textOf(attribute(ending, 'number')) ?? 1,
      type: textOf(attribute(ending, 'type')) ?? 'start',
    };
  }
  return barline;
}

/** Gives every measure its barlines, with the part's final one and the section ones, in place. */
export function parseBarlines(measures: TabMeasure[]): void {
  // Needs the whole part, since each measure looks at the one after it. It appends to the lists,
  // so a second run would add the closing barlines again.
  measures.forEach((measure, index) => {
    const barline = measure.barline.length > 0 ? measure.barline : [getDefaultBarline()];
    const next = measures[index + 1];
    // The last measure closes with light-heavy; one before a section text closes with light-light.
    // Both come after the measure's own barlines, so a plain measure ends up with regular and then
    // light-light.
    if (!next) barline.push({ ...getDefaultBarline(), style: 'light-heavy' });
    else if (next.directions !== '') barline.push({ ...getDefaultBarline(), style: 'light-light' });
    measure.barline = barline;
  });
}
