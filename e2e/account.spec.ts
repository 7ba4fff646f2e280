/*
 * Walks an account through signing in and out, a first-access password change, a password sent by
 * SMS and the rating of a finished visit. The tests act through the `subscriber` fixture by the
 * labels on the screen, with logins taken from the sandbox's data. Where the request itself
 * matters, they compare the bodies that `backOffice.sent` recorded with the exact list expected,
 * so a repeated request fails as well.
 */
import { LOGINS } from '../sandbox/subscribers';
import { expect, test } from './support/test';

const DOCUMENT = 'Usuário (CPF ou CNPJ)';

for (const [name, plan, document] of [
  ['maria', /Fibra 500 Mega/, '111.222.333-44'],
  ['bakery', /Empresarial 1 Giga/, '11.222.333/0001-44'],
] as const) {
  test(`${document} signs in, stays signed in after a reload, and signs out`, async ({
    subscriber,
    page,
  }) => {
    await subscriber.open();
    // Typing key by key lets the field format its text as a person would see it; the next line
    // expects the punctuated form, such as 111.222.333-44.
    await page.getByLabel(DOCUMENT).pressSequentially(LOGINS[name].usuario);
    await expect(page.getByLabel(DOCUMENT)).toHaveValue(document);
    await subscriber.fill('Senha', LOGINS[name].senha);
    await subscriber.press('Entrar');
    await subscriber.sees(plan);

    // The reload below must find the session already stored, and the write may land after the plan
    // is shown, hence the poll.
    await expect.poll(() => page.evaluate(() => localStorage.credentials)).toContain('"isLogged":true');
    await page.reload();
    await subscriber.press(plan);
    await subscriber.press('Perfil');
    await subscriber.sees(document);

    await subscriber.press('Sair do app');
    await subscriber.press('Desconectar');
    await expect(page.getByLabel(DOCUMENT)).toHaveValue('');
    // An empty field alone could be just the screen's state; the reload shows that signing out
    // outlasts the page.
    await page.reload();
    await subscriber.sees('Acessar sua conta');
  });
}

test('a first access changes the password, and then signs in with the new one', async ({ subscriber }) => {
  // Space, `&`, `=`, `#`, `+` and `ç` change or break in a URL or form body unless they are
  // escaped, so the sign-in at the end proves that the password arrived whole.
  const senha = 'nova &senha=#1+ç';
  await subscriber.openAs('joao');
  await subscriber.fill('Senha atual', LOGINS.joao.senha);
  await subscriber.fill('Nova senha', senha);
  await subscriber.fill('Confirme sua nova senha', senha);
  await subscriber.press('Alterar senha');
  await subscriber.dismiss('success', 'Senha alterada com sucesso.');

  await subscriber.press('Voltar');
  // Nothing is typed after going back, so the form is sent as it was left and must be refused.
  await subscriber.press('Entrar');
  await subscriber.dismiss('error', 'Usuário ou senha estão incorretos');
  await subscriber.signIn({ ...LOGINS.joao, senha });
  await subscriber.sees('Fibra 100 Mega');
});

test('a forgotten password is sent by SMS', async ({ subscriber, page, backOffice }) => {
  await subscriber.open();
  await subscriber.fill(DOCUMENT, LOGINS.maria.usuario);
  await subscriber.press('Esqueci minha senha');
  await page.getByRole('checkbox', { name: 'Enviar por SMS' }).click();
  await subscriber.press('Enviar');

  await subscriber.dismiss('success', 'Senha enviada por SMS.');
  expect(backOffice.sent('resetar_senha_envio').map(({ body }) => body)).toEqual([
    { CPFCNPJ: LOGINS.maria.usuario, envio: 'sms' },
  ]);
  await subscriber.press('Fechar');
  await expect(subscriber.control('Entrar')).toBeVisible();
});

test('a finished visit is rated, and not asked about again', async ({ subscriber, page, backOffice }) => {
  await subscriber.openAs('ana');
  await subscriber.sees('Você possui 1 atendimento(s) para avaliar.');
  await subscriber.press('Avaliar');
  await subscriber.press(/Atendimento 9051/);
  await subscriber.fill('Atendimento técnico', '4');
  // A mark above ten is brought down to ten: the 12 typed here is expected as `notaResolucao: 10`,
  // while the 4 goes out unchanged.
  await subscriber.fill('Resolução do serviço', '12');
  await page.getByLabel('Motivo').pressSequentially('Chegou atrasado');
  // Waiting starts before the press, since the response could otherwise arrive before anyone
  // listens for it.
  const askedAgain = page.waitForResponse(/atendimentos\/avaliar/);
  await subscriber.press('Avaliar');

  expect(await (await askedAgain).json()).toEqual({ resposta: [] });
  await expect(subscriber.control('Ver contrato')).toBeVisible();
  expect(backOffice.sent('atribuir_nota').map(({ body }) => body)).toEqual([
    { idAtendimento: 9051, motivo: 'Chegou atrasado', notaResolucao: 10, notaTecnico: 4 },
  ]);
});
