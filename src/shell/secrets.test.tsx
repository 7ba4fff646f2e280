// @build VERSION=KORRIN
import { CARD_NUMBERS } from '@sandbox/cards';
import { secretsOf } from '@sandbox/secrets';
import { LOGINS } from '@sandbox/subscribers';
import type { Fault, Match } from '@sandbox/wiretap';
import { backOffice, dismiss, fill, openSignedOut, press } from '@testing/app';
import { fillCard, PAYMENTS } from '@testing/card';
import { mockKeyValueStorage } from '@testing/device/storage';
import { logs } from '@testing/logs';

const { usuario, senha } = LOGINS.maria;
const NEW_PASSWORD = 'outra-senha';

/**
 * The second fault echoes a card number in its error text, so a log that copied server messages
 * unaltered would fail the test.
 */
const FAULTS: Fault[] = [
  'drop',
  { status: 500, json: { error: `Falha no cartão ${CARD_NUMBERS.approved}` } },
];

/** A failure is where a whole request is most likely to be logged. */
async function failingFirst(operation: Match, send: () => Promise<void>) {
  // Two faults and the final good attempt make three sends. Each fault is lifted only after its
  // message is dismissed, so it covers the whole attempt.
  for (const fault of FAULTS) {
    const mend = backOffice.answer(operation, fault);
    await send();
    await dismiss('error', /^Erro|incorretos$/);
    mend();
  }
  await send();
}

test.each(['CIELO', 'GETNET'])(
  'signing in, changing the password and paying through %s put no secret in the log or the key-value storage',
  async (integrator) => {
    // The spy has to be in place before the app launches, or the first saves would go unseen.
    const saves = jest.spyOn(mockKeyValueStorage, 'setItem');
    backOffice.state.integrator = integrator;
    await openSignedOut();
    await fill('Usuário (CPF ou CNPJ)', usuario);
    await fill('Senha', senha);
    await failingFirst('comercial/logar', () => press('Entrar'));
    await press(/Fibra 500 Mega/);

    await press('Perfil');
    await press('Trocar senha');
    await fill('Senha atual', senha);
    await fill('Nova senha', NEW_PASSWORD);
    await fill('Confirme sua nova senha', NEW_PASSWORD);
    await failingFirst('redefinir_senha', () => press('Alterar senha'));
    await dismiss('success', 'Senha alterada com sucesso.');

    // Goes all the way from the invoice to the payment, so that failingFirst can repeat it after
    // each error. The number replaces the one on the sample card.
    async function pay(number: string) {
      await press('Pagar fatura');
      await press('Pagar com cartão');
      await fillCard({ 'Número do cartão': number });
      if (integrator === 'GETNET') await press('CREDITO');
      await press('Pagar');
    }
    await press('Início');
    // A refusal is an answer of its own kind, apart from the dropped connection and the status 500
    // that follow.
    await pay(CARD_NUMBERS.refused);
    await dismiss('error', /Verifique seu cartão/);
    await failingFirst(PAYMENTS, () => pay(CARD_NUMBERS.approved));
    await dismiss('success', 'Pagamento realizado com sucesso.');

    // Every save counts, not only the last one of each entry.
    const written = [...logs, ...saves.mock.calls.flat()].join('\n');
    // These two lines show that the search has something to find: the user name was written, and
    // the server's error text reached the log, though its card number must not.
    expect(written).toContain(usuario);
    expect(written).toContain('Falha no cartão');
    // The requests are read at the end, once they have all been sent. The new password is listed
    // separately, so its check does not depend on what secretsOf picks out.
    for (const secret of [NEW_PASSWORD, ...secretsOf(backOffice.sent())])
      expect(written).not.toContain(secret);
  },
);
