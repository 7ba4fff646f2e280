import { getDocumentAsync } from 'expo-document-picker';

interface PickedDocument {
  uri: string;
  name: string;
  /** In bytes. */
  size?: number;
  mimeType?: string;
}

/** Lets the subscriber pick one PDF or image. Nothing when the picker is cancelled. */
export async function pickDocument(): Promise<PickedDocument | undefined> {
  // A browser would otherwise read the whole file before its size could be refused.
  const { assets } = await getDocumentAsync({ type: ['application/pdf', 'image/*'], base64: false });
  return assets?.[0];
}
