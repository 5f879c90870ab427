import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** Seeded accounts get a fixed salt so a re-seed can reuse the hash instead of recomputing it. */
const seededHashes = new Map<string, string>();

export function hashSeededPassword(password: string, salt: string): string {
  const cacheKey = `${salt}:${password}`;
  let stored = seededHashes.get(cacheKey);
  if (!stored) {
    stored = encode(salt, scryptSync(password, salt, KEY_LENGTH));
    seededHashes.set(cacheKey, stored);
  }
  return stored;
}

export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) =>
      error ? reject(error) : resolve(encode(salt, key)),
    ),
  );
}

export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hex] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hex) return Promise.resolve(false);
  const expected = Buffer.from(hex, 'hex');
  return new Promise((resolve) =>
    scrypt(password, salt, expected.length, (error, key) =>
      resolve(!error && timingSafeEqual(key, expected)),
    ),
  );
}

function encode(salt: string, key: Buffer): string {
  return `scrypt$${salt}$${key.toString('hex')}`;
}
