import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkingHost } from './host.web';

describe('the browser linking host', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('reads the launch link from the page address, decoded', () => {
    window.history.replaceState(null, '', '/?link=brenlowlumo%3A%2F%2Fwww.brenlow.com%2Flumo%2Fsongs');
    expect(linkingHost.initialURL()).toBe('brenlowlumo://www.brenlow.com/lumo/songs');
  });

  it.each(['/', '/?link=', '/?other=1'])('has no launch link at %s', (address) => {
    window.history.replaceState(null, '', address);
    expect(linkingHost.initialURL()).toBeNull();
  });

  it('opens a link in a new browsing context without opener or referrer', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    linkingHost.openExternal('https://www.brenlow.com/');
    expect(open).toHaveBeenCalledWith('https://www.brenlow.com/', '_blank', 'noopener,noreferrer');
  });
});
