/** @jsxImportSource ../../../platform/markup */
// The chord band over the staff: a diagram or a name over each chord's column.
import { written, type Markup, type MarkupText } from '../../../platform/markup';
import { ChordDisplay, ChordLayout } from '../constants';
import type { ChordDisplayValue, HarmonyFrame, TabChord } from '../types';
import { renderChordDiagram } from './chordDiagram';
import { translate } from './svg';
import { renderChordText } from './text';

/** A chord after the measure's last note (column 0) stands over the last column. */
function chordX(column: number, columnX: Map<number, number>): number {
  const x = columnX.get(column);
  if (x !== undefined) return x;
  let last = 0;
  for (const value of columnX.values()) last = Math.max(last, value);
  return last;
}

/** Diagrams already written, by chord: a song repeats a few chords over and over. */
const writtenDiagrams = new Map<string, MarkupText | null>();
const keptDiagrams = 256;

function chordDiagram(label: string | null, frame: HarmonyFrame): MarkupText | null {
  const key = `${JSON.stringify(label)}|${frame.firstFret}|${frame.frameFrets}|${frame.frameStrings}|${frame.notes.join()}`;
  let diagram = writtenDiagrams.get(key);
  if (diagram === undefined) {
    const drawing = renderChordDiagram(label, frame, { stringOutput: false });
    diagram = drawing === null ? null : written(drawing);
    if (writtenDiagrams.size >= keptDiagrams) writtenDiagrams.clear();
    writtenDiagrams.set(key, diagram);
  }
  return diagram;
}

export function renderChordBand(
  chords: TabChord[],
  columnX: Map<number, number>,
  display: ChordDisplayValue,
): Markup {
  return (
    <g>
      {chords.map((chord) => {
        const x = Math.round(chordX(chord.column, columnX) + ChordLayout.gridWidth / 2);
        const content =
          display === ChordDisplay.diagram
            ? chordDiagram(chord.label, chord.frame)
            : renderChordText(chord.label, Math.floor(ChordLayout.gridWidth / 2));
        return <g transform={translate(x, 0)}>{content}</g>;
      })}
    </g>
  );
}
