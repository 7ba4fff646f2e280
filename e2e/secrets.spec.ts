/*
 * Signs in, changes the password and pays by card, failing once at the first and the last, then
 * searches all that the page left behind for secrets. Console messages are collected from the
 * start; local, session and IndexedDB storage are read at the end. Everything becomes one text, in
 * which no secret sent to the back office may appear.
 */
import { CARD_NUMBERS } from '../sandbox/cards';
import { secretsOf } from '../sandbox/secrets';
import { LOGINS } from '../sandbox/subscribers';
import { fillCard } from './support/card';
import { expect, test } from './support/test';

const NEW_PASSWORD = 'outra-senha';

/** Runs in the page: every entry of every IndexedDB store as a text, its bytes included. */
async function readIndexedDb() {
  // These helpers live inside the function because `page.evaluate` sends just its source to the
  // page, where names from this module do not exist.
  const resultOf = <T>(request: IDBRequest<T>) =>
    new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
  // `JSON.stringify` turns an `ArrayBuffer` into `{}` and a `Uint8Array` into numbers; decoded as
  // text, a secret stored unencrypted in them can be found.
  const showBytes = (_: string, value: unknown) =>
    value instanceof ArrayBuffer || value instanceof Uint8Array ? new TextDecoder().decode(value) : value;

  const entries: string[] = [];
  for (const { name = '' } of await indexedDB.databases()) {
    const database = await resultOf(indexedDB.open(name));
    for (const store of Array.from(database.objectStoreNames)) {
      const values = await resultOf(database.transaction(store).objectStore(store).getAll());
      entries.push(...values.map((value) => JSON.stringify(value, showBytes)));
    }
  }
  return entries;
}

test('signing in, changing the password and paying leave no secret in the console or in the clear', async ({
  subscriber,
  backOffice,
  page,
}) => {
  // Holds promises, since the listener cannot wait; each starts reading its arguments at once, and
  // they are awaited together before the search.
  const logged: Promise<unknown>[] = [];
  // The text of a message abridges the objects in it.
  page.on('console', (message) =>
    logged.push(Promise.all([message.text(), ...message.args().map((part) => part.jsonValue())])),
  );
  backOffice.state.integrator = 'GETNET';
  await subscriber.open();
  await subscriber.signIn({ ...LOGINS.maria, senha: 'senha-errada' });
  await subscriber.dismiss('error', 'Usuário ou senha estão incorretos');
  await subscriber.signIn(LOGINS.maria);
  await subscriber.press(/Fibra 300 Mega/);

  await subscriber.press('Perfil');
  await subscriber.press('Trocar senha');
  await subscriber.fill('Senha atual', LOGINS.maria.senha);
  await subscriber.fill('Nova senha', NEW_PASSWORD);
  await subscriber.fill('Confirme sua nova senha', NEW_PASSWORD);
  await subscriber.press('Alterar senha');
  await subscriber.dismiss('success', 'Senha alterada com sucesso.');

  async function pay() {
    await subscriber.press('Pagar fatura');
    await subscriber.press('Pagar com cartão');
    await fillCard(subscriber);
    await page.getByRole('radio', { name: 'CREDITO' }).click();
    await subscriber.press('Pagar');
  }
  await subscriber.press('Início');
  // The server's error carries the card number on purpose: the search expects the words before it
  // to be logged and the number to be gone.
  const error = `Falha no cartão ${CARD_NUMBERS.approved}`;
  // `answer` returns a function that lifts the override; calling `mend` lets the second payment
  // through.
  const mend = backOffice.answer('credito/pagar', { status: 500, json: { error } });
  await pay();
  await subscriber.dismiss('error', 'Erro ao tentar realizar a transação.');
  mend();
  await pay();
  await subscriber.dismiss('success', 'Pagamento realizado com sucesso.');

  const sealed = await page.evaluate(readIndexedDb);
  const stored = await page.evaluate(() => ({ ...localStorage, ...sessionStorage }));
  const written = JSON.stringify([await Promise.all(logged), stored, sealed]);
  // The password and the token.
  expect(sealed).toHaveLength(2);
  // This and the next check prove that the capture worked; an empty text would pass the search for
  // secrets without showing anything.
  expect(written).toContain(LOGINS.maria.usuario);
  expect(written).toContain('Falha no cartão');
  for (const secret of [NEW_PASSWORD, ...secretsOf(backOffice.sent())]) expect(written).not.toContain(secret);
});
