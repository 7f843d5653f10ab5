/*
 * Exercises the module's shared linking service and its test controls together with the real
 * browser host.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { Linking, openedURLs, resetLinkingForTests, simulateIncomingURL } from './index';

afterEach(() => {
  resetLinkingForTests();
  window.history.replaceState(null, '', '/');
});

it('starts with the link of the page address unless a test sets one', async () => {
  window.history.replaceState(null, '', '/?link=brenlowlumo%3A%2F%2Fwww.brenlow.com%2Flumo%2Fsongs');
  // The address must be set before the module is loaded again, because the host reads it at load
  // time.
  vi.resetModules();
  // This import has a service of its own, apart from the one imported at the top, so its override
  // is not what afterEach resets.
  const opened = await import('./index');
  await expect(opened.Linking.getInitialURL()).resolves.toBe('brenlowlumo://www.brenlow.com/lumo/songs');
  opened.setInitialURLForTests('brenlowlumo://www.brenlow.com/lumo/my-path');
  await expect(opened.Linking.getInitialURL()).resolves.toBe('brenlowlumo://www.brenlow.com/lumo/my-path');
});

it('lets tests deliver incoming links and read the opened ones', async () => {
  vi.spyOn(window, 'open').mockReturnValue(null);
  const heard = vi.fn();
  Linking.addEventListener('url', heard);
  simulateIncomingURL('brenlowlumo://www.brenlow.com/lumo/songs');
  await Linking.openURL('https://www.brenlow.com/');
  expect(heard).toHaveBeenCalledWith({ url: 'brenlowlumo://www.brenlow.com/lumo/songs' });
  // The delivered app link is missing here because only links handed to the host are recorded.
  expect(openedURLs()).toEqual(['https://www.brenlow.com/']);
});
