// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { print, type DocumentNode } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type {
  CollectionRecord,
  CourseRecord,
  CoursesProgressAnswer,
  LessonRecord,
  ListAnswer,
  PathRecord,
  ProgressRecord,
  SkillsListsAnswer,
  SongsListsAnswer,
} from '../../src/services/records';
import { CREATE_STREAK_EVENT, GET_WEEKLY_SESSION } from '../../src/services/graphql/streakDocuments';
import { buildServer } from '../server';
import { signInAt, signUpAt } from '../testLearners';

/**
 * One server serves all tests, and its data carries over from test to test. Tests that write
 * progress therefore sign up a learner of their own; only the reset test changes the seeded one.
 */
let app: FastifyInstance;
/** The token of each learner the tests signed in, by account id. */
const tokens = new Map<string, string>();

/**
 * Run again after a reset, which ends the session behind the stored token. SEEDED is declared
 * further down, which works because this body runs only once the module has been evaluated.
 */
async function signInSeeded(): Promise<void> {
  tokens.set(SEEDED, (await signInAt(app)).idToken);
}

// The seeded token has to be in the map before the first test, since get uses the seeded learner
// by default.
beforeAll(async () => {
  app = await buildServer({ testControls: true });
  await signInSeeded();
});
afterAll(() => app.close());

const SEEDED = 'learner-0001';
const ROCK = 'path-rock-electric-guitar';
const ROCK_LEVEL_1 = 'rock-electric-guitar-level-1';
const FIRST_STRUMS = 'course-first-strums';

/**
 * Reads the token at the moment of the call, so requests after a new sign-in use the new token.
 * The learner must have signed in through one of the helpers before.
 */
const auth = (bcId: string) => ({ authorization: `Bearer ${tokens.get(bcId)}` });
/**
 * Signs up a new account and keeps its token, so the returned id is all a test needs for its
 * requests.
 */
async function freshLearner(): Promise<string> {
  const learner = await signUpAt(app);
  tokens.set(learner.bcId, learner.idToken);
  return learner.bcId;
}

/**
 * For reads that must succeed. The response body is the assertion's message, so a failure shows
 * the server's error and not just the status.
 */
async function get<T>(url: string, bcId = SEEDED): Promise<T> {
  const response = await app.inject({ method: 'GET', url: `/content${url}`, headers: auth(bcId) });
  expect(response.statusCode, response.body).toBe(200);
  return response.json<T>();
}

/**
 * Gives the raw response without checking its status, because some tests expect a refusal. A test
 * that only needs the write to happen sees a failed one in its later reads.
 */
async function put(url: string, bcId: string, payload: unknown) {
  return app.inject({
    method: 'PUT',
    url: `/content${url}`,
    headers: auth(bcId),
    payload: payload as object,
  });
}

async function path(): Promise<PathRecord> {
  return get<PathRecord>(`/paths/${ROCK}`);
}

/**
 * A list of one valid start, since the route takes lists. The route checks only the four ids
 * against the catalogue, so the fixed style and types also serve for a lesson of another level.
 */
const pathStart = (lessonId: string, courseId = FIRST_STRUMS, levelId = ROCK_LEVEL_1) => [
  {
    'path-id': ROCK,
    'playlist-id': levelId,
    'course-id': courseId,
    'lesson-id': lessonId,
    style: 'rock',
    instrument: 'electric-guitar',
    'course-type': 'skill',
    'activity-type': 'lesson',
    'lesson-type': 'basics',
  },
];
/**
 * The percentage decides completion, while the seconds are only stored, so most tests leave them
 * at 10.
 */
const watched = (lessonId: string, percent: number, seconds = 10) => [
  {
    'lesson-type': 'basics',
    'video-watched-percent': percent,
    'video-watched-seconds': seconds,
    'lesson-id': lessonId,
    'activity-type': 'lesson',
  },
];

