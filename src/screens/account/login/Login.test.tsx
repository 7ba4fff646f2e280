/*
 * Checks signing in from the outside: what the document field displays, what the request carries,
 * and what is stored afterwards. It covers repeated taps, failed logins, pasted documents, empty
 * fields and a first access, and restarts the app to tell a kept session from a passing one.
 */
import { LOGINS } from '@sandbox/subscribers';
import {
  backOffice,
  dismiss,
  fill,
  modal,
  openSignedOut,
  press,
  relaunch,
  screen,
  settle,
  tap,
} from '@testing/app';
import { keyValues } from '@testing/device/storage';

const DOCUMENT = 'Usuário (CPF ou CNPJ)';

async function type({ usuario, senha }: { usuario: string; senha: string }) {
  await fill(DOCUMENT, usuario);
  await fill('Senha', senha);
}

test('signs in once for a double tap, and stays signed in after a restart', async () => {
  await openSignedOut();
  await type(LOGINS.maria);
  const release = backOffice.hold('comercial/logar');
  await tap('Entrar');
  // Once a modal covers the form, a second tap could not reach the button, so it is made only if
  // none is open yet.
  if (!modal()) await tap('Entrar');
  release();
  await settle();

  expect(backOffice.sent('comercial/logar').map(({ text }) => text)).toEqual([
    '{"usuario":"11122233344","senha":"maria123"}',
  ]);
  await relaunch();
  expect(screen.getByText('Fibra 500 Mega')).toBeVisible();
});

test.each([
  ['a wrong password', { status: 401, json: {} }],
  ['an error body', { json: { error: 'Bloqueado' } }],
  ["a Wi-Fi portal's page", { text: '<html>Conecte-se</html>' }],
])('%s is a failed login that stores nothing', async (_, answer) => {
  backOffice.answer('comercial/logar', answer);
  await openSignedOut();
  await type(LOGINS.maria);
  await press('Entrar');

  await dismiss('error', 'Usuário ou senha estão incorretos');
  // The failed login leaves the typed document in the field for another try, but not in the stored
  // credentials.
  expect(screen.getByLabelText(DOCUMENT)).toHaveDisplayValue('111.222.333-44');
  expect(keyValues.get('credentials')).not.toContain(LOGINS.maria.usuario);
});

test('the document regroups from CPF to CNPJ and back as digits are typed and erased', async () => {
  await openSignedOut();
  // Each typed text is the whole content of the field after one edit. A twelfth digit turns
  // 112.223.330-00 into 11.222.333/0001, a fifteenth is dropped, and erasing back to eleven digits
  // restores the CPF grouping.
  for (const [typed, shown] of [
    ['11222333000', '112.223.330-00'],
    ['112.223.330-001', '11.222.333/0001'],
    ['11.222.333/0001-449', '11.222.333/0001-44'],
    ['11.222.333/000', '112.223.330-00'],
  ] as const) {
    await fill(DOCUMENT, typed);
    expect(screen.getByLabelText(DOCUMENT)).toHaveDisplayValue(shown);
  }
});

// Blanks, a line break, direction marks and zero-width characters surround or split the digits.
// The request must carry the bare digits all the same.
test.each([
  [' 111 222 333 44\n', LOGINS.maria],
  ['\u202A111.222.333-44\u202C', LOGINS.maria],
  ['\uFEFF11.222.333/\u200B0001-44\u00A0', LOGINS.bakery],
])('the pasted document %j is sent as the field shows it', async (pasted, { usuario, senha }) => {
  await openSignedOut();
  await type({ usuario: pasted, senha });
  await press('Entrar');

  expect(backOffice.sent('comercial/logar').map(({ body }) => body)).toEqual([{ usuario, senha }]);
});

test('only an empty field is refused before the request; nothing is trimmed', async () => {
  await openSignedOut();
  // Each round leaves one field empty. The second has only blanks as its password, so it is the
  // missing document that gets it refused.
  for (const typed of [
    { usuario: '123', senha: '' },
    { usuario: '', senha: '  ' },
  ]) {
    await type(typed);
    await press('Entrar');
    await dismiss('error', 'Usuário e senha precisam ser fornecidos');
  }
  // The password field still holds the two blanks of the last round. They count as a password and
  // go out unchanged.
  await fill(DOCUMENT, '123');
  await press('Entrar');

  expect(backOffice.sent('comercial/logar').map(({ body }) => body)).toEqual([
    { usuario: '123', senha: '  ' },
  ]);
});

test('a first access opens the password change without signing in', async () => {
  await openSignedOut();
  await type(LOGINS.joao);
  await press('Entrar');
  expect(screen.getByText('ALTERAR SENHA')).toBeVisible();

  // Going back finds the form as it was typed, since the login screen stayed mounted. The restart
  // then shows an empty form: a first access does not leave a signed-in session behind.
  await press('Voltar');
  expect(screen.getByLabelText('Senha')).toHaveDisplayValue(LOGINS.joao.senha);
  await relaunch();
  expect(screen.getByLabelText(DOCUMENT)).toHaveDisplayValue('');
});
