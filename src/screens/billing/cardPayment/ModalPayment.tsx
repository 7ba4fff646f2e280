import { GenericBottomModal, type SheetProps } from '@/core/modals';

export function ModalPayment(sheet: SheetProps) {
  return <GenericBottomModal {...sheet} />;
}
