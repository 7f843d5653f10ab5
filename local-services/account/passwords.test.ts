// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords';

describe('password hashes', () => {
  it('are salted per password and verify only the password they were made from', async () => {
    const first = await hashPassword('play-along-123');
    const second = await hashPassword('play-along-123');

    // The base64url alphabet has no "$", so the separators split the text without ambiguity.
    expect(first).toMatch(/^scrypt\$[\w-]+\$[\w-]+$/);
    expect(first).not.toContain('play-along-123');
    // The password is the same both times, so only the random salt can make the two texts differ.
    expect(first).not.toBe(second);
    expect(await verifyPassword('play-along-123', first)).toBe(true);
    expect(await verifyPassword('play-along-124', first)).toBe(false);
  });

  // The first three fail on the scheme; 'scrypt$$' passes that but has an empty salt and key.
  it.each(['', 'plain-text', 'md5$abc$def', 'scrypt$$'])(
    'refuse a stored value %j that is no scrypt hash',
    async (stored) => {
      expect(await verifyPassword('play-along-123', stored)).toBe(false);
    },
  );
});
