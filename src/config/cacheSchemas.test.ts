/*
 * Checks the local cache by writing records and reading them back by primary key or as a whole
 * collection. The two fixtures nest, the course holding the lesson, so a single course write
 * exercises both CourseModel and ActivityModel. Each test opens its own cache and does its writes
 * inside a `write` callback.
 */
import { describe, expect, it } from 'vitest';
import { openLocalCache } from './cacheSchemas';

/**
 * `video` has no property in ActivityModelSchema, so a test can see it dropped. The null image is
 * accepted because that property is 'string?', and the empty description still counts as a present
 * string.
 */
const lesson = {
  id: 'l1',
  title: 'Open Chords',
  description: '',
  slug: 'open-chords',
  image: null,
  instrument: 'electric-guitar',
  activityType: 'lesson',
  type: 'skill',
  completed: false,
  duration: 125,
  watchedSeconds: 30,
  video: { 'hls-playlist': '//video.example.test/l1.m3u8' },
};

const course = {
  id: 'c1',
  title: 'Intro',
  description: 'First steps',
  completed: false,
  slug: 'intro',
  image: 'https://img.example.test/c1.jpg',
  level: '1',
  mmsId: null,
  type: 'skill',
  artists: [{ name: 'Someone' }],
  lessons: [lesson],
};

describe('openLocalCache', () => {
  it('declares the four schemas in order', () => {
    expect(openLocalCache().schemaNames).toEqual([
      'EditorialList',
      'Article',
      'CourseModel',
      'ActivityModel',
    ]);
  });

  it('keeps only the schema fields of a course (its artists among them) and of its lessons', () => {
    const cache = openLocalCache();
    cache.write(() => cache.create('CourseModel', course, 'modified'));

    const stored = cache.objectForPrimaryKey<typeof course>('CourseModel', 'c1');
    expect(stored?.artists).toEqual([{ name: 'Someone' }]);
    expect(stored?.lessons).toHaveLength(1);
    expect(stored?.lessons[0]).toMatchObject({ id: 'l1', duration: 125, watchedSeconds: 30 });
    expect(stored?.lessons[0]).not.toHaveProperty('video');
    // The lesson was never created on its own: it is stored through the course's `lessons` list,
    // whose object type is ActivityModel, and so is found under its own key.
    expect(cache.objectForPrimaryKey('ActivityModel', 'l1')).toMatchObject({ title: 'Open Chords' });
  });

  it('refuses a course without a description', () => {
    const cache = openLocalCache();
    // Work on a copy, because deleting from `course` itself would spoil the fixture shared with
    // the other tests.
    const withoutDescription: Record<string, unknown> = { ...course };
    delete withoutDescription.description;

    expect(() => cache.write(() => cache.create('CourseModel', withoutDescription))).toThrow();
    // A refused write must also leave nothing behind, not even a partly filled course.
    expect(cache.objects('CourseModel')).toEqual([]);
  });

  it('keys an article by id and reads its date back', () => {
    const cache = openLocalCache();
    const updatedAt = new Date('2020-03-01T10:00:00Z');
    const article = {
      id: 'a1',
      category: 'news',
      slug: 'first',
      headline: 'First',
      subHeadline: 'Sub',
      imageURL: 'https://img.example.test/a1.jpg',
      author: '',
      body: 'Body',
      isExternalURL: false,
      updatedAt,
    };
    cache.write(() => cache.create('Article', article));

    expect(cache.objectForPrimaryKey('Article', 'a1')).toEqual(article);
  });
});
