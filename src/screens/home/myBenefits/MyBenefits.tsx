import { Page } from '@/core/widgets';

export function MyBenefits() {
  return <Page title="MyBenefits" />;
}
