/*
 * Pins down the contract of the in-memory object store: schemas are checked when the database is
 * built, objects are checked when created, and changes are allowed only inside write(). The tests
 * share three schemas, one with a key, one that lists objects of the first, and one without a key.
 * Each test starts with an empty database. Reads give plain copies, and a write that throws leaves
 * the data as it was before the outermost write began.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalDatabase } from './LocalDatabase';
import type { ObjectSchema, StoredObject } from './types';

/**
 * A question mark makes a property optional. Title and duration have none, so a new lesson must
 * bring both, and duration must be a whole number.
 */
const lesson: ObjectSchema = {
  name: 'Lesson',
  primaryKey: 'id',
  properties: { id: 'string', title: 'string', duration: 'int', level: 'int?', updatedAt: 'date?' },
};
/**
 * The list names another schema, so this one can be registered only together with Lesson.
 */
const course: ObjectSchema = {
  name: 'Course',
  primaryKey: 'id',
  properties: { id: 'string', title: 'string', lessons: { type: 'list', objectType: 'Lesson' } },
};
/**
 * With no primary key, notes can be created and queried but not looked up by key.
 */
const note: ObjectSchema = { name: 'Note', properties: { text: 'string', tags: 'string[]', extra: 'mixed' } };

/**
 * Fills in every required property, so a test states only the field it cares about; the given
 * fields are spread last and win over the defaults.
 */
function lessonRecord(id: string, fields: StoredObject = {}): StoredObject {
  return { id, title: `Lesson ${id}`, duration: 60, ...fields };
}

