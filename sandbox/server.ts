import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import type { Hono } from 'hono';
import { DROP_CONNECTION } from './wiretap';

/** Serves an app on loopback; port 0 takes any free one. */
export async function listen(app: Pick<Hono, 'fetch'>, port = 0) {
  const server = createServer(
    getRequestListener(
      async (request, { incoming, outgoing }) => {
        // A browser silently sends a request again when a connection that it reused is cut.
        outgoing.setHeader('Connection', 'close');
        const response = await app.fetch(request);
        if (response.status === DROP_CONNECTION) incoming.socket.destroy();
        return response;
      },
      { overrideGlobalObjects: false },
    ),
  );
  await once(server.listen(port, '127.0.0.1'), 'listening');

  return {
    port: (server.address() as AddressInfo).port,
    async close() {
      server.closeAllConnections();
      await once(server.close(), 'close');
    },
  };
}
