import { environment } from '@/custom';
import { logWarning } from '@/platform/log';
import { saveAndOpenPdf } from '@/platform/pdf';
import type { Credentials } from './records';
import { joinUrl } from './url';

interface Download {
  /** Relative to the back office's base address. */
  url: string;
  filename: string;
  credentials: Credentials | null;
}

/** Saves one of the back office's documents on the device and opens it. Tells whether it was saved. */
export async function downloadPdf({ url, filename, credentials }: Download): Promise<boolean> {
  if (!credentials) return false;
  try {
    await saveAndOpenPdf({
      url: joinUrl(environment.URL_BASE, url),
      headers: { Accept: '*/*', 'Content-Type': 'application/json', Authorization: environment.BASIC },
      body: JSON.stringify(credentials),
      // Names hold ids from the back office, which must not lead out of the folder.
      filename: filename.replace(/[^\w.-]/g, '_'),
    });
    return true;
  } catch (error) {
    logWarning('downloadPDF:', error);
    return false;
  }
}
