/*
 * Sends links through the real linking service with only its host replaced, and checks what
 * reaches the browser and what is recorded. Since openExternalLink returns nothing, the tests wait
 * on the promise its openURL call produced.
 */
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { Linking, openedURLs, resetLinkingForTests } from '.';
import { openExternalLink } from './externalLink';

/**
 * vi.mock is hoisted above the imports, so the mock function its factory uses must be hoisted too.
 */
const host = vi.hoisted(() => ({ openExternal: vi.fn() }));

vi.mock('./host', () => ({
  linkingHost: { initialURL: () => null, openExternal: host.openExternal },
}));

let openURL: MockInstance<typeof Linking.openURL>;

beforeEach(() => {
  // The spy still calls the real openURL; it is there to capture the returned promise.
  openURL = vi.spyOn(Linking, 'openURL');
});

/** Waits until the linking layer has answered the link's open request, whichever way. */
async function settled(): Promise<void> {
  expect(openURL).toHaveBeenCalledTimes(1);
  // A refused link rejects here. Swallowing that lets the same helper serve both outcomes.
  await openURL.mock.results[0].value.catch(() => undefined);
}

afterEach(() => {
  resetLinkingForTests();
  host.openExternal.mockClear();
});

it('hands an https link to the app that handles it', async () => {
  openExternalLink('https://video.example.com/watch?v=42');
  await settled();
  expect(host.openExternal).toHaveBeenCalledWith('https://video.example.com/watch?v=42');
  expect(openedURLs()).toEqual(['https://video.example.com/watch?v=42']);
});

it.each(['javascript:alert(1)', 'data:text/html,<b>hi</b>', 'file:///etc/passwd'])(
  'refuses %s without failing',
  async (url) => {
    openExternalLink(url);
    await settled();
    expect(host.openExternal).not.toHaveBeenCalled();
    expect(openedURLs()).toEqual([]);
  },
);
