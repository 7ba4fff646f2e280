/*
 * Answers for passwords, contract acceptance and the rating of support visits. Passwords and
 * acceptance are written to the subscribers in the shared state, so other routes see them; uploads
 * and unrated visits live in this closure and last as long as the sandbox. Acceptance depends on
 * earlier uploads. Business refusals are ordinary JSON answers with an error field or status, not
 * HTTP errors.
 */
import { pdf } from '../pdf';
import { everyone, findClient, findContract, signedIn } from '../state';
import type { Routes } from './types';

/**
 * The array is deliberately usable in any order by its reader: `ordem` gives the sequence 11, 12,
 * 13, which differs from the order here.
 */
const TEMPLATE_DOCUMENTS = [
  { id: 13, tipo: 'ASSINATURA_CONTRATO', descricao: 'Assinatura do contrato', obrigatorio: 1, ordem: 3 },
  { id: 11, tipo: 'IDENTIDADE', descricao: 'Documento de identidade', obrigatorio: 1, ordem: 1 },
  { id: 12, tipo: 'ENDERECO', descricao: 'Comprovante de endereço', obrigatorio: 0, ordem: 2 },
];

export const account: Routes = ({ service, documents, state }) => {
  const uploads: { idContrato: number; tipo: string }[] = [];
  let unrated = [
    {
      IdAtendimento: 9051,
      TipoAtendimentoDescricao: 'Visita técnica',
      nomePlano: 'Fixo Ilimitado',
      NroProtocolo: '5002009051',
      CodContrato: 5002,
    },
  ];

  service.put('area/cliente/resetar_senha_envio', async (c) => {
    const { CPFCNPJ, envio } = await c.req.json();
    const login = everyone(state).find(({ usuario }) => usuario === CPFCNPJ)?.login;
    if (!login) return c.json({ Error: 'Cliente não encontrado' });
    // Any `envio` other than `sms` counts as e-mail. `SenhaEnviada` is false when the login has no
    // such contact, and the app must read it beside the message.
    const [way, destination] = envio === 'sms' ? ['SMS', login.Celular] : ['e-mail', login.Email];
    return c.json({ Successo: `Senha enviada por ${way}.`, SenhaEnviada: Boolean(destination) });
  });

  service.post('comercial/redefinir_senha', async (c) => {
    const subscriber = await signedIn(state, c);
    const { senhaAntiga, novaSenha = '' } = c.req.query();
    if (senhaAntiga !== subscriber.senha) return c.json({ error: 'A senha antiga não confere.' });
    // A missing new password becomes an empty text and is refused here as too short. Nothing is
    // changed until both checks have passed.
    if (novaSenha.length < 6) return c.json({ error: 'A nova senha deve ter ao menos 6 caracteres.' });
    subscriber.senha = novaSenha;
    subscriber.login.primeiroAcesso = false;
    return c.json({ success: 'Senha alterada com sucesso.' });
  });

  service.get('comercial/modelos_contrato/contrato/:contract', (c) =>
    c.json({ documentosModeloContrato: TEMPLATE_DOCUMENTS }),
  );

  service.post('comercial/clientes/anexar_arquivos', async (c) => {
    uploads.push(...(await c.req.json()));
    return c.json({ resposta: 'OK' });
  });

  service.get('comercial/contratos/aceite/:contract', (c) => {
    const contract = findContract(everyone(state), c.req.param('contract'));
    // The comparison is strict, so an upload counts only when its `idContrato` is a number, as
    // `CodContrato` is.
    const received = uploads.filter(({ idContrato }) => idContrato === contract.CodContrato);
    // Finds the first mandatory document without an upload, in array order. With nothing uploaded
    // that is `ASSINATURA_CONTRATO`; once it is in, `IDENTIDADE` is reported. `ENDERECO` has
    // `obrigatorio` 0 and never holds up acceptance.
    const missing = TEMPLATE_DOCUMENTS.find(
      ({ obrigatorio, tipo }) => obrigatorio && !received.some((upload) => upload.tipo === tipo),
    );
    if (missing) return c.json({ Status: 'ERRO', Mensagem: `Documento pendente: ${missing.descricao}.` });
    contract.Aceite = true;
    return c.json({ Status: 'OK', Mensagem: 'Contrato aceito.' });
  });

  documents.post('comercial/contratos/modelo_contrato/:contract', async (c) => {
    const subscriber = await signedIn(state, c);
    // Only the signed-in subscriber's contracts are searched, unlike the acceptance route, which
    // looks through everyone's.
    const { CodContrato, PlanoContrato, Aceite } = findContract([subscriber], c.req.param('contract'));
    return pdf(`Contrato ${CodContrato}`, [
      `Assinante: ${subscriber.login.NomeCompleto}`,
      `Plano: ${PlanoContrato}`,
      Aceite ? 'Aceito pelo assinante.' : 'Aguardando aceite.',
    ]);
  });

  service.get('comercial/atendimentos/avaliar/cliente/:client', (c) => {
    const codes = findClient(state, c.req.param('client')).contracts.map(({ CodContrato }) => CodContrato);
    return c.json({ resposta: unrated.filter(({ CodContrato }) => codes.includes(CodContrato)) });
  });

  service.post('servicos/agendamento/atendimento/atribuir_nota', async (c) => {
    const { idAtendimento } = await c.req.json();
    // The grade itself is not kept; rating only takes the visit off the list. An unknown id
    // changes nothing and still gets OK.
    unrated = unrated.filter(({ IdAtendimento }) => IdAtendimento !== idAtendimento);
    return c.json({ resposta: 'OK' });
  });
};
