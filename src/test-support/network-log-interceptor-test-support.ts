import type { AxiosAdapter } from 'axios';

import { AppLogger } from '@/core/utils/app-logger';
import { Clock } from '@/framework/time/clock';
import { ApiClient, type ApiCall } from '@/core/network/api-client';
import type { HttpMethod } from '@/core/network/http-types';
import { NetworkLogInterceptor } from '@/core/network/interceptors/network-log-interceptor';

import { ScriptedTimers } from './scripted-timers';

export const BASE_URL = 'https://api.example.com/app-api';
export const JSON_REPLY = { 'content-type': 'application/json' };

export class SteppingClock extends Clock {
  time = 1_700_000_000_000;

  now(): number {
    return this.time;
  }
}

type Entry = { level: 'debug' | 'warning' | 'error'; text: string; stackTrace?: string };

export function captureLog(): Entry[] {
  const entries: Entry[] = [];
  jest.spyOn(AppLogger, 'd').mockImplementation((text) => void entries.push({ level: 'debug', text }));
  jest.spyOn(AppLogger, 'w').mockImplementation((text) => void entries.push({ level: 'warning', text }));
  jest
    .spyOn(AppLogger, 'e')
    .mockImplementation(
      (text, options) => void entries.push({ level: 'error', text, stackTrace: options?.stackTrace }),
    );
  return entries;
}

/** The request number is process-wide, so entries are compared with it written as "#N". */
export function numbered(entries: Entry[]): Entry[] {
  return entries.map((entry) => ({ ...entry, text: entry.text.replace(/^(REQ|RES|ERR) #\d+/, '$1 #N') }));
}

export type Fixture = {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
  elapsedMs?: number;
};

export async function logged(
  method: HttpMethod,
  path: string,
  call: ApiCall,
  fixture: Fixture | Error,
): Promise<Entry[]> {
  const clock = new SteppingClock();
  const adapter: AxiosAdapter = async (config) => {
    if (fixture instanceof Error) throw fixture;
    clock.time += fixture.elapsedMs ?? 0;
    return {
      data: fixture.body ?? '',
      status: fixture.status ?? 200,
      statusText: '',
      headers: fixture.headers ?? {},
      config,
      request: {},
    };
  };
  const entries = captureLog();
  const timers = new ScriptedTimers();
  const client = new ApiClient([new NetworkLogInterceptor(clock, timers)], { baseUrl: BASE_URL, adapter });
  await client.request(method, path, call).catch(() => undefined);
  // A reply's entry is written once the reply has gone on to the caller.
  timers.advance(0);
  return numbered(entries);
}

/** The hooks of a log interceptor test file: after each test no entry is left waiting and the app log is restored. */
export function registerNetworkLogHooks(): void {
  afterEach(() => {
    NetworkLogInterceptor.flushPendingEntries();
    jest.restoreAllMocks();
  });
}
