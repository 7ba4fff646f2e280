import { useCallback, useEffect, useRef, useState } from 'react';
import { isInFront, openEntry, userModalQueueStore, type QueueEntry, type SetActive } from './queue';
import { useModalStore, type ModalActionItem } from './useModalStore';

// Every sequence that a screen needs of the queue. A sheet is named by its visibility setter.

const { addToQueue, free, wait } = userModalQueueStore.getState();
const modals = useModalStore.getState();

export interface SheetProps {
  isModalVisible: boolean;
  setModalVisible: SetActive;
}

/** A screen's own sheet: spread the result into the sheet, and name it to the idioms by `setModalVisible`. */
export function useSheet(): SheetProps {
  const [isModalVisible, setModalVisible] = useState(false);
  return { isModalVisible, setModalVisible };
}

const goneSheets = new WeakSet<SetActive>();

/** A sheet whose screen has gone could never be closed, so it leaves the queue and cannot enter it again. */
export function useSheetLifetime(sheet: SetActive) {
  useEffect(() => {
    goneSheets.delete(sheet);
    return () => {
      goneSheets.add(sheet);
      closeSheet(sheet);
    };
  }, [sheet]);
}

/** The message sheet. Its "Entendi" closes it; its opener can too, with `closeMessage`. */
export const openModal = modals.openModal;

export const closeMessage = (message: QueueEntry) => free(message);

/** The action sheet. It has one slot, so a new question takes the place of one that is waiting or shown. */
export function openModalAction(title: string, actions: ModalActionItem[], message?: string) {
  // A double tap on iOS would otherwise ask the same question twice, and could act on it twice.
  closeSheet(modals.setIsActionModalOpen);
  return modals.openModalAction(title, actions, message);
}

/** `openModalAction` for a screen: its question goes when it does, as the actions would then lead nowhere. */
export function useQuestion() {
  const asked = useRef<QueueEntry>(undefined);
  useEffect(() => () => free(asked.current), []);
  return useCallback((title: string, actions: ModalActionItem[], message?: string) => {
    asked.current = openModalAction(title, actions, message);
  }, []);
}

/** Action sheet rewrite: for the action of an item with `preventDefault`. */
export function rewriteActionSheet(title: string, actions: ModalActionItem[]) {
  modals.setModalActionTitle(title);
  modals.setModalActions(actions);
}

/** Sheet opening. A sheet that is already waiting or shown is not queued again. */
export function openSheet(sheet: SetActive) {
  if (!goneSheets.has(sheet) && !openEntry(sheet)) addToQueue(sheet);
}

export function closeSheet(sheet: SetActive) {
  free(openEntry(sheet));
}

/** Sheet swap: the open sheet gives way to another. */
export function swapSheet(from: SetActive, to: SetActive) {
  if (!isInFront(from)) return;
  closeSheet(from);
  openSheet(to);
}

function stepBehind(sheet: SetActive, front: QueueEntry) {
  const entry = openEntry(sheet);
  if (entry) wait(entry, front);
}

/** Message in front: the sheet comes back after "Entendi". */
export function messageInFront(sheet: SetActive, text: string, isErro: boolean) {
  stepBehind(sheet, openModal(text, isErro));
}

/** The sheet closes for good and the message takes its place. A sheet that has left has nothing to say. */
export function messageReplacesSheet(sheet: SetActive, text: string, isErro: boolean) {
  if (!isInFront(sheet)) return;
  openModal(text, isErro);
  closeSheet(sheet);
}

async function whileLoading<T>(loader: QueueEntry, call: () => Promise<T>) {
  try {
    return await call();
  } finally {
    free(loader);
  }
}

/** Loader around a call. An `openModal` right after it is the message that replaces the loader. */
export const withLoading = <T>(call: () => Promise<T>, { long = false } = {}) =>
  whileLoading(modals.openModalLoading(long), call);

/** Loader in front: the sheet comes back when the call ends. */
export function loaderInFront<T>(sheet: SetActive, call: () => Promise<T>) {
  const loader = modals.openModalLoading(false);
  stepBehind(sheet, loader);
  return whileLoading(loader, call);
}

/** Loader replaces sheet: the sheet closes for good. */
export function loaderReplacesSheet<T>(sheet: SetActive, call: () => Promise<T>) {
  const loader = modals.openModalLoading(false);
  closeSheet(sheet);
  return whileLoading(loader, call);
}
