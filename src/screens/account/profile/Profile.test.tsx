/*
 * Checks that the profile follows the account: first a person, then, after signing out, a company
 * with other contacts.
 */
import { LOGINS } from '@sandbox/subscribers';
import { fill, openAs, press, screen } from '@testing/app';

test('shows the account of whoever signed in last, with only the contacts it has', async () => {
  await openAs('maria', 'Fibra 500 Mega');
  await press('Perfil');
  for (const text of [
    'Maria Oliveira Santos',
    'CPF',
    '111.222.333-44',
    '(10) 9 8765-4321',
    'maria@example.com',
  ]) {
    expect(screen.getByText(text)).toBeVisible();
  }

  // Changing accounts within one run would reveal any detail of the first that stayed behind in
  // the store.
  await press('Sair do app');
  await press('Desconectar');
  await fill('Usuário (CPF ou CNPJ)', LOGINS.bakery.usuario);
  await fill('Senha', LOGINS.bakery.senha);
  await press('Entrar');
  await press(/Empresarial 1 Giga/);
  await press('Perfil');

  for (const text of ['Padaria Pão Dourado Ltda', 'CNPJ', '11.222.333/0001-44', '(10) 3265-4321']) {
    expect(screen.getByText(text)).toBeVisible();
  }
  // This account has no e-mail, so the whole row must be missing, title included.
  expect(screen.queryByText('E-mail')).toBeNull();
});
