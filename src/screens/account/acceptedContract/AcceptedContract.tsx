import { Page } from '@/core/widgets';

export function AcceptedContract() {
  return <Page title="AcceptedContract" />;
}
