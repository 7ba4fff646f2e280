import { callService, erroText } from './callService';
import * as read from './read';
import type { Id } from './read';
import * as records from './records';
import type { AttendanceEvaluation, Credentials, NewAttendanceRequest, UploadEntry } from './records';
import { byFields, failed, failsOn, failsOnErro, succeeds, worked } from './rules';
import { optionalQuery, path } from './url';

/** Anything else reads as no list or an empty one, and must not pass for "there are none". */
const isListOfRecords = (value: unknown) =>
  Array.isArray(value) && (value.length === 0 || value.some(read.isRecord));

// Session

export const logarService = (credentials: Credentials) =>
  callService({
    post: 'comercial/logar',
    body: credentials,
    rule: succeeds('Login feito com sucesso'),
    read: records.loginData,
  });

export const changePasswordService = (senhaAntiga: string, novaSenha: string, credentials: Credentials) =>
  callService({
    post: path`comercial/redefinir_senha?senhaAntiga=${senhaAntiga}&novaSenha=${novaSenha}`,
    body: credentials,
    rule: failsOn('error', 'success'),
  });

// The provider's settings

const onlyStatus200 = byFields((_, { status }) => (status === 200 ? worked() : failed()));

export const getVersionAppService = () =>
  callService({
    get: 'comercial/configuracoes_app',
    rule: succeeds('Sucesso'),
    read: read.record({ NIVEL_ATUALIZACAO: read.number, ULTIMA_VERSAO_APP: read.number }),
  });

export const getConfigurations = () =>
  callService({
    get: 'intranet/app_cliente/configuracoes',
    rule: onlyStatus200,
    read: (body) => (read.isRecord(body) ? body : undefined),
  });

export const getPaymentIntegrator = () =>
  callService({
    get: 'intranet/integradora/pagamento/cartao',
    rule: onlyStatus200,
    read: read.body({ resposta: read.text }),
    failureText: ({ fields }) =>
      read.text(fields.error) ? `Erro: ${fields.error}` : 'Erro ao obter integradora de pagamentos.',
  });

// Contracts

export const getContractsAndInvoices = (idCliente: number, credentials: Credentials) =>
  callService({
    post: path`comercial/contratos/cliente/${idCliente}`,
    body: credentials,
    rule: succeeds('Sucesso'),
    read: read.body({ contratos: read.list(records.contract) }),
    failureText: erroText({ fallback: 'Falha ao buscar instalações.' }),
  });

export const GetContractTemplateDocuments = (idContrato: number) =>
  callService({
    get: path`comercial/modelos_contrato/contrato/${idContrato}`,
    // What passed for "no documents" by mistake would have the contract accepted unsigned.
    rule: byFields(({ erro, error, documentosModeloContrato }, { data }) => {
      if (erro || error) return failed(erro || error);
      const isPlainText = typeof data !== 'object' && data !== '';
      return !isPlainText && isListOfRecords(documentosModeloContrato ?? [])
        ? worked()
        : failed('Não foi possível carregar os documentos. Tente novamente.');
    }),
    read: read.body({ documentosModeloContrato: read.list(records.contractTemplateDocument) }),
  });

export const UploadFiles = (entries: UploadEntry[]) =>
  callService({ post: 'comercial/clientes/anexar_arquivos', body: entries, rule: failsOnErro });

export const ConfirmContractAcceptance = (idContrato: number) =>
  callService({
    get: path`comercial/contratos/aceite/${idContrato}`,
    rule: byFields(({ erro, Status, Mensagem }) => {
      if (erro) return failed(erro);
      return Status === 'OK' ? worked(Mensagem) : failed(Mensagem);
    }),
    failureText: ({ cause }) => `Error DownloadContract: ${cause}`,
  });

export const EnableInTrust = ({ idContrato }: { idContrato: number }) =>
  callService({
    put: 'comercial/contrato/habilitar_confianca',
    body: { idContrato },
    rule: failsOn('erro', 'dataFim'),
    failureText: erroText({ field: 'erro' }),
  });

export const getTrialContrato = (idContrato: number) =>
  callService({
    get: path`comercial/contratos/${idContrato}/trial`,
    rule: failsOnErro,
    read: records.contractTrial,
  });

export const getContractBenefits = (idContrato: number) =>
  callService({
    get: path`/comercial/contratos/${idContrato}/beneficios/sva`,
    rule: succeeds('Sucesso'),
    read: read.body({ resposta: read.list(records.benefit) }),
  });

