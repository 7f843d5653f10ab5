import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  PROGRESS_COUNT_KINDS,
  type LevelStatsAnswer,
  type PathLevelsQuery,
  type RecentActivityAnswer,
} from '../../src/services/records';
import { isSafeId } from '../../src/services/urls';
import type { StreakBook } from '../graphql/streaks';
import type { CatalogueIndex } from './catalogue';
import { BadInput, field, idField, ids, numberField, text, whole, writeList, type RawQuery } from './input';
import type { ProgressBook } from './progress';

const recentKeys: readonly (keyof RecentActivityAnswer)[] = [
  'recent-lessons',
  'recent-lessons-exercise',
  'recent-courses-song',
  'recent-lessons-chord',
  'recent-courses-riff',
];

function learnerOf(request: FastifyRequest): string {
  return request.learner!['bc-id'];
}

function levelQueries(value: string): PathLevelsQuery[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new BadInput('path-levels-completed must be JSON text.');
  }
  if (!Array.isArray(parsed)) throw new BadInput('path-levels-completed must be a list.');
  return parsed.map((entry) => {
    const record = entry as Partial<PathLevelsQuery> | null;
    const levels = record?.['playlist-ids'];
    if (!isSafeId(record?.['path-id']) || !Array.isArray(levels) || !levels.every(isSafeId)) {
      throw new BadInput('Each entry needs a "path-id" and a list of "playlist-ids".');
    }
    return { 'path-id': record['path-id'], 'playlist-ids': levels };
  });
}

