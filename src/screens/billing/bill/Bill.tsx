import { Page } from '@/core/widgets';

export function Bill() {
  return <Page title="Bill" />;
}
