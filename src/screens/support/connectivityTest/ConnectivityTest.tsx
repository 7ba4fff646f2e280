import { Page } from '@/core/widgets';

export function ConnectivityTest() {
  return <Page title="ConnectivityTest" />;
}
