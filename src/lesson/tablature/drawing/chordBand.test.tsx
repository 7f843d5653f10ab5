/*
 * Renders one band whose chords share labels and frames in different combinations, then compares
 * the diagrams. The band keeps written diagrams in a map for the whole module, so the test guards
 * its key: label and frame must both count.
 */
import { describe, expect, it } from 'vitest';
import { emptyFrame } from '../parser/harmonies';
import { drawn } from '../testSupport';
import type { HarmonyFrame, TabChord } from '../types';
import { renderChordBand } from './chordBand';

const frame = (notes: (number | null)[]): HarmonyFrame => ({ ...emptyFrame(), notes });

describe('renderChordBand', () => {
  it('draws each chord from its own label and frame, however often chords repeat', () => {
    const open = frame([0, 0, 1, 2, 2, 0]);
    const barred = frame([1, 1, 2, 3, 3, 1]);
    // The string 'null' and a missing label differ only by the quotes in the key.
    const chords: TabChord[] = [
      { column: 1, label: 'E', frame: open },
      { column: 1, label: 'E', frame: barred },
      { column: 1, label: 'null', frame: open },
      { column: 1, label: null, frame: open },
      { column: 1, label: 'E', frame: frame([0, 0, 1, 2, 2, 0]) },
    ];
    const band = drawn(renderChordBand(chords, new Map([[1, 0]]), 'diagram')).querySelector('g')!;
    const diagrams = [...band.children];
    const labels = diagrams.map((diagram) => diagram.querySelector('text')!.textContent);
    // Fretted dots have radius 3 and open-string circles round(0.7 × 3) = 2, so this selector
    // counts fretted strings only.
    const dots = diagrams.map((diagram) => diagram.querySelectorAll('circle[r="3"]').length);
    expect(labels).toEqual(['E', 'E', 'null', '', 'E']);
    expect(dots).toEqual([3, 6, 3, 3, 3]);
    expect(diagrams[4].innerHTML).toBe(diagrams[0].innerHTML);
    expect(diagrams[1].innerHTML).not.toBe(diagrams[0].innerHTML);
  });
});
