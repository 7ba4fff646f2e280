/*
 * Serves what the app reads around login: versions, switches, the card integrator, the login
 * itself, contracts and invoices, plus a small chat page outside the web service. Apart from the
 * page, the answers come straight from the shared state, so a change made there shows in the next
 * request.
 */
import { html } from 'hono/html';
import { everyone, signedIn } from '../state';
import type { Routes } from './types';

export const general: Routes = ({ service, site, state }) => {
  service.get('comercial/configuracoes_app', (c) => c.json(state.versions));

  service.get('intranet/integradora/pagamento/cartao', (c) => c.json({ resposta: state.integrator }));

  service.get('intranet/app_cliente/configuracoes', (c) => {
    const chat = state.switches.LINK_CHAT_INTEGRADO_APP_CLIENTE;
    // A chat link starting with a slash gets the scheme, host and port of this very request, so it
    // works on whichever port the sandbox listens. A full address passes unchanged.
    const origin = chat.startsWith('/') ? new URL(c.req.url).origin : '';
    return c.json({ ...state.switches, LINK_CHAT_INTEGRADO_APP_CLIENTE: origin + chat });
  });

  service.post('comercial/logar', async (c) => c.json((await signedIn(state, c)).login));

  service.post('comercial/contratos/cliente/:client', async (c) =>
    c.json({ contratos: (await signedIn(state, c)).contracts }),
  );

  service.get('financeiro/faturas/:document/todas', (c) => {
    const subscriber = everyone(state).find(({ usuario }) => usuario === c.req.param('document'));
    // For an unknown document `Faturas` is undefined, and JSON leaves the key out.
    return c.json({ ClienteEncontrato: Boolean(subscriber), Faturas: subscriber?.invoices });
  });

  // The `html` tag escapes both query values, so a name containing `<` is shown as typed.
  site.get('chat', (c) =>
    c.html(
      html`<!doctype html>
        <meta name="viewport" content="width=device-width" />
        <body style="margin: 16px; font: 15px sans-serif">
          <p style="padding: 12px 16px; border-radius: 16px; background: #eceff4">
            Olá, ${c.req.query('nome')}! Como podemos ajudar? (matrícula ${c.req.query('matricula')})
          </p>
        </body>`,
    ),
  );
};
