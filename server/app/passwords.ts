/*
 * Keeps a password as its random salt and scrypt hash in hex, joined by a colon, and verifies by
 * hashing again with the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const keyLength = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, keyLength).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (stored === null) return false;
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(password, salt, keyLength);
  // timingSafeEqual throws on unequal lengths, so they are compared first.
  return expected.length === given.length && timingSafeEqual(expected, given);
}
