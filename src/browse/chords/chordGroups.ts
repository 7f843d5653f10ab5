import type { LessonRecord } from '../../services/records';
import { Breakpoints } from '../../ui/breakpoints';

export type ChordRootKey = 'A' | 'Bb' | 'B' | 'C' | 'Db' | 'D' | 'Eb' | 'E' | 'F' | 'Gb' | 'G' | 'Ab';

/** The twelve roots in the order of their buttons, with the text each button shows. */
export const chordRoots: readonly { key: ChordRootKey; text: string }[] = [
  { key: 'A', text: 'A' },
  { key: 'Bb', text: 'A\u266F/B\u266D' },
  { key: 'B', text: 'B' },
  { key: 'C', text: 'C' },
  { key: 'Db', text: 'C\u266F/D\u266D' },
  { key: 'D', text: 'D' },
  { key: 'Eb', text: 'D\u266F/E\u266D' },
  { key: 'E', text: 'E' },
  { key: 'F', text: 'F' },
  { key: 'Gb', text: 'F\u266F/G\u266D' },
  { key: 'G', text: 'G' },
  { key: 'Ab', text: 'G\u266F/A\u266D' },
];

export type ChordGroups = Record<ChordRootKey, LessonRecord[]>;

// Tried in this order, the first whose prefix starts the chord's name wins; case matters.
const rootTests: readonly [readonly string[], ChordRootKey][] = [
  [['A#', 'Bb'], 'Bb'],
  [['Db', 'C#'], 'Db'],
  [['Eb', 'D#'], 'Eb'],
  [['Gb', 'F#'], 'Gb'],
  [['Ab', 'G#'], 'Ab'],
  [['A'], 'A'],
  [['B'], 'B'],
  [['C'], 'C'],
  [['D'], 'D'],
  [['E'], 'E'],
  [['F'], 'F'],
  [['G'], 'G'],
];

/** The name of the lesson's first chord, or none. */
export function firstChordName(lesson: LessonRecord): string | undefined {
  const name = lesson['activity-lesson-video']?.chords?.[0]?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The root group of a chord name; none for a name that starts with no root. */
export function chordRootOf(name: string): ChordRootKey | undefined {
  return rootTests.find(([prefixes]) => prefixes.some((prefix) => name.startsWith(prefix)))?.[1];
}

/**
 * The lessons grouped by the root of their first chord, each group ordered by the length of that chord's
 * name, shortest first (equally long names keep the answer's order). Lessons without a chord name are left out.
 */
export function groupChordLessons(lessons: readonly LessonRecord[]): ChordGroups {
  const groups = Object.fromEntries(chordRoots.map(({ key }) => [key, [] as LessonRecord[]])) as ChordGroups;
  for (const lesson of lessons) {
    const name = firstChordName(lesson);
    const root = name === undefined ? undefined : chordRootOf(name);
    if (root) groups[root].push(lesson);
  }
  for (const { key } of chordRoots) {
    groups[key].sort((a, b) => firstChordName(a)!.length - firstChordName(b)!.length);
  }
  return groups;
}

/** Grid columns for a window width: 2 below a tablet's portrait width, 4 below its landscape width, else 6. */
export function chordGridColumns(width: number): number {
  if (width < Breakpoints.TABLET_PORTRAIT) return 2;
  if (width < Breakpoints.TABLET_LANDSCAPE) return 4;
  return 6;
}

export function chordCellWidth(width: number): number {
  return width / chordGridColumns(width) - 30;
}
