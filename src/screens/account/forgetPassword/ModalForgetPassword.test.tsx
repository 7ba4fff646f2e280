/*
 * Drives the password recovery sheet from the login screen: the choice between e-mail and SMS, the
 * refusal of a short document, and the answers that count as failures. Request bodies are compared
 * as raw text, so the order of their fields and the unmasked digits matter too.
 */
import { LOGINS } from '@sandbox/subscribers';
import {
  backOffice,
  control,
  dismiss,
  fill,
  loadingBox,
  modal,
  openSignedOut,
  press,
  settle,
} from '@testing/app';

const RECOVERY = 'PUT area/cliente/resetar_senha_envio';

async function openRecovery(document: string) {
  await openSignedOut();
  await fill('Usuário (CPF ou CNPJ)', document);
  await press('Esqueci minha senha');
}

test('sends by e-mail unless SMS is chosen, and the sheet and its choice outlast the message', async () => {
  await openRecovery(LOGINS.maria.usuario);
  const release = backOffice.hold(RECOVERY);
  await press('Enviar');
  expect(loadingBox()).toBeVisible();
  release();
  await settle();
  await dismiss('success', 'Senha enviada por e-mail.');

  await press('Enviar por SMS');
  await press('Fechar');
  expect(modal()).toBeNull();
  await press('Esqueci minha senha');
  // Closing the sheet does not reset it: SMS, chosen before, is still the way used by the next
  // request.
  expect(control('Enviar por E-mail')).not.toBeChecked();
  await press('Enviar');
  await dismiss('success', 'Senha enviada por SMS.');

  expect(backOffice.sent(RECOVERY).map(({ text }) => text)).toEqual([
    '{"CPFCNPJ":"11122233344","envio":"email"}',
    '{"CPFCNPJ":"11122233344","envio":"sms"}',
  ]);
});

test('a document shorter than a CPF is not sent', async () => {
  // Ten digits, one fewer than a CPF has.
  await openRecovery('1112223334');
  await press('Enviar');

  await dismiss('error', 'Documento não informado');
  expect(control('Enviar')).toBeVisible();
  expect(backOffice.sent(RECOVERY)).toEqual([]);
});

// The first answer fails because of its Error, although it also claims that the password was sent.
// The second has no Error, but its false SenhaEnviada makes the sheet show its own text.
test.each([
  [{ Error: 'Cliente bloqueado', Successo: 'Enviada', SenhaEnviada: true }, 'Cliente bloqueado'],
  [{ Successo: 'Enviada', SenhaEnviada: false }, /^Erro ao enviar a senha, verifique se o cliente possui/],
])('the answer %j is a failure', async (json, message) => {
  backOffice.answer(RECOVERY, { json });
  await openRecovery(LOGINS.maria.usuario);
  await press('Enviar');

  await dismiss('error', message);
  expect(control('Enviar')).toBeVisible();
});
