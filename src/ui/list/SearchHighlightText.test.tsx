/*
 * Renders search hits whose highlight values carry markers and checks the resulting text: matched
 * fragments get the highlight colour, tags in the data stay visible text, and an artist hit gives
 * a single line.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import type { SearchHit } from '../../services/search/types';
import { SearchHighlightText } from './SearchHighlightText';

/**
 * Puts the markers around a fragment as they stand in a highlight value: `marked('Ana')` gives
 * `<H></H>Ana<H>`.
 */
const marked = (text: string) => `<H></H>${text}<H>`;

it('draws the matched fragment on the highlight ground and the tags never as markup', () => {
  const hit: SearchHit = {
    objectID: '1',
    type: 'song',
    title: 'Smoke <b>Blues</b>',
    artists: [{ id: 'a', name: 'Ana Torres', image: '' }],
    _highlightResult: {
      title: { value: `Smoke ${marked('<b>Blues</b>')} Jam` },
      artists: [{ name: { value: `${marked('Ana')} Torres` } }],
    },
  } as SearchHit;
  const { container } = render(<SearchHighlightText item={hit} />);
  const fragment = screen.getByText('<b>Blues</b>');
  expect(getComputedStyle(fragment).backgroundColor).toBe('rgba(3, 140, 202, 0.2)');
  // The parent's text joins plain and marked pieces, so this shows that no marker is left over and
  // no text or space is lost.
  expect(fragment.parentElement?.textContent).toBe('Smoke <b>Blues</b> Jam');
  // A `b` element would mean the title's own tags had been read as markup.
  expect(container.querySelector('b')).toBeNull();
  expect(screen.getByText('Ana').parentElement?.textContent).toBe('Ana Torres');
});

it('shows one line for an artist hit: its artist highlight', () => {
  const hit = {
    objectID: '2',
    type: 'artist',
    title: 'Ana Torres',
    artists: [{ id: 'a', name: 'Ana Torres', image: '' }],
    _highlightResult: {
      title: { value: 'Ana Torres' },
      artists: [{ name: { value: `${marked('Ana')} Torres` } }],
    },
  } as SearchHit;
  const { container } = render(<SearchHighlightText item={hit} />);
  // A second line would make this "Ana TorresAna Torres".
  expect(container.textContent).toBe('Ana Torres');
  // The title's highlight has no markers, so an element holding just "Ana" proves that the line
  // came from the artist highlight.
  expect(screen.getByText('Ana')).toBeTruthy();
});
