import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type { AxiosAdapter } from 'axios';

import { ApiClient } from '@/core/network/api-client';
import { parseJsonExact } from '@/core/network/exact-json';
import type { HttpMethod } from '@/core/network/http-types';
import { NetworkLogInterceptor } from '@/core/network/interceptors/network-log-interceptor';
import { AppLogStore } from '@/core/utils/app-log-store';
import { AppLogger } from '@/core/utils/app-logger';
import { ApiService } from '@/data/services/api-service';
import { MemoryLogFileSystem } from '@/platform/files/memory-log-file-system';

import { SteppingClock } from './network-log-interceptor-test-support';
import { ScriptedTimers } from './scripted-timers';

const FIXTURES = join(__dirname, '../../demo/fixtures');
const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE'];

/** One reply of the demo back end's fixtures and the request it answers. */
export type FixtureCall = Readonly<{
  /** "METHOD path,name=value" as the file is named. */
  name: string;
  method: HttpMethod;
  path: string;
  query: Readonly<Record<string, string>>;
  status: number;
  reply: string;
}>;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

function statusOf(metaFile: string): number {
  if (!existsSync(metaFile)) return 200;
  const meta: unknown = JSON.parse(readFileSync(metaFile, 'utf8'));
  const status = (meta as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : 200;
}

/**
 * Every reply of demo/fixtures with the request it answers: "METHOD/PATH,NAME=VALUE.json" answers
 * METHOD PATH?NAME=VALUE, and "PATH@ID" the match ID (named "sportsMatchId" for the match data).
 */
export function demoFixtureCalls(): FixtureCall[] {
  return filesUnder(FIXTURES)
    .filter((file) => file.endsWith('.json') && !file.endsWith('.meta.json'))
    .map((file) => {
      const name = relative(FIXTURES, file).split(sep).join('/').slice(0, -'.json'.length);
      const [method, ...segments] = name.split('/');
      const last = segments.pop() ?? '';
      const [stem, ...pairs] = last.split(',');
      const [base, matchId] = stem.split('@');
      const path = `/${[...segments, base].join('/')}`;
      const query: Record<string, string> = {};
      if (matchId !== undefined) query[path.startsWith('/lotdata/') ? 'sportsMatchId' : 'matchId'] = matchId;
      for (const pair of pairs) {
        const equals = pair.indexOf('=');
        query[pair.slice(0, equals)] = pair.slice(equals + 1);
      }
      const status = statusOf(file.replace(/\.json$/, '.meta.json'));
      return {
        name: `${method} ${name.slice(method.length + 1)}`,
        method: method as HttpMethod,
        path,
        query,
        status,
        reply: readFileSync(file, 'utf8'),
      };
    })
    .filter((call) => METHODS.includes(call.method));
}

/** What one call wrote to the app's log store, and the bodies it sent. */
export type LoggedCall = Readonly<{ log: string; sentBodies: readonly string[] }>;

/**
 * Runs `send` over an `ApiService` whose back end answers every request with `reply`, through the
 * real network log into an app log store of its own, and reads that store.
 */
export async function loggedCall(
  reply: Readonly<{ status: number; reply: string }>,
  send: (api: ApiService) => Promise<unknown>,
): Promise<LoggedCall> {
  const store = new AppLogStore(new MemoryLogFileSystem());
  AppLogger.replaceFileStore(store);
  const sentBodies: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    if (typeof config.data === 'string') sentBodies.push(config.data);
    return {
      data: reply.reply,
      status: reply.status,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config,
      request: {},
    };
  };
  const timers = new ScriptedTimers();
  const client = new ApiClient([new NetworkLogInterceptor(new SteppingClock(), timers)], {
    baseUrl: 'https://api.example.com/app-api',
    adapter,
  });
  try {
    await send(new ApiService(client)).catch(() => undefined);
    timers.advance(0);
    NetworkLogInterceptor.flushPendingEntries();
    return { log: await store.snapshot(), sentBodies };
  } finally {
    AppLogger.replaceFileStore(undefined);
  }
}

// Test-side names of values that are secret or personal, compared lower-case without "_" and
// "-"; every text below such a key counts (a payment's whole parameter map included).
const SECRET_KEY =
  /token|secret|password|pwd|sig|sign$|^sign|auth(?!or)|accesskey|mobile$|phone$|mobileno|phoneno|email|idcard|realname|bankcard|cardno|accountname|contact|smscode|displaycontent|fuiou/;
// In request bodies these carry SMS codes; in replies "code" is the envelope's or an invite code.
const SECRET_REQUEST_KEY = /^code$|^oldcode$/;
// Query names of signed addresses.
const SECRET_QUERY = /auth|sign|secret|token|key|expire|time|policy|credential/i;
const PERSONAL_SHAPES = [/^1[3-9]\d{9}$/, /^\d{17}[\dXx]$/, /^[2-69]\d{15,18}$/];
// Shorter values ("1", "0", "") stand in any log, secret or not.
const MIN_SECRET_LENGTH = 6;

function normalized(key: string): string {
  return key.toLowerCase().replace(/[_-]/g, '');
}

function secretsOfAddress(text: string, into: Set<string>): void {
  for (const [, query] of text.matchAll(/:\/\/[^\s"?#]*[?#]([^\s"]*)/g)) {
    for (const pair of query.split(/[&?#]/)) {
      const [name, value = ''] = pair.split('=');
      if (SECRET_QUERY.test(name)) into.add(value);
    }
  }
}

type Walk = { into: Set<string>; isRequest: boolean };

function isSecretKey(name: string, isRequest: boolean): boolean {
  const key = normalized(name);
  return SECRET_KEY.test(key) || (isRequest && SECRET_REQUEST_KEY.test(key));
}

function collect(value: unknown, key: string | undefined, isSecret: boolean, walk: Walk): void {
  const { into } = walk;
  if (Array.isArray(value)) {
    for (const item of value) collect(item, key, isSecret, walk);
  } else if (typeof value === 'object' && value !== null) {
    for (const [name, entry] of Object.entries(value)) {
      collect(entry, name, isSecret || isSecretKey(name, walk.isRequest), walk);
    }
  } else if (typeof value === 'string') {
    const isIdKey = key !== undefined && /id$|ids$/i.test(key);
    if (isSecret || (!isIdKey && PERSONAL_SHAPES.some((shape) => shape.test(value)))) into.add(value);
    secretsOfAddress(value, into);
  }
}

/**
 * The secret and personal texts of JSON bodies, found by the test's own reading: every text under
 * a key naming a credential or personal data, the signature parts of addresses, and texts shaped
 * like mobile, identity card or bank card numbers.
 */
export function secretsOf(bodies: readonly string[], { isRequest }: { isRequest: boolean }): string[] {
  const found = new Set<string>();
  for (const body of bodies) {
    let parsed: unknown;
    try {
      parsed = parseJsonExact(body);
    } catch {
      continue;
    }
    collect(parsed, undefined, false, { into: found, isRequest });
  }
  return [...found].filter((value) => value.length >= MIN_SECRET_LENGTH && !value.includes('*'));
}
