/*
 * Registers the read-only routes over the catalogue: paths, courses, artists, collections,
 * lessons, tablature files and the lists for the Songs and Skills tabs. A handler checks its query
 * through the input helpers, picks stored records from the index or the arrays, and passes them to
 * a presenter made for that request. Refused input leaves a handler as a thrown BadInput, while an
 * unknown id or file name is answered with 404 on the spot. In the course, collection and lesson
 * lists, ids win over a slug, and a slug wins over the remaining filters.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type {
  CourseRecord,
  InstrumentKey,
  SkillsListsAnswer,
  SongsListsAnswer,
} from '../../src/services/records';
import { familyOf, fixturesDir, instrumentMatches, type CatalogueIndex } from './catalogue';
import type { StoredCourse, StoredLesson } from './catalogueTypes';
import { BadInput, ids, oneOf, slug, text, whole, word, type RawQuery } from './input';
import { publicOrigin } from '../origin';
import { absoluteOn, listOf, Presenter } from './present';

const families: readonly InstrumentKey[] = ['guitar', 'bass', 'ukulele'];
const courseTypes = ['song', 'riff', 'skill'] as const;
const sortFields = ['title', 'start-at'] as const;
const sortOrders = ['asc', 'desc'] as const;
/**
 * Neither a slash nor a dot before the extension fits this pattern, so a name such as
 * "../song.musicxml" fails and cannot lead out of the tabs folder.
 */
const tabFilePattern = /^[a-z0-9][a-z0-9-]*\.musicxml$/;
/** Editorial rails show this many records at most. */
const RAIL_LENGTH = 10;

/**
 * The presenter is built per request because the absolute addresses in an answer depend on the
 * origin the request came in on.
 */
export function presenterFor(catalogue: CatalogueIndex, request: FastifyRequest): Presenter {
  return new Presenter(catalogue, absoluteOn(publicOrigin(request)));
}

export function notFound(what: string) {
  return { errors: [{ code: '404', detail: `No ${what} with that id.` }] };
}

function instrumentsIn(query: RawQuery, key: string): InstrumentKey[] {
  // Empty entries are dropped, so "guitar,,bass" gives two instruments, while a missing field or a
  // lone comma leaves none and is refused below.
  const list = (text(query, key) ?? '').split(',').filter((entry) => entry !== '');
  if (list.length === 0 || !list.every((entry) => families.includes(entry as InstrumentKey))) {
    throw new BadInput(`${key} must list instruments among ${families.join(', ')}.`);
  }
  return list as InstrumentKey[];
}

function sorted<T extends { title: string; 'start-at': string }>(records: T[], query: RawQuery): T[] {
  const field = oneOf(query, 'sortField', sortFields) ?? 'title';
  const order = oneOf(query, 'sortOrder', sortOrders) ?? 'asc';
  const direction = order === 'desc' ? -1 : 1;
  // Sorting works in place, so a copy is sorted and the caller's array keeps its order. Both
  // fields compare as text, which puts start dates in time order only while they share one
  // sortable format.
  return [...records].sort((a, b) => direction * a[field].localeCompare(b[field]));
}

function page<T>(records: T[], query: RawQuery, defaultLimit: number) {
  // The offset has its own upper bound, while the limit keeps the default bound of 1000 set in
  // whole.
  const offset = whole(query, 'offset', 0, 100_000);
  const limit = whole(query, 'limit', defaultLimit);
  // The total is taken before the cut. With 45 records, offset 40 and limit 20, the slice holds 5
  // records and the total passed on is 45. An offset past the end gives an empty slice with the
  // same total.
  return listOf(records.slice(offset, offset + limit), records.length);
}

/** Records in the order their ids were asked for; unknown ids are left out. */
function byIds<T>(lookup: Map<string, T>, wanted: string[], query: RawQuery) {
  // An id asked for twice gives its record twice.
  const found = wanted.map((id) => lookup.get(id)).filter((record) => record !== undefined);
  // Without a limit every record found is returned. For three known ids and limit 2, two records
  // go out with a total of 3.
  return listOf(found.slice(0, whole(query, 'limit', found.length)), found.length);
}

