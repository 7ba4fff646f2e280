import type { PdfRequest } from './pdf';

export async function saveAndOpenPdf({ url, headers, body, filename }: PdfRequest): Promise<void> {
  const answer = await fetch(url, { method: 'POST', headers, body });
  if (!answer.ok) throw new Error(`status ${answer.status}`);
  const file = await answer.blob();
  if (file.size === 0) throw new Error('empty answer');
  const href = URL.createObjectURL(file);
  Object.assign(document.createElement('a'), { href, download: filename }).click();
  URL.revokeObjectURL(href);
}
