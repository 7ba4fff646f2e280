export { GenericBottomModal } from './GenericBottomModal';
export { GlobalModals } from './GlobalModals';
export {
  closeMessage,
  closeSheet,
  loaderInFront,
  loaderReplacesSheet,
  messageInFront,
  messageReplacesSheet,
  messagesRead,
  openModal,
  openModalAction,
  openSheet,
  rewriteActionSheet,
  swapSheet,
  useSheet,
  withLoading,
  type SheetProps,
} from './idioms';
export { OverlayHost } from './Overlay';
export { isInFront, type SetActive } from './queue';
export { useModalStore } from './useModalStore';
