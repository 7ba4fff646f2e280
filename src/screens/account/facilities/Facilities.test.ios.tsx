import { advance, backOffice, modal, openAs, press, screen } from '@testing/app';

// On iOS a question shows 500 ms after it is asked, and the screen takes taps meanwhile.

test('the rating prompt does not follow a logout to the login screen', async () => {
  backOffice.answer('comercial/contratos/cliente', { json: { contratos: [] } });
  const release = backOffice.hold('atendimentos/avaliar');
  await openAs('ana');
  release();
  await advance(100);
  await press('Desconectar');

  expect(modal()).toBeNull();
  expect(screen.getByText('Acessar sua conta')).toBeVisible();
});
