/** An estimate of the decoded size in bytes; the back office receives it as an upload's size. */
export const getBase64Size = (base64: string) =>
  Math.floor(4 * Math.ceil(base64.length / 3) * 0.5624896334383812);
