// The measures as the player plays them: each one's time signature, tempo, pickup length and drawn row.
import { parseTablatureXML, type TabSettings } from '../../../src/lesson/tablature';
import {
  extractMeasuresFromParsedXML,
  extractTimeSignature,
  get64thsFromNoteOrMetronome,
  getNum64thsInMeasure,
  isATriplet,
  testFirstNoteOfColumn,
  type PlayerMetronome,
  type PracticeMeasure,
  type TimeSignature,
} from '../../../src/lesson/tablature/player';
import type { TabColumn, TabMeasure } from '../../../src/lesson/tablature/types';

const COMMON_TIME: TimeSignature = { beats: 4, beatUnit: 4 };
/** The tempo of a tab without a metronome mark. */
const DEFAULT_METRONOME: PlayerMetronome = { bpm: 120, unit: 'quarter' };

/** The slices a measure's columns fill, each by its first note; a triplet's notes take their share. */
export function filledSlices(columns: readonly TabColumn[]): number {
  let slices = 0;
  let tripletPlace = -1;
  for (const column of columns) {
    if (column.length === 0) continue;
    if (testFirstNoteOfColumn(column, isATriplet)) tripletPlace = 0;
    const inTriplet = tripletPlace >= 0 && tripletPlace < 3;
    slices += get64thsFromNoteOrMetronome(column[0], inTriplet, tripletPlace);
    tripletPlace = inTriplet ? tripletPlace + 1 : -1;
  }
  return slices;
}

/**
 * The practice measures of a tab text, drawn rows given by `rowOf`. The text is read with the time
 * notation on, whatever the drawing shows, since only then does the model keep dots, tuplets and grace notes.
 */
export function practiceMeasuresOf(
  tabText: string,
  settings: Partial<TabSettings>,
  rowOf: (measure: TabMeasure) => number,
): PracticeMeasure[] {
  const timed = parseTablatureXML(tabText, {
    ...settings,
    showTimeNotation: true,
    showSlashTimeNotation: true,
  });
  const measures = extractMeasuresFromParsedXML(timed);
  // Measures before the first metronome mark are played at its tempo; a mark of no tempo counts as none.
  const markOf = (measure: TabMeasure) => {
    const mark = measure.metronome;
    return mark && Number.isFinite(mark.bpm) && mark.bpm > 0 ? mark : undefined;
  };
  let metronome: PlayerMetronome = measures.map(markOf).find((mark) => mark) ?? DEFAULT_METRONOME;
  let timeSignature = COMMON_TIME;
  let previous: PracticeMeasure | null = null;
  return measures.map((measure, index) => {
    timeSignature = extractTimeSignature(measure) ?? timeSignature;
    metronome = markOf(measure) ?? metronome;
    const full = getNum64thsInMeasure(timeSignature.beats, timeSignature.beatUnit);
    // Only a first measure that holds less than its time signature is a pickup.
    const filled = index === 0 ? filledSlices(measure.columns) : full;
    const practice: PracticeMeasure = {
      measure: { id: measure.id },
      timeSignature,
      metronome,
      pickupLength64ths: filled > 0 && filled < full ? filled : 0,
      row: rowOf(measure),
      previous,
    };
    previous = practice;
    return practice;
  });
}
