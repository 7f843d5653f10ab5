/*
 * Runs the linking service against a mocked host, so each test can see which way a URL went: to
 * the browser, to the mail app, to the url listeners or nowhere. The outcome hangs on the URL's
 * scheme alone, and canOpenURL must agree with openURL for the same text. Every test gets a fresh
 * service and host, so listeners and opened links do not carry over.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { LinkingService } from './LinkingService';
import type { LinkingHost } from './types';

describe('LinkingService', () => {
  let host: {
    initialURL: Mock<LinkingHost['initialURL']>;
    openExternal: Mock<LinkingHost['openExternal']>;
    openMail: Mock<LinkingHost['openMail']>;
  };
  let linking: LinkingService;
  beforeEach(() => {
    // With no launch URL by default, a test that needs one sets it through mockReturnValue.
    host = {
      initialURL: vi.fn<LinkingHost['initialURL']>(() => null),
      openExternal: vi.fn(),
      openMail: vi.fn(),
    };
    linking = new LinkingService(host);
  });

  it('opens an https link outside the app and records it', async () => {
    await linking.openURL('https://www.brenlow.com/pages/help');
    expect(host.openExternal).toHaveBeenCalledWith('https://www.brenlow.com/pages/help');
    // The link is recorded after the host call, so a host that throws would leave no entry.
    expect(linking.openedURLs).toEqual(['https://www.brenlow.com/pages/help']);
    await expect(linking.canOpenURL('https://www.brenlow.com/')).resolves.toBe(true);
  });

  it('hands a mailto link to the mail app, never to a browsing context', async () => {
    await linking.openURL('mailto:help@brenlow.example?subject=Lessons');
    expect(host.openMail).toHaveBeenCalledWith('mailto:help@brenlow.example?subject=Lessons');
    expect(host.openExternal).not.toHaveBeenCalled();
    await expect(linking.canOpenURL('mailto:help@brenlow.example')).resolves.toBe(true);
  });

  it('routes a link of the app scheme to the url listeners without leaving the app', async () => {
    // An internal link goes through deliver(), the same path as a URL arriving from the platform.
    // It is not added to openedURLs.
    const heard = vi.fn();
    linking.addEventListener('url', heard);
    await linking.openURL('brenlowlumo://www.brenlow.com/lumo/songs');
    expect(heard).toHaveBeenCalledWith({ url: 'brenlowlumo://www.brenlow.com/lumo/songs' });
    expect(host.openExternal).not.toHaveBeenCalled();
    await expect(linking.canOpenURL('brenlowlumo://www.brenlow.com/lumo/songs')).resolves.toBe(true);
  });

  // The URL parser lowercases the scheme, so JavaScript: is judged like javascript:. The entries
  // without a scheme cannot be parsed at all and are refused before any protocol is compared.
  it.each([
    'http://www.brenlow.com/',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'www.brenlow.com/lumo',
    '',
  ])('refuses %j', async (url) => {
    const heard = vi.fn();
    linking.addEventListener('url', heard);
    // openURL is async, so its throw arrives as a rejected promise rather than at the call.
    await expect(linking.openURL(url)).rejects.toThrow(Error);
    await expect(linking.canOpenURL(url)).resolves.toBe(false);
    expect(host.openExternal).not.toHaveBeenCalled();
    expect(host.openMail).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });

  it('stops delivering to a removed listener', () => {
    const heard = vi.fn();
    const subscription = linking.addEventListener('url', heard);
    linking.deliver('brenlowlumo://www.brenlow.com/lumo/recent/lesson');
    // Each addEventListener call makes its own wrapper, and remove() deletes that wrapper, so
    // other subscriptions of the same handler would go on hearing.
    subscription.remove();
    linking.deliver('brenlowlumo://www.brenlow.com/lumo/songs');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The launch URL passes the same policy as openURL, but a refused one turns into null instead of
  // an error, so the app simply starts without a link.
  it.each([
    [
      'the app scheme',
      'brenlowlumo://www.brenlow.com/lumo/songs',
      'brenlowlumo://www.brenlow.com/lumo/songs',
    ],
    ['https', 'https://www.brenlow.com/lumo/songs', 'https://www.brenlow.com/lumo/songs'],
    ['another scheme', 'javascript:alert(1)', null],
    ['none', null, null],
  ])('gives the initial URL of %s', async (_case, initial, expected) => {
    host.initialURL.mockReturnValue(initial);
    await expect(linking.getInitialURL()).resolves.toBe(expected);
  });

  it('lets a test set the initial URL and reset it', async () => {
    host.initialURL.mockReturnValue('brenlowlumo://www.brenlow.com/lumo/songs');
    // Null is a real override meaning no launch URL. Undefined is what marks the override as
    // unset, which is why reset() brings the host's URL back.
    linking.setInitialURL(null);
    await expect(linking.getInitialURL()).resolves.toBeNull();
    linking.reset();
    await expect(linking.getInitialURL()).resolves.toBe('brenlowlumo://www.brenlow.com/lumo/songs');
  });
});
