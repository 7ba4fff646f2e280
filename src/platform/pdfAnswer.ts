/** A server that says nothing for this long is given up on, or the loading box would stay for ever. */
export const LONGEST_SILENCE_MS = 60_000;

/** Viewers look this far into a file for the signature. */
export const SIGNATURE_WITHIN_BYTES = 1024;

/** Throws unless the answer is a document: an error page or a Wi-Fi portal's must not be saved as one. */
export function checkPdfAnswer(status: number, firstBytes: string) {
  if (!(status >= 200 && status < 300)) throw new Error(`status ${status}`);
  if (!firstBytes.includes('%PDF')) throw new Error('the answer is not a PDF');
}
