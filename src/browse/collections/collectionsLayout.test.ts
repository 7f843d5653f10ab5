/*
 * Pins down the numbers that lay out the collections grid and the detail hero, and runs the paging
 * rule against a real store. The width cases sit on both sides of each column breakpoint. The
 * paging case repeats what reaching the grid's end does: the store's total and held collections
 * decide whether to ask, its offset decides from where, and a local fetcher cuts the pages from
 * 250 made-up collections.
 */
import { describe, expect, it } from 'vitest';
import type { CollectionRecord } from '../../services/records';
import { makeStore } from '../../store/makeStore';
import { actions } from '../../store/collections';
import {
  GRID_PAGE_SIZE,
  gridCardWidth,
  gridColumns,
  showsGridSpinner,
  wantsNextPage,
} from './collectionsLayout';
import { heroBottomMargin, heroSideMargin, initialPictureHeight } from './heroLayout';

describe('the grid by window width', () => {
  it.each([
    [1366, 3, 434],
    [1024, 3, 320],
    [1023, 3, 319.6666666666667],
    [1022, 2, 487],
    [700, 2, 326],
    [682, 2, 317],
    [681, 1, 649],
    [414, 1, 382],
    [375, 1, 343],
  ])('%i points: %i columns of cards %d wide', (width, columns, cardWidth) => {
    expect(gridColumns(width)).toBe(columns);
    // At 1023 points the width is (1023 - 16) / 3 - 16, about 319.67, so the comparison has to
    // allow for rounding.
    expect(gridCardWidth(width)).toBeCloseTo(cardWidth);
  });
});

describe('paging the grid', () => {
  const collection = (index: number): CollectionRecord => ({
    id: `c${index}`,
    slug: `c${index}`,
    title: `C ${index}`,
    stats: { skills: 1, songs: 0, riffs: 0 },
  });
  const all = Array.from({ length: 250 }, (_, index) => collection(index));

  it('asks 250 collections in pages of 100, 100 and 50, then asks for nothing more', async () => {
    const store = makeStore();
    const asked: Array<[number, number]> = [];
    const fetcher = async (_instrument: string, offset: number, limit: number) => {
      asked.push([offset, limit]);
      // The count is the size of the whole set, not of the page. The last request, offset 200 with
      // limit 100, gets the 50 left because slice stops at the end of the array.
      return { items: all.slice(offset, offset + limit), meta: { count: all.length } };
    };
    const paging = () => {
      const { total, allCollections } = store.getState().collections;
      // Each dispatch is awaited before the rule is asked again, so no load is under way here.
      return { total, held: allCollections.length, loadingMore: false };
    };
    await store.dispatch(actions.getAllCollections('guitar', 0, GRID_PAGE_SIZE, fetcher));
    while (wantsNextPage(paging())) {
      const { offset } = store.getState().collections;
      await store.dispatch(actions.getAllCollections('guitar', offset, GRID_PAGE_SIZE, fetcher));
    }
    expect(asked).toEqual([
      [0, 100],
      [100, 100],
      [200, 100],
    ]);
    expect(store.getState().collections.allCollections).toHaveLength(250);
    expect(store.getState().collections.allCollections.map((item) => item.id)).toEqual(
      all.map((item) => item.id),
    );
  });

  // The last two cases have a load running with nothing further to fetch, as when a fully held
  // grid is loaded again from its start; neither a request nor a spinner follows.
  it.each([
    [{ total: 250, held: 100, loadingMore: false }, true, false],
    [{ total: 250, held: 100, loadingMore: true }, false, true],
    [{ total: 250, held: 250, loadingMore: true }, false, false],
    [{ total: 0, held: 0, loadingMore: true }, false, false],
  ])('%j: next page %s, spinner %s', (paging, next, spinner) => {
    expect(wantsNextPage(paging)).toBe(next);
    expect(showsGridSpinner(paging)).toBe(spinner);
  });
});

describe('the detail hero', () => {
  it.each([
    [1024, true, 162],
    [740, true, 32],
    [1366, true, 333],
    [390, false, 32],
    [1024, false, 32],
  ])('at %i points (tablet %s) has side margins of %i', (width, tablet, margin) => {
    // On a tablet of 1024 points the margin is (1024 - 700) / 2 = 162; at 740 points the same sum
    // gives 20, which is raised to 32.
    expect(heroSideMargin(width, tablet)).toBe(margin);
  });

  it('leaves 40 under a text with a toggle and 72 under one that fits; pictures start at 366 and 272', () => {
    expect([heroBottomMargin(false), heroBottomMargin(true)]).toEqual([40, 72]);
    expect([initialPictureHeight(false), initialPictureHeight(true)]).toEqual([366, 272]);
  });
});
