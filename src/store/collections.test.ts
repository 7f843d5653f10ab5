/*
 * Drives the collections thunks through a real store and checks the state they leave. The first
 * test uses the ContentApi loaders after signing a learner in, while the others pass their own
 * loader functions, so each can choose the answer, the failure and the moment it arrives. The
 * ordering tests hold a promise open, let a later request finish, then release the earlier one to
 * see what the store does with it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ContentApi } from '../services/contentApi';
import type { CollectionRecord, EditorialCollectionsRecord, ListAnswer } from '../services/records';
import { signInNewLearner } from '../services/standInTestKit';
import { actions, initialCollectionsState } from './collections';
import { makeStore, type AppStore } from './makeStore';

let store: AppStore;
// A fresh store for each test, so loads, errors and held pages don't carry over.
beforeEach(() => {
  store = makeStore();
});

/**
 * Reads the state anew on each call; a result saved in a variable would go on showing the moment
 * it was taken.
 */
const collections = () => store.getState().collections;

/**
 * The title equals the id, so a test can tell this record from a variant of the same id by its
 * title.
 */
const collection = (id: string): CollectionRecord => ({
  id,
  slug: id,
  title: id,
  stats: { skills: 1, songs: 0, riffs: 0 },
});

/**
 * The count stands for the size of the whole list, not of the page: two items with a count of 5
 * are a partial page.
 */
const list = <T>(items: T[], count = items.length): ListAnswer<T> => ({ items, meta: { count } });

describe('collections actions against the stand-in', () => {
  it('loads the editorial rails, a page of all collections and one collection', async () => {
    await signInNewLearner();

    await store.dispatch(actions.getEditorialCollectionsList('guitar', ContentApi.getCollectionsLists));
    await store.dispatch(actions.getAllCollections('guitar', 0, 100, ContentApi.getCollectionsAll));
    // The single-collection load needs an id that exists, so it takes one from the page just
    // loaded; an empty page would make the next line throw.
    const [first] = collections().allCollections;
    await store.dispatch(actions.getCollectionWithID(first.id, ContentApi.getCollection));

    expect(collections().editorialCollectionsList.map((rail) => rail.title)).toContain('Staff Picks');
    // The total covers the whole list while the page holds at most 100, so the two need not be
    // equal.
    expect(collections().total).toBeGreaterThanOrEqual(collections().allCollections.length);
    expect(collections()).toMatchObject({
      editorialCollectionsLoading: false,
      loadingCollection: false,
      error: null,
      collection: { id: first.id },
    });
  });
});

