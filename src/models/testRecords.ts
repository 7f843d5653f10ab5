/*
 * Builds complete lesson, course and article records for the tests, so that a test names only the
 * keys it is about. Each call makes new objects, and the given keys are laid over the defaults one
 * level deep.
 */
import type { ArticleRecord } from '../services/articlesApi';
import type { CourseRecord, LessonRecord } from '../services/records';

/** A lesson record as the content API sends it, with the given keys laid over it. */
export function lessonRecord(overrides: Partial<LessonRecord> = {}): LessonRecord {
  // The overrides come last, so a key passed as undefined replaces its default; tests use this to
  // leave a field out.
  return {
    id: 'l1',
    slug: 'open-chords',
    title: 'Open Chords',
    type: 'skill',
    'activity-type': 'lesson',
    level: '2',
    instrument: 'acoustic-guitar',
    image: 'https://img.example.test/l1.jpg',
    'description-long': 'Three chords.',
    'activity-lesson-video': {
      duration: 125,
      'hls-playlist': '//video.example.test/l1.m3u8',
      artists: [{ name: 'Ana' }, { name: 'Ben' }],
    },
    'related-lessons': ['l2'],
    tabs: [{ 'tab-file': 'l1.xml' }],
    'tone-presets': [{ id: 't1', name: 'Clean' }],
    completed: false,
    'video-watched-seconds': 30,
    ...overrides,
  };
}

/**
 * A given lessons list replaces both default lessons. These differ only in id, slug and title, so
 * both last 125 seconds.
 */
export function courseRecord(overrides: Partial<CourseRecord> = {}): CourseRecord {
  return {
    id: 'c1',
    slug: 'first-chords',
    title: 'First Chords',
    type: 'skill',
    image: 'https://img.example.test/c1.jpg',
    'description-long': 'Start here.',
    level: '1',
    artists: [{ name: 'Ana' }],
    'mms-id': 'mms-1',
    completed: false,
    lessons: [lessonRecord(), lessonRecord({ id: 'l2', slug: 'strumming', title: 'Strumming' })],
    ...overrides,
  };
}

/**
 * The picture address has no scheme on purpose, so that building an Article has one to add.
 */
export function articleRecord(overrides: Partial<ArticleRecord> = {}): ArticleRecord {
  return {
    id: 'a1',
    category: 'lumo',
    slug: 'first-article',
    headline: 'First',
    'sub-headline': 'The first one',
    'med-2up-image-url': '//img.example.test/a1.jpg',
    author: 'Cleo',
    body: '<p>Body</p>',
    'is-external-url': false,
    'updated-at': '2024-03-01T10:00:00Z',
    ...overrides,
  };
}
