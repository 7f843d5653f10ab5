// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tabChordNames } from '../fixtures/scripts/tabChords';
import { buildServer } from '../server';
import { fixturesDir } from './catalogue';
import type { StoredCourse, StoredLesson } from './catalogueTypes';

const read = <T>(name: string): T => JSON.parse(readFileSync(join(fixturesDir, name), 'utf8')) as T;
/**
 * Read while the module loads and not in beforeAll, because the it.each table below needs the
 * records when the tests are collected.
 */
const courses = read<StoredCourse[]>('courses.json');
const lessons = read<StoredLesson[]>('lessons.json');

/** The picture a record's address names, as the media folder holds it. */
const coverOf = (record: StoredCourse | StoredLesson) =>
  readFileSync(join(fixturesDir, '..', record.image!.replace(/^\//, '')), 'utf8');
/**
 * Joins the stop colours in document order into one string, so two covers count as alike only when
 * their whole gradients agree.
 */
const gradientOf = (svg: string) =>
  [...svg.matchAll(/stop-color="([^"]+)"/g)].map(([, colour]) => colour).join();

let app: FastifyInstance;
// One server is built for the whole file and closed at the end. Requests reach it through inject,
// so no port has to be opened.
beforeAll(async () => {
  app = await buildServer({});
});
afterAll(() => app.close());

describe('the sample catalogue', () => {
  it('gives every course and lesson a picture of its own', () => {
    const records = [...courses, ...lessons];
    const pictures = new Set(records.map((record) => record.image));
    // The sizes agree only if no two records share a picture. A single repeated address makes the
    // set smaller than the list.
    expect(pictures.size).toBe(records.length);
    for (const record of records) expect(record['thumbnail-image']).toBe(record.image);
    // String turns an absent picture into the path "undefined", which is then reported as missing
    // instead of throwing inside the filter.
    const missing = records.filter(
      (record) => !existsSync(join(fixturesDir, '..', String(record.image).replace(/^\//, ''))),
    );
    // Comparing slugs with an empty list makes a failure name the records concerned, where a plain
    // count would not.
    expect(missing.map((record) => record.slug)).toEqual([]);
  });

  it('gives the courses of a level covers of different colours', () => {
    // Only the first level of the first path is looked at.
    const paths = read<{ playlists: { 'course-ids': string[] }[] }[]>('paths.json');
    const ids = paths[0].playlists[0]['course-ids'];
    const colours = ids.map((id) => gradientOf(coverOf(courses.find((course) => course.id === id)!)));
    // With a single course the colour check below would hold whatever the cover looked like.
    expect(ids.length).toBeGreaterThan(1);
    expect(new Set(colours).size).toBe(ids.length);
  });

  it('draws covers by instrument, style and kind, in colours lighter than black, with no text on them', () => {
    // Takes the first course that fits all three values. The fixtures must keep one for each
    // combination below, or reading its cover throws.
    const course = (instrument: string, style: string, type: string) =>
      courses.find((each) => each.instrument === instrument && each.style === style && each.type === type)!;
    // The expected lists below follow this order: electric guitar, acoustic guitar, bass, ukulele.
    const covers = [
      course('electric-guitar', 'rock', 'song'),
      course('acoustic-guitar', 'folk', 'song'),
      course('bass', 'funk', 'riff'),
      course('ukulele', 'ukulele', 'skill'),
    ].map(coverOf);
    // Each instrument its neck, each style its colours, each kind its motif.
    const strings = covers.map((svg) => (svg.match(/<line x1="-200"/g) ?? []).length);
    // The string lines are counted by their shared starting point: six for both guitars, four for
    // bass and ukulele.
    expect(strings).toEqual([6, 6, 4, 4]);
    expect(covers.map((svg) => svg.includes('stroke-width="10"'))).toEqual([false, true, false, true]);
    expect(new Set(covers.map(gradientOf)).size).toBe(covers.length);
    // Of these four kinds only the bass riff carries a polyline.
    expect(covers.map((svg) => svg.includes('<polyline'))).toEqual([false, false, true, false]);
    for (const svg of [...courses, ...lessons].map(coverOf)) {
      expect(svg).not.toMatch(/<text|<tspan/);
      // The captured number is the third part of an hsl colour, so "hsl(20, 60%, 35%)" gives 35.
      // Colours written in another form are not matched.
      const lightness = [...svg.matchAll(/stop-color="hsl\(\d+, \d+%, (\d+)%\)"/g)].map(([, l]) => Number(l));
      // The count must be checked before the minimum, since Math.min of an empty list is Infinity
      // and would pass the next check.
      expect(lightness).toHaveLength(2);
      expect(Math.min(...lightness)).toBeGreaterThanOrEqual(24);
    }
  });

  it.each([
    ['a course', courses.find((course) => course.id === 'course-first-strums')!],
    ['a lesson', lessons.find((lesson) => lesson.id === 'lesson-first-strums-1')!],
  ])('has the media stand-in serve %s’s picture, in any asked size', async (_kind, record) => {
    const sized = record.image!.replace(/\.svg$/, '_400x225@2x.svg');
    for (const url of [record.image!, sized]) {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('image/svg+xml');
      expect(response.body).toBe(coverOf(record));
    }
  });

  it('lists on a lesson’s Chords tab the chords its tab plays', () => {
    const tabbed = lessons.filter((lesson) => lesson.tabs?.length && lesson['activity-lesson-video']?.chords);
    // Guards against a loop that runs over nothing and so passes without checking a lesson.
    expect(tabbed.length).toBeGreaterThan(0);
    for (const lesson of tabbed) {
      const tab = readFileSync(join(fixturesDir, 'tabs', lesson.tabs![0]['tab-file']), 'utf8');
      const named = tabChordNames(tab);
      // A tab that names no chords gives nothing to compare with, so its lesson's own chord list
      // is left alone.
      if (named.length === 0) continue;
      expect(
        lesson['activity-lesson-video']!.chords!.map((chord) => chord.name),
        lesson.id,
      ).toEqual(named);
    }
    // Spelled out by hand, so this lesson's chords are checked without the help of tabChordNames.
    const holdingThePick = lessons.find((lesson) => lesson.title === 'Holding the Pick')!;
    expect(holdingThePick['activity-lesson-video']!.chords!.map((chord) => chord.name)).toEqual(['G', 'Em']);
  });
});
