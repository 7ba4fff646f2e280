// @build VERSION=KORRIN
import { backOffice, control, modal, openAs, press } from '@testing/app';

/**
 * Joins the idCliente values of the posts to parse/installations; a body without any adds nothing,
 * so [-1] means one code was sent in all.
 */
const clientCodesSaved = () =>
  backOffice.sent('POST parse/installations').flatMap(({ body }) => body.idCliente ?? []);

test("the profile's logout unbinds push, once it is confirmed", async () => {
  await openAs('maria', 'Fibra 500 Mega');
  await press('Perfil');
  await press('Sair do app');
  // Backing out must send nothing, yet leave the logout ready to be pressed again.
  await press('Voltar');
  expect(clientCodesSaved()).toEqual([]);

  await press('Sair do app');
  await press('Desconectar');
  expect(clientCodesSaved()).toEqual([-1]);
  expect(control('Entrar')).toBeVisible();
  expect(modal()).toBeNull();
});

test("the empty list's logout asks nothing and leaves push bound", async () => {
  // With no contracts the app opens on its empty list, whose Desconectar logs out without a
  // confirmation.
  backOffice.state.subscribers.maria.contracts = [];
  await openAs('maria');
  await press('Desconectar');

  expect(control('Entrar')).toBeVisible();
  expect(clientCodesSaved()).toEqual([]);
});
