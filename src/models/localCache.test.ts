/*
 * Runs the course and article functions against the one shared cache: each test writes models,
 * reads plain copies back and checks what was kept. The two writers differ on failure. A course
 * that does not fit its schema is dropped silently, while a page of articles that does not fit
 * throws; in both cases nothing of the failed write stays. Because the cache outlives a single
 * test, it is emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedAppConfig } from '../config/SharedAppConfig';
import { Article } from './Article';
import { CourseModel } from './CourseModel';
import { EditorialList } from './EditorialList';
import {
  cacheAddArticles,
  cacheAddCourse,
  cacheDeleteCourseById,
  cacheLoadAllArticles,
  cacheLoadArticleById,
  cacheLoadCourseById,
  clearLocalCache,
} from './localCache';
import { articleRecord, courseRecord, lessonRecord } from './testRecords';

const cache = SharedAppConfig.localCache;

// The tests reuse the ids c1 and a1, so a leftover entry would turn a first store into an update.
beforeEach(() => clearLocalCache());

describe('courses in the cache', () => {
  it('reads a course back with its schema fields only', () => {
    cacheAddCourse(new CourseModel(courseRecord()));
    const cached = cacheLoadCourseById('c1');

    // toEqual also fails on extra keys, so a model field outside the schema would show up here.
    expect(cached).toEqual({
      id: 'c1',
      title: 'First Chords',
      description: 'Start here.',
      completed: false,
      slug: 'first-chords',
      image: 'https://img.example.test/c1.jpg',
      level: '1',
      mmsId: 'mms-1',
      type: 'skill',
      artists: [{ name: 'Ana' }],
      lessons: [
        expect.objectContaining({ id: 'l1', duration: 125, watchedSeconds: 30 }),
        expect.objectContaining({ id: 'l2' }),
      ],
    });
    // The lesson matchers above name only a few fields; this pins the exact set. Both lists are
    // sorted because key order does not matter.
    expect(Object.keys(cached!.lessons[0]).sort()).toEqual(
      [
        'activityType',
        'completed',
        'description',
        'duration',
        'id',
        'image',
        'instrument',
        'slug',
        'title',
        'type',
        'watchedSeconds',
      ].sort(),
    );
  });

  // The first column picks the object to look at: the course itself or its first lesson. progress
  // is a getter on the class, so the object spread in cacheAddCourse does not copy it; the cached
  // course must not gain it either.
  it.each([
    ['the course', 'progress'],
    ['a lesson', 'video'],
    ['a lesson', 'tabs'],
    ['a lesson', 'relatedLessonIDs'],
    ['a lesson', 'tonePresets'],
    ['a lesson', 'level'],
    ['a lesson', 'time'],
    ['a lesson', 'hlsVideoURL'],
  ])('drops the field %s of %s', (owner, field) => {
    cacheAddCourse(new CourseModel(courseRecord()));
    const cached = cacheLoadCourseById('c1')!;

    expect(owner === 'the course' ? cached : cached.lessons[0]).not.toHaveProperty(field);
  });

  // The change is made to a nested lesson as well as to the course, since a shallow copy would
  // protect only the title.
  it('gives plain copies that can be changed without touching the cache', () => {
    cacheAddCourse(new CourseModel(courseRecord()));
    const first = cacheLoadCourseById('c1')!;
    first.lessons[0].completed = true;
    first.title = 'Changed';

    // The empty object matches whatever the second lesson holds but still requires the list to
    // have two entries.
    expect(cacheLoadCourseById('c1')).toMatchObject({
      title: 'First Chords',
      lessons: [{ completed: false }, {}],
    });
  });

  // The second store has the same course id but only lesson l1, so it tests an update and a
  // shortened lesson list together.
  it('updates a stored course and its lessons by id', () => {
    cacheAddCourse(new CourseModel(courseRecord()));
    cacheAddCourse(
      new CourseModel(
        courseRecord({ title: 'Renamed', lessons: [lessonRecord({ completed: true, title: 'New' })] }),
      ),
    );

    expect(cacheLoadCourseById('c1')).toMatchObject({
      title: 'Renamed',
      lessons: [{ id: 'l1', completed: true }],
    });
    // l2 has left the course's list, yet its own entry stays: an update does not delete lessons.
    expect(cache.objects('ActivityModel').map((lesson) => lesson.id)).toEqual(['l1', 'l2']);
  });

  // Each record lacks one field the schema requires. In the last case the course and its first
  // lesson are fine, and the second lesson alone must cancel the write.
  it.each([
    ['without a description', courseRecord({ 'description-long': undefined })],
    ['without a picture', courseRecord({ image: undefined })],
    [
      'whose second lesson has no title',
      courseRecord({ lessons: [lessonRecord(), lessonRecord({ id: 'l2', title: undefined })] }),
    ],
  ])('stores nothing of a course %s, without failing', (_case, record) => {
    expect(() => cacheAddCourse(new CourseModel(record as never))).not.toThrow();

    // cacheAddCourse swallows the failure, so reading back is the only way to see that nothing was
    // stored.
    expect(cacheLoadCourseById('c1')).toBeUndefined();
    expect(cache.objects('ActivityModel')).toEqual([]);
  });

  // The failing write renames the course, completes l1 and adds l3 without a slug. The missing
  // slug must undo the other two changes as well.
  it('keeps the earlier course when a later write of it fails', () => {
    cacheAddCourse(new CourseModel(courseRecord()));
    cacheAddCourse(
      new CourseModel(
        courseRecord({
          title: 'Renamed',
          lessons: [lessonRecord({ completed: true }), lessonRecord({ id: 'l3', slug: undefined })],
        }),
      ),
    );

    expect(cacheLoadCourseById('c1')).toMatchObject({
      title: 'First Chords',
      lessons: [{ completed: false }, { id: 'l2' }],
    });
    expect(cache.objectForPrimaryKey('ActivityModel', 'l3')).toBeUndefined();
  });

  // The second delete names an id that was never stored; it must return without an error.
  it('deletes a course by id, and a missing id quietly', () => {
    cacheAddCourse(new CourseModel(courseRecord()));
    cacheDeleteCourseById('c1');
    cacheDeleteCourseById('nothing');

    expect(cacheLoadCourseById('c1')).toBeUndefined();
  });
});

describe('articles in the cache', () => {
  // Shared by the tests of this block, so a test that needs different content builds a new Article
  // instead of changing these.
  const articles = [
    new Article(articleRecord()),
    new Article(articleRecord({ id: 'a2', headline: 'Second' })),
  ];

  it('reads the articles back as they were stored', () => {
    cacheAddArticles(articles);

    expect(cacheLoadAllArticles()).toEqual(articles.map((article) => ({ ...article })));
    expect(cacheLoadArticleById('a2')).toMatchObject({
      headline: 'Second',
      updatedAt: articles[1].updatedAt,
    });
  });

  it('replaces an article already stored when the feed is read again', () => {
    cacheAddArticles(articles);
    cacheAddArticles([new Article(articleRecord({ headline: 'First, revised' }))]);

    // The revised a1 keeps its place before a2, and no second a1 appears.
    expect(cacheLoadAllArticles().map((article) => article.headline)).toEqual(['First, revised', 'Second']);
  });

  // "soon" makes an Invalid Date, which the model accepts and the cache refuses.
  it('stores nothing of a page holding an article whose date does not read, and says so', () => {
    cacheAddArticles([articles[0]]);
    expect(() =>
      cacheAddArticles([articles[1], new Article(articleRecord({ id: 'bad', 'updated-at': 'soon' }))]),
    ).toThrow();

    // a2 is valid and comes before the bad article on the page, but it is undone with it; a1 came
    // from an earlier write and stays.
    expect(cacheLoadAllArticles().map((article) => article.id)).toEqual(['a1']);
  });

  // The number 7 is turned into the text '7' before the lookup. The last id is compared as one
  // whole key, so its quotes and OR mean nothing and no article matches.
  it.each<[string | number, string | undefined]>([
    ['a1', 'a1'],
    [7, '7'],
    ['missing', undefined],
    ["a1' OR '1'='1", undefined],
  ])('looks up the article %j by its key', (id, found) => {
    cacheAddArticles([...articles, new Article(articleRecord({ id: '7' }))]);

    expect(cacheLoadArticleById(id)?.id).toBe(found);
  });

  it('gives copies, so changing a read article leaves the cache as it was', () => {
    cacheAddArticles(articles);
    // setFullYear changes the Date in place, so a copy that shared its Date with the cache would
    // alter the stored article.
    cacheLoadArticleById('a1')!.updatedAt.setFullYear(1999);

    expect(cacheLoadArticleById('a1')?.updatedAt).toEqual(articles[0].updatedAt);
  });
});

describe('clearLocalCache', () => {
  it('empties every schema', () => {
    cacheAddCourse(new CourseModel(courseRecord()));
    cacheAddArticles([new Article(articleRecord())]);
    // There is no cache function for this schema here, so the entry is written directly, inside a
    // write and as a plain object.
    cache.write(() => cache.create('EditorialList', { ...new EditorialList('songs', 'guitar', '{}') }));

    clearLocalCache();

    expect(cacheLoadAllArticles()).toEqual([]);
    expect(cacheLoadCourseById('c1')).toBeUndefined();
    // One empty list for each schema name; a new schema needs another entry here.
    expect(cache.schemaNames.map((name) => cache.objects(name))).toEqual([[], [], [], []]);
  });
});
