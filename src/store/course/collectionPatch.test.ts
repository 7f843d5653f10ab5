/*
 * Marks one course of a two-course collection with patchedCollection, then checks both the record
 * returned and the record passed in. The table cases expect null when the collection id or the
 * course id finds no match.
 */
import { describe, expect, it } from 'vitest';
import type { CollectionRecord } from '../../services/records';
import { course } from '../myPath/testPaths';
import { patchedCollection } from './collectionPatch';

const open: CollectionRecord = {
  id: 'col-1',
  slug: 'col-1',
  title: 'Warm-ups',
  stats: { skills: 2, songs: 0, riffs: 0 },
  courses: [course('c1', ['l1']), course('c2', ['l2'], { completed: false, 'lessons-completed-percent': 0 })],
};
const marked = { id: 'c2', completed: true, 'lessons-completed-percent': 100 };

describe('patchedCollection', () => {
  it('gives a new collection whose entry for the course has the marked completion and percent', () => {
    const patched = patchedCollection(open, 'col-1', marked)!;
    expect(patched).not.toBe(open);
    expect(patched.courses![1]).toMatchObject({ ...marked, title: 'c2' });
    expect(patched.courses![0]).toBe(open.courses![0]);
    // The cases below reuse this fixture, so the input has to stay at 0 percent while the returned
    // copy carries 100.
    expect(open.courses![1]).toMatchObject({ completed: false, 'lessons-completed-percent': 0 });
  });

  it.each<[string, CollectionRecord | null, string | undefined, string]>([
    ['no collection id was given', open, undefined, 'c2'],
    ['no collection is open', null, 'col-1', 'c2'],
    ['another collection is open', open, 'col-2', 'c2'],
    ['the collection lacks the course', open, 'col-1', 'c9'],
  ])('gives nothing when %s', (_case, collection, collectionId, courseId) => {
    // The id written after the spread wins over 'c2', so the last case looks for 'c9', which
    // neither entry has.
    expect(patchedCollection(collection, collectionId, { ...marked, id: courseId })).toBeNull();
  });
});
