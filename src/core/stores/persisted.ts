import type { StateCreator } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { keyValueStorage, type TextStorage } from '@/platform/keyValueStorage';
import { logWarning } from '@/platform/log';
import type { Reader } from '../api/read';

interface Options<State> {
  name: string;
  /** Checks the saved fields; one that it leaves out keeps its initial value. */
  read: Reader<Partial<NoInfer<State>>>;
  storage?: TextStorage;
}

/** Keeps a store's data on the device. A corrupt entry or a failing storage leaves the initial values. */
export function persisted<State extends object>(
  { name, read, storage = keyValueStorage }: Options<State>,
  creator: StateCreator<State, [['zustand/persist', unknown]]>,
) {
  let isRestored = false;
  let lastSave = Promise.resolve();

  return persist(creator, {
    name,
    storage: createJSONStorage(() => ({
      getItem: (key) => storage.getItem(key),
      setItem(key, value) {
        // Until then the store holds its initial values, which would wipe out the entry.
        if (!isRestored) return;
        // One save at a time, so that the last change wins.
        lastSave = lastSave
          .then(() => storage.setItem(key, value))
          .catch((error) => logWarning(`Could not save "${key}":`, error));
      },
      removeItem() {},
    })),
    merge: (saved, current) => ({ ...current, ...read(saved) }),
    onRehydrateStorage() {
      isRestored = false;
      return (_, error) => {
        // A parser's error may quote the entry, so it is not logged.
        if (error) logWarning(`Could not restore "${name}".`);
        isRestored = true;
      };
    },
  });
}
