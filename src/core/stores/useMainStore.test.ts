/*
 * Covers the session store together with its split storage: the key-value entry, the password in
 * the secure storage, and the restart that joins them again. The tests prepare or damage the two
 * mock storages directly, restart the stores, and compare the session or the raw entry. Several
 * also check that the password appears neither in the entry nor in the logs.
 */
import {
  keychain,
  keyValues,
  mockKeyValueStorage,
  mockSecureStorage,
  secrets,
} from '@testing/device/storage';
import { logs } from '@testing/logs';
import { restartStores } from '@testing/stores';
import { useMainStore } from './useMainStore';

const credentials = { usuario: '11122233344', senha: 's3gredo' };
const signedIn = {
  credentials,
  login: { CodigoCliente: 101 },
  isLogged: true,
  isFirstLogin: false,
  isPhysical: true,
};
const initial = { credentials: null, login: null, isLogged: false, isFirstLogin: true };

const session = () => useMainStore.getState();
/**
 * The text that the persist middleware writes, with its default version 0. It is compared as a
 * string, so the fields must stand in the order in which the store creates them.
 */
const entryOf = (state: unknown) => JSON.stringify({ state, version: 0 });
/**
 * Saves run in a chain of promises; advancing the fake clock by nothing lets that chain finish.
 */
const saves = () => jest.advanceTimersByTimeAsync(0);

/**
 * Writes a session as the store leaves it: the entry holds only `usuario`, and the password lies
 * apart.
 */
function saveSignedIn() {
  keyValues.set('credentials', entryOf({ ...signedIn, credentials: { usuario: credentials.usuario } }));
  secrets.set('password', credentials.senha);
}

test('saves the session without the password, which a restart brings back from the secure storage', async () => {
  session().setIsFirstLogin(false);
  session().setCredentials(credentials);
  session().setLogin(signedIn.login);
  session().setCredentialsPassword('n0va');
  await restartStores();

  expect(keyValues.get('credentials')).toBe(
    entryOf({ ...signedIn, credentials: { usuario: credentials.usuario } }),
  );
  expect(session()).toMatchObject({ ...signedIn, credentials: { ...credentials, senha: 'n0va' } });
});

test('is restored when a push starts the app on a locked phone', async () => {
  session().setCredentials(credentials);
  session().setLogin(signedIn.login);
  await saves();
  keychain.isLocked = true;
  await restartStores();

  expect(session()).toMatchObject({ credentials, isLogged: true });
});

test("moves an old-style entry's password, but only once the secure storage holds it", async () => {
  keyValues.set('credentials', entryOf(signedIn));
  const failing = jest.spyOn(mockSecureStorage, 'setItem').mockRejectedValue(new Error('Keystore locked'));
  await restartStores();
  // This save still cannot move the password. It equals the one read from the old entry, so the
  // entry is written whole, and the next restart finds both the password and the logout.
  session().logout();
  await restartStores();
  expect(session()).toMatchObject({ credentials, isLogged: false });

  failing.mockRestore();
  await restartStores();
  expect(session().credentials).toEqual(credentials);
  expect(secrets.get('password')).toBe(credentials.senha);
  expect(keyValues.get('credentials')).not.toContain(credentials.senha);
});

test('never writes a new password in the clear when the secure storage fails', async () => {
  jest.spyOn(mockSecureStorage, 'setItem').mockRejectedValue(new Error('Keystore locked'));
  session().setCredentials(credentials);
  await saves();

  expect(session().credentials).toEqual(credentials);
  // The session in memory keeps working; only the saved entry goes without the credentials.
  expect([keyValues.get('credentials'), ...logs].join()).not.toContain(credentials.senha);
});

test('saves nothing over an entry that is still being restored', async () => {
  saveSignedIn();
  const saved = keyValues.get('credentials') as string;
  // The entry arrives after 1000 ms, so the change below falls within the restoring. It is not
  // saved, and the restored `isPhysical` then replaces it.
  jest
    .spyOn(mockKeyValueStorage, 'getItem')
    .mockReturnValueOnce(new Promise((resolve) => setTimeout(resolve, 1000, saved)));

  const restored = useMainStore.persist.rehydrate();
  session().setIsPhysical(false);
  await jest.advanceTimersByTimeAsync(1000);
  await restored;

  expect(keyValues.get('credentials')).toBe(saved);
  expect(session()).toMatchObject(signedIn);
});

// The cut at 70 characters falls just after the password, so the broken JSON still contains it and
// a parser's error could quote it. The lost password differs from the other rows: the entry itself
// is readable, so `isFirstLogin` stays false while the login is dropped.
test.each<[string, () => unknown, object]>([
  ['an entry cut short', () => keyValues.set('credentials', entryOf(signedIn).slice(0, 70)), initial],
  ['an entry that is null', () => keyValues.set('credentials', 'null'), initial],
  [
    'fields of the wrong kind',
    () => keyValues.set('credentials', entryOf({ login: 3, isLogged: 'sim' })),
    initial,
  ],
  [
    'a failing storage',
    () => jest.spyOn(mockKeyValueStorage, 'getItem').mockRejectedValue(new Error()),
    initial,
  ],
  ['a lost password', () => secrets.clear(), { ...initial, isFirstLogin: false }],
])('starts signed out after %s, and goes on saving', async (_, damage, expected) => {
  saveSignedIn();
  damage();
  await restartStores();
  expect(session()).toMatchObject(expected);
  expect(logs.join()).not.toContain(credentials.senha);

  // A failed restore must also end the ban on saving, or this change would never reach the
  // storage.
  session().setIsPhysical(false);
  await saves();
  expect(keyValues.get('credentials')).toContain('"isPhysical":false');
});
