export type PickState = 'filled' | 'outlined';

const pickCount = 3;

/** What a screen reader says for a difficulty; nothing for 0 or none. */
export function difficultyLabel(difficulty: number | null | undefined): string {
  return difficulty ? `Difficulty level ${difficulty} out of ${pickCount}` : '';
}

/** The three picks of a difficulty: the first `difficulty` of them filled. */
export function pickStates(difficulty: number | null | undefined): PickState[] {
  const filled = Math.min(Math.max(difficulty ?? 0, 0), pickCount);
  return Array.from({ length: pickCount }, (_, index) => (index < filled ? 'filled' : 'outlined'));
}

/** An item's difficulty as a number; 0 when it has none or its text is no number. */
export function itemDifficulty(level: number | string | null | undefined): number {
  const difficulty = Number(level ?? 0);
  return Number.isFinite(difficulty) ? difficulty : 0;
}
