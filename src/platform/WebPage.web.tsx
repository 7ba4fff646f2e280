import type { WebPageProps } from './WebPage';

export function WebPage({ url, title }: WebPageProps) {
  // A "javascript:" address would run inside the app's own page.
  const src = /^https?:/i.test(url) ? url : 'about:blank';
  return <iframe src={src} title={title} style={{ flex: 1, border: 0, background: 'white' }} />;
}
