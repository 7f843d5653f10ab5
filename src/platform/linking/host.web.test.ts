/*
 * Loads the browser host under different page addresses to check how it finds the launch link, and
 * checks how it opens external links.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkingHost } from './host.web';

/** The host as a page opened at this address loads it. */
async function hostOpenedAt(address: string) {
  window.history.replaceState(null, '', address);
  // The link is read once, while the module is evaluated. Without dropping the cached module, the
  // import would return a host that had read an earlier address.
  vi.resetModules();
  return (await import('./host.web')).linkingHost;
}

describe('the browser linking host', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('reads the launch link from the page address, decoded, and keeps it when the address changes', async () => {
    const host = await hostOpenedAt('/?link=brenlowlumo%3A%2F%2Fwww.brenlow.com%2Flumo%2Fsongs');
    window.history.replaceState(null, '', '/lumo/my-path');
    expect(host.initialURL()).toBe('brenlowlumo://www.brenlow.com/lumo/songs');
  });

  // A link parameter with no value counts as absent, so it gives null like a missing one.
  it.each(['/', '/?link=', '/?other=1'])('has no launch link at %s', async (address) => {
    expect((await hostOpenedAt(address)).initialURL()).toBeNull();
  });

  it('opens a link in a new browsing context without opener or referrer', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    linkingHost.openExternal('https://www.brenlow.com/');
    expect(open).toHaveBeenCalledWith('https://www.brenlow.com/', '_blank', 'noopener,noreferrer');
  });
});
