import { toBase64 } from './encoding';

export async function readBase64(uri: string): Promise<string> {
  const file = await fetch(uri);
  return toBase64(new Uint8Array(await file.arrayBuffer()));
}
