import { create } from 'zustand';
import { isIOS } from '@/platform/os';
import { putInPos } from '../helpers/putInPos';

/** Shows or hides one modal. It is also that modal's identity in the queue. */
export type SetActive = (isActive: boolean) => void;

export interface QueueEntry {
  readonly setActive: SetActive;
  /** Runs when the entry's turn comes, to give a shared modal this entry's contents. */
  readonly fill?: () => void;
  /** Freed; on iOS it stays in the queue, and on the screen, until that step has run. */
  isClosed: boolean;
  /** How many `wait` steps have been asked for it and have not run yet. */
  pendingWaits: number;
}

interface ModalQueue {
  queue: QueueEntry[];
  /** False exactly while the head is shown. */
  isFree: boolean;
  addToQueue(setActive: SetActive, fill?: () => void): QueueEntry;
  showModal(): void;
  /** Takes down the caller's own entry, wherever it stands. Freeing it again does nothing. */
  free(entry: QueueEntry | undefined): void;
  /** Steps `entry` back to the place right behind `front`. */
  wait(entry: QueueEntry, front: QueueEntry): void;
}

const IOS_STEP_MS = 500;

// iOS is given time to finish one presentation, such as the keyboard's, before the next begins.
function step(work: () => void) {
  if (isIOS) setTimeout(work, IOS_STEP_MS);
  else work();
}

const isLeaving = (entry: QueueEntry) => entry.isClosed || entry.pendingWaits > 0;

/** Shows one modal at a time. Screens drive it through the sequences of idioms.ts. */
export const userModalQueueStore = create<ModalQueue>()((set, get) => {
  function hide(entry: QueueEntry) {
    const { queue, isFree } = get();
    if (isFree || queue[0] !== entry) return;
    entry.setActive(false);
    set({ isFree: true });
  }

  const without = (entry: QueueEntry) => get().queue.filter((other) => other !== entry);

  return {
    queue: [],
    isFree: true,

    addToQueue(setActive, fill) {
      const entry = { setActive, fill, isClosed: false, pendingWaits: 0 };
      set({ queue: [...get().queue, entry] });
      get().showModal();
      return entry;
    },

    showModal: () =>
      step(() => {
        const [head] = get().queue;
        // The pending step of a head that is leaving shows whatever comes next.
        if (!head || !get().isFree || isLeaving(head)) return;
        set({ isFree: false });
        head.fill?.();
        head.setActive(true);
      }),

    free(entry) {
      if (!entry || entry.isClosed) return;
      entry.isClosed = true;
      step(() => {
        hide(entry);
        set({ queue: without(entry) });
        get().showModal();
      });
    },

    wait(entry, front) {
      entry.pendingWaits++;
      step(() => {
        entry.pendingWaits--;
        const { queue } = get();
        const position = queue.indexOf(front);
        if (!entry.isClosed && !front.isClosed && position > queue.indexOf(entry)) {
          hide(entry);
          set({ queue: putInPos(without(entry), entry, position) });
        }
        get().showModal();
      });
    },
  };
});

/** A modal's first entry that has not been freed. */
export const openEntry = (setActive: SetActive) =>
  userModalQueueStore.getState().queue.find((entry) => entry.setActive === setActive && !entry.isClosed);

/** Whether a modal's controls may act: it is on the screen and not on its way out. */
export function isInFront(setActive: SetActive) {
  const {
    queue: [head],
    isFree,
  } = userModalQueueStore.getState();
  return !isFree && head?.setActive === setActive && !isLeaving(head);
}
