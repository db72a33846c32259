import type { APIRequestContext, APIResponse } from '@playwright/test';

/** An API request as the demo back end recorded it; header names are lower case. */
export type RecordedRequest = Readonly<{
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}>;

/**
 * The demo back end's switches and request log (see demo/demo-controls.mjs). Switches are POST requests
 * with the header "X-Demo: 1"; every browser test sets them through this class.
 */
export class DemoBackEnd {
  constructor(private readonly request: APIRequestContext) {}

  /** Clears the request log and turns every switch off. */
  async reset(): Promise<void> {
    await this.flip('/__demo/reset');
  }

  /** Sets switches, for example `{ userGet: 'http401' }` or `{ clientVersion: 'update' }`. */
  async turnOn(switches: Record<string, string>): Promise<void> {
    await this.flip(`/__demo/switch?${new URLSearchParams(switches)}`);
  }

  /**
   * The API requests received for `path` (below "/app-api"), oldest first; tokens, passwords and
   * SMS codes in them read "***".
   */
  async requestsTo(path: string): Promise<RecordedRequest[]> {
    const reply = checked('/__demo/requests', await this.request.get('/__demo/requests'));
    const all = (await reply.json()) as RecordedRequest[];
    return all.filter((request) => request.path === path);
  }

  /** The JSON bodies of the requests received for `path`, oldest first, as `requestsTo` logs them. */
  async bodiesTo<T = Record<string, unknown>>(path: string): Promise<T[]> {
    return (await this.requestsTo(path)).map((request) => JSON.parse(request.body) as T);
  }

  /** The query fields of the requests received for `path`, oldest first. */
  async queriesTo(path: string): Promise<URLSearchParams[]> {
    return (await this.requestsTo(path)).map((request) => new URLSearchParams(request.query));
  }

  private async flip(path: string): Promise<void> {
    checked(path, await this.request.post(path, { headers: { 'X-Demo': '1' } }));
  }
}

function checked(path: string, reply: APIResponse): APIResponse {
  if (!reply.ok()) throw new Error(`演示服务 ${path} 答复 ${reply.status()}`);
  return reply;
}
