/*
 * Checks how an article record is turned into an `Article`, and how an `EditorialList` forms its
 * id.
 */
import { describe, expect, it } from 'vitest';
import { Article } from './Article';
import { EditorialList } from './EditorialList';
import { articleRecord } from './testRecords';

describe('Article', () => {
  // `toEqual` ignores the class, so an instance can be compared with a plain literal; an extra
  // field with a defined value would still fail the test.
  it('takes the camelCase fields, with a scheme for its picture and a date for its update', () => {
    expect(new Article(articleRecord())).toEqual({
      id: 'a1',
      category: 'lumo',
      slug: 'first-article',
      headline: 'First',
      subHeadline: 'The first one',
      imageURL: 'https://img.example.test/a1.jpg',
      author: 'Cleo',
      body: '<p>Body</p>',
      isExternalURL: false,
      updatedAt: new Date('2024-03-01T10:00:00Z'),
    });
  });

  // Each row overrides one key of an otherwise complete record, covering absent as well as given
  // values.
  it.each([
    [{ author: undefined }, 'author', ''],
    [{ author: '' }, 'author', ''],
    [{ 'is-external-url': undefined }, 'isExternalURL', false],
    [{ 'is-external-url': true }, 'isExternalURL', true],
  ])('%j gives %s %j', (overrides, field, value) => {
    expect(new Article(articleRecord(overrides))).toHaveProperty(field, value);
  });
});

describe('EditorialList', () => {
  // The id joins type and instrument with an underscore, and `value` stays the text it was given,
  // unparsed.
  it('is keyed by type and instrument', () => {
    expect(new EditorialList('skills', 'bass', '{}')).toEqual({
      id: 'skills_bass',
      type: 'skills',
      instrument: 'bass',
      value: '{}',
    });
  });
});
