import { Page } from '@/core/widgets';

export function PaymentManagement() {
  return <Page title="PaymentManagement" />;
}
