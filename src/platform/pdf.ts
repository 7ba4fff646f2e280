export interface PdfRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
  filename: string;
}

export async function saveAndOpenPdf(_request: PdfRequest): Promise<void> {}
