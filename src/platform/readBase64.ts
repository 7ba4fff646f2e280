import BlobUtil from 'react-native-blob-util';

/** Reads the file at a location that the document picker reported. */
export async function readBase64(uri: string): Promise<string> {
  // The reader takes a plain path: on iOS it does not understand the scheme.
  return BlobUtil.fs.readFile(decodeURIComponent(uri).replace(/^file:\/\//, ''), 'base64');
}
