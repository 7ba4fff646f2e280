import { Page } from '@/core/widgets';

export function MyPlan() {
  return <Page title="MyPlan" />;
}
