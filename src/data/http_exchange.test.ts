/*
 * Runs exchange against a real loopback server whose body arrives in two pieces, so the time-out
 * can strike while the body is half read. Each test sets the server's delay against the client's
 * limit, checks what the caller gets, and then awaits the server's own record of how the
 * connection ended.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { TimeoutFailure } from '../failures';
import { nodeFetch } from '../testing/node_fetch';
import { defaultTimers, exchange } from './http_exchange';

/**
 * A loopback server that sends the head of its answer and the first piece of the
 * body at once; the rest follows only after `restAfterMs`. It tells how each
 * answer ended: sent whole, or its connection closed by the client first.
 */
async function slowServer(restAfterMs: number) {
  // One entry per request in order of arrival, so endings[0] belongs to the first call.
  const endings: Promise<string>[] = [];
  const server = http.createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.write('{"data":');
    const rest = setTimeout(() => response.end('[1,2,3]}'), restAfterMs);
    endings.push(
      new Promise((resolve) => {
        // A whole answer emits finish before close, and a promise settles once, so the later close
        // cannot overwrite "sent whole". An aborted answer emits close alone.
        response.on('finish', () => resolve('sent whole'));
        response.on('close', () => {
          clearTimeout(rest);
          resolve('closed by the client');
        });
      }),
    );
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The query is there to show that it stays out of the failure: the expected path is just
  // /api/slow.
  const uri = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/slow?token=secret`;
  return { uri, endings, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

const call = (uri: string, timeoutMs: number) =>
  exchange({ fetchFn: nodeFetch, timers: defaultTimers, method: 'GET', uri, headers: {}, timeoutMs });

describe('the exchange time-out', () => {
  it('aborts the request: the failure names the path, and the rest of the body is never read', async () => {
    const server = await slowServer(3000);
    try {
      await expect(call(server.uri, 50)).rejects.toEqual(new TimeoutFailure('/api/slow', 50));
      expect(await server.endings[0]).toBe('closed by the client');
    } finally {
      await server.close();
    }
  });

  it('leaves an answer that comes in time alone', async () => {
    const server = await slowServer(0);
    try {
      const answer = await call(server.uri, 5000);
      expect(new TextDecoder().decode(answer.bytes)).toBe('{"data":[1,2,3]}');
      expect(await server.endings[0]).toBe('sent whole');
    } finally {
      await server.close();
    }
  });
});
