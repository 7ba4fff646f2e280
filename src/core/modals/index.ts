export { GenericBottomModal } from './GenericBottomModal';
export { GlobalModals } from './GlobalModals';
export {
  closeMessage,
  closeSheet,
  loaderInFront,
  loaderReplacesSheet,
  messageInFront,
  messageReplacesSheet,
  openModal,
  openSheet,
  rewriteActionSheet,
  swapSheet,
  useQuestion,
  useSheet,
  withLoading,
  type SheetProps,
} from './idioms';
export { OverlayHost } from './Overlay';
export { isInFront, type SetActive } from './queue';
export { useModalStore } from './useModalStore';
