/*
 * Ties back-office requests to the screen steps that cause them, so that a test can reach a
 * screen, trigger the call and tell whether it worked. Short step lists are spread into longer
 * ones, so a change to `dashboard` or `signIn` reaches every entry built on it. The lists are put
 * together when the module loads, before any app is open, so helpers such as `type` and
 * `integrator` return functions that act only when their step is reached. Outcomes are read from
 * the screen, the sandbox's shared state, the requests it received, or the simulated device's
 * storage and opened PDFs.
 */
import { act, cleanup } from '@testing-library/react-native';
import { LOGINS, type SubscriberName } from '@sandbox/subscribers';
import { backOffice, fill, openAs, openSignedOut, screen } from './app';
import { fillCard } from './card';
import { openedPdfs } from './device/files';
import { turnScreen } from './device/orientation';
import { mockCamera } from './device/pickers';
import { secrets } from './device/storage';

/** The name of a control to press, or anything else to do. */
export type Step = string | RegExp | (() => unknown);

/** One caller of one back-office operation, as a subscriber reaches it. */
export interface Operation {
  /** As the sandbox declares it. */
  route: string;
  /** From a closed app to the screen where `by` starts. */
  from?: Step[];
  /** Sends the request, and goes on to wherever its answer is shown. */
  by: Step[];
  /** What shows, or holds, only once the operation has worked. */
  done?: string | RegExp | (() => boolean);
  /** For a write: whether a 2xx answer with these fields says that it was made. */
  madeWhen?(fields: Record<string, unknown>): boolean;
  /** From where `by` ends back to where it starts, for another try. */
  back?: Step[];
}

/** Starts the app, or starts it again: signed in, or without a name on the login screen. */
const start = (name?: SubscriberName) => async () => {
  // Unmounts what an earlier start rendered, so the new app is the only one on `screen`. On a
  // first start there is nothing to unmount, and the same path works.
  await cleanup();
  await (name ? openAs(name) : openSignedOut());
};

/**
 * The label has to be on screen when the step runs, not when the list is built. What `fill`
 * returns is passed on, so a runner can wait for it.
 */
const type = (label: string, text: string) => () => fill(label, text);
/**
 * Changes state shared with the sandbox, so `cielo` and `getnet` put it ahead of the app's start;
 * otherwise the app could open with the earlier value.
 */
const integrator = (name: string) => () => (backOffice.state.integrator = name);
/**
 * Returns a check to be repeated rather than an answer, because the request may not have left yet.
 * One matching request is enough.
 */
const sent = (line: string) => () => backOffice.sent(line).length > 0;
/**
 * An absent field and an empty one both count as success: `without('erro')` accepts {} and { erro:
 * '' } but refuses { erro: 'x' }. The spelling must match the route's answer, since entries here
 * use both `erro` and `error`, and a wrong key would accept every answer.
 */
const without = (error: string) => (fields: Record<string, unknown>) => !fields[error];

/**
 * Queues one photo for one launch of the camera. It therefore has to run before 'Tirar foto', and
 * again on each pass through the form.
 */
const aCameraAtHand = () =>
  mockCamera.launchCameraAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///rg.jpg', width: 4, height: 3, mimeType: 'image/jpeg', base64: 'Zm90bw==' }],
  });

/**
 * No stroke is drawn: the image is handed over as the message that the pad's web page would send.
 * The step follows 'Assinar' and leaves the device in portrait for the steps after it.
 */
async function drawSignature() {
  await act(() => turnScreen('landscape'));
  // Looked up only after the turn has settled, so that the handler belongs to the tree now on
  // screen. The first WebView is taken.
  const [pad] = screen.container.queryAll((view) => view.type === 'WebView');
  // With no WebView on screen, `pad` is undefined and no message is delivered. `act` lets the
  // state changes caused by the message finish before the device turns back.
  await act(() => pad?.props.onMessage({ nativeEvent: { data: 'data:image/png;base64,iVBORw0KGgo=' } }));
  await act(() => turnScreen('portrait'));
}

const PLAN = /Fibra 500 Mega/;
/**
 * The way back for entries that leave from a plan's dashboard; those that start from `menu` return
 * through MENU.
 */
