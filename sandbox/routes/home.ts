/*
 * Serves the extras of a contract's dashboard: release on trust, speed trial, benefits and
 * equipment. Trials, benefits and equipment are fixed tables keyed by contract or client code;
 * only the release on trust changes the shared state. Dates are reckoned from today, so the
 * samples do not go stale.
 */
import { dayFirst, daysFromToday } from '../dates';
import { everyone, findClient, findContract } from '../state';
import type { Routes } from './types';

const TRUST_DAYS = 3;

/** The speed on trial, by contract. */
const TRIALS: Record<number, string> = { 1001: '700 Mega' };

const BENEFITS: Record<number, object[]> = {
  1001: [
    {
      nomeComercial: 'Cinema em Casa',
      descricaoComercial: 'Filmes e séries para toda a família, em até três telas ao mesmo tempo.',
      linkSiteIntegradora: 'https://cinema.example.com/ativar',
    },
    {
      nomeComercial: 'Clube de Leitura',
      descricaoComercial: 'Um livro digital novo por mês, enviado para o seu e-mail.',
      linkSiteIntegradora: null,
    },
  ],
};

/**
 * Derives the identifiers from the item code: 11 gives a MAC ending in 11 and the asset number
 * 004811. Codes need two digits to keep the MAC well formed. `CustodiaAtual` holds a contract
 * code, or null for an item tied to none.
 */
const equipment = (CodItemEstocavel: number, NomeProduto: string, CustodiaAtual: number | null) => ({
  CodItemEstocavel,
  NomeProduto,
  MACProduto: `00:00:5E:00:53:${CodItemEstocavel}`,
  NumeroPatrimonio: `0048${CodItemEstocavel}`,
  CustodiaAtual,
});

/** By client. */
const CUSTODY: Record<number, object[]> = {
  101: [
    equipment(11, 'Roteador Wi-Fi 6', 1001),
    equipment(12, 'Decodificador de TV', 1002),
    equipment(13, 'Repetidor de sinal', null),
  ],
  102: [equipment(21, 'Terminal óptico', 2001)],
};

export const home: Routes = ({ service, state }) => {
  // Searches the contracts of all subscribers, since these routes do not ask who is signed in.
  const contractOf = (code: unknown) => findContract(everyone(state), code);

  service.put('comercial/contrato/habilitar_confianca', async (c) => {
    const contract = contractOf((await c.req.json()).idContrato);
    if (!contract.StatusContrato.startsWith('SUSPENSO'))
      return c.json({ erro: 'O contrato não está suspenso.' });
    // Once enabled, the contract fails the check above, so a second request gets the error. The
    // end date is only reported: nothing in this handler suspends the contract again.
    contract.StatusContrato = 'HABILITADO';
    return c.json({ dataFim: dayFirst(daysFromToday(TRUST_DAYS)) });
  });

  service.get('comercial/contratos/:contract/trial', (c) => {
    const Velocidade = TRIALS[contractOf(c.req.param('contract')).CodContrato];
    if (!Velocidade) return c.json({ erro: 'Contrato sem trial.' });
    // The trial is always under way: it began 10 days ago and ends in 20.
    return c.json({ Velocidade, Inicio: dayFirst(daysFromToday(-10)), Fim: dayFirst(daysFromToday(20)) });
  });

  // A contract without benefits gets an empty list, not an error as with trials.
  service.get('comercial/contratos/:contract/beneficios/sva', (c) =>
    c.json({ resposta: BENEFITS[contractOf(c.req.param('contract')).CodContrato] ?? [] }),
  );

  // The table is keyed by client, so the answer covers all of the client's contracts;
  // `CustodiaAtual` tells them apart.
  service.post('estoque/buscar/equipamentos/tecnico/:client', (c) =>
    c.json({ Equipamentos: CUSTODY[findClient(state, c.req.param('client')).login.CodigoCliente] ?? [] }),
  );
};
