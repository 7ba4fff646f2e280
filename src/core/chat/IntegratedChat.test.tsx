import { backOffice, openAs, press, screen } from '@testing/app';

test("fills every placeholder of the provider's link with encoded values", async () => {
  backOffice.state.switches.LINK_CHAT_INTEGRADO_APP_CLIENTE =
    'https://chat.example.com/{CPF_CLIENTE}?n={NOME_CLIENTE}&d={CPF_CLIENTE}&m={MATRICULA_VELMORA}';
  backOffice.state.subscribers.maria.login.NomeTratamento = "Zé & D'Ávila $&";
  await openAs('maria');
  await press('Abrir chat');

  expect(screen.getByLabelText('Chat')).toHaveProp('source', {
    uri: 'https://chat.example.com/11122233344?n=Z%C3%A9%20%26%20D%27%C3%81vila%20%24%26&d=11122233344&m=101',
  });
});

test('draws no button for a provider without a chat', async () => {
  backOffice.state.switches.LINK_CHAT_INTEGRADO_APP_CLIENTE = '';
  await openAs('maria');
  expect(screen.getByText('CONTRATOS')).toBeVisible();
  expect(screen.queryByLabelText('Abrir chat')).toBeNull();
});
