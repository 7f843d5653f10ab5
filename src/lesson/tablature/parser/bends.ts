// The bends of a note, in columns across its width.
import { BendAmount } from '../constants';
import type { TabBend, TabBendSet, XmlValue } from '../types';
import { lookUp } from '../util';
import { child, isPresent, numberOf } from './read';

export function parseBends(bendElements: XmlValue[]): TabBendSet {
  const bends: TabBend[] = [];
  let column = 0;
  let afterPreBend = false;
  let releases = 0;
  for (const element of bendElements) {
    const alter = numberOf(child(element, 'bend-alter')) ?? 0;
    // The alteration is looked up by its text form; an amount not in the table gives an empty
    // label.
    const text = lookUp(BendAmount, String(alter)) ?? '';
    // A pre-bend has no width and does not advance the column. The bend after it therefore sits in
    // the same column and starts at the top: a pre-bend and a release both get column 0.
    if (isPresent(child(element, 'pre-bend'))) {
      bends.push({
        type: 'pre',
        width: 0,
        start: afterPreBend ? 'top' : 'bottom',
        direction: 'up',
        column,
        text,
      });
      afterPreBend = true;
      continue;
    }
    const release = isPresent(child(element, 'release'));
    if (release) releases += 1;
    bends.push({
      type: release ? 'release' : 'bend',
      width: 1,
      start: release || afterPreBend ? 'top' : 'bottom',
      direction: release ? 'down' : 'up',
      column,
      text,
    });
    column += 1;
    afterPreBend = false;
  }
  // A bend followed by a release takes columns 0 and 1, giving a count of 1 + 1 = 2.
  return { bends, columnCount: releases + 1 };
}