const HOME = 'Início';
const MENU = 'Outros serviços';
/**
 * `\s` matches a line break as well as a space, so the label is found whether it is written on one
 * line or two.
 */
const MY_PLAN = /Meu\splano/;
const PAYMENT_DATA = /Dados de\spagamento/;
/**
 * Typed into both new-password fields and later compared with the stored password, so all three
 * uses must stay the same.
 */
const NEW_PASSWORD = 'outra-senha';

/**
 * `start('maria')` only builds a step here. Each run of a list that begins with it closes the app
 * and opens it afresh.
 */
const dashboard = [start('maria'), PLAN];
const menu = [...dashboard, MENU];
const support = [...dashboard, 'Atendimento'];
const typeDocument = type('Usuário (CPF ou CNPJ)', LOGINS.maria.usuario);
/**
 * Needs the login screen, so a `start()` without a name has to come first.
 */
const signIn = [typeDocument, type('Senha', LOGINS.maria.senha), 'Entrar'];
/**
 * Ana's start brings up the rating prompt, as the 'rating prompt' entry expects, so 'Voltar' is
 * pressed before 'Ver contrato'.
 */
const pendingContracts = [start('ana'), 'Voltar', 'Ver contrato'];
const acceptance = [...pendingContracts, /Fibra 700 Mega/];
/**
 * The photo is queued before the button that asks for it, and the signature comes after the button
 * that opens the pad. From here one press of 'Aceitar contrato' sets off upload, acceptance and
 * contract download in turn, so `upload` is done once the acceptance request is sent, and
 * `acceptance` once the contract is requested.
 */
const filledAcceptance = [...acceptance, aCameraAtHand, 'Tirar foto', 'Assinar', drawSignature];
const cardForm = ['Pagar fatura', 'Pagar com cartão'];
/** The form gives way when its own request fails. */
const typeCard = () => screen.queryByLabelText('CVC') && fillCard();
const payByCielo = [...cardForm, typeCard, 'Pagar'];
/**
 * The card type pressed decides the route: 'CREDITO' leads to the credit payment and 'DEBITO' to
 * the debit one.
 */
const payByGetnet = (cardType: string) => [...cardForm, typeCard, cardType, 'Pagar'];
const register = ['Cadastrar recorrência', typeCard, 'Cadastrar cartão'];
const calendar = [/Reparo na fibra/, 'Reagendar visita'];
/**
 * Stops with the free slots listed and none chosen, which is enough for the entries that only
 * read. `reschedule` adds the choice that commits a slot.
 */
const slotPicker = [...calendar, /com horários livres/];
const reschedule = [...slotPicker, /Agendamento 100/];

/**
 * Only the boolean true counts; the text "true" or an answer without the field does not.
 */
const paid = { done: 'Sucesso', madeWhen: ({ Sucesso }: Record<string, unknown>) => Sucesso === true };
/**
 * Spread into entries that end in a PDF. They fetch a document, even over POST, so no answer
 * counts as a write made.
 */
const downloaded = { done: () => openedPdfs.length > 0, madeWhen: () => false };
const cielo = [integrator('CIELO'), ...dashboard];
const getnet = [integrator('GETNET'), ...dashboard];

/**
 * These routes are named because several entries share each one: the same request is tried from
 * different screens, with different signs of success.
 */
const CONTRACTS = 'POST comercial/contratos/cliente/:client';
const INVOICES = 'GET financeiro/faturas/:document/todas';
const TO_RATE = 'GET comercial/atendimentos/avaliar/cliente/:client';
const CONTRACT_PDF = 'POST comercial/contratos/modelo_contrato/:contract';
const CARDS = 'GET financeiro/dados_cartao/recorrencia/cliente/:client/buscar';

/**
 * `satisfies` checks each entry against Operation yet keeps the exact keys for code that picks an
 * entry by name. Entries without `from` start the app inside `by`, so the start itself is part of
 * the attempt.
 */
