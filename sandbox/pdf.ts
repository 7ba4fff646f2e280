/*
 * Draws text on a single page and wraps the bytes in an HTTP response that a route can return as
 * it is.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';

/** A one-page PDF with a title and a few lines. */
export async function pdf(title: string, lines: string[]): Promise<Response> {
  const document = await PDFDocument.create();
  document.setTitle(title);
  // The built-in Helvetica covers Portuguese accents, but `drawText` throws on characters outside
  // its WinAnsi encoding, such as emoji.
  const font = await document.embedFont(StandardFonts.Helvetica);
  const page = document.addPage();
  page.drawText(title, { font, size: 20, x: 50, y: 780 });
  page.drawText([...lines, '', 'Documento de exemplo, sem valor.'].join('\n'), {
    font,
    size: 12,
    x: 50,
    y: 740,
  });
  return new Response(new Uint8Array(await document.save()), {
    headers: { 'Content-Type': 'application/pdf' },
  });
}
