/*
 * Renders the small state components in a DOM and checks what they draw and, for the badge, what a
 * click passes on to the linking layer. The linking state is shared by the tests, so it is reset
 * after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Linking, openedURLs, resetLinkingForTests } from '../../platform/linking';
import { EmptyState } from './EmptyState';
import { ITunesAffiliateBadge } from './ITunesAffiliateBadge';
import { Spinner } from './Spinner';

afterEach(() => resetLinkingForTests());

describe('Spinner and EmptyState', () => {
  it('shows the activity indicator on the given ground', () => {
    render(<Spinner backgroundColor="#000000" />);
    const indicator = screen.getByRole('progressbar');
    // The ground belongs to the view around the indicator, hence the parent. Computed styles
    // normalise colours, so `#000000` is read back as `rgb(0, 0, 0)`.
    expect(getComputedStyle(indicator.parentElement as HTMLElement).backgroundColor).toBe('rgb(0, 0, 0)');
  });

  it('shows the message', () => {
    render(<EmptyState message="No lessons match these filters." />);
    expect(screen.getByText('No lessons match these filters.')).toBeTruthy();
  });
});

describe('ITunesAffiliateBadge', () => {
  it.each([[''], [undefined]])('draws nothing for the link %j', (link) => {
    const { container } = render(<ITunesAffiliateBadge link={link} />);
    // Counting child elements shows that not even an empty wrapper is left behind.
    expect(container.childElementCount).toBe(0);
  });

  it('opens an https link through the linking layer', () => {
    // The stub resolves at once, so the click opens no real page.
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    render(<ITunesAffiliateBadge link="https://store.test/album/1" />);
    fireEvent.click(screen.getByTestId('iTunes Affiliate Badge'));
    expect(openURL).toHaveBeenCalledWith('https://store.test/album/1');
  });

  it.each([['javascript:alert(1)'], ['data:text/html,<b>x</b>'], ['http://store.test/album/1']])(
    'opens nothing for %s',
    async (link) => {
      render(<ITunesAffiliateBadge link={link} />);
      fireEvent.click(screen.getByTestId('iTunes Affiliate Badge'));
      await Promise.resolve();
      expect(openedURLs()).toEqual([]);
    },
  );
});
