/*
 * Exercises the password change through the running app, from the profile and from the first
 * access. The back office's answer is held in several tests so that something else can happen
 * meanwhile: a second press, leaving the screen, or another person signing in. The results are
 * read from the requests sent, the messages, and the password kept in secure storage.
 */
import { LOGINS } from '@sandbox/subscribers';
import {
  backOffice,
  dismiss,
  fill,
  modal,
  openAs,
  openSignedOut,
  press,
  relaunch,
  screen,
  settle,
} from '@testing/app';
import { secrets } from '@testing/device/storage';

const CHANGE = 'comercial/redefinir_senha';

/**
 * Fills the confirmation with the new password too, so a mismatch cannot arise through this
 * helper.
 */
async function change(current: string, next: string) {
  await fill('Senha atual', current);
  await fill('Nova senha', next);
  await fill('Confirme sua nova senha', next);
  await press('Alterar senha');
}

describe('from the profile', () => {
  beforeEach(async () => {
    await openAs('maria', 'Fibra 500 Mega');
    await press('Perfil');
    await press('Trocar senha');
  });

  test('changes the password once for two presses, and uses the new one from then on', async () => {
    const release = backOffice.hold(CHANGE);
    await change('maria123', 'nova&senha');
    await press('Alterar senha');
    release();
    await settle();

    await dismiss('success', 'Senha alterada com sucesso.');
    expect(modal()).toBeNull();
    // The pattern matches a value of one character or more, so this means that each field has been
    // emptied.
    expect(screen.queryByDisplayValue(/./)).toBeNull();
    // The new password travels in the query, where `&` must be encoded as `%26` or it would end
    // the parameter. The body still carries the old password.
    expect(backOffice.sent(CHANGE)).toMatchObject([
      {
        line: `POST ${CHANGE}?senhaAntiga=maria123&novaSenha=nova%26senha`,
        body: { usuario: '11122233344', senha: 'maria123' },
      },
    ]);
    await relaunch();
    expect(screen.getByText('Fibra 500 Mega')).toBeVisible();
  });

  test("a refusal, its own or the back office's, keeps the stored password and what was typed", async () => {
    // A wrong current password is caught on the phone, which is why no request is expected.
    await change('errada', 'nova&senha');
    await dismiss('error', 'A senha atual não está correta.');
    expect(backOffice.sent(CHANGE)).toEqual([]);

    // "curta" has 5 characters. The form's own rules do not look at length, so this refusal comes
    // from the back office.
    await change('maria123', 'curta');
    await dismiss('error', 'A nova senha deve ter ao menos 6 caracteres.');
    expect(screen.getByLabelText('Nova senha')).toHaveDisplayValue('curta');
    expect(secrets.get('password')).toBe('maria123');
  });

  test('leaving and coming back sends no second change while the first is under way', async () => {
    const release = backOffice.hold(CHANGE);
    await change('maria123', 'nova&senha');
    // Going back and returning gives a fresh form, so only a guard that outlives the screen can
    // stop the second change.
    await press('Voltar');
    await press('Trocar senha');
    // "maria123" is still the right current password here, because the first change has not been
    // answered.
    await change('maria123', 'outra-senha');
    release();
    await settle();

    expect(backOffice.sent(CHANGE)).toHaveLength(1);
    await dismiss('success', 'Senha alterada com sucesso.');
    expect(secrets.get('password')).toBe('nova&senha');
  });
});

test("a first access's late success does not touch the session of who has signed in since", async () => {
  async function signIn({ usuario, senha }: typeof LOGINS.joao) {
    await fill('Usuário (CPF ou CNPJ)', usuario);
    await fill('Senha', senha);
    await press('Entrar');
  }
  await openSignedOut();
  await signIn(LOGINS.joao);
  const release = backOffice.hold(CHANGE);
  await change('joao123', 'nova&senha');
  await press('Voltar');
  // Maria signs in while Joao's change is still held, so its answer arrives during her session.
  await signIn(LOGINS.maria);
  release();
  await settle();

  // The change did reach Joao's account; only the password stored on the phone must remain
  // Maria's.
  expect(backOffice.state.subscribers.joao.senha).toBe('nova&senha');
  expect(secrets.get('password')).toBe('maria123');
});
