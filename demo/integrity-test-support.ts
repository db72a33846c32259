import { readdirSync, statSync } from 'node:fs';
import { request } from 'node:http';
import { join, relative } from 'node:path';

import { demoServerForTests } from './demo-server-test-support';

const FIXTURES = join(__dirname, 'fixtures');

/** The kinds of id that a reply of the demo back end lists. */
export type Kind = 'plan' | 'expert' | 'user' | 'room' | 'video' | 'match';

/** The detail request of an id of each kind, and what its reply must name. */
export const DETAILS: Readonly<Record<Kind, (id: string) => string>> = {
  plan: (id) => `/knowledge/app/contents/${id}`,
  expert: (id) => `/knowledge/app/experts/${id}`,
  user: (id) => `/member/user/profile?userId=${id}`,
  room: (id) => `/live/v2/rooms/detail/${id}`,
  video: (id) => `/live/videos/${id}`,
  match: (id) => `/lotdata/v2/sports-match/base-info?sportsMatchId=${id}`,
};

/**
 * Starts the demo back end before the file's tests and stops it after them; the function it
 * returns sends one request to it as the demo member.
 */
export function demoMemberCaller() {
  const demo = demoServerForTests();

  /** One request to the demo back end as the demo member: its status and JSON body. */
  return async function call(method: string, address: string, body?: object) {
    const sent = body === undefined ? undefined : JSON.stringify(body);
    const { status, text } = await new Promise<{ status: number; text: string }>((resolve, reject) => {
      const outgoing = request(
        {
          host: '127.0.0.1',
          port: demo.port,
          method,
          path: address.startsWith('/__demo/') ? address : `/app-api${encodeURI(address)}`,
          headers: {
            Host: `127.0.0.1:${demo.port}`,
            Authorization: 'Bearer demo-access-token',
            ...(address.startsWith('/__demo/') ? { 'X-Demo': '1' } : {}),
            'Content-Type': 'application/json',
            ...(sent === undefined ? {} : { 'Content-Length': Buffer.byteLength(sent) }),
          },
        },
        (reply) => {
          const chunks: Buffer[] = [];
          // A reply cut halfway (the "lostReply" switch) fails the call.
          reply.on('aborted', () => reject(new Error('The reply was cut off')));
          reply.on('error', reject);
          reply.on('data', (chunk: Buffer) => chunks.push(chunk));
          reply.on('end', () =>
            resolve({ status: reply.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
          );
        },
      );
      outgoing.on('error', reject);
      outgoing.end(sent);
    });
    let json: { code?: number; data?: unknown } | null = null;
    try {
      json = JSON.parse(text) as { code?: number; data?: unknown };
    } catch {
      json = null;
    }
    return { status, json };
  };
}

/** Every fixture reply, as the request that it answers: method, path and the narrowing choices. */
export function fixtureRequests(): { name: string; method: string; address: string; body?: object }[] {
  const files = (folder: string): string[] =>
    readdirSync(folder).flatMap((entry) => {
      const path = join(folder, entry);
      return statSync(path).isDirectory() ? files(path) : [path];
    });
  return files(FIXTURES)
    .filter((file) => file.endsWith('.json') && !file.endsWith('.meta.json'))
    .map((file) => {
      const name = relative(FIXTURES, file).slice(0, -'.json'.length);
      const [method, ...rest] = name.split('/');
      const [keyed, ...choices] = `/${rest.join('/')}`.split(',');
      const [path, matchId] = keyed.split('@');
      const query = new URLSearchParams(matchId === undefined ? [] : [['sportsMatchId', matchId]]);
      const params: Record<string, string> = {};
      for (const choice of choices) {
        const [key, value] = choice.split('=');
        query.set(key, value);
        params[key] = value;
      }
      const address = query.size === 0 ? path : `${path}?${query}`;
      // A POST fixture is chosen by members of the body, at its top or in its "params".
      return { name, method, address, body: method === 'POST' ? { ...params, params } : undefined };
    });
}

/**
 * The instant of a "yyyy-MM-dd HH:mm(:ss)" text as the back end writes its times, in China time
 * (UTC+8), which the app reads the same on a device in any zone.
 */
export function chinaTimeInstant(text: string): number {
  return Date.parse(`${text.trim().replace(' ', 'T')}+08:00`);
}
