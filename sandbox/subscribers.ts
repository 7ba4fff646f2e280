/*
 * Builds the sandbox's made-up subscribers, each with a login, contracts and invoices. Due dates
 * are offsets from today, so an invoice meant to be overdue stays overdue whenever the sandbox
 * runs. The credentials in LOGINS feed person, contract fills in defaults, and invoices puts a
 * paid history before the open ones. Lookups elsewhere search contracts and invoices across
 * subscribers by id, so those ids must stay unique among everyone here.
 */
import { dayFirst, daysFromToday, isoDay } from './dates';

// Everyone here is made up, and no document has valid check digits.
export const LOGINS = {
  maria: { usuario: '11122233344', senha: 'maria123', shows: 'several contracts, a package, open invoices' },
  bakery: { usuario: '11222333000144', senha: 'padaria123', shows: 'a CNPJ with nothing to pay' },
  joao: { usuario: '22233344455', senha: 'joao123', shows: 'a first access' },
  carlos: { usuario: '33344455566', senha: 'carlos123', shows: 'a suspended contract' },
  ana: { usuario: '44455566677', senha: 'ana123', shows: 'a contract to accept, a visit to rate' },
};

/**
 * A name added to LOGINS also becomes a required key of the record that createSubscribers returns,
 * so the compiler asks for its data.
 */
export type SubscriberName = keyof typeof LOGINS;

const address = (Logradouro: string, Numero: string, Bairro: string, Cidade = 'Campinas') => [
  { TipoLogradouro: 'Rua', Logradouro, Numero, Bairro, Cidade },
];

/**
 * The casts on the null fields let a contract override them with real values. The copy made in
 * contract is shallow, so contracts without an address of their own share this one Enderecos
 * array: replace it, don't edit it in place.
 */
const CONTRACT_DEFAULTS = {
  StatusContrato: 'HABILITADO',
  GrupoTecnologia: 'INTERNET',
  Aceite: true,
  IDVencimento: 2,
  IDContratoPacote: null as number | null,
  InfoPacote: null as { ValorPacote: number; DescricaoPacote: string } | null,
  Enderecos: address('das Acácias', '120', 'Jardim Primavera'),
};

export type Contract = typeof CONTRACT_DEFAULTS & {
  CodContrato: number;
  PlanoContrato: string;
  Valor: number;
};

/**
 * The order of the spreads matters: rest comes last so that its fields win over the defaults.
 */
const contract = (
  CodContrato: number,
  PlanoContrato: string,
  Valor: number,
  rest?: Partial<Contract>,
): Contract => ({
  CodContrato,
  PlanoContrato,
  Valor,
  ...CONTRACT_DEFAULTS,
  ...rest,
});

export interface Invoice {
  IDFatura: number;
  Valor: number;
  /**
   * Present only on the paid months; open invoices lack it.
   */
  ValorPago?: number;
  ValorJuros: string;
  ValorMulta: string;
  /**
   * Maria's two merged lists are sorted by this text, so its text order must equal date order.
   */
  Vencimento: string;
  VencimentoFormatado: string;
  linhaDigitavel: string;
  diasExpiracao: number;
  idsContratos: number[];
}

/**
 * The fine and the interest are strings, which a plus sign would join as text without Number. An
 * invoice of 79.9 that is 40 days late has a fine of "1.60" and interest of "1.07", which gives
 * 82.57. Rounding removes floating-point residue from the sum.
 */
export const amountDue = ({ Valor, ValorMulta, ValorJuros }: Invoice) =>
  Number((Valor + Number(ValorMulta) + Number(ValorJuros)).toFixed(2));

/**
 * A negative dueInDays means overdue: 179.8 at -5 gives 5 days late, a fine of 2%, "3.60", and
 * interest of 1% per 30 days, "0.30". Due today or later, both are "0.00". The payment line ends
 * in the amount in cents, here 17980 padded with zeros to 14 digits.
 */
export function invoice(IDFatura: number, idsContratos: number[], Valor: number, dueInDays: number): Invoice {
  const due = daysFromToday(dueInDays);
  const daysLate = Math.max(0, -dueInDays);
  return {
    IDFatura,
    Valor,
    ValorJuros: ((Valor * 0.01 * daysLate) / 30).toFixed(2),
    ValorMulta: (daysLate ? Valor * 0.02 : 0).toFixed(2),
    Vencimento: `${isoDay(due)}T00:00:00`,
    VencimentoFormatado: dayFirst(due),
    // No bank has the code 000, so nobody can pay this by mistake.
    linhaDigitavel: `00090.00009 00000.000000 00000.${String(IDFatura).padStart(6, '0')} 0 ${String(Math.round(Valor * 100)).padStart(14, '0')}`,
    diasExpiracao: 60,
    idsContratos,
  };
}

