import type { LearnerData } from '../data/learnerData';
import { scoreStore } from './scoreStore';

/** The key of a personal best: the activity's id and this ending. */
const BEST_KEY_SUFFIX = '-feedback-top-score';

/** Scores run from 0 to 100, as the assessment reports them. */
export const MAX_SCORE = 100;
const DECIMAL_PATTERN = /^\d{1,3}(\.\d{1,20})?$/;

export class ScoreInputError extends Error {}

/** The written value as a number from 0 to 100: decimal text only, no signs, exponents or infinities. */
function scoreValue(value: unknown): number {
  if (typeof value !== 'string' || !DECIMAL_PATTERN.test(value))
    throw new ScoreInputError('A score is decimal text, such as "87.5".');
  const number = Number(value);
  if (number > MAX_SCORE) throw new ScoreInputError(`A score runs from 0 to ${MAX_SCORE}.`);
  return number;
}

/**
 * Each learner's own best per activity of the catalogue (so a learner holds at most one per activity); a
 * lower score never replaces a higher one.
 */
export class ScoreBook {
  private readonly keys: ReadonlySet<string>;

  constructor(
    private readonly data: LearnerData,
    activityIds: Iterable<string>,
  ) {
    this.keys = new Set([...activityIds].map((id) => `${id}${BEST_KEY_SUFFIX}`));
  }

  private checkedKey(key: string): string {
    if (!this.keys.has(key))
      throw new ScoreInputError(`A key is the id of an activity followed by "${BEST_KEY_SUFFIX}".`);
    return key;
  }

  read(learnerId: string, key: string): Promise<string | undefined> {
    return scoreStore.read(this.data, learnerId, this.checkedKey(key));
  }

  /** Keeps the higher of the stored and the given score, and answers the one kept. */
  write(learnerId: string, key: string, text: unknown): Promise<string> {
    const checked = this.checkedKey(key);
    const value = scoreValue(text);
    return scoreStore.keepHigher(this.data, learnerId, checked, value, text as string);
  }
}