// Invoices

const invoiceList = read.body({ Faturas: read.list(records.invoice) });

export const getAllInvoicesByCpfCnpjService = (cpfCnpj: string) =>
  callService({
    get: path`financeiro/faturas/${cpfCnpj}/todas`,
    rule: byFields(({ ClienteEncontrato, Faturas }) => {
      if (!ClienteEncontrato) return failed('Cliente não encontrado');
      return isListOfRecords(Faturas)
        ? worked('Sucesso')
        : failed('Não foi possível carregar as faturas. Tente novamente.');
    }),
    read: (body) => ({ Faturas: invoiceList(body).Faturas ?? [] }),
  });

/** On success the body is the text "OK" or "NOT_MODIFIED". */
export const changeDueService = (
  idCliente: number,
  vencimentoAtual: number,
  novoVencimento: number,
  credentials: Credentials,
) =>
  callService({
    post: path`comercial/cliente/${idCliente}/alterar/vencimento_contrato?vencimentoAtual=${vencimentoAtual}&novoVencimento=${novoVencimento}`,
    body: credentials,
    rule: succeeds('Sucesso'),
  });

// Support tickets and visits

export const searchAvaliableAttendances = (idContrato: number, credentials: Credentials) =>
  callService({
    post: path`comercial/atendimentos/tipos/contrato/${idContrato}`,
    body: credentials,
    rule: succeeds('Sucesso'),
    read: read.list(records.attendanceType),
  });

export const CreateNewAttendance = (request: NewAttendanceRequest) =>
  callService({
    post: 'comercial/atendimento',
    body: request,
    rule: byFields(({ erro, numeroProtocolo }) =>
      erro && !read.text(numeroProtocolo) ? failed(erro) : worked('Sucesso'),
    ),
    read: read.body({ numeroProtocolo: read.text }),
  });

export const getAttendanceFiltered = (filter: {
  idCliente: number;
  idContrato?: number;
  statusAtendimento?: string;
}) =>
  callService({
    get:
      path`servicos/agendamento/atendimentos/cliente/${filter.idCliente}?a=b` +
      optionalQuery({ idContrato: filter.idContrato, statusAtendimento: filter.statusAtendimento }),
    rule: failsOnErro,
    read: read.body({ data: read.list(records.attendanceItem) }),
  });

export const confirmarVisita = ({ idAtendimento }: { idAtendimento: Id }) =>
  callService({
    post: 'servicos/agendamento/atendimento/confirmar_visita',
    body: { idAtendimento },
    rule: failsOnErro,
  });

export const getContractInfo = ({ idContrato }: { idContrato: number }) =>
  callService({
    get: path`area/cliente/contrato/${idContrato}`,
    rule: failsOnErro,
    read: read.body({ data: records.contractTechInfo }),
  });

export const getAvailableDays = ({
  idCidade,
  idTecnologia,
  idTipoContrato,
  tipoServico,
}: Record<keyof records.ContractTechInfo | 'tipoServico', Id>) =>
  callService({
    get: path`servicos/agendamento/dias_disponiveis/tipo_servico/${tipoServico}/tecnologia/${idTecnologia}/cidade/${idCidade}/tipo_contrato/${idTipoContrato}`,
    rule: failsOnErro,
    read: read.body({ resposta: read.list(records.scheduleSlot) }),
  });

export const sendEmailWithAttendanceInfo = ({
  idAtendimento,
  tituloEmail,
  conteudoEmail,
}: {
  idAtendimento: Id;
  tituloEmail: string;
  conteudoEmail: string;
}) =>
  callService({
    post: 'area/cliente/protocolo/atendimento/enviar',
    body: { idAtendimento, tituloEmail, conteudoEmail },
    rule: failsOnErro,
  });

// Ratings

export const getClienteAttendancesToAvaliate = ({ idCliente }: { idCliente: number }) =>
  callService({
    get: path`comercial/atendimentos/avaliar/cliente/${idCliente}`,
    rule: failsOnErro,
    read: read.body({ resposta: read.list(records.attendanceToEvaluate) }),
  });

export const atribuirNota = ({ idAtendimento, motivo, notaResolucao, notaTecnico }: AttendanceEvaluation) =>
  callService({
    post: 'servicos/agendamento/atendimento/atribuir_nota',
    body: { idAtendimento, motivo, notaResolucao, notaTecnico },
    rule: failsOnErro,
  });
