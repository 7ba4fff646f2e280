/*
 * Calls both payment services against set answers and checks that none of them counts as paid, and
 * which message results. One fixed request per integrator is enough, since only the answer varies.
 */
import { backOffice } from '@testing/backOffice';
import { getnetCreditCardPayment, payService } from './services';

const cielo = () =>
  payService({
    Bandeira: 'Visa',
    CodigoSeguranca: '737',
    NumeroCartao: '4111111111111111',
    FormaPagamento: 'CREDITO',
    NomeImpressoCartao: 'MARIA',
    IDFatura: 1,
    ExpiracaoCartao: '07/2029',
  });

const getnet = () =>
  getnetCreditCardPayment({
    valor: 1,
    bandeira: 'Visa',
    idFatura: '1',
    idCliente: '1',
    enderecoIp: '0.0.0.0',
    idDispositivo: 'Cli_1_Fat_1',
    descricaoCompra: 'Fat*1',
    nomeTitular: 'MARIA',
    numeroCartao: '4111111111111111',
    mesExpiracao: '07',
    anoExpiracao: '29',
    codigoSeguranca: '737',
  });

const PAY = { cielo, getnet };

// The text 'false' is not the boolean true, so it fails too. With an empty `Erro`, Cielo joins the
// other two texts as "R. M". Getnet's 201 gives the bare `error`, while Cielo's 500 gets the
// "Erro: " prefix from `cardFailure`.
test.each([
  ['cielo', 200, { Sucesso: false, Erro: 'E', Mensagem: 'M' }, 'E'],
  ['cielo', 200, { Sucesso: 'false', Erro: '', MensagemRetorno: 'R', Mensagem: 'M' }, 'R. M'],
  ['cielo', 500, { Sucesso: true, error: 'X' }, 'Erro: X'],
  ['cielo', 502, {}, 'Erro ao realizar pagamento Cielo'],
  ['getnet', 200, { Sucesso: 'false', Mensagem: 'M' }, 'M'],
  ['getnet', 200, {}, ''],
  ['getnet', 201, { Sucesso: true, error: 'X' }, 'X'],
  ['getnet', 502, {}, 'Erro ao efetuar pagamento Getnet'],
] as const)('%s answering %i %j has not been paid', async (integrator, status, json, message) => {
  backOffice.answer('integracao/', { status, json });

  expect(await PAY[integrator]()).toMatchObject({ funcionou: false, message });
});
