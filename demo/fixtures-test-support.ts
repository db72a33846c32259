/** Requests to the demo back end, answered by its fixtures or by its HTTP server, for its tests. */

import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export type FixtureRequest = {
  readonly method?: string;
  /** Below "/app-api", query included. */
  readonly address: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** A request body, sent as it is (to the HTTP server only). */
  readonly body?: string;
};

export type FixtureReply = {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly contentType: string;
  readonly body: string;
} | null;

/**
 * Runs an ES-module script with `args` in Node itself (Jest does not load ES modules here) and
 * reads the JSON it prints.
 */
export function inNode<T>(script: string, args: readonly string[]): T {
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script, ...args], {
    encoding: 'utf8',
  });
  return JSON.parse(output) as T;
}

export const moduleUrl = (file: string) => pathToFileURL(join(__dirname, file)).href;

/**
 * What demo/fixtures.mjs answers to each request, called as demo/server.mjs calls it; with
 * `asWritten`, the demo matches keep the dates their fixtures are written with.
 */
export function fixtureReplies(
  requests: readonly FixtureRequest[],
  { asWritten = false }: { asWritten?: boolean } = {},
): FixtureReply[] {
  const script = `
    const { findFixture, resetMatchClocks } = await import(process.argv[1]);
    resetMatchClocks({ relativeToToday: process.argv[3] !== 'as-written' });
    const replies = [];
    for (const { method = 'GET', address, headers = {} } of JSON.parse(process.argv[2])) {
      const url = new URL(address, 'http://127.0.0.1');
      replies.push(await findFixture(method, url.pathname, headers, url.searchParams));
    }
    process.stdout.write(JSON.stringify(replies));
  `;
  return inNode(script, [
    moduleUrl('fixtures.mjs'),
    JSON.stringify(requests),
    asWritten ? 'as-written' : 'today',
  ]);
}

/** What the demo back end's HTTP server, started on a free port, answers to GET "/app-api" + each address. */
export function serverReplies(
  requests: readonly (string | FixtureRequest)[],
): { status: number; body: string }[] {
  const script = `
    const { startDemoServer } = await import(process.argv[1]);
    const server = await startDemoServer({ host: '127.0.0.1', port: 0, dist: process.argv[2] });
    const replies = [];
    try {
      for (const { method = 'GET', address, headers = {}, body } of JSON.parse(process.argv[3])) {
        const url = \`http://127.0.0.1:\${server.address().port}/app-api\${address}\`;
        const reply = await fetch(url, { method, headers, body });
        replies.push({ status: reply.status, body: await reply.text() });
      }
    } finally {
      server.close();
    }
    process.stdout.write(JSON.stringify(replies));
  `;
  const sent = requests.map((request) => (typeof request === 'string' ? { address: request } : request));
  return inNode(script, [moduleUrl('server.mjs'), __dirname, JSON.stringify(sent)]);
}

/** A switch of the demo back end, sent as the browser tests send it. */
export const demoSwitch = (address: string): FixtureRequest => ({
  method: 'POST',
  address,
  headers: { 'X-Demo': '1' },
});

/**
 * The statuses the demo back end's HTTP server answers to each request (GET for an address alone),
 * in turn.
 */
export function serverStatuses(requests: readonly (string | FixtureRequest)[]): number[] {
  const script = `
    const { startDemoServer } = await import(process.argv[1]);
    const server = await startDemoServer({ host: '127.0.0.1', port: 0, dist: process.argv[2] });
    const statuses = [];
    try {
      for (const { method = 'GET', address, headers = {} } of JSON.parse(process.argv[3])) {
        const reply = await fetch(\`http://127.0.0.1:\${server.address().port}\${address}\`, { method, headers });
        await reply.text();
        statuses.push(reply.status);
      }
    } finally {
      server.close();
    }
    process.stdout.write(JSON.stringify(statuses));
  `;
  const sent = requests.map((request) => (typeof request === 'string' ? { address: request } : request));
  return inNode(script, [moduleUrl('server.mjs'), __dirname, JSON.stringify(sent)]);
}

export function fixtureReply(request: FixtureRequest): FixtureReply {
  return fixtureReplies([request])[0];
}

/** The reply's projection, read as plain JSON. */
export function projectionOf(reply: FixtureReply): Record<string, unknown> {
  return (JSON.parse(reply?.body ?? 'null') as { data: Record<string, unknown> }).data;
}
