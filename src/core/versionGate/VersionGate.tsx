import { useSheet } from '../modals';
import { ModalBlockVersion } from './ModalBlockVersion';
import { useCheckVersion } from './useCheckVersion';

/** Blocks the screen that mounts it when the back office announces a newer build. */
export function VersionGate() {
  const sheet = useSheet();
  useCheckVersion({ setModalBlockOpen: sheet.setModalVisible });
  return <ModalBlockVersion {...sheet} />;
}
