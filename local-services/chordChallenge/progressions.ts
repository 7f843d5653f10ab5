/** A pre-selected progression of the transitions page: its path, as the pages name it, and its chords. */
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
      { path: 'level-1/g-c-d', chords: ['G', 'C', 'D'] },
      { path: 'level-1/em-c-g-d', chords: ['Em', 'C', 'G', 'D'] },
    ],
  },
  {
    level: 'Level 2',
    progressions: [
      { path: 'level-2/a-d-e', chords: ['A', 'D', 'E'] },
      { path: 'level-2/am-f-c-g', chords: ['Am', 'F', 'C', 'G'] },
    ],
  },
  {
    level: 'Level 3',
    progressions: [{ path: 'level-3/b7-e-c_sharp_m-a', chords: ['B7', 'E', 'C#m', 'A'] }],
  },
];

/** The chords a learner starts with when no known progression is named. */
export const defaultChords: readonly string[] = ['G', 'C', 'D'];

/** The chords the session page offers while the learner chooses. */
export const chordChoices: readonly string[] = ['A', 'Am', 'B7', 'C', 'C#m', 'D', 'E', 'Em', 'F', 'G'];

export function progressionAt(path: string): Progression | undefined {
  return progressionLevels.flatMap((level) => level.progressions).find((entry) => entry.path === path);
}