describe('LocalDatabase', () => {
  let db: LocalDatabase;
  beforeEach(() => {
    db = new LocalDatabase([lesson, course, note]);
  });

  it('creates an object and reads it back with only its schema properties, absent optionals as null', () => {
    // The undeclared video field is dropped without an error, while the optional level and
    // updatedAt come back as null instead of being left out.
    db.write(() => db.create('Lesson', { ...lessonRecord('a'), video: 'not in the schema' }));
    expect(db.objectForPrimaryKey('Lesson', 'a')).toEqual({
      id: 'a',
      title: 'Lesson a',
      duration: 60,
      level: null,
      updatedAt: null,
    });
    expect(db.schemaNames).toEqual(['Lesson', 'Course', 'Note']);
  });

  it('refuses a second object with the same key in mode "never"', () => {
    db.write(() => db.create('Lesson', lessonRecord('a')));
    expect(() => db.write(() => db.create('Lesson', lessonRecord('a', { title: 'again' })))).toThrow(
      /exists/,
    );
    // The refused create must not have overwritten the first object on its way to the error.
    expect(db.objectForPrimaryKey('Lesson', 'a')?.title).toBe('Lesson a');
  });

  it('merges the given fields into the existing object in mode "modified", and creates when absent', () => {
    db.write(() => {
      db.create('Lesson', lessonRecord('a', { level: 2 }));
      // Only the title is given, so duration 60 and level 2 have to survive from the stored
      // object. The next call finds no lesson b and therefore creates one.
      db.create('Lesson', { id: 'a', title: 'Renamed' }, 'modified');
      db.create('Lesson', lessonRecord('b'), 'modified');
    });
    expect(db.objectForPrimaryKey('Lesson', 'a')).toMatchObject({ title: 'Renamed', duration: 60, level: 2 });
    expect(db.objectForPrimaryKey('Lesson', 'b')).toMatchObject({ title: 'Lesson b' });
  });

  // Each case breaks one rule of an otherwise plausible object. A duration of 1.5 is a number but
  // no int, and an unparseable date is still a Date instance, so checking the class alone would
  // let it in.
  it.each([
    ['without its primary key', 'Lesson', { title: 'x', duration: 1 }, /primary key/],
    ['with a null primary key', 'Lesson', { id: null, title: 'x', duration: 1 }, /primary key/],
    ['of an unknown schema', 'Nope', lessonRecord('a'), /No schema named Nope/],
    ['missing a required property', 'Lesson', { id: 'a', duration: 1 }, /Lesson.title is required/],
    ['with a property of the wrong kind', 'Lesson', lessonRecord('a', { duration: 1.5 }), /Lesson.duration/],
    ['with an invalid date', 'Lesson', lessonRecord('a', { updatedAt: new Date('nope') }), /updatedAt/],
    ['with a list of the wrong kind', 'Note', { text: 't', tags: [1] }, /Note.tags/],
  ])('refuses an object %s', (_case, schemaName, object, message) => {
    expect(() => db.write(() => db.create(schemaName, object))).toThrow(message);
    // A failed create must leave nothing half stored.
    expect(db.objects('Lesson')).toEqual([]);
  });

  it('refuses a new object in mode "modified" without its required properties', () => {
    // Mode "modified" excuses missing fields only when a stored object can supply them; here there
    // is none.
    expect(() => db.write(() => db.create('Lesson', { id: 'a' }, 'modified'))).toThrow(/required/);
  });

  // Compared as text, level 10 would come before 9. Lessons b and d tie at 9 and keep their
  // creation order in both directions, so descending gives a, b, d, c and not the ascending result
  // reversed. Lesson c has no level and stays last either way. By title, a capital C falls between
  // b and d, where plain character codes would put it first.
  it('filters and sorts stably: numbers numerically, texts by locale, absent values last either way', () => {
    db.write(() => {
      db.create('Lesson', lessonRecord('a', { title: 'b', level: 10 }));
      db.create('Lesson', lessonRecord('b', { title: 'a', level: 9 }));
      db.create('Lesson', lessonRecord('c', { title: 'C', duration: 5 }));
      db.create('Lesson', lessonRecord('d', { title: 'd', level: 9 }));
    });
    const ids = (objects: StoredObject[]) => objects.map((object) => object.id);
    expect(ids(db.objects('Lesson', { sortBy: 'level' }))).toEqual(['b', 'd', 'a', 'c']);
    expect(ids(db.objects('Lesson', { sortBy: 'level', descending: true }))).toEqual(['a', 'b', 'd', 'c']);
    expect(ids(db.objects('Lesson', { sortBy: 'title' }))).toEqual(['b', 'a', 'c', 'd']);
    expect(ids(db.objects('Lesson', { filter: (object) => object.duration === 60, sortBy: 'id' }))).toEqual([
      'a',
      'b',
      'd',
    ]);
  });

  it('sorts dates by time', () => {
    db.write(() => {
      // The older lesson is created first, so the expected result cannot come from creation order.
      db.create('Lesson', lessonRecord('old', { updatedAt: new Date('2020-01-01') }));
      db.create('Lesson', lessonRecord('new', { updatedAt: new Date('2024-01-01') }));
    });
    const newestFirst = db.objects('Lesson', { sortBy: 'updatedAt', descending: true });
    expect(newestFirst.map((object) => object.id)).toEqual(['new', 'old']);
    expect(newestFirst[0].updatedAt).toEqual(new Date('2024-01-01'));
  });

  it('gives plain copies: changing a result, a nested value or the created input changes nothing stored', () => {
    const input = { text: 't', tags: ['x'], extra: { deep: [1] } };
    db.write(() => db.create('Note', input));
    // The tags array is changed after the create, so a store that kept the caller's reference
    // would show y.
    input.tags.push('y');
    const [first] = db.objects<typeof input>('Note');
    // This reaches two levels down, so a shallow copy of the result would leak the 2 into the
    // stored note.
    first.extra.deep.push(2);
    first.text = 'changed';
    expect(db.objects('Note')).toEqual([{ text: 't', tags: ['x'], extra: { deep: [1] } }]);
  });

  it('stores list members as objects of their own schema, created or updated with the owner', () => {
    db.write(() => {
      db.create('Lesson', lessonRecord('l1', { title: 'Old title' }));
      db.create(
        'Course',
        { id: 'c', title: 'Course', lessons: [lessonRecord('l1'), lessonRecord('l2')] },
        'modified',
      );
    });
    expect(db.objects('Lesson').map((object) => object.title)).toEqual(['Lesson l1', 'Lesson l2']);
    db.write(() => db.delete('Lesson', 'l2'));
    const stored = db.objectForPrimaryKey<{ id: string; lessons: StoredObject[] }>('Course', 'c');
    // The course holds no copies of its own: once l2 is deleted as a lesson, it disappears from
    // the list too.
    expect(stored?.lessons.map((member) => member.id)).toEqual(['l1']);
  });

  it('undoes every change of a write whose work throws, and rethrows the error', () => {
    db.write(() => db.create('Lesson', lessonRecord('keep')));
    const failure = new Error('boom');
    expect(() =>
      db.write(() => {
        db.create('Lesson', lessonRecord('new'));
        db.create('Lesson', { id: 'keep', title: 'changed' }, 'modified');
        // This inner write finishes without an error, yet its deletion must be undone as well,
        // because it belongs to the outer write that fails.
        db.write(() => db.delete('Lesson', 'keep'));
        db.deleteAll();
        throw failure;
      }),
    ).toThrow(failure);
    // The kept lesson has its old title again and is the sole one left, so the create, the merge,
    // the delete and the wipe were all reversed.
    expect(db.objects('Lesson')).toEqual([expect.objectContaining({ id: 'keep', title: 'Lesson keep' })]);
  });

  it('keeps the changes of nested writes when the outer one succeeds', () => {
    const result = db.write(() => {
      db.write(() => db.create('Lesson', lessonRecord('a')));
      // Reads inside the outer write already see what the nested one made, and write() hands back
      // the value its callback returns.
      return db.objects('Lesson').length;
    });
    expect(result).toBe(1);
    expect(db.objectForPrimaryKey('Lesson', 'a')).toBeDefined();
  });

  // These calls would change data with no write around them, so there would be nothing to undo
  // them as a unit.
  it.each([
    ['create', (d: LocalDatabase) => d.create('Lesson', lessonRecord('a'))],
    ['delete', (d: LocalDatabase) => d.delete('Lesson', 'a')],
    ['deleteAll', (d: LocalDatabase) => d.deleteAll()],
  ])('refuses %s outside write()', (_name, change) => {
    expect(() => change(db)).toThrow(/inside write/);
  });

  it('deletes by key and by filter, counting what went', () => {
    db.write(() =>
      ['a', 'b', 'c'].forEach((id, index) => db.create('Lesson', lessonRecord(id, { level: index }))),
    );
    expect(db.write(() => db.delete('Lesson', 'a'))).toBe(1);
    // A key that is not found counts as zero deletions, not as an error.
    expect(db.write(() => db.delete('Lesson', 'missing'))).toBe(0);
    // The levels were 0, 1 and 2. Lesson a, with 0, is already gone, so the filter matches the two
    // that remain.
    expect(db.write(() => db.delete('Lesson', (object) => (object.level as number) >= 1))).toBe(2);
    expect(db.objects('Lesson')).toEqual([]);
  });

  it('deleteAll empties every schema', () => {
    db.write(() => {
      db.create('Lesson', lessonRecord('a'));
      db.create('Note', { text: 't' });
    });
    db.write(() => db.deleteAll());
    // Course is read as well, although nothing was put in it, so the check covers every declared
    // schema.
    expect(db.schemaNames.flatMap((name) => db.objects(name))).toEqual([]);
  });

  it('refuses key lookups on a schema without a primary key', () => {
    expect(() => db.objectForPrimaryKey('Note', 'x')).toThrow(/no primary key/);
  });

  // These mistakes must surface in the constructor, before any data is stored. The course schema
  // alone names a Lesson that is not declared, and A and B each list the other, which forms a
  // cycle.
  it.each<[string, ObjectSchema[]]>([
    ['a schema declared twice', [lesson, lesson]],
    [
      'a primary key that is not a declared text or int',
      [{ name: 'X', primaryKey: 'id', properties: { id: 'bool' } }],
    ],
    ['a list of an unknown schema', [course]],
    [
      'schemas that list each other',
      [
        { name: 'A', primaryKey: 'id', properties: { id: 'string', bs: { type: 'list', objectType: 'B' } } },
        { name: 'B', primaryKey: 'id', properties: { id: 'string', as: { type: 'list', objectType: 'A' } } },
      ],
    ],
  ])('refuses %s', (_case, schemas) => {
    expect(() => new LocalDatabase(schemas)).toThrow();
  });
});
