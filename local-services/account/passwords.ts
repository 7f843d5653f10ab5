/*
 * Turns a password into one storable text and checks a password against such a text. Both
 * directions run through derive, which wraps scrypt's callback in a promise. The salt travels
 * inside the text, so checking needs nothing but the password and the stored value.
 */
import { randomBytes, scrypt, timingSafeEqual, type BinaryLike } from 'node:crypto';

/**
 * In bytes. Changing it makes every hash stored before fail to verify, because the lengths no
 * longer match.
 */
const KEY_LENGTH = 32;

function derive(password: BinaryLike, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** "scrypt$<salt>$<key>", both base64url, with a fresh salt for every password. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await derive(password, Buffer.from(salt, 'base64url'));
  // The length is compared first because timingSafeEqual throws on buffers of different lengths.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
