/*
 * Compares `cypherAes` with Node's own cipher, on random texts and keys as well as on fixed
 * examples.
 */
import { createCipheriv } from 'node:crypto';
import fc from 'fast-check';
import { cypherAes } from './cypherAes';

function byNode(text: string, key: string) {
  const aes = createCipheriv('aes-128-ecb', Buffer.from(key), null);
  return Buffer.concat([aes.update(text, 'utf8'), aes.final()]).toString('base64');
}

test("agrees with Node's AES for any text and key", () => {
  // The empty text, a letter of two UTF-8 bytes, and 16 digits, which fill one block so that
  // padding adds another.
  const examples = ['', 'JOSÉ', '4111111111111111'].map((text): [string, string] => [
    text,
    'FEDCBA9876543210',
  ]);
  fc.assert(
    fc.property(
      fc.string({ unit: 'binary', maxLength: 80, size: 'max' }),
      fc.stringMatching(/^[0-9A-F]{16}$/),
      (text, key) => {
        expect(cypherAes(text, key)).toBe(byNode(text, key));
      },
    ),
    { examples },
  );
});
