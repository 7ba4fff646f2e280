/*
 * Posts the request, checks the answer and hands it to the browser as a download under the given
 * name. A failure at any of these steps rejects.
 */
import type { PdfRequest } from './pdf';
import { checkPdfAnswer, LONGEST_SILENCE_MS, SIGNATURE_WITHIN_BYTES } from './pdfAnswer';

export async function saveAndOpenPdf({ url, headers, body, filename }: PdfRequest): Promise<void> {
  // Unlike the watch on the phones, this is not renewed by progress: it limits the whole exchange,
  // body included.
  const signal = AbortSignal.timeout(LONGEST_SILENCE_MS);
  const answer = await fetch(url, { method: 'POST', headers, body, signal });
  const file = await answer.blob();
  checkPdfAnswer(answer.status, await file.slice(0, SIGNATURE_WITHIN_BYTES).text());
  const href = URL.createObjectURL(file);
  Object.assign(document.createElement('a'), { href, download: filename }).click();
  URL.revokeObjectURL(href);
}
