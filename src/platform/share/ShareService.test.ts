/*
 * Checks the two ways of sharing: through the host's share sheet when it has one, otherwise by
 * copying text and notifying the learner. The host is made of mocks, and leaving out `systemShare`
 * selects the copying. A failed request rejects but is still listed in `shared`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShareService } from './ShareService';
import type { ShareHost } from './types';

function host(systemShare?: ShareHost['systemShare']) {
  return { systemShare, copyText: vi.fn().mockResolvedValue(undefined), notify: vi.fn() };
}

describe('sharing', () => {
  it('hands message, address and title to the browser’s share sheet where there is one', async () => {
    const systemShare = vi.fn().mockResolvedValue(undefined);
    const service = new ShareService(host(systemShare));
    const result = await service.share({ message: 'Look', url: 'https://x.example/a' }, { subject: 'Lumo' });
    expect(result).toEqual({ action: 'sharedAction' });
    // `subject` reaches the sheet as `title`, and `message` as `text`.
    expect(systemShare).toHaveBeenCalledWith({ title: 'Lumo', text: 'Look', url: 'https://x.example/a' });
  });

  it('counts a sheet the learner closed as dismissed, and passes on any other failure', async () => {
    // The Web Share API rejects with an `AbortError` when the user closes the sheet, so the name
    // is what marks a dismissal; the plain error below must reach the caller.
    const cancelled = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    await expect(
      new ShareService(host(vi.fn().mockRejectedValue(cancelled))).share({ url: 'u' }),
    ).resolves.toEqual({ action: 'dismissedAction' });
    await expect(
      new ShareService(host(vi.fn().mockRejectedValue(new Error('Permission denied')))).share({ url: 'u' }),
    ).rejects.toThrow('Permission denied');
  });

  it.each([
    [{ message: 'Look', url: 'https://x.example/a' }, 'https://x.example/a'],
    [{ message: 'Look at https://x.example/a' }, 'Look at https://x.example/a'],
  ])('without a sheet copies %j as %j and tells the learner', async (content, copied) => {
    const browser = host();
    await new ShareService(browser).share(content);
    // With an address only the address is copied and the message is left out; without one the
    // message is copied whole.
    expect(browser.copyText).toHaveBeenCalledWith(copied);
    expect(browser.notify).toHaveBeenCalledWith('Copied', expect.any(String));
  });

  it('keeps every share asked for, even one that fails', async () => {
    // Only `copyText` is replaced, so there is still no sheet and the failing copy is reached.
    const browser = { ...host(), copyText: vi.fn().mockRejectedValue(new Error('no clipboard')) };
    const service = new ShareService(browser);
    await expect(service.share({ url: 'https://x.example/a' }, { dialogTitle: 'Lumo' })).rejects.toThrow();
    expect(service.shared).toEqual([
      { content: { url: 'https://x.example/a' }, options: { dialogTitle: 'Lumo' } },
    ]);
    // The notice says "Copied", so it must not appear when the copy failed.
    expect(browser.notify).not.toHaveBeenCalled();
  });
});
