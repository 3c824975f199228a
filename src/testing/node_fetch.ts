import http from 'node:http';

/**
 * A small fetch over node:http for tests that talk to the local services over
 * real loopback HTTP (the React Native test environment replaces the global
 * fetch with a stand-in that never reaches the network). It gives what the
 * clients read: the status, the headers and the body bytes.
 */
export const nodeFetch = ((input: string, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const url = new URL(input);
    const request = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: `${url.pathname}${url.search}`,
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string>,
      },
      (response) => {
        const chunks: Buffer[] = [];
        let failed: Error | null = null;
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', (error) => (failed = error));
        const body = new Promise<ArrayBuffer>((done, fail) => {
          response.on('end', () => {
            if (failed) return fail(failed);
            const all = Buffer.concat(chunks);
            done(all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength) as ArrayBuffer);
          });
          response.on('aborted', () => fail(new Error('connection reset')));
          response.on('close', () => {
            if (!response.complete) fail(new Error('connection reset'));
          });
        });
        body.catch(() => undefined);
        resolve({
          status: response.statusCode ?? 0,
          headers: { get: (name: string) => (response.headers[name.toLowerCase()] as string | undefined) ?? null },
          arrayBuffer: () => body,
        });
      },
    );
    request.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    // An aborted request closes its connection, as fetch does: nothing more of the answer is read.
    const abort = () => request.destroy(new Error('Aborted'));
    if (init.signal?.aborted) abort();
    init.signal?.addEventListener('abort', abort);
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  })) as unknown as typeof fetch;

/** A clock the test moves by hand, for the clients' time-outs. */
export class ManualTimers {
  private now = 0;
  private nextId = 1;
  private readonly due = new Map<number, { at: number; callback: () => void }>();

  setTimeout = (callback: () => void, ms: number): unknown => {
    const id = this.nextId++;
    this.due.set(id, { at: this.now + ms, callback });
    return id;
  };

  clearTimeout = (handle: unknown): void => {
    this.due.delete(handle as number);
  };

  get pending(): number {
    return this.due.size;
  }

  advance(ms: number): void {
    this.now += ms;
    for (const [id, timer] of [...this.due]) {
      if (timer.at <= this.now) {
        this.due.delete(id);
        timer.callback();
      }
    }
  }
}
