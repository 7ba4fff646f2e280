import { ecb } from '@noble/ciphers/aes.js';
import { CARD_FIELD_KEY } from '@/custom';
import { toBase64, utf8Bytes } from '@/platform/encoding';

/**
 * AES-128-ECB with PKCS#7 padding, in Base64: the one form that the back office deciphers. The key looks
 * hexadecimal, but its 16 characters are the key's bytes as they stand.
 */
export const cypherAes = (text: string, key: string) =>
  toBase64(ecb(utf8Bytes(key)).encrypt(utf8Bytes(text)));

/** The same fields in the same order, each enciphered on its own. */
export const enciphered = (fields: Record<string, string>) =>
  Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, cypherAes(value, CARD_FIELD_KEY)]));
