import { afterEach, expect, it, vi } from 'vitest';
import { openedURLs, resetLinkingForTests } from '.';
import { openExternalLink } from './externalLink';

const host = vi.hoisted(() => ({ openExternal: vi.fn() }));

vi.mock('./host', () => ({
  linkingHost: { initialURL: () => null, openExternal: host.openExternal },
}));

/** Lets the linking layer settle the open request. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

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