export function catalogueRoutes(app: FastifyInstance, catalogue: CatalogueIndex): void {
  const { courses, lessons } = catalogue.catalogue;

  app.get('/paths', async (request) => {
    const query = request.query as RawQuery;
    const onboarding = oneOf(query, 'onboarding', ['true', 'false'] as const) === 'true';
    const present = presenterFor(catalogue, request);
    // Only "true" narrows the list; "false" and an absent field both give all paths.
    const paths = catalogue.catalogue.paths.filter((path) => !onboarding || path.onboarding);
    return listOf(paths.map((path) => present.pathSummary(path)));
  });

  app.get<{ Params: { id: string } }>('/paths/:id', async (request, reply) => {
    const path = catalogue.paths.get(request.params.id);
    if (!path) return reply.code(404).send(notFound('path'));
    return presenterFor(catalogue, request).path(path);
  });

  app.get('/courses', async (request) => {
    const query = request.query as RawQuery;
    const present = presenterFor(catalogue, request);
    const show = (answer: { items: StoredCourse[]; meta: { count: number } }) => ({
      ...answer,
      items: answer.items.map((course) => present.course(course)),
    });
    // An empty "ids" field gives an empty list, which is still truthy, so the answer is an empty
    // list and not the whole catalogue.
    const wanted = ids(query, 'ids');
    if (wanted) return show(byIds(catalogue.courses, wanted, query));
    const bySlug = slug(query, 'slug');
    if (bySlug !== undefined) return show(listOf(courses.filter((course) => course.slug === bySlug)));
    const type = oneOf(query, 'type', courseTypes);
    const instrument = word(query, 'instrument');
    const style = word(query, 'style');
    // The level is turned back into text because the stored level is compared as text, and because
    // "0" is truthy where the number 0 would switch the filter off below.
    const pickLevel =
      text(query, 'pickLevel') === undefined ? undefined : String(whole(query, 'pickLevel', 0, 3));
    const matching = courses.filter(
      (course) =>
        (!type || course.type === type) &&
        (!instrument || instrumentMatches(instrument, course.instrument)) &&
        (!style || course.style === style) &&
        (!pickLevel || course.level === pickLevel),
    );
    // Sorting has to come before paging, or each page would be sorted only within itself.
    return show(page(sorted(matching, query), query, 20));
  });

  app.get('/courses/artists', async (request) => {
    const query = request.query as RawQuery;
    // The result is not needed: the call is there to refuse any type other than "song", as the
    // songs are picked by a fixed type below.
    oneOf(query, 'type', ['song'] as const);
    const instrument = word(query, 'instrument') ?? 'guitar';
    const songs = courses.filter(
      (course) => course.type === 'song' && instrumentMatches(instrument, course.instrument),
    );
    const present = presenterFor(catalogue, request);
    // Artists without a course for the asked instrument are dropped before paging, so the total
    // counts only artists that can be shown.
    const artists = catalogue.catalogue.artists
      .map((artist) => present.artist(artist['artist-id'], songs))
      .filter((artist) => artist !== undefined && artist.courses.length > 0);
    return page(artists, query, 1000);
  });

  app.get('/collections-lists', async (request) => {
    const query = request.query as RawQuery;
    const family = oneOf(query, 'instrument', families);
    if (!family) throw new BadInput('instrument is required.');
    const present = presenterFor(catalogue, request);
    // Rails and their collections keep the editorial order, and collection ids that match no
    // record are skipped.
    return listOf(
      catalogue.catalogue.editorial['collections-lists'][family].map((rail) => ({
        title: rail.title,
        collections: rail['collection-ids']
          .map((id) => catalogue.collections.get(id))
          .filter((entry) => entry !== undefined)
          .map((entry) => present.collection(entry, false)),
      })),
    );
  });

  app.get('/collections', async (request) => {
    const query = request.query as RawQuery;
    const withCourses = oneOf(query, 'show-courses', ['true', 'false'] as const) === 'true';
    const present = presenterFor(catalogue, request);
    const show = (answer: { items: typeof catalogue.catalogue.collections; meta: { count: number } }) => ({
      ...answer,
      items: answer.items.map((entry) => present.collection(entry, withCourses)),
    });
    const wanted = ids(query, 'ids');
    if (wanted) return show(byIds(catalogue.collections, wanted, query));
    const bySlug = slug(query, 'slug');
    const all = catalogue.catalogue.collections;
    if (bySlug !== undefined) return show(listOf(all.filter((entry) => entry.slug === bySlug)));
    const family = oneOf(query, 'instrument', families);
    // Collections are not sorted, so they keep the fixture order. Their instrument is stored as a
    // family, which is why plain equality is enough here.
    return show(page(family ? all.filter((entry) => entry.instrument === family) : all, query, 20));
  });

  app.get<{ Params: { id: string } }>('/lessons/:id', async (request, reply) => {
    const lesson = catalogue.lessons.get(request.params.id);
    if (!lesson) return reply.code(404).send(notFound('lesson'));
    return presenterFor(catalogue, request).lesson(lesson);
  });

  // Kept as a named handler because two routes below share it.
  const lessonList = async (request: FastifyRequest) => {
    const query = request.query as RawQuery;
    const present = presenterFor(catalogue, request);
    const show = (answer: { items: StoredLesson[]; meta: { count: number } }) => ({
      ...answer,
      items: answer.items.map((lesson) => present.lesson(lesson)),
    });
    const wanted = ids(query, 'ids');
    if (wanted) return show(byIds(catalogue.lessons, wanted, query));
    const bySlug = slug(query, 'slug');
    if (bySlug !== undefined) return show(listOf(lessons.filter((lesson) => lesson.slug === bySlug)));
    // Any well-formed word is accepted as a lesson type, so an unknown type gives an empty list,
    // whereas the course route refuses one.
    const type = word(query, 'type');
    const instrument = word(query, 'instrument');
    const activityType = oneOf(query, 'activity-type', ['lesson', 'practice-sheet'] as const);
    const matching = lessons.filter(
      (lesson) =>
        (!type || lesson.type === type) &&
        (!instrument || instrumentMatches(instrument, lesson.instrument)) &&
        (!activityType || lesson['activity-type'] === activityType),
    );
    return show(page(sorted(matching, query), query, 20));
  };
  app.get('/lessons', lessonList);
  // The filtered lesson lists address the collection with a trailing slash.
  app.get('/lessons/', lessonList);

  app.get<{ Params: { name: string } }>('/tabs-data/:name', async (request, reply) => {
    const { name } = request.params;
    const file = join(fixturesDir, 'tabs', name);
    // The name is tested first, so the disk is looked at only for names that fit the pattern. A
    // misshapen name and a missing file get the same answer.
    if (!tabFilePattern.test(name) || !existsSync(file)) {
      return reply.code(404).send({ errors: [{ code: '404', detail: 'No tablature file of that name.' }] });
    }
    return reply
      .type('application/vnd.recordare.musicxml+xml; charset=utf-8')
      .send(readFileSync(file, 'utf8'));
  });
}

