import type { PdfRequest } from './pdf';
import { checkPdfAnswer, SIGNATURE_WITHIN_BYTES } from './pdfAnswer';

export async function saveAndOpenPdf({ url, headers, body, filename }: PdfRequest): Promise<void> {
  const answer = await fetch(url, { method: 'POST', headers, body });
  const file = await answer.blob();
  checkPdfAnswer(answer.status, await file.slice(0, SIGNATURE_WITHIN_BYTES).text());
  const href = URL.createObjectURL(file);
  Object.assign(document.createElement('a'), { href, download: filename }).click();
  URL.revokeObjectURL(href);
}
