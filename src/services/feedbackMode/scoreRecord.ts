/** One score the assessment player reports. */
export interface ScoreRecord {
  score: number;
  rhythm_score: number;
  note_score: number;
  tempo_score: number;
  match_percent: number;
}

const FIELDS = ['score', 'rhythm_score', 'note_score', 'tempo_score', 'match_percent'] as const;

/** The player reports every field as a share in percent. */
const MIN = 0;
const MAX = 100;

const inRange = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= MIN && value <= MAX;

/** The record when every field is a finite number from 0 to 100; nothing otherwise. */
function scoreRecordOf(data: unknown): ScoreRecord | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const given = data as Record<string, unknown>;
  if (!FIELDS.every((field) => inRange(given[field]))) return null;
  return {
    score: given.score as number,
    rhythm_score: given.rhythm_score as number,
    note_score: given.note_score as number,
    tempo_score: given.tempo_score as number,
    match_percent: given.match_percent as number,
  };
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A record the web page posts as JSON text. */
export function scoreRecordOfText(text: string): ScoreRecord | null {
  return scoreRecordOf(parsed(text));
}

/** The native player's "scoreReceived" text: score, rscore, nscore, tscore and assignment_percent. */
export function scoreRecordOfNativeText(text: string): ScoreRecord | null {
  const data = parsed(text);
  if (typeof data !== 'object' || data === null) return null;
  const { score, rscore, nscore, tscore, assignment_percent } = data as Record<string, unknown>;
  return scoreRecordOf({
    score,
    rhythm_score: rscore,
    note_score: nscore,
    tempo_score: tscore,
    match_percent: assignment_percent,
  });
}
