import { KeptMiniProgramStore } from '@/services/mini_program/kept-mini-program';
import { MiniProgramOpenService } from '@/services/mini_program/mini-program-open-service';
import type { UserService } from '@/services/session/user-service';
import type { MiniApp } from '@/domain/entities/mini_app/mini-app';
import type {
  MiniProgramEvent,
  MiniProgramEventStream,
  MiniProgramGateway,
  MiniProgramOpenRequest,
} from '@/core/mini_program/mini-program-gateway';

type Listener = { onEvent: (event: MiniProgramEvent) => void; onError?: (error: unknown) => void };

/** An event of the runtime with the fields a test leaves out set to none. */
export function miniProgramEvent(fields: Partial<MiniProgramEvent> & Pick<MiniProgramEvent, 'type'>) {
  return {
    appId: '__A',
    launchId: undefined,
    event: undefined,
    data: undefined,
    requestId: undefined,
    ...fields,
  } satisfies MiniProgramEvent;
}

/**
 * A gateway whose runtime the test plays: opens succeed unless `openImpl` says otherwise, a close
 * of a running program answers true and sends its "closed" event (unless `closeEmitsClosed` is
 * off), and what was sent and answered is kept in order.
 */
export class FakeMiniProgramGateway implements MiniProgramGateway {
  readonly opened: { request: MiniProgramOpenRequest; wgtPath: string }[] = [];
  readonly closes: string[] = [];
  readonly sent: { appId: string; event: string; data: Readonly<Record<string, unknown>> }[] = [];
  readonly responses: { requestId: string; data: Readonly<Record<string, unknown>> }[] = [];
  /** The launch id of each running program, by app id. */
  readonly running = new Map<string, string | undefined>();
  openImpl: (request: MiniProgramOpenRequest) => Promise<void> = async () => {};
  closeEmitsClosed = true;
  private readonly listeners = new Set<Listener>();

  readonly events: MiniProgramEventStream = {
    listen: (onEvent, onError) => {
      const listener = { onEvent, onError };
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(event: MiniProgramEvent): void {
    for (const listener of [...this.listeners]) listener.onEvent(event);
  }

  emitError(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError?.(error);
  }

  async open(request: MiniProgramOpenRequest, wgtPath: string): Promise<void> {
    await this.openImpl(request);
    this.opened.push({ request, wgtPath });
    this.running.set(request.appId, request.launchId);
  }

  async close(appId: string): Promise<boolean> {
    this.closes.push(appId);
    if (!this.running.has(appId)) return false;
    const launchId = this.running.get(appId);
    this.running.delete(appId);
    if (this.closeEmitsClosed) this.emit(miniProgramEvent({ type: 'closed', appId, launchId }));
    return true;
  }

  async sendEvent(appId: string, event: string, data: Readonly<Record<string, unknown>>): Promise<boolean> {
    this.sent.push({ appId, event, data });
    return this.running.has(appId);
  }

  async respondToEvent(requestId: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    this.responses.push({ requestId, data });
  }
}

/** An open service for views and controllers that only read its state: it opens nothing. */
export function idleOpenService(userService: UserService): MiniProgramOpenService {
  const unavailable = { obtain: () => Promise.reject(new Error('nothing opens in this test')) };
  return new MiniProgramOpenService({
    userService,
    packages: unavailable,
    catalog: unavailable,
    menus: { call: () => Promise.reject(new Error('nothing opens in this test')) },
    kept: new KeptMiniProgramStore({
      getString: () => undefined,
      setString: async () => true,
      remove: async () => true,
    }),
    host: () => {
      throw new Error('nothing opens in this test');
    },
  });
}

/** A catalog entry with a download package; `fields` replace its values. */
export function testMiniApp(fields: Partial<MiniApp> = {}): MiniApp {
  return {
    appId: '__A',
    name: '模拟选号',
    icon: '',
    description: '',
    versionCode: 1,
    versionName: '1.0.0',
    fileSize: 0,
    sha256: 'ab',
    downloadUrl: 'https://cdn.test/a.wgt',
    downloadUrlExpiresTime: undefined,
    ...fields,
  };
}

/** Lets the host's and the opening's waits (their code loads included) run to their end. */
export async function settleMiniProgramWork(): Promise<void> {
  for (let round = 0; round < 12; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
