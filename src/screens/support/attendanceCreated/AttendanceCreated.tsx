import { Page } from '@/core/widgets';

export function AttendanceCreated() {
  return <Page title="AttendanceCreated" />;
}
