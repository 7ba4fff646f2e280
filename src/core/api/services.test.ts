/*
 * Sends the services' requests over HTTP to a local server that passes them to a simulated back
 * office, then checks both what was sent and what came back. The client fixes its base address
 * when its module loads, so tests call `build` for a fresh copy of the services that points at the
 * current server. `urls` keeps the paths as they reach the server, and `backOffice.sent()` the
 * requests as the back office saw them. Results are reduced by `outcome` and compared with what
 * `works`, `refused` or `unanswered` gives.
 */
import { listen } from '@sandbox/server';
import type { Fault } from '@sandbox/wiretap';
import { backOffice } from '@testing/backOffice';
import { mockSecureStorage, secrets } from '@testing/device/storage';
import { sandboxSettings } from '../../../config/sandboxSettings';
import { readSettings } from '../../../config/settings';
import type { ServiceResult } from './serviceResult';

// These tests go over real sockets, through the HTTP client's transport for Node.
jest.mock('axios', () => {
  // The path names the Node build outright, so package resolution cannot pick another one. The
  // defaults must be changed before the client module calls `axios.create`, which copies them.
  // With `proxy: false`, a proxy set in the environment cannot divert requests meant for the local
  // server.
  const axios = jest.requireActual('../../../node_modules/axios/dist/node/axios.cjs');
  Object.assign(axios.defaults, { adapter: 'http', proxy: false });
  return axios;
});

type Services = typeof import('./services');

const maria = { usuario: '11122233344', senha: 'maria123' };
const TOKEN_FETCH = 'auth/token/gerar';
const NO_DOCUMENTS = 'Não foi possível carregar os documentos. Tente novamente.';

let server: Awaited<ReturnType<typeof listen>>;
let urls: string[];

beforeEach(async () => {
  urls = [];
  server = await listen({
    fetch(request: Request) {
      // The path is noted here with its base, such as "/ws", which the back office's own `line`
      // leaves out.
      urls.push(new URL(request.url).pathname);
      return backOffice.app.fetch(request);
    },
  });
});
afterEach(() => server.close());

/** The services of a build that talks to this test's server. */
function build(variables = {}): Services {
  const settings = readSettings(sandboxSettings(`http://127.0.0.1:${server.port}`, variables));
  // Must be set before the load below, in which the client takes its base address from these
  // settings.
  process.env.EXPO_PUBLIC_BUILD_SETTINGS = JSON.stringify(settings);
  let services: unknown;
  // An isolated registry gives each build its own module state, including the client's memory of
  // the token fetched in this run. A cached copy would still point at an earlier test's server.
  jest.isolateModules(() => {
    services = jest.requireActual('./services');
  });
  return services as Services;
}

/**
 * jwtDecode takes the payload from the middle part and checks no signature, so the other two parts
 * can be constants.
 */
const jwt = (payload: object) => `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.x`;

/**
 * Data is reduced to its presence. A failure reported in a 2xx body keeps its data, and one
 * without a usable answer has null, which is what sets `refused` apart from `unanswered`.
 */
const outcome = ({ funcionou, message, data }: ServiceResult) => ({
  funcionou,
  message,
  hasData: data !== null,
});
const works = (message = '') => ({ funcionou: true, message, hasData: true });
const refused = (message = '') => ({ funcionou: false, message, hasData: true });
const unanswered = (message: string) => ({ funcionou: false, message, hasData: false });

