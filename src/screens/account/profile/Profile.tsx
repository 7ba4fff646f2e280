import { Page } from '@/core/widgets';

export function Profile() {
  return <Page title="Profile" />;
}
