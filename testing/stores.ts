import type { StateCreator, StoreApi } from 'zustand';

type Store = StoreApi<unknown> & { persist?: { rehydrate(): Promise<void> } };

const mockStores: Store[] = [];

jest.mock('zustand', () => {
  const zustand = jest.requireActual<typeof import('zustand')>('zustand');
  return {
    ...zustand,
    create: () => (creator: StateCreator<unknown>) => {
      const store = zustand.create(creator);
      mockStores.push(store);
      return store;
    },
  };
});

/** Puts every store back to how a start of the app finds it; resolves when the saved ones are restored. */
export async function restartStores() {
  // Saves that are under way land first, as they would before the app was closed.
  await new Promise((resolve) => setImmediate(resolve));
  await Promise.all(
    mockStores.map((store) => {
      const restored = store.persist?.rehydrate();
      store.setState(store.getInitialState(), true);
      return restored;
    }),
  );
}

beforeEach(restartStores);
