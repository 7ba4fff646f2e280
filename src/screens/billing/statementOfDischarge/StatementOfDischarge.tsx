import { Page } from '@/core/widgets';

export function StatementOfDischarge() {
  return <Page title="StatementOfDischarge" />;
}
