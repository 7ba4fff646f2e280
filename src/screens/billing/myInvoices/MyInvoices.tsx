import { Page } from '@/core/widgets';

export function MyInvoices() {
  return <Page title="MyInvoices" />;
}