/** The Songs and Skills tabs read these without credentials. */
export function publicListRoutes(app: FastifyInstance, catalogue: CatalogueIndex): void {
  const { courses, lessons } = catalogue.catalogue;
  // Comparing b with a puts the later start first: "2024-05-01" comes before "2024-01-01".
  const newestFirst = (a: { 'start-at': string }, b: { 'start-at': string }) =>
    b['start-at'].localeCompare(a['start-at']);

  app.get('/skills-lists', async (request) => {
    const present = presenterFor(catalogue, request);
    // The cut comes before presenting, so no more than RAIL_LENGTH lessons are assembled for a
    // rail. They are the first matches in fixture order, not the newest.
    const lessonsOf = (family: InstrumentKey, type: string) =>
      lessons
        .filter((lesson) => familyOf(lesson.instrument) === family && lesson.type === type)
        .slice(0, RAIL_LENGTH)
        .map((lesson) => present.lesson(lesson));
    const answer: SkillsListsAnswer = {};
    // The answer has a key for each family asked for and no others. A family named twice is built
    // twice and stored under the same key.
    for (const family of instrumentsIn(request.query as RawQuery, 'instruments')) {
      const chords = lessonsOf(family, 'chord');
      // A family without chord lessons has no chord key at all, while the other rails stay as
      // empty lists.
      answer[family] = {
        ...(chords.length > 0 ? { 'chord-lessons': chords } : {}),
        'techniques-lessons': lessonsOf(family, 'technique'),
        'exercises-lessons': lessonsOf(family, 'exercise'),
        'skills-courses': courses
          .filter((course) => familyOf(course.instrument) === family && course.type === 'skill')
          .slice(0, RAIL_LENGTH)
          .map((course) => present.course(course)),
      };
    }
    return answer;
  });

  app.get('/songs-lists', async (request) => {
    const present = presenterFor(catalogue, request);
    // Follows the editorial order and skips ids without a course. The length is whatever the
    // editorial fixture lists, as no cut is made here.
    const coursesBy = (wanted: string[]): CourseRecord[] =>
      wanted
        .map((id) => catalogue.courses.get(id))
        .filter((course) => course !== undefined)
        .map((course) => present.course(course));
    const answer: SongsListsAnswer = {};
    for (const family of instrumentsIn(request.query as RawQuery, 'instruments')) {
      const editorial = catalogue.catalogue.editorial['songs-lists'][family];
      // Absent ids leave both featured keys out of the answer further down. An empty list would be
      // truthy and keep them, with no courses inside.
      const featured = editorial['featured-course-ids'];
      const songs = courses.filter(
        (course) => familyOf(course.instrument) === family && course.type === 'song',
      );
      // The answer type wraps the family's single record in a list.
      answer[family] = [
        {
          'trending-songs-title': editorial['trending-songs-title'],
          'featured-artists-title': editorial['featured-artists-title'],
          'trending-songs-courses': coursesBy(editorial['trending-course-ids']),
          'just-added-songs-courses': [...songs]
            .sort(newestFirst)
            .slice(0, RAIL_LENGTH)
            .map((course) => present.course(course)),
          ...(featured
            ? {
                'featured-songs-title': editorial['featured-songs-title'],
                'featured-songs-courses': coursesBy(featured),
              }
            : {}),
          'featured-artists': editorial['featured-artist-ids']
            .map((id) => present.featuredArtist(id))
            .filter((artist) => artist !== undefined),
        },
      ];
    }
    return answer;
  });
}
