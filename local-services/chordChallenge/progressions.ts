/** A pre-selected progression of the transitions page: its id, one path segment as links carry it, and its chords. */
export interface Progression {
  path: string;
  chords: readonly string[];
}

export interface ProgressionLevel {
  level: string;
  progressions: readonly Progression[];
}

export const progressionLevels: readonly ProgressionLevel[] = [
  {
    level: 'Level 1',
    progressions: [
      { path: 'level-1-g-c-d', chords: ['G', 'C', 'D'] },
      { path: 'level-1-em-c-g-d', chords: ['Em', 'C', 'G', 'D'] },
    ],
  },
  {
    level: 'Level 2',
    progressions: [
      { path: 'level-2-a-d-e', chords: ['A', 'D', 'E'] },
      { path: 'level-2-am-f-c-g', chords: ['Am', 'F', 'C', 'G'] },
    ],
  },
  {
    level: 'Level 3',
    progressions: [{ path: 'level-3-b7-e-c_sharp_m-a', chords: ['B7', 'E', 'C#m', 'A'] }],
  },
];

/** The chords a learner starts with when no known progression is named. */
export const defaultChords: readonly string[] = ['G', 'C', 'D'];

/**
 * How each chord the session page offers is fingered on a guitar: the fret and finger of each string, the
 * highest-sounding string first, null for a muted string.
 */
export const chordShapes = [
  { name: 'A', 'first-fret': 1, frets: [0, 2, 2, 2, 0, null], fingers: [null, 3, 2, 1, null, null] },
  { name: 'Am', 'first-fret': 1, frets: [0, 1, 2, 2, 0, null], fingers: [null, 1, 3, 2, null, null] },
  { name: 'B7', 'first-fret': 1, frets: [2, 0, 2, 1, 2, null], fingers: [4, null, 3, 1, 2, null] },
  { name: 'C', 'first-fret': 1, frets: [0, 1, 0, 2, 3, null], fingers: [null, 1, null, 2, 3, null] },
  { name: 'C#m', 'first-fret': 4, frets: [4, 5, 6, 6, 4, null], fingers: [1, 2, 4, 3, 1, null] },
  { name: 'D', 'first-fret': 1, frets: [2, 3, 2, 0, null, null], fingers: [2, 3, 1, null, null, null] },
  { name: 'E', 'first-fret': 1, frets: [0, 0, 1, 2, 2, 0], fingers: [null, null, 1, 3, 2, null] },
  { name: 'Em', 'first-fret': 1, frets: [0, 0, 0, 2, 2, 0], fingers: [null, null, null, 3, 2, null] },
  { name: 'F', 'first-fret': 1, frets: [1, 1, 2, 3, 3, 1], fingers: [1, 1, 2, 4, 3, 1] },
  { name: 'G', 'first-fret': 1, frets: [3, 0, 0, 0, 2, 3], fingers: [4, null, null, null, 1, 2] },
] as const;

/** The chords the session page offers while the learner chooses. */
export const chordChoices: readonly string[] = chordShapes.map((shape) => shape.name);

export function progressionAt(path: string): Progression | undefined {
  return progressionLevels.flatMap((level) => level.progressions).find((entry) => entry.path === path);
}

/** The level a progression belongs to. */
export function levelOf(progression: Progression): string | undefined {
  return progressionLevels.find((level) => level.progressions.includes(progression))?.level;
}

/** A progression as the pages show it: its chords by name, in order. */
export function progressionTitle(chords: readonly string[]): string {
  return chords.join(' – ');
}
