/*
 * Starts an HTTP server around a request listener and resolves, once the port is bound, to a
 * handle holding its address and the means to stop it.
 */
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export const loopbackHost = '127.0.0.1';

export interface Listening {
  server: Server;
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Listens on loopback only; port 0 takes a free port. Closing also cuts requests that were left hanging. */
export function listen(listener: RequestListener, port = 0): Promise<Listening> {
  const server = createServer(listener);
  server.keepAliveTimeout = 5000;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, loopbackHost, () => {
      server.off('error', reject);
      const actual = (server.address() as AddressInfo).port;
      resolve({
        server,
        port: actual,
        url: `http://${loopbackHost}:${actual}`,
        close: () =>
          new Promise<void>((done, fail) => {
            // The callback runs only when the open connections have ended, so closeAllConnections
            // has to follow; without it a hung request would keep this promise pending.
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
