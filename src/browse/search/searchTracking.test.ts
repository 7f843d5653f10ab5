/*
 * Checks how completedSearch turns a tapped search item into tracking fields. The first table
 * varies the object type and compares the whole result, so a title that also landed in a second
 * field would fail it. The second varies the path title and level and compares a subset of the
 * fields.
 */
import { describe, expect, it } from 'vitest';
import type { SummaryItem } from '../../services/search/types';
import { completedSearch } from './searchTracking';

const hit = (objectType: string | undefined, type = 'riff'): SummaryItem => ({
  objectID: 'x1',
  objectType,
  type,
  title: 'Thunder Stomp',
});

describe('completedSearch', () => {
  it.each<[string | undefined, [string, string, string]]>([
    ['course', ['Thunder Stomp', '', '']],
    ['lesson', ['', 'Thunder Stomp', '']],
    ['collection', ['', '', 'Thunder Stomp']],
    [undefined, ['', '', '']],
  ])('puts the title of a %s hit in its field', (objectType, [course, lesson, collection]) => {
    expect(completedSearch(hit(objectType), 1, 'top results', 'thun', 'Rock', 2)).toEqual({
      searchText: 'thun',
      selectionLocation: '1',
      searchLocation: 'top results',
      course,
      lesson,
      collection,
      path: 'Rock',
      playlist: 'Rock Level 2',
      lessonType: 'riff',
    });
  });

  // The playlist depends on the path title first: without one, even level 2 gives an empty string.
  // With 'Rock', a null level becomes the text 'Rock Level null', and 0 stays 'Rock Level 0'.
  it.each<[string | undefined, number | null | undefined, string, string]>([
    [undefined, 2, '', ''],
    [undefined, null, '', ''],
    ['Rock', null, 'Rock', 'Rock Level null'],
    ['Rock', 0, 'Rock', 'Rock Level 0'],
  ])('with the path %j and level %j sends path %j and playlist %j', (path, level, sentPath, playlist) => {
    const fields = completedSearch(hit('course'), 3, 'detailed results', 'q', path, level);
    expect(fields).toMatchObject({
      path: sentPath,
      playlist,
      selectionLocation: '3',
      searchLocation: 'detailed results',
    });
  });
});