describe('the client', () => {
  test('fetches a token with Basic alone, keeps it in the secure storage and sends both from then on', async () => {
    const { logarService } = build();
    expect(outcome(await logarService(maria))).toEqual(works('Login feito com sucesso'));
    // The second login must find the token in storage, so the list below has one fetch for two
    // logins.
    await logarService(maria);

    const authorization = `Basic ${btoa('sandbox:sandbox-only')}`;
    const token = secrets.get('token');
    expect(
      backOffice.sent().map(({ line, headers }) => [line, headers.authorization, headers.token]),
    ).toEqual([
      [`GET ${TOKEN_FETCH}`, authorization, undefined],
      ['POST comercial/logar', authorization, token],
      ['POST comercial/logar', authorization, token],
    ]);
    expect(backOffice.sent('logar')[0]?.headers['content-type']).toBe('application/json');
  });

  test.each([
    [{ VERSION: 'VELMORA' }, '/ws'],
    // The one base address without a final "/".
    [{ VERSION: 'HUMBO', SERVER: 'PRODUCTION' }, '/velmora/ws'],
  ])('joins base and path with one "/" in the build %j', async (variables, base) => {
    await build(variables).getContractBenefits(1001);
    expect(urls).toEqual([`${base}/${TOKEN_FETCH}`, `${base}/comercial/contratos/1001/beneficios/sva`]);
  });

  // A fresh build has fetched no token yet, so it reads any `exp` as milliseconds. A time in
  // seconds then falls in 1970 and costs one fetch even when it lies a minute ahead, while the
  // same moment in milliseconds costs none.
  test.each([
    ['expiring later, in seconds', () => jwt({ exp: Date.now() / 1000 + 60 }), 1],
    ['expiring later, in milliseconds', () => jwt({ exp: Date.now() + 60_000 }), 0],
    ['without an expiry', () => jwt({}), 0],
    ['expired, in seconds', () => jwt({ exp: Date.now() / 1000 - 1 }), 1],
    ['expired, in milliseconds', () => jwt({ exp: Date.now() - 1 }), 1],
    ['that is no JWT', () => 'rubbish', 1],
  ])('with a token from an earlier run %s', async (_, token, fetches) => {
    secrets.set('token', token());
    await build().getVersionAppService();
    expect(backOffice.sent(TOKEN_FETCH)).toHaveLength(fetches);
  });

  test('fetches a token anew when the one of this run has expired', async () => {
    // Both calls use one build. A second build would not know the token as its own and would read
    // its `exp` differently.
    const { getVersionAppService } = build();
    await getVersionAppService();
    jest.setSystemTime(Date.now() + 3_601_000);
    expect(await getVersionAppService()).toMatchObject({ funcionou: true });
  });

  // An answer with an error status makes the client drop its stored token, so the next request
  // fetches a second one. A cut connection brings no response, the token stays, and the count
  // remains 1.
  test.each<[Fault, number]>([
    [{ status: 401, json: {} }, 2],
    [{ status: 500, text: '' }, 2],
    ['drop', 1],
  ])(
    'does not repeat a request that meets %j, and has fetched %i tokens by the next',
    async (fault, fetches) => {
      const { logarService } = build();
      // `answer` returns a function that takes the fault away again, so the second login gets a
      // normal answer.
      const mend = backOffice.answer('logar', fault);
      await logarService(maria);
      mend();

      expect(await logarService(maria)).toMatchObject({ funcionou: true });
      expect([backOffice.sent('logar').length, backOffice.sent(TOKEN_FETCH).length]).toEqual([2, fetches]);
    },
  );

  test('sends the request without a token when the answer holds none, whatever its status', async () => {
    // The token fetch accepts any status, so this 500 is read like any other answer. Its body
    // holds no token, and the login goes out without the header.
    backOffice.answer(TOKEN_FETCH, { status: 500, json: {} });
    expect(outcome(await build().logarService(maria))).toEqual(unanswered('Erro: Token inválido'));
    expect(backOffice.sent('logar')[0]?.headers).not.toHaveProperty('token');
  });

  test.each<[string, () => unknown]>([
    ['the token answer is no JSON', () => backOffice.answer(TOKEN_FETCH, { text: '<html>' })],
    ['the token fetch is cut', () => backOffice.answer(TOKEN_FETCH, 'drop')],
    [
      'the token cannot be stored',
      () => jest.spyOn(mockSecureStorage, 'setItem').mockRejectedValue(new Error()),
    ],
  ])('stops the request when %s', async (_, arrange) => {
    // Each of these makes the client's request interceptor reject before the login is sent.
    // `callService` catches that and gives a result without a response.
    arrange();
    expect(await build().logarService(maria)).toMatchObject({ funcionou: false, data: null, response: null });
    expect(backOffice.sent('logar')).toEqual([]);
  });

  test.each([TOKEN_FETCH, 'comercial/logar'])('gives up on %s after 15 seconds', async (operation) => {
    backOffice.answer(operation, 'hang');
    const onResult = jest.fn();
    const call = build().logarService(maria).then(outcome).then(onResult);
    // The request travels over a real socket, so the event loop has to turn until it arrives.
    // Moving the clock earlier could use up the 15 seconds before the request is waiting for its
    // answer.
    while (backOffice.sent(operation).length === 0) await new Promise((resolve) => setImmediate(resolve));

    await jest.advanceTimersByTimeAsync(14_999);
    expect(onResult).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(onResult).toHaveBeenCalledWith(unanswered('Erro: O servidor demorou a responder.'));
  });
});

