import { Page } from '@/core/widgets';

export function UnacceptedContracts() {
  return <Page title="UnacceptedContracts" />;
}
