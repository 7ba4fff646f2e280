import { Page } from '@/core/widgets';

export function Attendance() {
  return <Page title="Attendance" />;
}