describe('collections actions', () => {
  // Three shapes of failure are covered: an answer of undefined, a rejected promise, and a list
  // without the one collection asked for. The first column is both the test's name and the func
  // expected in the error.
  it.each([
    [
      'getEditorialCollectionsList',
      () => actions.getEditorialCollectionsList('guitar', async () => undefined),
    ],
    [
      'getAllCollections',
      () => actions.getAllCollections('guitar', 0, 100, async () => Promise.reject({ error: 500 })),
    ],
    ['getCollectionWithID', () => actions.getCollectionWithID('x', async () => list([]))],
  ])('names %s as the failed operation and ends its loading', async (func, action) => {
    await store.dispatch(action());
    expect(collections()).toMatchObject({
      error: { func },
      editorialCollectionsLoading: false,
      editorialCollectionsRefreshing: false,
      loadingCollection: false,
    });
  });

  it('clears a collection’s failure when it is asked for again and loads', async () => {
    await store.dispatch(actions.getCollectionWithID('c1', async () => undefined));
    expect(collections().collectionLoads.c1.state).toBe('failed');
    await store.dispatch(actions.getCollectionWithID('c1', async () => list([collection('c1')])));
    expect(collections()).toMatchObject({ error: null, collection: { id: 'c1' } });
    // The load state is kept per id, so the retry turns this entry from failed to loaded.
    expect(collections().collectionLoads.c1.state).toBe('loaded');
  });

  it('replaces the page held with a first page, extends it with a later one, and empties it on reset', async () => {
    // Each page reports a count of 5, whatever number of items it carries.
    const page = (ids: string[]) => async () => list(ids.map(collection), 5);
    await store.dispatch(actions.getAllCollections('guitar', 0, 2, page(['a', 'b'])));
    await store.dispatch(actions.getAllCollections('guitar', 2, 2, page(['c', 'd'])));
    expect(collections().allCollections.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd']);
    // The offset moves on by the items received: 0 + 2, then 2 + 2, gives 4 of a total of 5.
    expect(collections()).toMatchObject({ offset: 4, total: 5 });

    // Offset 0 marks a first page, so the four items held give way to this one instead of being
    // extended.
    await store.dispatch(actions.getAllCollections('guitar', 0, 2, page(['e'])));
    expect(collections().allCollections.map((item) => item.id)).toEqual(['e']);

    store.dispatch(actions.resetAllCollections());
    expect(collections()).toMatchObject({ allCollections: [], offset: 0, total: 0 });
  });

  it('shows a reload over rails already held as a refresh', async () => {
    let release: () => void = () => undefined;
    const rails = list([{ title: 'Rail', collections: [] }]);
    await store.dispatch(actions.getEditorialCollectionsList('guitar', async () => rails));
    // The dispatch is not awaited, so the state can be read while the answer is pending. The
    // loader must be called synchronously within it, as that is what replaces the empty release
    // with the one that resolves the promise.
    const reload = store.dispatch(
      actions.getEditorialCollectionsList(
        'guitar',
        () => new Promise((resolve) => (release = () => resolve(rails))),
      ),
    );
    expect(collections()).toMatchObject({
      editorialCollectionsRefreshing: true,
      editorialCollectionsLoading: false,
    });
    release();
    await reload;
    expect(collections().editorialCollectionsRefreshing).toBe(false);
  });

  it('drops the rails of an instrument asked for before the one shown, answer or failure', async () => {
    // Collects the functions that settle the held requests, so that the test decides when they
    // answer.
    const late: Array<() => void> = [];
    const held =
      (title: string, fail = false) =>
      () =>
        new Promise<ListAnswer<EditorialCollectionsRecord>>((resolve, reject) =>
          late.push(() => (fail ? reject({ error: 500 }) : resolve(list([{ title, collections: [] }])))),
        );
    const guitarRails = store.dispatch(actions.getEditorialCollectionsList('guitar', held('Guitar rail')));
    const guitarFailure = store.dispatch(actions.getEditorialCollectionsList('guitar', held('', true)));
    // Bass is asked for last and answers first, which makes it the instrument shown when the
    // guitar requests settle.
    await store.dispatch(
      actions.getEditorialCollectionsList('bass', async () =>
        list([{ title: 'Bass rail', collections: [] }]),
      ),
    );
    late.forEach((answer) => answer());
    // Both thunks resolve, even the one whose loader rejected; its failure must not show up in
    // error either.
    await Promise.all([guitarRails, guitarFailure]);

    expect(collections()).toMatchObject({ editorialCollectionsList: [{ title: 'Bass rail' }], error: null });
  });

  it('replaces the open collection with a given record', () => {
    store.dispatch(actions.gotCollection(collection('c2')));
    expect(collections().collection?.id).toBe('c2');
    // A new state object shows that the shared initial state was not changed in place.
    expect(store.getState().collections).not.toBe(initialCollectionsState);
  });

  it('drops a page of an instrument the grid no longer shows, answer or failure', async () => {
    const late: Array<() => void> = [];
    const held =
      (ids: string[], fail = false) =>
      () =>
        new Promise<ListAnswer<CollectionRecord>>((resolve, reject) =>
          late.push(() => (fail ? reject({ error: 500 }) : resolve(list(ids.map(collection), 300)))),
        );
    await store.dispatch(
      actions.getAllCollections('guitar', 0, 2, async () => list([collection('g1')], 300)),
    );
    // These ask for offset 1, which is also where the bass list ends after its single item, so
    // position alone could not tell a late guitar page from the next bass one.
    const guitarPage = store.dispatch(actions.getAllCollections('guitar', 1, 2, held(['g2'])));
    const guitarFailure = store.dispatch(actions.getAllCollections('guitar', 1, 2, held([], true)));
    store.dispatch(actions.resetAllCollections());
    await store.dispatch(actions.getAllCollections('bass', 0, 2, async () => list([collection('b1')], 1)));
    late.forEach((answer) => answer());
    await Promise.all([guitarPage, guitarFailure]);

    // Had the late guitar page been taken, g2 or the total of 300 would show here.
    expect(collections()).toMatchObject({ allCollections: [{ id: 'b1' }], offset: 1, total: 1, error: null });
  });

  it('keeps each collection by its id, and a slower earlier answer never replaces a later one', async () => {
    let answerFirst: () => void = () => undefined;
    const first = store.dispatch(
      actions.getCollectionWithID(
        'c1',
        () => new Promise((resolve) => (answerFirst = () => resolve(list([collection('c1')])))),
      ),
    );
    await store.dispatch(actions.getCollectionWithID('c2', async () => list([collection('c2')])));
    // The answer for c1 comes after c2 has loaded: it is kept under its own id but does not become
    // the open collection.
    answerFirst();
    await first;

    expect(collections().collection?.id).toBe('c2');
    expect(collections().loadingCollection).toBe(false);
    // Sorted because c2 was stored before c1, and key order follows insertion.
    expect(Object.keys(collections().collectionsById).sort()).toEqual(['c1', 'c2']);
    expect(collections().collectionLoads).toMatchObject({ c1: { state: 'loaded' }, c2: { state: 'loaded' } });
  });

  it('drops an answer for a collection asked for again since', async () => {
    let answerFirst: () => void = () => undefined;
    const stale = { ...collection('c1'), title: 'stale' };
    const first = store.dispatch(
      actions.getCollectionWithID(
        'c1',
        () => new Promise((resolve) => (answerFirst = () => resolve(list([stale])))),
      ),
    );
    // Both requests share the id c1, so only their order separates them; the title shows which
    // answer was kept.
    await store.dispatch(actions.getCollectionWithID('c1', async () => list([collection('c1')])));
    answerFirst();
    await first;
    expect(collections().collectionsById.c1.title).toBe('c1');
  });

  it('leaves a loaded collection loaded when a grid page fails', async () => {
    await store.dispatch(actions.getCollectionWithID('c1', async () => list([collection('c1')])));
    await store.dispatch(actions.getAllCollections('guitar', 0, 100, async () => undefined));
    // The error field is shared by the loads, whereas collectionLoads belongs to single
    // collections, so a failed page sets the one and leaves the other.
    expect(collections().error).toEqual({ func: 'getAllCollections' });
    expect(collections().collectionLoads.c1.state).toBe('loaded');
  });

  it('clears only the error of the load that starts again', async () => {
    await store.dispatch(actions.getEditorialCollectionsList('guitar', async () => undefined));
    await store.dispatch(actions.getAllCollections('guitar', 0, 100, async () => list([])));
    // The grid page started and succeeded, yet the rails' error stands, because func names a
    // different load.
    expect(collections().error).toEqual({ func: 'getEditorialCollectionsList' });
    await store.dispatch(actions.getEditorialCollectionsList('guitar', async () => list([])));
    expect(collections().error).toBeNull();
  });
});
