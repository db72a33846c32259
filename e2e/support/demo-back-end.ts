import type { APIRequestContext } from '@playwright/test';

/** An API request as the demo back end recorded it; header names are lower case. */
export type RecordedRequest = Readonly<{
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}>;

/** The demo back end's switches and request log (see demo/server.mjs). */
export class DemoBackEnd {
  constructor(private readonly request: APIRequestContext) {}

  /** Clears the request log and turns every switch off. */
  async reset(): Promise<void> {
    await this.get('/__demo/reset');
  }

  /** Sets switches, for example `{ userGet: 'http401' }` or `{ clientVersion: 'update' }`. */
  async turnOn(switches: Record<string, string>): Promise<void> {
    await this.get(`/__demo/switch?${new URLSearchParams(switches)}`);
  }

  /** The API requests received for `path` (below "/app-api"), oldest first. */
  async requestsTo(path: string): Promise<RecordedRequest[]> {
    const all = (await (await this.get('/__demo/requests')).json()) as RecordedRequest[];
    return all.filter((request) => request.path === path);
  }

  private async get(path: string) {
    const reply = await this.request.get(path);
    if (!reply.ok()) throw new Error(`演示服务 ${path} 答复 ${reply.status()}`);
    return reply;
  }
}
