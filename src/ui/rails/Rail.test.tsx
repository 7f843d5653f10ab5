/*
 * Renders rails and title rows and checks what a person can see and tap. The rail tests share
 * three records, chosen so that each lacks something or has a type that hides it. The title row
 * tests cover when the link to more items appears.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListSectionHeader } from '../list/ListSectionHeader';
import { Rail } from './Rail';
import { RailTitleRow } from './RailTitleRow';
import type { RailItemRecord } from './types';

/**
 * The song has no level, the riff has no artists, and the technique has both, so its missing texts
 * can only come from its type.
 */
const items: RailItemRecord[] = [
  { id: 'c1', type: 'song', title: 'Neon Harbor', artists: [{ name: 'Marlow Quinn' }] },
  { id: 'c2', type: 'riff', title: 'Thunder Stomp', level: '3' },
  { id: 'l1', type: 'technique', title: 'Palm Muting', level: '2', artists: [{ name: 'Dana Whitfield' }] },
];

describe('Rail', () => {
  it('carries its id, its items’ ids in order, and a "See All" link that runs its action', () => {
    const itemTapped = vi.fn();
    const seeMoreTapped = vi.fn();
    render(
      <Rail
        items={items}
        title="Trending"
        testId="rail"
        itemTapped={itemTapped}
        seeMoreTitle="See All"
        seeMoreTapped={seeMoreTapped}
      />,
    );
    const rail = screen.getByTestId('rail');
    expect(within(rail).getByLabelText('Trending, heading')).toBeTruthy();
    // Item test IDs count from 0, so item1 is the second record, c2.
    fireEvent.click(screen.getByTestId('rail-item1'));
    expect(itemTapped).toHaveBeenCalledWith('c2');
    fireEvent.click(screen.getByTestId('rail-seeMore'));
    expect(seeMoreTapped).toHaveBeenCalledTimes(1);
  });

  // A song without a level counts as level 1, and a riff without artists keeps an empty artist
  // line. Null means that the line or the picks are not drawn at all.
  it.each([
    ['rail-item0', 'Marlow Quinn', 'Difficulty level 1 out of 3'],
    ['rail-item1', '', 'Difficulty level 3 out of 3'],
    ['rail-item2', null, null],
  ])('%s shows the artist %j and the picks %j (songs and riffs only)', (id, artist, picks) => {
    render(<Rail items={items} testId="rail" itemTapped={() => {}} />);
    const item = screen.getByTestId(id);
    // React Native's web version marks its text elements with dir="auto", so this collects the
    // item's texts in order: the title, then the artist if there is one.
    const texts = Array.from(item.querySelectorAll('[dir="auto"]')).map((node) => node.textContent);
    expect(texts.length).toBe(artist === null ? 1 : 2);
    if (artist !== null) expect(texts[1]).toBe(artist);
    expect(
      within(item)
        .queryByLabelText(/Difficulty level/)
        ?.getAttribute('aria-label') ?? null,
    ).toBe(picks);
  });
});

describe('title rows', () => {
  it('a rail title row without a link title shows no link', () => {
    render(<RailTitleRow title="Browse By Genre" seeMoreTapped={() => {}} seeMoreTestId="genres-seeMore" />);
    expect(screen.getByLabelText('Browse By Genre, heading')).toBeTruthy();
    expect(screen.queryByTestId('genres-seeMore')).toBeNull();
  });

  // The link needs both its text and its action; either one alone shows nothing.
  it.each([
    ['text and action', 'See All', vi.fn(), true],
    ['text only', 'See All', undefined, false],
    ['action only', undefined, vi.fn(), false],
  ])('a list section header with %s shows a link: %s', (_case, seeMoreText, seeMoreAction, shown) => {
    render(<ListSectionHeader title="Style" seeMoreText={seeMoreText} seeMoreAction={seeMoreAction} />);
    expect(screen.getByTestId('Style')).toBeTruthy();
    expect(screen.getByLabelText('Style, heading')).toBeTruthy();
    // The link's test ID is its own text.
    const link = screen.queryByTestId('See All');
    expect(link !== null).toBe(shown);
    if (link) {
      fireEvent.click(link);
      expect(seeMoreAction).toHaveBeenCalledTimes(1);
    }
  });
});
