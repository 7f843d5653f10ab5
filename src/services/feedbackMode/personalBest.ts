import { SharedAppConfig } from '../../config/SharedAppConfig';
import { authHeaders } from '../currentSession';
import { http } from '../http';

/** The stored best as read: a value, none stored yet, or a read that failed (so nothing is known). */
export type BestRead = { kind: 'best'; value: number } | { kind: 'none' } | { kind: 'failed' };

export function personalBestKey(activityId: string): string {
  return `${activityId}-feedback-top-score`;
}

/**
 * Whether a score is a new best: above the stored one, or above 0 with none stored. After a failed read
 * nothing is known, and a write could replace a higher best, so nothing is written.
 */
export function isNewPersonalBest(score: number, read: BestRead): boolean {
  if (read.kind === 'failed') return false;
  return score > (read.kind === 'best' ? read.value : 0);
}

const base = () => SharedAppConfig.hosts.feedbackMode_highScore_url;

export async function readPersonalBest(key: string): Promise<BestRead> {
  try {
    const response = await http.get(`${base()}/value/${encodeURIComponent(key)}`, await authHeaders());
    if (response.status === 404) return { kind: 'none' };
    if (response.status > 299) return { kind: 'failed' };
    const stored: unknown = (response.data as Record<string, unknown> | null)?.[key];
    if (stored === undefined || stored === null || stored === '') return { kind: 'none' };
    const value = Number(stored);
    return Number.isFinite(value) ? { kind: 'best', value } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

async function writePersonalBest(key: string, score: number): Promise<void> {
  try {
    await http.put(`${base()}/value`, JSON.stringify({ [key]: String(score) }), await authHeaders());
  } catch {
    // A failed write is neither reported nor retried; the next score tries again.
  }
}

// One check at a time per key, so that a second score is compared with the best the first may have written.
const pending = new Map<string, Promise<void>>();

/** Stores the score when it beats the learner's best of the activity; the caller need not wait. */
export function storeMMSScoreIfPersonalRecord(score: number, activityId: string): Promise<void> {
  const key = personalBestKey(activityId);
  const check = async () => {
    if (isNewPersonalBest(score, await readPersonalBest(key))) await writePersonalBest(key, score);
  };
  const run = (pending.get(key) ?? Promise.resolve()).then(check);
  pending.set(key, run);
  void run.finally(() => {
    if (pending.get(key) === run) pending.delete(key);
  });
  return run;
}
