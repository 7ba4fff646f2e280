/*
 * Shows an address in a native web view, with a loading indicator until it appears.
 */
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  url: string;
  title: string;
}

export function WebPage({ url, title }: WebPageProps) {
  return <WebView source={{ uri: url }} aria-label={title} startInLoadingState />;
}