describe('the services', () => {
  type Call = (services: Services) => Promise<ServiceResult>;

  // `satisfies` checks each entry against `Call` but keeps the exact keys, so the table of cases
  // below can name only calls listed here.
  const calls = {
    password: (s) => s.changePasswordService('a', 'b', maria),
    contracts: (s) => s.getContractsAndInvoices(101, maria),
    invoices: (s) => s.getAllInvoicesByCpfCnpjService(maria.usuario),
    acceptance: (s) => s.ConfirmContractAcceptance(5001),
    trust: (s) => s.EnableInTrust({ idContrato: 4001 }),
    visit: (s) => s.confirmarVisita({ idAtendimento: 7 }),
    dueDay: (s) => s.changeDueService(101, 2, 4, maria),
    documents: (s) => s.GetContractTemplateDocuments(5001),
    configuration: (s) => s.getConfigurations(),
  } satisfies Record<string, Call>;

  // The lookahead skips lines that start with "GET auth", so the token fetch keeps its normal
  // answer and the fault meets only the service's own request.
  const answerAll = (fault: Fault) => backOffice.answer(/^(?!GET auth)/, fault);

  // An empty `erro` is falsy and so counts as success. With a status outside 2xx, the body's error
  // text goes into the message if there is one. The 502 page is a string without fields, so the
  // message falls back to the status code.
  test.each<[keyof typeof calls, Fault, ReturnType<typeof outcome>]>([
    ['visit', { json: { erro: 'Visita encerrada' } }, refused('Visita encerrada')],
    ['visit', { json: { erro: '' } }, works()],
    ['visit', { text: '' }, works()],
    ['visit', { json: null }, unanswered('Erro: Não foi possível ler a resposta do servidor.')],
    ['visit', { status: 500, json: { error: 'Em manutenção' } }, unanswered('Erro: Em manutenção')],
    ['visit', { status: 502, text: '<html>' }, unanswered('Erro: O servidor respondeu com o código 502.')],
    ['visit', 'drop', unanswered('Erro: Sem conexão com o servidor.')],
    ['password', { json: { success: 'Alterada' } }, works('Alterada')],
    ['password', { json: { error: 'Senha fraca' } }, refused('Senha fraca')],
    [
      'password',
      { text: '<html>Wi-Fi</html>' },
      unanswered('Erro: Não foi possível ler a resposta do servidor.'),
    ],
    ['contracts', 'drop', unanswered('Erro: Falha ao buscar instalações.')],
    ['contracts', { status: 403, json: { error: 'Bloqueado' } }, unanswered('Erro: Bloqueado')],
    ['invoices', { json: { ClienteEncontrato: true, Faturas: [] } }, works('Sucesso')],
    ['invoices', { json: { Faturas: [] } }, refused('Cliente não encontrado')],
    [
      'invoices',
      { json: { ClienteEncontrato: true } },
      refused('Não foi possível carregar as faturas. Tente novamente.'),
    ],
    ['acceptance', { json: { Status: 'OK', Mensagem: 'Aceito' } }, works('Aceito')],
    ['acceptance', { json: { Mensagem: 'Pendente' } }, refused('Pendente')],
    ['acceptance', { json: { Status: 'OK', erro: 'Vencido' } }, refused('Vencido')],
    ['acceptance', 'drop', unanswered('Error DownloadContract: Sem conexão com o servidor.')],
    ['trust', { json: { dataFim: '10/03/2025' } }, works('10/03/2025')],
    ['trust', { status: 400, json: { erro: 'Já usado', error: 'outro' } }, unanswered('Erro: Já usado')],
    ['documents', { json: {} }, works()],
    ['documents', { text: '' }, works()],
    ['documents', { json: { error: 'Em manutenção' } }, refused('Em manutenção')],
    ['documents', { text: 'Service Unavailable' }, refused(NO_DOCUMENTS)],
    ['documents', { text: '503' }, refused(NO_DOCUMENTS)],
    ['dueDay', { text: 'NOT_MODIFIED' }, works('Sucesso')],
    ['configuration', { status: 201, json: {} }, refused()],
  ])('%s answered with %j', async (name, fault, expected) => {
    answerAll(fault);
    expect(outcome(await calls[name](build()))).toEqual(expected);
  });

  test('percent-encode what they put into a path or a query', async () => {
    // Only the request lines matter in this test, so an empty record is answer enough for all
    // three calls.
    answerAll({ json: {} });
    const services = build();
    // encodeURIComponent alone would leave !'()* as they are, so the %21%27%28%29%2A expected
    // below shows that these are encoded too. The second value shows that ~-._ stay bare, while
    // the slash, the accented letters and the emoji do not.
    await services.changePasswordService("a&b#c+d%e f!'()*", 'çã/~-._😀', maria);
    await services.getAttendanceFiltered({ idCliente: 101 });
    await services.getAvailableDays({ tipoServico: 'A/B?', idTecnologia: 2, idCidade: 3, idTipoContrato: 4 });

    expect(backOffice.sent(/^(?!GET auth)/).map(({ line }) => line)).toEqual([
      'POST comercial/redefinir_senha?senhaAntiga=a%26b%23c%2Bd%25e%20f%21%27%28%29%2A&novaSenha=%C3%A7%C3%A3%2F~-._%F0%9F%98%80',
      'GET servicos/agendamento/atendimentos/cliente/101?a=b',
      'GET servicos/agendamento/dias_disponiveis/tipo_servico/A%2FB%3F/tecnologia/2/cidade/3/tipo_contrato/4',
    ]);
  });

  test('drop what has the wrong kind, and carry unknown fields along', async () => {
    answerAll({
      json: {
        contratos: [
          null,
          { CodContrato: '7', PlanoContrato: {}, Enderecos: 'Rua A', Valor: null, Novo: [1] },
        ],
      },
    });
    // The null element leaves the list. In the other, "7" becomes 7, PlanoContrato and Enderecos
    // go because an object is no text and a string is no list, Valor stays because it may be null,
    // and Novo passes through because the shape does not list it.
    const { data } = await calls.contracts(build());
    expect(data).toEqual({ contratos: [{ CodContrato: 7, Valor: null, Novo: [1] }] });
  });
});