export function progressRoutes(
  app: FastifyInstance,
  catalogue: CatalogueIndex,
  book: ProgressBook,
  streaks: StreakBook,
): void {
  // One address answers several questions; the answer holds the parts that were asked for.
  app.get('/progress', async (request) => {
    const query = request.query as RawQuery;
    const learner = learnerOf(request);
    const answer: Record<string, unknown> = {};
    const kinds = PROGRESS_COUNT_KINDS.filter((kind) => text(query, `${kind}-count`) === 'true');
    if (kinds.length > 0) Object.assign(answer, book.counts(learner, kinds));
    const recent = Object.fromEntries(
      recentKeys
        .filter((key) => text(query, key) !== undefined)
        .map((key) => [key, whole(query, key, 0, 100)]),
    );
    if (Object.keys(recent).length > 0) Object.assign(answer, book.recent(learner, recent));
    const levels = text(query, 'path-levels-completed');
    if (levels !== undefined) Object.assign(answer, book.levelsCompleted(learner, levelQueries(levels)));
    if (text(query, 'recently-viewed') !== undefined) {
      answer['recently-viewed'] = book.recentlyViewed(learner, whole(query, 'recently-viewed', 1, 100));
    }
    if (Object.keys(answer).length === 0) throw new BadInput('Ask for counts, recent activity or levels.');
    return answer;
  });

  app.get('/lessons-progress', async (request) => ({
    lessons: book.lessonsProgress(learnerOf(request), ids(request.query as RawQuery, 'ids') ?? []),
  }));

  app.get('/courses-progress', async (request) => {
    const learner = learnerOf(request);
    const wanted = ids(request.query as RawQuery, 'ids') ?? [];
    return {
      courses: Object.fromEntries(
        wanted.flatMap((id) => {
          const course = catalogue.courses.get(id);
          return course ? [[id, book.courseProgress(learner, course)]] : [];
        }),
      ),
    };
  });

  app.get('/paths-progress', async (request) =>
    book.pathsProgress(learnerOf(request), ids(request.query as RawQuery, 'ids') ?? []),
  );

  app.get('/stats', async (request): Promise<LevelStatsAnswer> => {
    const learner = learnerOf(request);
    const wanted = ids(request.query as RawQuery, 'playlists-lessons-count-ids') ?? [];
    const playlists: LevelStatsAnswer['playlists'] = {};
    for (const id of wanted) {
      const found = catalogue.levels.get(id);
      if (!found) continue;
      const level = book.levelProgress(learner, found.level);
      playlists[id] = {
        'lessons-total': level['lessons-total']!,
        'lessons-completed': level['lessons-completed']!,
      };
    }
    return { playlists };
  });

  const lessonOf = (entry: Record<string, unknown>) => {
    const id = idField(entry, 'lesson-id');
    if (!catalogue.lessons.has(id)) throw new BadInput(`No lesson ${id}.`);
    return id;
  };

  const courseWith = (entry: Record<string, unknown>, lessonId: string) => {
    const id = idField(entry, 'course-id');
    const course = catalogue.courses.get(id);
    if (!course?.['lesson-ids'].includes(lessonId))
      throw new BadInput(`Course ${id} has no lesson ${lessonId}.`);
    return id;
  };

  app.put('/paths-progress', async (request) => {
    const starts = writeList(request.body, (entry) => {
      const lessonId = lessonOf(entry);
      const courseId = courseWith(entry, lessonId);
      const pathId = idField(entry, 'path-id');
      const levelId = idField(entry, 'playlist-id');
      const level = catalogue.levels.get(levelId);
      if (level?.path.id !== pathId || !level.level['course-ids'].includes(courseId)) {
        throw new BadInput(`Level ${levelId} of path ${pathId} has no course ${courseId}.`);
      }
      return {
        'path-id': pathId,
        'playlist-id': levelId,
        'course-id': courseId,
        'lesson-id': lessonId,
        style: field(entry, 'style'),
        instrument: field(entry, 'instrument'),
        'course-type': field(entry, 'course-type'),
        'activity-type': field(entry, 'activity-type'),
        'lesson-type': field(entry, 'lesson-type'),
      };
    });
    for (const start of starts) book.startInPath(learnerOf(request), start);
    return { updated: starts.length };
  });

  app.put('/courses-progress', async (request) => {
    const starts = writeList(request.body, (entry) => {
      const lessonId = lessonOf(entry);
      return {
        'course-id': courseWith(entry, lessonId),
        'lesson-id': lessonId,
        type: field(entry, 'type'),
        'activity-type': field(entry, 'activity-type'),
      };
    });
    for (const start of starts) book.startInCourse(learnerOf(request), start);
    return { updated: starts.length };
  });

  app.put('/lessons-progress', async (request) => {
    const times = writeList(request.body, (entry) => ({
      'lesson-id': lessonOf(entry),
      'lesson-type': field(entry, 'lesson-type'),
      'video-watched-percent': numberField(entry, 'video-watched-percent', 100),
      'video-watched-seconds': numberField(entry, 'video-watched-seconds', 24 * 60 * 60),
      'activity-type': field(entry, 'activity-type'),
    }));
    for (const time of times) book.watched(learnerOf(request), time);
    return { updated: times.length };
  });

  app.put('/lessons-progress/standalone', async (request) => {
    const starts = writeList(request.body, (entry) => ({
      'lesson-id': lessonOf(entry),
      'activity-type': field(entry, 'activity-type'),
      'lesson-type': field(entry, 'lesson-type'),
    }));
    for (const start of starts) book.startStandalone(learnerOf(request), start);
    return { updated: starts.length };
  });

  app.put('/progress/lessons', async (request) => {
    const payloads = writeList(request.body, (entry) => {
      if (typeof entry.completed !== 'boolean') throw new BadInput('completed must be true or false.');
      return {
        completed: entry.completed,
        instrument: field(entry, 'instrument'),
        'lesson-id': lessonOf(entry),
        'lesson-type': field(entry, 'lesson-type'),
        'activity-type': field(entry, 'activity-type'),
      };
    });
    for (const payload of payloads) book.setCompleted(learnerOf(request), payload);
    return { updated: payloads.length };
  });

  // The streak is counted by the GraphQL API; removing it here empties the week that API reads.
  app.delete('/streaks', async (request) => {
    streaks.remove(learnerOf(request));
    return { deleted: true };
  });
}
