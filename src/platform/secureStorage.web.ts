/*
 * Keeps text entries in the browser's IndexedDB, encrypted. A write makes a new key and IV and
 * stores them with the ciphertext as one record under the entry's name; a read fetches that record
 * and decrypts with what it holds. Each operation opens the database and closes it when its
 * transaction has ended.
 */
import { utf8Bytes } from './encoding';
import type { SecureStorage } from './secureStorage';

interface Sealed {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const STORE = 'entries';

function openDatabase() {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('secureStorage');
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function transact<T>(mode: IDBTransactionMode, operation: (store: IDBObjectStore) => IDBRequest<T>) {
  const database = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(STORE, mode);
    const request = operation(transaction.objectStore(STORE));
    // Waits for the commit, not just for the request, so a write that resolved is stored. A failed
    // request aborts the transaction and so rejects.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error);
  }).finally(() => database.close());
}

/** Each value is sealed with AES-GCM under a key of its own, which scripts can use but not read. */
export const secureStorage: SecureStorage = {
  async getItem(name) {
    const sealed = await transact<Sealed | undefined>('readonly', (store) => store.get(name));
    if (!sealed) return null;
    const { key, iv, data } = sealed;
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, data));
  },

  async setItem(name, value) {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, utf8Bytes(value));
    // Opened only after the encryption: IndexedDB commits a transaction that sits idle during an
    // await.
    await transact('readwrite', (store) => store.put({ key, iv, data } satisfies Sealed, name));
  },

  removeItem: (name) => transact('readwrite', (store) => store.delete(name)),
};
