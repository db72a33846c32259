import { request } from 'node:http';

import { demoServerForTests } from './demo-server-test-support';

type Exchange = {
  readonly method?: string;
  readonly path: string;
  /** The Host header; this server's own "127.0.0.1:<port>" unless given. */
  readonly host?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Buffer;
  /** Sends the body in chunks without a Content-Length. */
  readonly isStreamed?: boolean;
};

export type Answer = { readonly status: number; readonly body: string };

type Recorded = {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: Record<string, string>;
  readonly body: string;
};

export const SWITCH = { 'X-Demo': '1' };
export const DEMO_USER = { Authorization: 'Bearer demo-access-token' };

/**
 * The demo back end of the calling file's tests (see `demoServerForTests`), with its log and
 * switches reset before each test, and the requests the tests send it.
 */
export function demoServerSession() {
  const demo = demoServerForTests();

  beforeEach(async () => {
    const { status } = await exchange({ method: 'POST', path: '/__demo/reset', headers: SWITCH });
    if (status !== 200) throw new Error(`reset answered ${status}`);
  });

  function exchange({ method = 'GET', path, host, headers = {}, body, isStreamed = false }: Exchange) {
    return new Promise<Answer>((resolve, reject) => {
      let answered = false;
      const sent = request(
        {
          host: '127.0.0.1',
          port: demo.port,
          method,
          path,
          headers: { Host: host ?? `127.0.0.1:${demo.port}`, ...headers },
        },
        (reply) => {
          answered = true;
          const chunks: Buffer[] = [];
          reply.on('data', (chunk: Buffer) => chunks.push(chunk));
          reply.on('end', () =>
            resolve({ status: reply.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
          );
        },
      );
      // A refused body may close the connection while it is still being sent; the answer counts.
      sent.on('error', (error) => {
        if (!answered) reject(error);
      });
      if (body !== undefined && !isStreamed) sent.setHeader('Content-Length', Buffer.byteLength(body));
      if (isStreamed && body !== undefined) {
        const bytes = Buffer.from(body);
        for (let start = 0; start < bytes.length; start += 64 * 1024)
          sent.write(bytes.subarray(start, start + 64 * 1024));
      } else if (body !== undefined) {
        sent.write(body);
      }
      sent.end();
    });
  }

  function mediaExchange(path: string, headers: Readonly<Record<string, string>> = {}) {
    return new Promise<{ status: number; size: number; contentRange: string | undefined }>(
      (resolve, reject) => {
        const sent = request(
          {
            host: '127.0.0.1',
            port: demo.port,
            path,
            headers: { Host: `127.0.0.1:${demo.port}`, ...headers },
          },
          (reply) => {
            let size = 0;
            reply.on('data', (chunk: Buffer) => (size += chunk.length));
            reply.on('end', () =>
              resolve({ status: reply.statusCode ?? 0, size, contentRange: reply.headers['content-range'] }),
            );
          },
        );
        sent.on('error', reject);
        sent.end();
      },
    );
  }

  async function recorded(): Promise<Recorded[]> {
    return JSON.parse((await exchange({ path: '/__demo/requests' })).body) as Recorded[];
  }

  /** The "userGet" switch as GET "/member/user/get" shows it: 401 while it is on. */
  async function userGetStatus(): Promise<number> {
    return (await exchange({ path: '/app-api/member/user/get' })).status;
  }

  return {
    /** The port it listens on, once started. */
    get port() {
      return demo.port;
    },
    exchange,
    mediaExchange,
    recorded,
    userGetStatus,
  };
}