/** Fourteen paid months, then the open invoices, which get the ids `firstOpenId`, `firstOpenId + 1`... */
function invoices(firstOpenId: number, idsContratos: number[], Valor: number, openDueInDays: number[]) {
  // The 10 caps the result and also stands in when nothing is open, where Math.min alone would
  // give Infinity and no usable date. For the bakery the latest paid month is therefore due at 10
  // - 30 = -20 days.
  const oldestOpen = Math.min(10, ...openDueInDays);
  // Counts down from 14 to 1, so the oldest month comes first. With a firstOpenId of 4120 the paid
  // ids are 4106 to 4119, so the 14 ids below the first open one must be free.
  const paid = Array.from({ length: 14 }, (_, index) => 14 - index).map((monthsAgo) => ({
    ...invoice(firstOpenId - monthsAgo, idsContratos, Valor, oldestOpen - 30 * monthsAgo),
    ValorPago: Valor,
  }));
  return [
    ...paid,
    ...openDueInDays.map((days, index) => invoice(firstOpenId + index, idsContratos, Valor, days)),
  ];
}

export interface Subscriber {
  usuario: string;
  senha: string;
  login: {
    CodigoCliente: number;
    primeiroAcesso: boolean;
    NomeTratamento: string;
    NomeCompleto: string;
    Celular?: string;
    Email?: string;
  };
  contracts: Contract[];
  invoices: Invoice[];
}

function person(
  name: SubscriberName,
  CodigoCliente: number,
  NomeCompleto: string,
  rest?: Partial<Subscriber['login']>,
) {
  const { usuario, senha } = LOGINS[name];
  // The first word of the full name serves as the short one unless rest replaces it, as the bakery
  // does to avoid being called just "Padaria".
  const [NomeTratamento = ''] = NomeCompleto.split(' ');
  return {
    usuario,
    senha,
    login: { CodigoCliente, primeiroAcesso: false, NomeTratamento, NomeCompleto, ...rest },
  };
}

export function createSubscribers(): Record<SubscriberName, Subscriber> {
  // The two contracts in this package cost 119.9 and 59.9, which add up to ValorPacote and to the
  // amount of their joint invoices. Change these figures together.
  const combo = {
    IDContratoPacote: 70,
    InfoPacote: { ValorPacote: 179.8, DescricaoPacote: 'Combo Família' },
  };
  return {
    maria: {
      ...person('maria', 101, 'Maria Oliveira Santos', {
        Celular: '10987654321',
        Email: 'maria@example.com',
      }),
      contracts: [
        contract(1001, 'Fibra 500 Mega', 119.9, combo),
        contract(1002, 'TV Essencial', 59.9, { ...combo, GrupoTecnologia: 'TV' }),
        contract(1003, 'Fibra 300 Mega', 89.9, {
          IDVencimento: 4,
          Enderecos: address('das Gaivotas', '45', 'Praia Grande', 'Ubatuba'),
        }),
        contract(1004, 'Rádio 20 Mega', 49.9, { StatusContrato: 'CANCELADO' }),
      ],
      invoices: [...invoices(1120, [1001, 1002], 179.8, [-5, 25]), ...invoices(1320, [1003], 89.9, [3])].sort(
        (a, b) => a.Vencimento.localeCompare(b.Vencimento),
      ),
    },
    bakery: {
      ...person('bakery', 102, 'Padaria Pão Dourado Ltda', {
        NomeTratamento: 'Pão Dourado',
        Celular: '1032654321',
      }),
      contracts: [
        contract(2001, 'Empresarial 1 Giga', 1249.9, { Enderecos: address('do Comércio', '800', 'Centro') }),
      ],
      invoices: invoices(2120, [2001], 1249.9, []),
    },
    joao: {
      ...person('joao', 103, 'João Pereira Lima', { primeiroAcesso: true, Email: 'joao@example.com' }),
      contracts: [contract(3001, 'Fibra 100 Mega', 69.9, { StatusContrato: 'AGUARDANDO INSTALACAO' })],
      invoices: [],
    },
    carlos: {
      ...person('carlos', 104, 'Carlos Almeida Rocha'),
      contracts: [contract(4001, 'Fibra 200 Mega', 79.9, { StatusContrato: 'SUSPENSO' })],
      invoices: invoices(4120, [4001], 79.9, [-40, -10]),
    },
    ana: {
      ...person('ana', 105, 'Ana Beatriz Costa', { Celular: '10912345678', Email: 'ana@example.com' }),
      contracts: [
        contract(5001, 'Fibra 700 Mega', 149.9, { StatusContrato: 'AGUARDANDO INSTALACAO', Aceite: false }),
        contract(5002, 'Fixo Ilimitado', 39.9, { GrupoTecnologia: 'TELEFONIA' }),
      ],
      invoices: invoices(5120, [5002], 39.9, [8]),
    },
  };
}