describe('content stand-in: catalogue', () => {
  it('answers 401 with a JSON error without a valid token, but serves the public rails', async () => {
    // No headers are sent here or for the songs lists below: the first address needs a token and
    // the second does not.
    const refused = await app.inject({ method: 'GET', url: `/content/paths/${ROCK}` });
    expect(refused.statusCode).toBe(401);
    expect(refused.json()).toEqual({ errors: [{ code: '401', detail: expect.any(String) }] });
    const songs = await app.inject({
      method: 'GET',
      url: '/content/songs-lists?instruments=guitar,bass,ukulele',
    });
    expect(songs.statusCode).toBe(200);
    // Compares the keys in order, so the families must come back in the order of the query.
    expect(Object.keys(songs.json())).toEqual(['guitar', 'bass', 'ukulele']);
  });

  it('gives the default path with its levels, the first-strums course and a playable first lesson', async () => {
    const rock = await path();
    expect(rock).toMatchObject({
      id: ROCK,
      slug: 'rock-electric-guitar',
      style: 'rock',
      instrument: 'electric-guitar',
    });
    expect(rock.playlists!.length).toBeGreaterThanOrEqual(11);
    expect(rock.playlists!.map((level) => level.slug).slice(0, 2)).toEqual(['level-1', 'level-2']);
    // The first level's first course and its first lesson are the entry point of the path, so
    // their order in the catalogue is part of what is tested.
    const [course] = rock.playlists![0].courses;
    const [lesson] = course.lessons!;
    expect(course.slug).toBe('first-strums');
    expect(lesson.slug).toBe('first-strums-1');
    expect(lesson.tabs).toEqual([{ 'tab-file': 'first-strums-1.musicxml' }]);
    const video = lesson['activity-lesson-video']!;
    expect(video.duration).toBeGreaterThan(0);
    // The origin may carry a port or not. What matters is that the stored path was made absolute.
    expect(video['hls-playlist']).toMatch(
      /^http:\/\/localhost(:\d+)?\/media\/lessons\/[a-z-]+\/index\.m3u8$/,
    );

    // Injected requests go straight to the server without a network, so only the path of the
    // absolute address is used.
    const playlist = await app.inject({ method: 'GET', url: new URL(video['hls-playlist']).pathname });
    expect(playlist.statusCode).toBe(200);
    expect(playlist.headers['content-type']).toContain('mpegurl');
    // A playlist names its segments on lines of their own; the first one stands for the rest.
    const segment = playlist.body.split('\n').find((line) => line.endsWith('.mpegts'))!;
    // Segment names are resolved against the playlist's own address, as a player does, so a name
    // relative to its folder works too.
    const media = await app.inject({
      method: 'GET',
      url: new URL(segment, `http://localhost${new URL(video['hls-playlist']).pathname}`).pathname,
    });
    expect(media.statusCode).toBe(200);
    expect(media.headers['content-type']).toBe('video/mp2t');
  });

  it('lists every path without levels, also for onboarding', async () => {
    const paths = await get<ListAnswer<PathRecord>>('/paths?onboarding=true');
    expect(paths.meta.count).toBe(paths.items.length);
    // Sets ignore order and repeats: each style must occur at least once, and no other may occur.
    expect(new Set(paths.items.map((entry) => entry.style))).toEqual(
      new Set(['rock', 'blues', 'pop', 'rnbsoul', 'country', 'folk', 'funk', 'ukulele']),
    );
    expect(new Set(paths.items.map((entry) => entry.instrument))).toEqual(
      new Set(['electric-guitar', 'acoustic-guitar', 'bass', 'ukulele']),
    );
    // Levels are stripped from the list, so the key is missing from the JSON and reads as
    // undefined.
    expect(paths.items.every((entry) => entry.playlists === undefined)).toBe(true);
  });

  it('filters, sorts and pages courses, counting every match in meta', async () => {
    const songs = await get<ListAnswer<CourseRecord>>(
      '/courses?type=song&sortField=title&offset=0&limit=3&instrument=guitar',
    );
    expect(songs.items).toHaveLength(3);
    // The count covers all matches and not just the page, so it exceeds the limit of 3.
    expect(songs.meta.count).toBeGreaterThan(3);
    expect(songs.items.every((course) => course.type === 'song')).toBe(true);
    const titles = songs.items.map((course) => course.title);
    // Sorts a copy, because sort works in place: sorting titles itself would compare the list with
    // itself and pass in any order.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));

    const hard = await get<ListAnswer<CourseRecord>>(
      '/courses?type=skill&sortField=start-at&sortOrder=desc&pickLevel=3&offset=0&limit=50&instrument=electric-guitar',
    );
    expect(hard.items.length).toBeGreaterThan(0);
    // The level is text in the record, so it is compared with '3' and not with the number.
    expect(hard.items.every((course) => course.level === '3' && course.type === 'skill')).toBe(true);

    // A limit of 0 is valid and asks for the count alone.
    const noItems = await get<ListAnswer<CourseRecord>>(
      '/courses?type=riff&offset=0&limit=0&instrument=ukulele',
    );
    expect(noItems.items).toEqual([]);
    expect(noItems.meta.count).toBeGreaterThan(0);
  });

  it('looks up by slug and by ids, keeping the order of the ids', async () => {
    const bySlug = await get<ListAnswer<LessonRecord>>('/lessons?slug=first-strums-1');
    expect(bySlug.items.map((lesson) => lesson.id)).toEqual(['lesson-first-strums-1']);
    // A slug without a match is an empty list with status 200, unlike an unknown id in the
    // address, which gives 404.
    expect(await get('/courses?slug=no-such-course')).toEqual({ items: [], meta: { count: 0 } });
    // The third lesson comes before the first on purpose, so catalogue order would fail. The
    // unknown id drops out without an error, which leaves the first two.
    const ids = ['lesson-first-strums-3', 'lesson-first-strums-1', 'lesson-unknown'];
    const byIds = await get<ListAnswer<LessonRecord>>(`/lessons?ids=${ids.join(',')}&limit=3`);
    expect(byIds.items.map((lesson) => lesson.id)).toEqual(ids.slice(0, 2));
    expect(
      (await get<ListAnswer<CourseRecord>>(`/courses?ids=${FIRST_STRUMS}`)).items[0]['num-activities'],
    ).toBe(4);
  });

  it('lists chords and lesson categories, also under the trailing-slash address', async () => {
    const chords = await get<ListAnswer<LessonRecord>>(
      '/lessons?type=chord&offset=0&limit=500&instrument=guitar',
    );
    expect(chords.items.length).toBeGreaterThan(5);
    // Each chord lesson has to carry exactly one chord in its video; none or two would both fail.
    expect(chords.items.every((lesson) => lesson['activity-lesson-video']?.chords?.length === 1)).toBe(true);
    // The slash before the query is deliberate: this form of the address must reach the same list.
    const glossary = await get<ListAnswer<LessonRecord>>(
      '/lessons/?type=glossary&sortField=title&offset=0&limit=50&instrument=bass&activity-type=lesson',
    );
    expect(glossary.items.length).toBeGreaterThan(0);
    expect(glossary.items.every((lesson) => lesson.type === 'glossary' && lesson.instrument === 'bass')).toBe(
      true,
    );
  });

  it('gives collections with stats, their courses only when asked, and editorial rails', async () => {
    const all = await get<ListAnswer<CollectionRecord>>('/collections?instrument=guitar&limit=100&offset=0');
    expect(all.items.length).toBeGreaterThan(0);
    // Without show-courses the key is left out altogether, not sent as an empty list.
    expect(all.items.every((entry) => entry.courses === undefined)).toBe(true);
    const { slug } = all.items[0];
    const [one] = (await get<ListAnswer<CollectionRecord>>(`/collections?slug=${slug}&show-courses=true`))
      .items;
    const { stats } = one;
    // The stats count songs, riffs and skills among the collection's known courses. The sum equals
    // the number of courses only while each has one of these three types.
    expect(stats.songs + stats.riffs + stats.skills).toBe(one.courses!.length);
    const rails = await get<ListAnswer<{ title: string; collections: CollectionRecord[] }>>(
      '/collections-lists?instrument=ukulele',
    );
    expect(rails.items[0].collections.length).toBeGreaterThan(0);
  });

  it('gives each family its songs record as the first element of an array, with the featured artists', async () => {
    const songs = await get<SongsListsAnswer>('/songs-lists?instruments=guitar,bass,ukulele');
    // Each family answers with an array that holds a single record, so every length is 1.
    expect(Object.values(songs).map((lists) => lists!.length)).toEqual([1, 1, 1]);
    const [guitar] = songs.guitar!;
    expect(guitar['featured-songs-courses']!.length).toBeGreaterThan(0);
    // An exact comparison: the rail's artist has these three fields only, not the courses or other
    // keys of the full artist record.
    expect(guitar['featured-artists']![0]).toEqual({
      id: 'artist-the-velvet-lanterns',
      name: 'The Velvet Lanterns',
      'thumbnail-image': expect.stringMatching(
        /^http:.*\/media\/images\/artists\/artist-the-velvet-lanterns\.svg$/,
      ),
    });
    // One family leaves a rail's keys out.
    const [ukulele] = songs.ukulele!;
    // Checks for the absent key itself, so a null or an empty list in its place would fail.
    expect(ukulele).not.toHaveProperty('featured-songs-courses');
    expect(ukulele).not.toHaveProperty('featured-songs-title');
    expect(ukulele['trending-songs-courses']!.length).toBeGreaterThan(0);
  });

  it('gives the chord lessons of the chord challenge under their ids, with their chord, stream and picture', async () => {
    const g = await get<LessonRecord>('/lessons/a48db475-7e96-47d2-af5f-503a888e3036');
    // The space at the end of the title is part of the stored data, and the comparison is exact,
    // so trimming it would fail here.
    expect(g).toMatchObject({ slug: 'g-open-position-v1', title: 'G Open Position (v1) ', type: 'chord' });
    expect(g['activity-lesson-video']!.chords![0].name).toBe('G');
    expect(g['activity-lesson-video']!['hls-playlist']).toMatch(/\.m3u8$/);
    expect(g.image).toMatch(/\/media\/covers\//);
    const sharp = await get<LessonRecord>('/lessons/e1f45e02-4dbf-4df3-b912-1e94857c5ea0');
    // A chord played further up the neck carries its first fret along with its name.
    expect(sharp['activity-lesson-video']!.chords![0]).toMatchObject({ name: 'C#m', 'first-fret': 4 });
    const chords = await get<ListAnswer<LessonRecord>>(
      '/lessons?type=chord&offset=0&limit=1000&instrument=guitar',
    );
    // Counts by the title pattern, a position followed by a version in brackets, because the
    // guitar list holds other chord lessons as well.
    expect(chords.items.filter((lesson) => /Position \(v\d\)/.test(lesson.title))).toHaveLength(16);
  });

  it('gives artists with their song courses, and skills rails only for what an instrument has', async () => {
    const artists = await get<ListAnswer<{ 'artist-id': string; image?: string; courses: CourseRecord[] }>>(
      '/courses/artists?type=song&offset=0&limit=1000&instrument=guitar',
    );
    expect(artists.items.length).toBeGreaterThan(0);
    // A missing image becomes an empty string, which fails the pattern, so every artist must have
    // a picture.
    expect(
      artists.items.every((artist) => /\/media\/images\/artists\/.+\.svg$/.test(artist.image ?? '')),
    ).toBe(true);
    // The type filter applies to the courses inside each artist, so a riff or skill course listed
    // there would fail.
    expect(artists.items.every((artist) => artist.courses.every((course) => course.type === 'song'))).toBe(
      true,
    );
    const skills = await get<SkillsListsAnswer>('/skills-lists?instruments=guitar,bass');
    expect(skills.guitar!['chord-lessons']!.length).toBeGreaterThan(0);
    // An instrument without chord lessons leaves the rail out, while its skills courses are still
    // given.
    expect(skills.bass!['chord-lessons']).toBeUndefined();
    expect(skills.bass!['skills-courses']!.length).toBeGreaterThan(0);
  });

  it('serves tablature files and picture size variants, and nothing outside its folders', async () => {
    const tab = await app.inject({
      method: 'GET',
      url: '/content/tabs-data/first-strums-1.musicxml',
      headers: auth(SEEDED),
    });
    expect(tab.statusCode).toBe(200);
    expect(tab.body).toContain('<score-partwise');
    expect(tab.body).toContain('<sign>TAB</sign>');
    for (const [url, type] of [
      ['/media/images/rock_400x400.jpg', 'image/jpeg'],
      ['/media/images/folk_400x225@2x.jpg', 'image/jpeg'],
      ['/media/images/artists/artist-marlow-quinn_400x400.svg', 'image/svg+xml'],
    ]) {
      const picture = await app.inject({ method: 'GET', url });
      expect(picture.statusCode, url).toBe(200);
      expect(picture.headers['content-type']).toBe(type);
    }
    // The names try to climb out of the served folder with escaped dots and slashes, or ask for a
    // file that is no tablature. A valid token is sent, so a 404 is due to the address and not to
    // a missing sign-in.
    for (const url of [
      '/content/tabs-data/..%2Fpaths.json',
      '/content/tabs-data/paths.json',
      '/media/..%2Fcontent%2Fpaths.json',
      '/media/%2E%2E/content/paths.json',
    ]) {
      const response = await app.inject({ method: 'GET', url, headers: auth(SEEDED) });
      expect(response.statusCode, url).toBe(404);
    }
  });

  // Each case breaks one rule of the input. The request is signed in, so it gets past the 401
  // check and the 422 comes from reading the input.
  it.each([
    ['an unsafe id in a list', 'GET', '/lessons?ids=lesson-first-strums-1,a%26limit%3D1'],
    ['an unknown sort field', 'GET', '/courses?type=song&sortField=price'],
    ['a limit that is not a number', 'GET', '/courses?type=song&limit=ten'],
    ['a repeated field', 'GET', '/lessons?slug=a&slug=b'],
    ['levels that are not JSON', 'GET', '/progress?path-levels-completed=%5B%7B'],
    ['a progress read that asks nothing', 'GET', '/progress'],
    ['an unknown instrument', 'GET', '/collections-lists?instrument=banjo'],
    ['a write that is not a list', 'PUT', '/lessons-progress'],
  ])('answers %s with 422 and a JSON error', async (_case, method, url) => {
    // Only the write case has a body: a single object where a list is required. It would lack
    // fields as well, but the list is what the case is named for.
    const response = await app.inject({
      method: method as 'GET' | 'PUT',
      url: `/content${url}`,
      headers: auth(SEEDED),
      ...(method === 'PUT' ? { payload: { 'lesson-id': 'lesson-first-strums-1' } } : {}),
    });
    expect(response.statusCode).toBe(422);
    // The detail may be any text, but the shape is fixed: one error with its code as text, as with
    // the 401 answer.
    expect(response.json()).toEqual({ errors: [{ code: '422', detail: expect.any(String) }] });
  });

  it('answers unknown ids and routes with 404', async () => {
    // Two unknown ids and one unknown route, which must all answer in the same JSON error shape.
    for (const url of ['/paths/path-unknown', '/lessons/lesson-unknown', '/nothing-here']) {
      const response = await app.inject({ method: 'GET', url: `/content${url}`, headers: auth(SEEDED) });
      expect(response.statusCode, url).toBe(404);
      expect(response.json().errors[0].code).toBe('404');
    }
  });
});

describe('content stand-in: progress', () => {
  it('seeds the learner part-way through the first course, with counts on every level', async () => {
    // These values depend on the seed being untouched, so no test before the reset test may write
    // to the seeded learner.
    const progress = await get<ProgressRecord>(`/paths-progress?ids=${ROCK}`);
    expect(progress['current-path']).toBe(ROCK);
    const rock = progress.paths[ROCK];
    expect(rock['current-playlist']).toBe(ROCK_LEVEL_1);
    const level = rock.playlists[ROCK_LEVEL_1];
    expect(level['current-course']).toBe(FIRST_STRUMS);
    // Two of four lessons are complete, which gives 50 percent. The third is the current one,
    // begun but not finished.
    expect(level.courses[FIRST_STRUMS]).toMatchObject({
      'current-lesson': 'lesson-first-strums-3',
      'lessons-total': 4,
      'lessons-completed': 2,
      'lessons-completed-percent': 50,
      completed: false,
    });
    expect(level.courses[FIRST_STRUMS].lessons['lesson-first-strums-3']).toMatchObject({
      'video-watched-seconds': 10,
      completed: false,
    });
    // Levels the learner has not begun are listed too, with their lesson totals and a completed
    // count of 0 instead of a gap.
    for (const entry of Object.values(rock.playlists)) {
      expect(entry['lessons-total']).toBeGreaterThan(0);
      expect(typeof entry['lessons-completed']).toBe('number');
    }
    const viewed = await get<{ 'recently-viewed': unknown[] }>('/progress?recently-viewed=1');
    // A count of 1 gives only the newest entry, which is the seeded learner's current lesson with
    // its path, level and course.
    expect(viewed['recently-viewed']).toEqual([
      {
        'path-id': ROCK,
        'playlist-id': ROCK_LEVEL_1,
        'lesson-id': 'lesson-first-strums-3',
        'course-id': FIRST_STRUMS,
      },
    ]);
  });

  it('starts a newcomer with no progress at all', async () => {
    const learner = await freshLearner();
    const progress = await get<ProgressRecord>(`/paths-progress?ids=${ROCK}`, learner);
    // Pointers that were never set come back as empty strings, not as null or missing keys.
    expect(progress['current-path']).toBe('');
    expect(progress.paths[ROCK]['current-playlist']).toBe('');
    // The level itself is present for a newcomer. Only its courses map is empty, because it lists
    // just the courses begun.
    expect(progress.paths[ROCK].playlists[ROCK_LEVEL_1]).toMatchObject({
      'current-course': '',
      'lessons-completed': 0,
      courses: {},
    });
    // Compared exactly: the answer holds the two parts asked for and nothing else, with a zero and
    // an empty list rather than missing keys.
    expect(await get(`/progress?recently-viewed=1&lessons-count=true`, learner)).toEqual({
      'lessons-count': 0,
      'recently-viewed': [],
    });
  });

  // The limit of 75 is inclusive: 74.9 stays open and 75 completes. A rounded percentage would
  // turn 74.9 into 75 and fail the first case.
  it.each([
    [74.9, false],
    [75, true],
    [100, true],
  ])('completes a lesson watched to %s percent: %s', async (percent, completed) => {
    // Each case needs a new learner, because a lesson once complete stays so whatever is watched
    // later.
    const learner = await freshLearner();
    expect(
      (await put('/lessons-progress', learner, watched('lesson-first-strums-1', percent, 18))).statusCode,
    ).toBe(200);
    const { lessons } = await get<{ lessons: Record<string, { completed: boolean }> }>(
      '/lessons-progress?ids=lesson-first-strums-1',
      learner,
    );
    // The 18 seconds differ from the helper's default of 10, so the value must come from this
    // write.
    expect(lessons['lesson-first-strums-1']).toMatchObject({ completed, 'video-watched-seconds': 18 });
  });

  it('moves the current pointers, the counts and the recently viewed list with the writes', async () => {
    const learner = await freshLearner();
    // A start sets the pointers but completes nothing; the 80 percent in the next write does that.
    // The writes are awaited in turn, because their order decides the pointers and the lists.
    await put('/paths-progress', learner, pathStart('lesson-first-strums-2'));
    await put('/lessons-progress', learner, watched('lesson-first-strums-2', 80));
    const rock = (await path()).playlists!;
    // Level 2 is taken from the catalogue's answer, so its ids need not be spelled out here.
    const level2 = rock[1];
    const level2Course = level2.courses[0];
    const level2Lesson = level2Course.lessons![0].id;
    await put('/paths-progress', learner, pathStart(level2Lesson, level2Course.id, level2.id));

    const progress = await get<ProgressRecord>(`/paths-progress?ids=${ROCK}`, learner);
    expect(progress['current-path']).toBe(ROCK);
    expect(progress.paths[ROCK]['current-playlist']).toBe(level2.id);
    expect(progress.paths[ROCK].playlists[level2.id]['current-course']).toBe(level2Course.id);
    // The path has moved on, but level 1 keeps its own current course and its one completed
    // lesson, as pointers are kept per level.
    expect(progress.paths[ROCK].playlists[ROCK_LEVEL_1]).toMatchObject({
      'current-course': FIRST_STRUMS,
      'lessons-completed': 1,
    });
    const viewed = await get<{ 'recently-viewed': { 'lesson-id': string }[] }>(
      '/progress?recently-viewed=5',
      learner,
    );
    // Newest first, and one entry per lesson: the first-strums lesson was started and then
    // watched, yet appears once.
    expect(viewed['recently-viewed'].map((entry) => entry['lesson-id'])).toEqual([
      level2Lesson,
      'lesson-first-strums-2',
    ]);
    // Asks for all five lists at once, four of them with a count of 0, which must be accepted.
    const recent = await get<{ 'recent-lessons': { 'lesson-id': string }[] }>(
      '/progress?recent-lessons=1&recent-lessons-exercise=0&recent-courses-song=0&recent-lessons-chord=0&recent-courses-riff=0',
      learner,
    );
    // Two lessons were started, and the count of 1 cuts the list to the later one.
    expect(recent['recent-lessons'].map((entry) => entry['lesson-id'])).toEqual([level2Lesson]);
  });

  it('marks and unmarks lessons, completing the course, and counts what is complete', async () => {
    const learner = await freshLearner();
    const [firstStrums] = (await get<ListAnswer<CourseRecord>>(`/courses?ids=${FIRST_STRUMS}`)).items;
    // Built from the course's own lessons, so marking all of them completes the course whatever
    // their number.
    const payloads = firstStrums.lessons!.map((lesson) => ({
      completed: true,
      instrument: 'electric-guitar',
      'lesson-id': lesson.id,
      'lesson-type': lesson.type,
      'activity-type': lesson['activity-type'],
    }));
    expect((await put('/progress/lessons', learner, payloads)).statusCode).toBe(200);
    // A function, so that the course is read anew after each write.
    const courses = () => get<CoursesProgressAnswer>(`/courses-progress?ids=${FIRST_STRUMS}`, learner);
    expect((await courses()).courses[FIRST_STRUMS]).toMatchObject({
      completed: true,
      'lessons-completed-percent': 100,
    });
    expect(
      await get(
        '/progress?courses-count=true&skills-count=true&lessons-count=true&practice-sheets-count=true',
        learner,
      ),
    ).toEqual({
      'courses-count': 1,
      'skills-count': 1,
      'lessons-count': 3,
      'practice-sheets-count': 1,
    });

    // Only the first payload is sent again with the flag turned, so 3 of 4 lessons stay complete
    // and the course falls back to incomplete.
    await put('/progress/lessons', learner, [{ ...payloads[0], completed: false }]);
    expect((await courses()).courses[FIRST_STRUMS]).toMatchObject({
      completed: false,
      'lessons-completed': 3,
      lessons: { [payloads[0]['lesson-id']]: { completed: false, 'video-watched-seconds': 0 } },
    });
  });

  it('answers completed levels and level statistics from the same progress', async () => {
    const learner = await freshLearner();
    // The levels question is JSON inside a query field, so its brackets and quotes have to be
    // escaped.
    const query = encodeURIComponent(JSON.stringify([{ 'path-id': ROCK, 'playlist-ids': [ROCK_LEVEL_1] }]));
    // A known level is answered with false before any progress exists; only unknown or mismatched
    // levels are left out.
    expect(await get(`/progress?path-levels-completed=${query}`, learner)).toEqual({
      'path-levels-completed': [{ 'path-id': ROCK, 'playlist-id': ROCK_LEVEL_1, completed: false }],
    });
    await put('/lessons-progress', learner, watched('lesson-first-strums-1', 90));
    const stats = await get<{ playlists: Record<string, { 'lessons-completed': number }> }>(
      `/stats?playlists-lessons-count-ids=${ROCK_LEVEL_1}`,
      learner,
    );
    // Watching 90 percent is past the limit of 75, so the lesson counts in the level at once,
    // without a separate mark.
    expect(stats.playlists[ROCK_LEVEL_1]['lessons-completed']).toBe(1);
  });

  // Each payload is close to a valid one and breaks one rule: membership in a course or path, the
  // upper limit, a known id, or a required flag.
  it.each([
    [
      'a lesson that is not in the course',
      '/courses-progress',
      [
        {
          'course-id': FIRST_STRUMS,
          'lesson-id': 'lesson-chord-guitar-c-major',
          type: 'skill',
          'activity-type': 'lesson',
        },
      ],
    ],
    [
      'a level of another path',
      '/paths-progress',
      [{ ...pathStart('lesson-first-strums-1')[0], 'path-id': 'path-blues-electric-guitar' }],
    ],
    ['a percent over 100', '/lessons-progress', watched('lesson-first-strums-1', 140)],
    [
      'an unknown lesson',
      '/lessons-progress/standalone',
      [{ 'lesson-id': 'lesson-nope', 'activity-type': 'lesson', 'lesson-type': 'song' }],
    ],
    [
      'a completion without a flag',
      '/progress/lessons',
      [
        {
          instrument: 'bass',
          'lesson-id': 'lesson-first-strums-1',
          'lesson-type': 'song',
          'activity-type': 'lesson',
        },
      ],
    ],
  ])('refuses %s with 422 and changes nothing', async (_case, url, payload) => {
    const learner = await freshLearner();
    const response = await put(url, learner, payload);
    expect(response.statusCode).toBe(422);
    // Both lists would be filled by an accepted start, so their being empty shows that the refusal
    // came before the write.
    expect(await get('/progress?recently-viewed=5&recent-lessons=5', learner)).toEqual({
      'recent-lessons': [],
      'recently-viewed': [],
    });
  });

  it('restores the seeded progress on reset', async () => {
    // The seed has lessons one and two complete, so marking the third gives 3.
    await put('/progress/lessons', SEEDED, [
      {
        completed: true,
        instrument: 'electric-guitar',
        'lesson-id': 'lesson-first-strums-3',
        'lesson-type': 'exercise',
        'activity-type': 'lesson',
      },
    ]);
    // Reads the count from the server at each call, so it can be compared before and after the
    // reset.
    const completed = async () =>
      (await get<CoursesProgressAnswer>(`/courses-progress?ids=${FIRST_STRUMS}`)).courses[FIRST_STRUMS][
        'lessons-completed'
      ];
    expect(await completed()).toBe(3);
    expect((await app.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(200);
    // A reset ends every session: the learner signs in again.
    expect(
      (await app.inject({ method: 'GET', url: `/content/paths/${ROCK}`, headers: auth(SEEDED) })).statusCode,
    ).toBe(401);
    // The old token answers 401 now, and the read below needs a new one.
    await signInSeeded();
    // Back to the seeded 2, so the mark set above is gone.
    expect(await completed()).toBe(2);
  });
});

describe('content stand-in: streaks', () => {
  // Two days in a row within one week, each with its own offset, so the outcome does not depend on
  // the date or time zone of the machine.
  const MONDAY = '2024-06-03T10:00:00+01:00';
  const TUESDAY = '2024-06-04T10:00:00+01:00';

  // Sends the app's own query documents: print turns the parsed document back into query text. A
  // GraphQL answer can carry errors under status 200, so the checks on the data are what count.
  async function graphql(bcId: string, document: DocumentNode, variables: Record<string, unknown>) {
    const response = await app.inject({
      method: 'POST',
      url: '/graphql/query',
      headers: auth(bcId),
      payload: { query: print(document), variables },
    });
    expect(response.statusCode, response.body).toBe(200);
    type Week = { milestones: number; milestoneCompletedToday: boolean };
    return response.json<{ data: Record<string, Week> }>().data;
  }
  // One event per day, awaited in order. All use the same session id, so the milestones tell days
  // apart and not sessions.
  const practise = async (bcId: string, ...days: string[]) => {
    for (const offsetDateTime of days) {
      await graphql(bcId, CREATE_STREAK_EVENT, { streakEvent: { sessionID: 'session-1', offsetDateTime } });
    }
  };
  // The read the app makes: the week around now, through the GraphQL API.
  const week = async (bcId: string) =>
    (await graphql(bcId, GET_WEEKLY_SESSION, { offset: { offsetDateTime: TUESDAY } })).streakWeeklySession;
  // Takes the headers as they are, so the refusal cases can pass none or a forged token.
  const remove = (headers: Record<string, string>) =>
    app.inject({ method: 'DELETE', url: '/content/streaks', headers });

  it('removes the learner’s streak for good, and no one else’s', async () => {
    const learner = await freshLearner();
    // The second learner practises the same days, so a removal that reached beyond its own learner
    // would show.
    const other = await freshLearner();
    await practise(learner, MONDAY, TUESDAY);
    await practise(other, MONDAY, TUESDAY);

    const removed = await remove(auth(learner));

    expect(removed.statusCode).toBe(200);
    expect(removed.json()).toEqual({ deleted: true });
    expect(await week(learner)).toMatchObject({ milestones: 0, milestoneCompletedToday: false });
    // Two days practised make two milestones, and the week is read as of Tuesday, so today counts
    // as done.
    expect(await week(other)).toMatchObject({ milestones: 2, milestoneCompletedToday: true });
    // Practice after the removal counts alone: the removed days do not come back with it.
    await practise(learner, TUESDAY);
    // One and not two: if the removal had only hidden the days, Monday would count again beside
    // the new Tuesday.
    expect(await week(learner)).toMatchObject({ milestones: 1, milestoneCompletedToday: true });
  });

  it.each([
    ['no token', {}],
    ['a forged token', { authorization: 'Bearer not.a.token' }],
  ])('refuses a removal with %s and keeps the streak', async (_case, headers) => {
    const learner = await freshLearner();
    await practise(learner, MONDAY);

    // The refused request carries no valid token, so the streak is read with the learner's own
    // token afterwards.
    expect((await remove(headers)).statusCode).toBe(401);
    // Monday's practice still counts in the week read as of Tuesday, so the one milestone shows
    // that nothing was removed.
    expect(await week(learner)).toMatchObject({ milestones: 1 });
  });
});
