import { keyValueStorage, type TextStorage } from '@/platform/keyValueStorage';
import { logWarning } from '@/platform/log';
import { secureStorage } from '@/platform/secureStorage';

const PASSWORD_KEY = 'password';

interface Entry {
  state?: { credentials?: { usuario?: string; senha?: string } | null };
}

const withCredentials = (entry: Entry, credentials: object | null) =>
  JSON.stringify({ ...entry, state: { ...entry.state, credentials } });

/** The password that the secure storage is known to hold. */
let secured: string | null = null;
/** The password of an old-style entry that could not be moved yet. */
let unmoved: string | null = null;

async function secure(password: string) {
  try {
    if (password !== secured) await secureStorage.setItem(PASSWORD_KEY, password);
    secured = password;
    return true;
  } catch (error) {
    logWarning('Could not secure the password:', error);
    return false;
  }
}

/** Splits the session's entry: the password goes to the secure storage, the rest to the key-value storage. */
export const sessionStorage: TextStorage = {
  async getItem(key) {
    secured = unmoved = null;
    const saved = await keyValueStorage.getItem(key);
    if (saved === null) return null;
    const entry: Entry = JSON.parse(saved);
    const credentials = entry.state?.credentials;
    if (!credentials) return saved;

    if (typeof credentials.senha === 'string') {
      unmoved = credentials.senha;
      await this.setItem(key, saved).catch((error) => logWarning('Could not rewrite the session:', error));
      return saved;
    }
    secured = await secureStorage.getItem(PASSWORD_KEY);
    return withCredentials(entry, secured === null ? null : { ...credentials, senha: secured });
  },

  async setItem(key, value) {
    const entry: Entry = JSON.parse(value);
    const { senha, ...rest } = entry.state?.credentials ?? {};
    if (senha === undefined) return keyValueStorage.setItem(key, value);

    if (await secure(senha)) {
      unmoved = null;
      return keyValueStorage.setItem(key, withCredentials(entry, rest));
    }
    // An old-style entry keeps the only copy of its password. A new password is never written in the clear.
    return keyValueStorage.setItem(key, senha === unmoved ? value : withCredentials(entry, null));
  },
};
