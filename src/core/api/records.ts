/*
 * Declares the shapes of the data exchanged with the back office. The types of received records
 * are derived from their readers through `Read`, so the run-time check and the compile-time type
 * cannot drift apart. Their fields are all optional, because a value of the wrong kind is dropped
 * without failing the record. The plain interfaces have no reader, so nothing here checks them at
 * run time.
 */
import { asSent, id, list, nullable, number, record, text, type Id, type Read } from './read';

export interface Credentials {
  /** The CPF or CNPJ, digits only. */
  usuario: string;
  senha: string;
}

/**
 * `number` also takes numeric strings, so a CodigoCliente of "101" reads as 101.
 */
export const loginData = record({
  CodigoCliente: number,
  primeiroAcesso: asSent,
  NomeTratamento: text,
  NomeCompleto: text,
  Celular: text,
  Email: text,
});
export type LoginData = Read<typeof loginData>;

/**
 * A Numero sent as the number 12 reads as "12", so screens handle one kind only.
 */
const address = record({ TipoLogradouro: text, Logradouro: text, Numero: text, Bairro: text, Cidade: text });
export type Address = Read<typeof address>;

/**
 * `nullable` keeps null apart from absent: a Valor of null stays null, while one of "abc" is
 * removed.
 */
export const contract = record({
  CodContrato: number,
  StatusContrato: text,
  PlanoContrato: text,
  Valor: nullable(number),
  GrupoTecnologia: text,
  /** False, empty or absent while the contract awaits acceptance. */
  Aceite: asSent,
  IDVencimento: number,
  IDContratoPacote: nullable(number),
  InfoPacote: nullable(record({ ValorPacote: number, DescricaoPacote: text })),
  /** The first one is the installation address. */
  Enderecos: list(address),
});
export type Contract = Read<typeof contract>;

/**
 * Unreadable elements drop out of idsContratos one by one: ["7", "x"] reads as [7].
 */
export const invoice = record({
  IDFatura: number,
  Valor: number,
  /** Its presence, not its value, marks a paid invoice. */
  ValorPago: asSent,
  // Left as sent: an unreadable charge must not pass for an absent one, which counts as zero.
  ValorJuros: asSent,
  ValorMulta: asSent,
  Vencimento: text,
  VencimentoFormatado: text,
  linhaDigitavel: text,
  diasExpiracao: nullable(number),
  idsContratos: list(number),
});
export type Invoice = Read<typeof invoice>;

/**
 * `id` keeps 7 and "7" distinct, so the value can be sent back unchanged. `text` turns both into
 * "7" and keeps the leading zeros of a string.
 */
export const attendanceItem = record({
  idAtendimento: id,
  numeroProtocolo: text,
  descricaoTipoAtendimento: text,
  dataAgendamentoVisita: text,
  dataAbertura: text,
  tipoServico: text,
});
export type AttendanceItem = Read<typeof attendanceItem>;

export const attendanceType = record({ TipoAtendimento: text, CodTipoAtendimento: id, IDDestino: id });
export type AttendanceType = Read<typeof attendanceType>;

export const attendanceToEvaluate = record({
  IdAtendimento: id,
  TipoAtendimentoDescricao: text,
  nomePlano: text,
  NroProtocolo: text,
});
export type AttendanceToEvaluate = Read<typeof attendanceToEvaluate>;

/**
 * obrigatorio is read as a number: "1" becomes 1, but true counts as absent.
 */
export const contractTemplateDocument = record({
  id,
  tipo: text,
  descricao: text,
  obrigatorio: number,
  ordem: number,
});
export type ContractTemplateDocument = Read<typeof contractTemplateDocument>;

export const benefit = record({ nomeComercial: text, descricaoComercial: text, linkSiteIntegradora: text });
export type Benefit = Read<typeof benefit>;

export const contractTrial = record({ Velocidade: text, Inicio: text, Fim: text });
export type ContractTrial = Read<typeof contractTrial>;

export const contractTechInfo = record({ idCidade: id, idTecnologia: id, idTipoContrato: id });
export type ContractTechInfo = Read<typeof contractTechInfo>;

/**
 * A null quantidadeOSAgendada is kept, whereas a null tecnicosEmCampo is dropped.
 */
export const scheduleSlot = record({
  id,
  turno: text,
  tipoServico: text,
  idTecnologia: id,
  idTipoContrato: id,
  dataProgramacao: text,
  tecnicosEmCampo: number,
  descricaoTecnologia: text,
  quantidadeOSAgendada: nullable(number),
});
export type ScheduleSlot = Read<typeof scheduleSlot>;

export interface AttendanceEvaluation {
  idAtendimento: Id;
  motivo: string;
  notaResolucao: number;
  notaTecnico: number;
}

export interface UploadEntry {
  tipo: string | undefined;
  idCliente: number;
  idContrato: number;
  model: { base64: string; filename: string; filetype: string; filesize: number };
  pos: number;
}

/**
 * The three ids that may be undefined must still be named, so a caller cannot forget one by
 * accident. JSON then leaves the undefined ones out of the body.
 */
export interface NewAttendanceRequest {
  status: 'PENDENTE';
  descricao: string;
  senha: string;
  numeroProtocolo: string;
  usuario: string;
  idContrato: number;
  idTipoAtendimento: Id | undefined;
  idCentroCustoOrigem: Id | undefined;
  idCentroCustoDestino: Id | undefined;
}
