/*
 * Draws the app-wide message, loader and action sheet from one store, which holds both their
 * visibility and their content. The two sheets also get their setters, by which the queue knows
 * them; the loader has none, as nothing on it can be pressed.
 */
import { ModalAction } from './ModalAction';
import { ModalErro } from './ModalErro';
import { ModalLoading } from './ModalLoading';
import { useModalStore } from './useModalStore';

export function GlobalModals() {
  const modals = useModalStore();
  return (
    <>
      <ModalErro
        isModalVisible={modals.isModalOpen}
        setModalVisible={modals.setIsModalOpen}
        text={modals.modalText}
        isErro={modals.isErro}
      />
      <ModalLoading isModalVisible={modals.isLoadingOpen} longLoading={modals.isLoadingLong} />
      <ModalAction
        isModalVisible={modals.isActionModalOpen}
        setModalVisible={modals.setIsActionModalOpen}
        title={modals.actionModalTitle}
        message={modals.actionModalMessage}
        actions={modals.actionModalActions}
      />
    </>
  );
}
