import { Page } from '@/core/widgets';

export function ChangeDue() {
  return <Page title="ChangeDue" />;
}
