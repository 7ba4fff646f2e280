import { Page } from '@/core/widgets';

export function EquipmentTest() {
  return <Page title="EquipmentTest" />;
}
