import { AccountService } from '../../services/accountService';
import { ContentApi } from '../../services/contentApi';
import { courseBySlug, lessonBySlug } from './lookups';

const DEFAULT_INSTRUMENT = 'acoustic-guitar';

/**
 * The instrument of the learner's path. The profile is only read: a learner without a path keeps
 * having none, rather than being given the default path by a link.
 */
export async function pathInstrument(): Promise<string> {
  try {
    const pathId = await AccountService.getProfilePathId();
    const path = pathId ? await ContentApi.getPath(pathId) : undefined;
    return path?.instrument || DEFAULT_INSTRUMENT;
  } catch {
    return DEFAULT_INSTRUMENT;
  }
}

/** An index into a list of `count` hits, every hit as likely; r is uniform in [0, 1). */
export function randomIndex(count: number, r: number): number {
  return Math.min(count - 1, Math.floor(r * count));
}

async function randomHitSlug(instrument: string, type: 'exercise' | 'riff'): Promise<string | undefined> {
  // The search client is fetched with the first link that needs it, not with the first script.
  const { SearchService } = await import('../../services/search/SearchService');
  const hits = (await SearchService.doSearch('', { hitsPerPage: 100 }, { instrument, type }))?.hits ?? [];
  if (hits.length === 0) return undefined;
  return hits[randomIndex(hits.length, Math.random())].slug;
}

export async function recentLesson(): Promise<void> {
  const first = (await ContentApi.getProgressRecent(1, 1, 1, 1, 1))?.['recent-lessons']?.[0];
  if (!first) return;
  const lesson = await ContentApi.getLesson(first['lesson-id']);
  if (lesson) await lessonBySlug(lesson.slug);
}

export async function randomExercise(instrument: string): Promise<void> {
  const slug = await randomHitSlug(instrument, 'exercise');
  if (slug) await lessonBySlug(slug);
}

export async function randomRiff(instrument: string): Promise<void> {
  const slug = await randomHitSlug(instrument, 'riff');
  if (slug) await courseBySlug(slug);
}
