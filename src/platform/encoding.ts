/**
 * Text must become bytes before Base64, because `btoa` rejects characters above 255.
 */
export const utf8Bytes = (text: string) => new TextEncoder().encode(text);

export const toBase64 = (bytes: Uint8Array) =>
  btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
