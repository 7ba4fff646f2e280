import { Page } from '@/core/widgets';

export function Custody() {
  return <Page title="Custody" />;
}
