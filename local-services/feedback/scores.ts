/** The key of a personal best: the activity's id and this ending. */
const BEST_KEY_SUFFIX = '-feedback-top-score';

const KEY_PATTERN = /^[A-Za-z0-9._~-]{1,200}$/;
const DECIMAL_PATTERN = /^-?\d+(\.\d+)?$/;

export class ScoreInputError extends Error {}

/** The written value as a finite number: decimal text only, no exponents, no infinities. */
function decimalValue(value: unknown): number {
  if (typeof value !== 'string' || !DECIMAL_PATTERN.test(value))
    throw new ScoreInputError('A score is decimal text, such as "87.5".');
  const number = Number(value);
  if (!Number.isFinite(number)) throw new ScoreInputError('A score must be a finite number.');
  return number;
}

function checkedKey(key: string): string {
  if (!KEY_PATTERN.test(key) || !key.endsWith(BEST_KEY_SUFFIX))
    throw new ScoreInputError(`A key is an activity id followed by "${BEST_KEY_SUFFIX}".`);
  return key;
}

interface Best {
  value: number;
  text: string;
}

/** Each learner's own best per key; a lower score never replaces a higher one. */
export class ScoreBook {
  private readonly books = new Map<string, Map<string, Best>>();

  read(learnerId: string, key: string): string | undefined {
    return this.books.get(learnerId)?.get(checkedKey(key))?.text;
  }

  /** Keeps the higher of the stored and the given score, and answers the one kept. */
  write(learnerId: string, key: string, text: unknown): string {
    const checked = checkedKey(key);
    const value = decimalValue(text);
    const book = this.books.get(learnerId) ?? new Map<string, Best>();
    this.books.set(learnerId, book);
    const stored = book.get(checked);
    if (!stored || value > stored.value) book.set(checked, { value, text: text as string });
    return book.get(checked)!.text;
  }

  reset(): void {
    this.books.clear();
  }
}
