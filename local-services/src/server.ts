// The services behind a real HTTP server on loopback, for tests that go through
// the network stack and for `npm run services`.
import { createAdaptorServer } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServices } from './app';
import type { ServiceState, ServicesOptions } from './state';

export interface StartOptions extends ServicesOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
}

export interface RunningServices {
  /** Origin of the services, e.g. "http://127.0.0.1:43121". */
  url: string;
  port: number;
  state: ServiceState;
  /** Stops listening and ends open connections. */
  close(): Promise<void>;
}

function origin(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

export async function startServices({ port = 0, host = '127.0.0.1', ...options }: StartOptions = {}): Promise<RunningServices> {
  const { app, state } = createServices(options);
  // The host process (a test runner) keeps its own Request and Response.
  const server = createAdaptorServer({ fetch: app.fetch, overrideGlobalObjects: false }) as Server;

  await new Promise<void>((resolve, reject) => {
    const onError = (err: Error) => reject(err);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve();
    });
  });

  const actualPort = (server.address() as AddressInfo).port;
  let closing: Promise<void> | undefined;
  return {
    url: origin(host, actualPort),
    port: actualPort,
    state,
    close() {
      closing ??= new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
