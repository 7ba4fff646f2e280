import { Page } from '@/core/widgets';

export function RecurringPayment() {
  return <Page title="RecurringPayment" />;
}
