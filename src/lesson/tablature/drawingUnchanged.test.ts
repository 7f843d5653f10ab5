/*
 * Compares freshly rendered tabs and chord diagrams with SVG fixtures stored on disk. Both sides
 * go through `readSvg` and `svgStructure` before they are compared, so a case passes when the two
 * structures are equal, not the raw strings.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chordDiagramToString } from './chords/ChordDiagram';
import { chordCases, tabCases, tabSource } from './fixtures/drawingCases';
import { svgStructure } from './fixtures/svgStructure';
import { Tab } from './Tab';
import { readSvg } from './testSupport';

const fixtures = join(__dirname, 'fixtures');
const fixture = (name: string) => readFileSync(join(fixtures, name), 'utf8');
const structure = (markup: string) => svgStructure(readSvg(markup));

describe('the drawing', () => {
  it.each(tabCases)('of the tab with every technique is the one pinned for $name', (tabCase) => {
    const markup = Tab.renderStringSVG(fixture(tabSource), tabCase.settings, tabCase.lineWidth);
    expect(structure(markup)).toEqual(structure(fixture(`${tabCase.name}.svg`)));
  });

  it('of every lesson chord diagram is the one pinned', () => {
    // The fixture holds one diagram per line in the order of `chordCases`; the length check comes
    // first because the loop pairs them by index.
    const pinned = fixture('chordDiagrams.svg.txt').trimEnd().split('\n');
    expect(pinned).toHaveLength(chordCases.length);
    chordCases.forEach(({ frame, drawing, svg }, index) => {
      const markup = chordDiagramToString({ ...drawing, chordFrame: frame }, svg);
      expect(structure(markup)).toEqual(structure(pinned[index]));
    });
  });
});
