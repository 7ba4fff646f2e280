import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { createSubscribers, type Subscriber } from './subscribers';

/** What a test may change before, or while, it drives the app. */
export const createState = (integrator = 'CIELO') => ({
  subscribers: createSubscribers(),
  integrator: integrator as string | null,
  /** Changing it voids every token issued so far. */
  signingKey: 'sandbox-signing-key',
  /** The push server's record of each device. */
  installations: [] as Record<string, unknown>[],
  switches: {
    PERMITE_REALIZAR_ATENDIMENTO: '1',
    PERMITE_MUDANCA_DATA_VENCIMENTO: '1',
    PERMITE_BAIXAR_CONTRATO: '1',
    PERMITE_CADASTRO_RECORRENCIA: '1',
    PERMITE_ENVIAR_ARQUIVOS: '1',
    PERMITE_PAGAMENTO_CARTAO: '1',
    PERMITE_PAGAMENTO_PIX: '1',
    EXIBE_POP_UP_PESQUISA_ATENDIMENTO: '1',
    PERMITE_HABILITAR_CONFIANCA: '1',
    NUMERO_ATENDIMENTO_WHATSAPP: '',
    TEXTO_ATENDIMENTO_WHATSAPP: '',
    /** A path is answered as an address on the sandbox itself. */
    LINK_CHAT_INTEGRADO_APP_CLIENTE:
      '/chat?nome={NOME_CLIENTE}&documento={CPF_CLIENTE}&matricula={MATRICULA_VELMORA}',
  },
  versions: { NIVEL_ATUALIZACAO: '1', ULTIMA_VERSAO_APP: '1' },
});

export type State = ReturnType<typeof createState>;

export function refuse(status: 400 | 401 | 404, error: string): never {
  throw new HTTPException(status, { res: Response.json({ error }, { status }) });
}

export const everyone = (state: State): Subscriber[] => Object.values(state.subscribers);

/** The subscriber whose document and password the request's body holds. */
export async function signedIn(state: State, c: Context): Promise<Subscriber> {
  const { usuario, senha } = await c.req.json();
  const subscriber = everyone(state).find((one) => one.usuario === usuario && one.senha === senha);
  return subscriber ?? refuse(401, 'Usuário ou senha inválidos');
}

export const findClient = (state: State, code: unknown): Subscriber =>
  everyone(state).find(({ login }) => login.CodigoCliente === Number(code)) ??
  refuse(404, 'Cliente não encontrado');

export const findContract = (subscribers: Subscriber[], code: unknown) =>
  subscribers.flatMap(({ contracts }) => contracts).find(({ CodContrato }) => CodContrato === Number(code)) ??
  refuse(404, 'Contrato não encontrado');

export const findInvoice = (subscribers: Subscriber[], id: unknown) =>
  subscribers.flatMap(({ invoices }) => invoices).find(({ IDFatura }) => IDFatura === Number(id)) ??
  refuse(404, 'Fatura não encontrada');
