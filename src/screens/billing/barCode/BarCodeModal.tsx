import { GenericBottomModal, swapSheet, useSheet, type SheetProps } from '@/core/modals';
import { Button } from '@/core/widgets';
import { ModalPayment } from '../cardPayment/ModalPayment';

export function BarCodeModal(sheet: SheetProps) {
  const cardSheet = useSheet();
  return (
    <>
      <GenericBottomModal {...sheet}>
        <Button
          text="Pagar com cartão"
          onClick={() => swapSheet(sheet.setModalVisible, cardSheet.setModalVisible)}
        />
      </GenericBottomModal>
      <ModalPayment {...cardSheet} />
    </>
  );
}
