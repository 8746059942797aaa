import { getRandomBytes, randomUUID } from 'expo-crypto';

/** A random version-4 UUID in lower-case canonical form. */
export function generateUUID(): string {
  return randomUUID().toLowerCase();
}

/** Not a UUID despite its name: 8 random bytes as 16 lower-case hex digits. */
export function generateHexUUID(): string {
  return Array.from(getRandomBytes(8), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
