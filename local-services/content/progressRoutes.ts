/*
 * Serves the progress part of the content API: reads of counts, recent activity and completed
 * levels, and the writes that record starts, watched time and marks. Each handler turns the
 * request into checked values first, throwing BadInput on bad ones, and only then calls the
 * ProgressBook. A read loads one reader for the signed-in learner and takes the whole answer from
 * it. Writes check their ids against the catalogue and answer with the number of entries written.
 */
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

/**
 * Each key is a query field, a key of the answer and a list in the reader's recent method, so all
 * three must agree.
 */
const recentKeys: readonly (keyof RecentActivityAnswer)[] = [
  'recent-lessons',
  'recent-lessons-exercise',
  'recent-courses-song',
  'recent-lessons-chord',
  'recent-courses-riff',
];

function learnerOf(request: FastifyRequest): string {
  // The assertion needs the learner to be set on the request before a handler runs; nothing here
  // checks it.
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
  // A null entry yields undefined for both fields and is refused like any other bad entry. The
  // result is rebuilt from the two checked fields, so extra keys go no further.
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
    // Only the exact text 'true' asks for a count; 'false' has the same effect as leaving the
    // field out.
    const kinds = PROGRESS_COUNT_KINDS.filter((kind) => text(query, `${kind}-count`) === 'true');
    // Here the presence of the field asks, and its value is the number of entries. A 0 is accepted
    // and gives an empty list under that key.
    const recent = Object.fromEntries(
      recentKeys
        .filter((key) => text(query, key) !== undefined)
        .map((key) => [key, whole(query, key, 0, 100)]),
    );
    const levelsText = text(query, 'path-levels-completed');
    const levels = levelsText === undefined ? undefined : levelQueries(levelsText);
    const viewed =
      text(query, 'recently-viewed') === undefined ? undefined : whole(query, 'recently-viewed', 1, 100);
    // Checked before progress is loaded, so a request that asks nothing costs no read. An empty
    // JSON list for the levels still counts as asking.
    if (kinds.length === 0 && Object.keys(recent).length === 0 && !levels && viewed === undefined)
      throw new BadInput('Ask for counts, recent activity or levels.');
    // One reader serves all parts, so the counts and the lists describe the same moment.
    const reader = await book.reader(learnerOf(request));
    const answer: Record<string, unknown> = {};
    if (kinds.length > 0) Object.assign(answer, reader.counts(kinds));
    if (Object.keys(recent).length > 0) Object.assign(answer, reader.recent(recent));
    if (levels) Object.assign(answer, reader.levelsCompleted(levels));
    if (viewed !== undefined) answer['recently-viewed'] = reader.recentlyViewed(viewed);
    return answer;
  });

  app.get('/lessons-progress', async (request) => {
    // Without ids the answer is an empty record, not an error.
    const wanted = ids(request.query as RawQuery, 'ids') ?? [];
    return { lessons: (await book.reader(learnerOf(request))).lessonsProgress(wanted) };
  });

  app.get('/courses-progress', async (request) => {
    const wanted = ids(request.query as RawQuery, 'ids') ?? [];
    const reader = await book.reader(learnerOf(request));
    return {
      courses: Object.fromEntries(
        wanted.flatMap((id) => {
          // Unknown courses are left out, while a known course without progress is answered with
          // zeros.
          const course = catalogue.courses.get(id);
          return course ? [[id, reader.courseProgress(course)]] : [];
        }),
      ),
    };
  });

  app.get('/paths-progress', async (request) => {
    const wanted = ids(request.query as RawQuery, 'ids') ?? [];
    // The current path is part of this answer even when no ids are given.
    return (await book.reader(learnerOf(request))).pathsProgress(wanted);
  });

  app.get('/stats', async (request): Promise<LevelStatsAnswer> => {
    const wanted = ids(request.query as RawQuery, 'playlists-lessons-count-ids') ?? [];
    const reader = await book.reader(learnerOf(request));
    const playlists: LevelStatsAnswer['playlists'] = {};
    for (const id of wanted) {
      const found = catalogue.levels.get(id);
      // An unknown level is skipped; the others are still answered.
      if (!found) continue;
      const level = reader.levelProgress(found.level);
      playlists[id] = {
        'lessons-total': level['lessons-total']!,
        'lessons-completed': level['lessons-completed']!,
      };
    }
    return { playlists };
  });

  // Gives the id only if the catalogue has the lesson, so no progress is written for a lesson that
  // later reads could not place.
  const lessonOf = (entry: Record<string, unknown>) => {
    const id = idField(entry, 'lesson-id');
    if (!catalogue.lessons.has(id)) throw new BadInput(`No lesson ${id}.`);
    return id;
  };

  const courseWith = (entry: Record<string, unknown>, lessonId: string) => {
    const id = idField(entry, 'course-id');
    const course = catalogue.courses.get(id);
    // An unknown course gives undefined here and is refused with the same message as a course that
    // lacks the lesson.
    if (!course?.['lesson-ids'].includes(lessonId))
      throw new BadInput(`Course ${id} has no lesson ${lessonId}.`);
    return id;
  };

  app.put('/paths-progress', async (request) => {
    // The whole list is checked before the book is called, so one bad entry refuses the request
    // with nothing written.
    const starts = writeList(request.body, (entry) => {
      const lessonId = lessonOf(entry);
      const courseId = courseWith(entry, lessonId);
      const pathId = idField(entry, 'path-id');
      const levelId = idField(entry, 'playlist-id');
      const level = catalogue.levels.get(levelId);
      // An unknown level fails the first comparison, so the second part runs only with a level at
      // hand. Together with the checks above, path, level, course and lesson must form one chain
      // in the catalogue.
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
    await book.startInPath(learnerOf(request), starts);
    return { updated: starts.length };
  });

  app.put('/courses-progress', async (request) => {
    // The type fields are required by the record, but the book uses only the two ids and takes the
    // lesson type from the catalogue.
    const starts = writeList(request.body, (entry) => {
      const lessonId = lessonOf(entry);
      return {
        'course-id': courseWith(entry, lessonId),
        'lesson-id': lessonId,
        type: field(entry, 'type'),
        'activity-type': field(entry, 'activity-type'),
      };
    });
    await book.startInCourse(learnerOf(request), starts);
    return { updated: starts.length };
  });

  app.put('/lessons-progress', async (request) => {
    // The upper limits are 100 percent and one day, 86,400 seconds; a larger number is refused,
    // not cut down.
    const times = writeList(request.body, (entry) => ({
      'lesson-id': lessonOf(entry),
      'lesson-type': field(entry, 'lesson-type'),
      'video-watched-percent': numberField(entry, 'video-watched-percent', 100),
      'video-watched-seconds': numberField(entry, 'video-watched-seconds', 24 * 60 * 60),
      'activity-type': field(entry, 'activity-type'),
    }));
    await book.watched(learnerOf(request), times);
    return { updated: times.length };
  });

  app.put('/lessons-progress/standalone', async (request) => {
    // No course is named here, so only the lesson itself is checked.
    const starts = writeList(request.body, (entry) => ({
      'lesson-id': lessonOf(entry),
      'activity-type': field(entry, 'activity-type'),
      'lesson-type': field(entry, 'lesson-type'),
    }));
    await book.startStandalone(learnerOf(request), starts);
    return { updated: starts.length };
  });

  app.put('/progress/lessons', async (request) => {
    const payloads = writeList(request.body, (entry) => {
      // The text 'true' or the number 1 is refused as well, so a mark is not set or removed by a
      // loose conversion.
      if (typeof entry.completed !== 'boolean') throw new BadInput('completed must be true or false.');
      return {
        completed: entry.completed,
        instrument: field(entry, 'instrument'),
        'lesson-id': lessonOf(entry),
        'lesson-type': field(entry, 'lesson-type'),
        'activity-type': field(entry, 'activity-type'),
      };
    });
    await book.setCompleted(learnerOf(request), payloads);
    return { updated: payloads.length };
  });

  // The streak is counted by the GraphQL API; removing it here empties the week that API reads.
  app.delete('/streaks', async (request) => {
    await streaks.remove(learnerOf(request));
    return { deleted: true };
  });
}
