import { utf8Bytes } from '@/platform/encoding';

type UrlValue = string | number;

const escapeByte = (byte: number) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;

/** RFC 3986 to the letter: encodeURIComponent spares ! ' ( ) * and throws on half a surrogate pair. */
export const percentEncode = (value: UrlValue) =>
  String(value).replace(/[^A-Za-z0-9._~-]+/g, (run) => Array.from(utf8Bytes(run), escapeByte).join(''));

/** Template tag for a path and its query: every value put into it is percent-encoded. */
export const path = (parts: TemplateStringsArray, ...values: UrlValue[]) =>
  String.raw({ raw: parts }, ...values.map(percentEncode));

/** "&name=value" for each value that is given, in order. */
export const optionalQuery = (values: Record<string, UrlValue | null | undefined>) =>
  Object.entries(values)
    .map(([name, value]) => (value == null ? '' : path`&${name}=${value}`))
    .join('');

export const joinUrl = (base: string, relative: string) =>
  `${base.replace(/\/$/, '')}/${relative.replace(/^\/+/, '')}`;
