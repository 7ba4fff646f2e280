// Anything else, "javascript:" above all, would run inside the app's own page.
const OPENABLE = /^(https?|tel|whatsapp):/i;

export const canOpenLink = async (url: string): Promise<boolean> => OPENABLE.test(url);

export async function openLink(url: string): Promise<void> {
  if (!OPENABLE.test(url)) throw new Error('This kind of link does not open in a browser.');
  window.open(url, '_blank', 'noopener');
}
