import { Page } from '@/core/widgets';

export function ChangePassword() {
  return <Page title="ChangePassword" />;
}