export const OPERATIONS = {
  // Start and session
  token: {
    route: 'GET auth/token/gerar',
    from: [start()],
    by: [() => secrets.delete('token'), ...signIn],
    done: PLAN,
  },
  'version check': { route: 'GET comercial/configuracoes_app', by: [start()] },
  configuration: { route: 'GET intranet/app_cliente/configuracoes', by: dashboard, done: 'Atendimento' },
  'sign-in': {
    route: 'POST comercial/logar',
    by: [start(), ...signIn, PLAN, 'Perfil'],
    done: 'Maria Oliveira Santos',
  },
  'push registration': {
    route: 'POST parse/installations',
    by: [start(), ...signIn],
    // Read from the sandbox's state rather than the screen. One installation with the number 101
    // is enough; the text '101' would not match.
    done: () => backOffice.state.installations.some(({ idCliente }) => idCliente === 101),
  },
  'password recovery': {
    route: 'PUT area/cliente/resetar_senha_envio',
    from: [start(), typeDocument],
    by: ['Esqueci minha senha', 'Enviar'],
    done: 'Sucesso',
    // Both conditions are needed: {} fails for lack of the confirmation, and { SenhaEnviada: true,
    // Error: 'x' } fails despite it.
    madeWhen: ({ Error, SenhaEnviada }) => !Error && SenhaEnviada === true,
  },
  'password change': {
    route: 'POST comercial/redefinir_senha',
    from: [
      ...dashboard,
      'Perfil',
      'Trocar senha',
      type('Senha atual', LOGINS.maria.senha),
      type('Nova senha', NEW_PASSWORD),
      type('Confirme sua nova senha', NEW_PASSWORD),
    ],
    by: ['Alterar senha'],
    // Either sign is enough: the new password in storage or the message on screen. `queryByText`
    // gives null when the text is missing, so the check can be repeated without throwing.
    done: () => secrets.get('password') === NEW_PASSWORD || screen.queryByText('Sucesso') !== null,
    madeWhen: without('error'),
  },

  // Contracts and ratings
  'contracts to choose from': {
    route: CONTRACTS,
    by: [start('maria'), /das Acácias|Fibra 500 Mega/, MY_PLAN],
    done: 'Combo Família',
  },
  'contracts behind the ratings': {
    route: CONTRACTS,
    from: [start('ana')],
    by: ['Avaliar'],
    back: ['Voltar'],
  },
  'rating prompt': { route: TO_RATE, by: [start('ana')], done: /1 atendimento\(s\) para avaliar/ },
  'rating list': {
    route: TO_RATE,
    from: [start('ana')],
    by: ['Avaliar', /^Atendimento/],
    done: /5002009051/,
    back: ['Voltar'],
  },
  rating: {
    route: 'POST servicos/agendamento/atendimento/atribuir_nota',
    from: [start('ana'), 'Avaliar'],
    by: [/Atendimento 9051/, type('Atendimento técnico', '9'), type('Resolução do serviço', '8'), 'Avaliar'],
    // The list is asked for at the start and again when it is opened, so two requests prove
    // nothing about the rating. The third, sent after it, makes 3 > 2 true.
    done: () => backOffice.sent('atendimentos/avaliar').length > 2,
    madeWhen: without('erro'),
  },
  'documents to send': {
    route: 'GET comercial/modelos_contrato/contrato/:contract',
    from: pendingContracts,
    by: [/Fibra 700 Mega/],
    done: 'DOCUMENTO DE IDENTIDADE*:',
    back: ['Voltar'],
  },
  upload: {
    route: 'POST comercial/clientes/anexar_arquivos',
    from: filledAcceptance,
    by: ['Aceitar contrato'],
    done: sent('contratos/aceite'),
    madeWhen: without('erro'),
  },
  acceptance: {
    route: 'GET comercial/contratos/aceite/:contract',
    from: filledAcceptance,
    by: ['Aceitar contrato'],
    done: sent('contratos/modelo_contrato'),
    // Although the route is a GET, it records the acceptance, so it is judged as a write. {
    // Status: 'OK' } passes; {} and { Status: 'OK', erro: 'x' } do not.
    madeWhen: ({ erro, Status }) => !erro && Status === 'OK',
  },
  'contract to read': { route: CONTRACT_PDF, from: acceptance, by: ['Ler contrato'], ...downloaded },
  'accepted contract': {
    route: CONTRACT_PDF,
    from: filledAcceptance,
    by: ['Aceitar contrato'],
    ...downloaded,
    // No screen offers this copy again, so the contract has to be pending once more.
    back: [() => (backOffice.state.subscribers.ana.contracts[0]!.Aceite = false), ...filledAcceptance],
  },

  // Home
  'invoices on the dashboard': {
    route: INVOICES,
    by: [...dashboard, 'Pagar fatura'],
    done: 'Código de Barras',
  },
  trust: {
    route: 'PUT comercial/contrato/habilitar_confianca',
    from: [start('carlos'), /Fibra 200 Mega/],
    by: ['Habilitar em confiança'],
    done: 'Sucesso',
    madeWhen: without('erro'),
  },
  trial: {
    route: 'GET comercial/contratos/:contract/trial',
    from: dashboard,
    by: [MY_PLAN],
    done: /700 Mega/,
    back: [HOME],
  },
  benefits: {
    route: 'GET comercial/contratos/:contract/beneficios/sva',
    from: dashboard,
    by: [/Meus\sbenefícios/, 'Cinema em Casa'],
    done: 'Acessar',
    back: [HOME],
  },
  custody: {
    route: 'POST estoque/buscar/equipamentos/tecnico/:client',
    from: menu,
    by: ['Custodia'],
    done: /Roteador Wi-Fi 6/,
    back: [MENU],
  },

  // Invoices and documents
  'invoices in the history': {
    route: INVOICES,
    from: dashboard,
    by: [/Minhas\sfaturas/, /R\$ 179,80/],
    done: 'Código de Barras',
    back: [HOME],
  },
  'second copy': {
    route: 'POST financeiro/fatura/:id',
    from: dashboard,
    by: ['Pagar fatura', 'Baixar PDF (2ª via)'],
    ...downloaded,
  },
  PIX: {
    route: 'POST financeiro/pix/buscar',
    from: dashboard,
    by: ['Pagar fatura', 'Pagar com PIX'],
    done: 'PIX - Copia e cola',
  },
  'fiscal notes': {
    route: 'POST financeiro/notasfiscais/cliente/:client',
    from: menu,
    by: ['Notas fiscais'],
    done: /^NOTA \d/,
    back: [MENU],
  },
  'fiscal note': {
    route: 'POST financeiro/notasfiscais/:id',
    from: [...menu, 'Notas fiscais'],
    by: [/NOTA \d/],
    ...downloaded,
  },
  'discharge statement': {
    route: 'POST financeiro/faturamento/quitacao_anual_debito',
    from: [...menu, 'Declaração de quitação'],
    by: [/Baixar/],
    ...downloaded,
  },
  'contracts by due day': {
    route: CONTRACTS,
    from: menu,
    by: ['Alterar vencimento'],
    done: /vencimento no dia/,
    back: [MENU],
  },
  'due days': {
    route: 'POST financeiro/buscar/vencimentos',
    from: menu,
    by: ['Alterar vencimento', PLAN],
    done: '25',
    back: [MENU],
  },
  'due-day change': {
    route: 'POST comercial/cliente/:client/alterar/vencimento_contrato',
    from: [...menu, 'Alterar vencimento'],
    by: [PLAN, '25', 'Confirmar'],
    done: 'Sucesso',
    // Only the text "OK" says so.
    madeWhen: () => false,
  },

  // Cards
  integrator: {
    route: 'GET intranet/integradora/pagamento/cartao',
    by: [...cielo, ...cardForm, type('Número do cartão', '411111')],
    done: sent('informacao_cartao'),
  },
  'invoices behind the card form': { route: INVOICES, from: cielo, by: cardForm, done: 'CVC:' },
  'Cielo brand': {
    route: 'GET integracao/cielo/ecommerce/informacao_cartao',
    from: cielo,
    by: payByCielo,
    done: 'Sucesso',
    // Judged by the brand and not by an error field: an answer that names another brand, or none,
    // does not count.
    madeWhen: ({ fornecedor }) => fornecedor === 'Visa',
  },
  'Cielo payment': {
    route: 'PUT integracao/cielo/ecommerce/realizar/pagamento',
    from: cielo,
    by: payByCielo,
    ...paid,
  },
  'Getnet brand': {
    route: 'POST integracao/getnet/cartao/bin/consultar',
    from: getnet,
    by: payByGetnet('CREDITO'),
    done: 'Sucesso',
  },
  'Getnet credit': {
    route: 'POST integracao/getnet/cartao/credito/pagar',
    from: getnet,
    by: payByGetnet('CREDITO'),
    ...paid,
  },
  'Getnet debit': {
    route: 'POST integracao/getnet/cartao/debito/pagar',
    from: getnet,
    by: payByGetnet('DEBITO'),
    ...paid,
  },
  "a contract's cards": {
    route: CARDS,
    from: [start('maria'), /Fibra 300 Mega/],
    by: [PAYMENT_DATA],
    done: /4444$/,
    back: [HOME],
  },
  'all cards': { route: CARDS, from: menu, by: ['Gestão de pagamentos'], done: /7013$/, back: [MENU] },
  'contracts for a card': {
    route: CONTRACTS,
    from: menu,
    by: ['Gestão de pagamentos', 'Cadastrar recorrência'],
    done: 'TV Essencial',
    back: [MENU],
  },
  'card registration': {
    route: 'POST financeiro/dados_cartao/recorrencia/cadastrar',
    from: [...dashboard, PAYMENT_DATA],
    by: register,
    done: 'Sucesso',
    madeWhen: without('error'),
  },
  'card removal': {
    route: 'DELETE financeiro/dados_cartao/recorrencia/:id/excluir',
    from: [...menu, 'Gestão de pagamentos'],
    by: ['Excluir', 'Confirmar'],
    done: 'Sucesso',
    madeWhen: without('error'),
  },

  // Support
  'ticket types': {
    route: 'POST comercial/atendimentos/tipos/contrato/:contract',
    from: dashboard,
    by: ['Atendimento'],
    done: 'Lentidão',
    back: [HOME],
  },
  ticket: {
    route: 'POST comercial/atendimento',
    from: support,
    by: ['Lentidão', type('Descreva seu problema', 'Cai toda noite'), 'Solicitar atendimento'],
    done: 'SOLICITAÇÃO ENVIADA',
    madeWhen: without('erro'),
  },
  visits: {
    route: 'GET servicos/agendamento/atendimentos/cliente/:client',
    from: dashboard,
    by: ['Atendimento', /77009001|Reparo na fibra/],
    done: 'Confirmar visita',
    back: [HOME],
  },
  'visit confirmation': {
    route: 'POST servicos/agendamento/atendimento/confirmar_visita',
    from: support,
    by: [/Reparo na fibra/, 'Confirmar visita'],
    done: 'Sucesso',
    madeWhen: without('erro'),
  },
  "a contract's technology": {
    route: 'GET area/cliente/contrato/:contract',
    from: support,
    by: slotPicker,
    done: 'Agendamento 100',
    back: [HOME, 'Atendimento'],
  },
  'free days': {
    route:
      'GET servicos/agendamento/dias_disponiveis/tipo_servico/:kind/tecnologia/:technology/cidade/:city/tipo_contrato/:type',
    from: support,
    by: slotPicker,
    done: 'Agendamento 100',
    back: [HOME, 'Atendimento'],
  },
  'slot commitment': {
    route: 'PUT servicos/agendamento/agenda_tecnica/configuracoes/efetivar',
    from: support,
    by: reschedule,
    done: 'Sucesso',
    // Only this one text means failure, even within a 2xx answer. An answer with no `status` at
    // all counts as made.
    madeWhen: ({ status }) => status !== 'INTERNAL_SERVER_ERROR',
    back: [HOME, 'Atendimento'],
  },
  'rescheduling e-mail': {
    route: 'POST area/cliente/protocolo/atendimento/enviar',
    from: support,
    by: reschedule,
    back: [HOME, 'Atendimento'],
  },
} satisfies Record<string, Operation>;
