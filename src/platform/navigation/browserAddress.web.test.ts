/*
 * Checks which opening addresses count as a screen, and that writing an address replaces the URL
 * without touching the history entry. Each case sets the URL first and then loads the modules
 * afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => window.history.replaceState(null, '', '/'));

/** The layer as a page opened at this address loads it. */
async function openedAt(address: string) {
  window.history.replaceState(null, '', address);
  // The module reads the path once, while loading; without the reset, later cases would still see
  // the first address.
  vi.resetModules();
  // Imported after the same reset, so the test and the address module share one Navigation
  // instance.
  const { Navigation } = await import('./Navigation');
  return { Navigation, ...(await import('./browserAddress.web')) };
}

describe('the page address', () => {
  it.each([
    ['/lumo/course/first-strums', '/lumo/course/first-strums'],
    ['/', null],
    ['/?link=brenlowlumo%3A%2F%2Fwww.brenlow.example%2Flumo%2Fsongs', null],
    ['/index.html', null],
  ])('the page opened at %s names %s', async (address, expected) => {
    expect((await openedAt(address)).openingAddress()).toBe(expected);
  });

  it('is written in place, keeping the history entry and its state, and left as it is where nothing has one', async () => {
    const { Navigation, writeAddress } = await openedAt('/?link=x');
    // Set after opening, because openedAt clears the history state.
    window.history.replaceState({ kept: true }, '', '/?link=x');
    const entries = window.history.length;
    writeAddress();
    expect(window.location.pathname + window.location.search).toBe('/?link=x');

    Navigation.setScreenAddresses(() => '/lumo/articles/1002');
    await Navigation.setRoot({ root: { component: { name: 'Article' } } });
    writeAddress();
    expect(window.location.pathname + window.location.search).toBe('/lumo/articles/1002');
    expect(window.history.state).toEqual({ kept: true });
    expect(window.history.length).toBe(entries);
  });
});
