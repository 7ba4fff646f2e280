import { Page } from '@/core/widgets';

export function ContractAvaliationList() {
  return <Page title="ContractAvaliationList" />;
}
