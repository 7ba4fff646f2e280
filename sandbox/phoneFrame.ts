import { html } from 'hono/html';
import { LOGINS } from './subscribers';

/** The page of `npm start`: the app in a phone-sized frame, with the sample logins beside it. */
export const phoneFrame = (appUrl: string) =>
  html`<!doctype html>
    <html lang="en">
      <meta charset="utf-8" />
      <title>app_cliente</title>
      <style>
        body {
          display: flex;
          flex-wrap: wrap;
          gap: 48px;
          align-items: center;
          justify-content: center;
          min-height: 100vh;
          margin: 0;
          font:
            15px/1.5 system-ui,
            sans-serif;
          color: #23252b;
          background: #e9ebf0;
        }
        iframe {
          width: 390px;
          height: clamp(640px, 100vh - 48px, 844px);
          border: 10px solid #16171b;
          border-radius: 36px;
          background: white;
        }
        th,
        td {
          padding: 6px 20px 6px 0;
          text-align: left;
        }
      </style>
      <iframe src="${appUrl}" title="The app" allow="clipboard-write"></iframe>
      <table>
        <tr>
          <th>CPF or CNPJ</th>
          <th>Password</th>
          <th>Shows</th>
        </tr>
        ${Object.values(LOGINS).map(
          ({ usuario, senha, shows }) =>
            html`<tr>
              <td><code>${usuario}</code></td>
              <td><code>${senha}</code></td>
              <td>${shows}</td>
            </tr>`,
        )}
      </table>
    </html>`;
