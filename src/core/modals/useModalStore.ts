import { create } from 'zustand';
import { userModalQueueStore, type QueueEntry, type SetActive } from './queue';

export interface ModalActionItem {
  name: string;
  action(): void;
  hidden?: boolean;
  /** Keeps the sheet open after the action. */
  preventDefault?: boolean;
}

/** The contents of the three global modals. Each has one slot, shared by all requests for it. */
interface GlobalModals {
  isModalOpen: boolean;
  modalText: string;
  isErro: boolean;
  isLoadingOpen: boolean;
  isLoadingLong: boolean;
  isActionModalOpen: boolean;
  actionModalTitle: string;
  actionModalMessage: string | undefined;
  actionModalActions: ModalActionItem[];
  setIsModalOpen: SetActive;
  setIsLoadingOpen: SetActive;
  setIsActionModalOpen: SetActive;
  openModal(text: string, isErro: boolean): QueueEntry;
  openModalLoading(isLoadingLong: boolean): QueueEntry;
  openModalAction(title: string, actions: ModalActionItem[], message?: string): QueueEntry;
  setModalActionTitle(title: string): void;
  setModalActions(actions: ModalActionItem[]): void;
}

const { addToQueue } = userModalQueueStore.getState();

export const useModalStore = create<GlobalModals>()((set, get) => ({
  isModalOpen: false,
  modalText: '',
  isErro: true,
  isLoadingOpen: false,
  isLoadingLong: false,
  isActionModalOpen: false,
  actionModalTitle: '',
  actionModalMessage: '',
  actionModalActions: [],

  setIsModalOpen: (isModalOpen) => set({ isModalOpen }),
  setIsLoadingOpen: (isLoadingOpen) => set({ isLoadingOpen }),
  setIsActionModalOpen: (isActionModalOpen) => set({ isActionModalOpen }),

  // Filled only at the message's turn, or it would overwrite one that is still to be read.
  openModal: (modalText, isErro) => addToQueue(get().setIsModalOpen, () => set({ modalText, isErro })),
  openModalLoading(isLoadingLong) {
    set({ isLoadingLong });
    return addToQueue(get().setIsLoadingOpen);
  },
  openModalAction(actionModalTitle, actionModalActions, actionModalMessage) {
    set({ actionModalTitle, actionModalActions, actionModalMessage });
    return addToQueue(get().setIsActionModalOpen);
  },

  setModalActionTitle: (actionModalTitle) => set({ actionModalTitle }),
  setModalActions: (actionModalActions) => set({ actionModalActions }),
}));
