// The services behind real HTTP servers on loopback, for tests that go through
// the network stack and for `npm run services`: the member service on `port`,
// the inspection service with its report server on `elvPort`.
import { createAdaptorServer } from '@hono/node-server';
import type { Hono } from 'hono';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServices } from './app';
import type { AppEnv } from './http';
import type { ServiceState, ServicesOptions } from './state';

export interface StartOptions extends ServicesOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Port of the inspection service; 0 (the default) picks a free port. */
  elvPort?: number;
  host?: string;
}

export interface RunningServices {
  /** Origin of the member service, e.g. "http://127.0.0.1:43121". */
  url: string;
  port: number;
  /** Origin of the inspection service and its report server. */
  elvUrl: string;
  elvPort: number;
  state: ServiceState;
  /** Stops listening and ends open connections. */
  close(): Promise<void>;
}

function origin(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

async function listen(app: Hono<AppEnv>, port: number, host: string): Promise<Server> {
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
  return server;
}

function stop(server: Server): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.close((err) => (err ? reject(err) : resolve()));
    server.closeAllConnections();
  });
}

export async function startServices({
  port = 0,
  elvPort = 0,
  host = '127.0.0.1',
  ...options
}: StartOptions = {}): Promise<RunningServices> {
  const { app, elvApp, state } = createServices(options);
  const server = await listen(app, port, host);
  let elvServer: Server;
  try {
    elvServer = await listen(elvApp, elvPort, host);
  } catch (err) {
    await stop(server);
    throw err;
  }

  const actualPort = (server.address() as AddressInfo).port;
  const actualElvPort = (elvServer.address() as AddressInfo).port;
  let closing: Promise<void> | undefined;
  return {
    url: origin(host, actualPort),
    port: actualPort,
    elvUrl: origin(host, actualElvPort),
    elvPort: actualElvPort,
    state,
    close() {
      closing ??= Promise.all([stop(server), stop(elvServer)]).then(() => undefined);
      return closing;
    },
  };
}
