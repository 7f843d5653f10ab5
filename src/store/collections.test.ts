import { beforeEach, describe, expect, it } from 'vitest';
import { ContentApi } from '../services/contentApi';
import type { CollectionRecord, ListAnswer } from '../services/records';
import { signInNewLearner } from '../services/standInTestKit';
import { actions, initialCollectionsState } from './collections';
import { makeStore, type AppStore } from './makeStore';

let store: AppStore;
beforeEach(() => {
  store = makeStore();
});

const collections = () => store.getState().collections;

const collection = (id: string): CollectionRecord => ({
  id,
  slug: id,
  title: id,
  stats: { skills: 1, songs: 0, riffs: 0 },
});

const list = <T>(items: T[], count = items.length): ListAnswer<T> => ({ items, meta: { count } });

describe('collections actions against the stand-in', () => {
  it('loads the editorial rails, a page of all collections and one collection', async () => {
    await signInNewLearner();

    await store.dispatch(actions.getEditorialCollectionsList('guitar', ContentApi.getCollectionsLists));
    await store.dispatch(actions.getAllCollections('guitar', 0, 100, ContentApi.getCollectionsAll));
    const [first] = collections().allCollections;
    await store.dispatch(actions.getCollectionWithID(first.id, ContentApi.getCollection));

    expect(collections().editorialCollectionsList.map((rail) => rail.title)).toContain('Staff Picks');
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

  it('clears the error with the next successful load of a collection', async () => {
    await store.dispatch(actions.getAllCollections('guitar', 0, 100, async () => undefined));
    await store.dispatch(actions.getCollectionWithID('c1', async () => list([collection('c1')])));
    expect(collections()).toMatchObject({ error: null, collection: { id: 'c1' } });
  });

  it('replaces the page held with a first page, extends it with a later one, and empties it on reset', async () => {
    const page = (ids: string[]) => async () => list(ids.map(collection), 5);
    await store.dispatch(actions.getAllCollections('guitar', 0, 2, page(['a', 'b'])));
    await store.dispatch(actions.getAllCollections('guitar', 2, 2, page(['c', 'd'])));
    expect(collections().allCollections.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(collections()).toMatchObject({ offset: 2, total: 5 });

    await store.dispatch(actions.getAllCollections('guitar', 0, 2, page(['e'])));
    expect(collections().allCollections.map((item) => item.id)).toEqual(['e']);

    store.dispatch(actions.resetAllCollections());
    expect(collections()).toMatchObject({ allCollections: [], offset: 0, total: 0 });
  });

  it('shows a reload over rails already held as a refresh', async () => {
    let release: () => void = () => undefined;
    const rails = list([{ title: 'Rail', collections: [] }]);
    await store.dispatch(actions.getEditorialCollectionsList('guitar', async () => rails));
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

  it('replaces the open collection with a given record', () => {
    store.dispatch(actions.gotCollection(collection('c2')));
    expect(collections().collection?.id).toBe('c2');
    expect(store.getState().collections).not.toBe(initialCollectionsState);
  });
});
