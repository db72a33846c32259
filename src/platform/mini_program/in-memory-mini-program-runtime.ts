import { RuntimeChannelError, type RuntimeChannel } from './runtime-channel';
import { showRuntimeScreen, type RuntimeScreenSource } from './runtime-screen-slot';

/** Reads a package file; `undefined` when there is none at the path. */
export type PackageReader = (path: string) => Promise<Uint8Array | undefined>;

type Installed = { readonly files: ReadonlyMap<string, Uint8Array> };
type Running = { readonly launchId: string | undefined; readonly path: string | undefined };

/**
 * Whether a package entry stays inside the app's folder: no absolute path, drive letter,
 * backslash, NUL or ".." segment.
 */
function isSafeEntryName(name: string): boolean {
  if (name === '' || name.includes('\0') || name.includes('\\')) return false;
  if (name.startsWith('/') || /^[A-Za-z]:/.test(name)) return false;
  return !name.split('/').some((segment) => segment === '..');
}

function textArg(args: Readonly<Record<string, unknown>> | undefined, key: string): string {
  const value = args?.[key];
  if (typeof value !== 'string') throw new RuntimeChannelError('INVALID_ARGUMENT', `"${key}" must be a text`);
  return value;
}

function optionalTextArg(
  args: Readonly<Record<string, unknown>> | undefined,
  key: string,
): string | undefined {
  const value = args?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The mini-program runtime of this build, kept in memory: it installs a package by unpacking it,
 * opens and closes one mini program per app id, stamps each event with its launch id, and keeps
 * what it was asked to send and answer so that tests can read it.
 */
export class InMemoryMiniProgramRuntime implements RuntimeChannel, RuntimeScreenSource {
  readonly installed = new Map<string, Installed>();
  readonly running = new Map<string, Running>();
  /** The answers given to the mini programs' requests, in order. */
  readonly responses: { requestId: string; data: unknown; keepAlive: unknown }[] = [];
  /** The events delivered to running mini programs, in order. */
  readonly sentEvents: { appId: string; event: string; data: unknown }[] = [];
  private readonly listeners = new Set<(event: unknown) => void>();
  private readonly changeListeners = new Set<() => void>();
  private initialized = false;

  constructor(private readonly readPackage: PackageReader = async () => undefined) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  listenEvents(listener: (event: unknown) => void): () => void {
    const entry = (event: unknown) => listener(event);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Calls `listener` after each open, close, delivered event and answer; the result removes it. */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  /** Sends an event map as the runtime would; tests script the mini program's side with it. */
  emit(event: unknown): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  /** The mini program closes by itself. */
  closeBySelf(appId: string): void {
    const running = this.running.get(appId);
    if (running === undefined) return;
    this.running.delete(appId);
    this.emit({ type: 'closed', appId, launchId: running.launchId });
    this.changed();
  }

  async invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    switch (method) {
      case 'initialize':
        this.initialized = true;
        return undefined;
      case 'openMiniAppFromWgt':
        return this.open(
          textArg(args, 'appId'),
          textArg(args, 'wgtPath'),
          optionalTextArg(args, 'path'),
          optionalTextArg(args, 'launchId'),
        );
      case 'closeMiniApp': {
        const appId = textArg(args, 'appId');
        const running = this.running.get(appId);
        if (running === undefined) return false;
        this.running.delete(appId);
        this.emit({ type: 'closed', appId, launchId: running.launchId });
        this.changed();
        return true;
      }
      case 'sendEvent': {
        const appId = textArg(args, 'appId');
        if (!this.running.has(appId)) return false;
        this.sentEvents.push({ appId, event: textArg(args, 'event'), data: args?.data });
        this.changed();
        return true;
      }
      case 'respondToEvent':
        this.responses.push({
          requestId: textArg(args, 'requestId'),
          data: args?.data,
          keepAlive: args?.keepAlive,
        });
        this.changed();
        return undefined;
      default:
        throw new RuntimeChannelError('NOT_IMPLEMENTED', `unknown method ${method}`);
    }
  }

  private async open(
    appId: string,
    wgtPath: string,
    path: string | undefined,
    launchId: string | undefined,
  ): Promise<void> {
    const bytes = await this.readPackage(wgtPath);
    if (bytes === undefined) throw new RuntimeChannelError('FILE_NOT_FOUND', `no package at ${wgtPath}`);
    this.installed.set(appId, { files: await this.unpack(bytes) });
    // The screen's code comes first: a refused fetch fails this opening and the next one fetches it again.
    await showRuntimeScreen(this, () => import('./in-memory-runtime-screen'));
    this.running.set(appId, { launchId, path });
    this.emit({ type: 'opened', appId, launchId });
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }

  // Unpacked whole before anything is kept, so a refused package leaves nothing installed.
  private async unpack(bytes: Uint8Array): Promise<ReadonlyMap<string, Uint8Array>> {
    const { unzipSync } = await import('@/platform/zlib/zlib-kit');
    let entries: Record<string, Uint8Array>;
    try {
      entries = unzipSync(bytes);
    } catch (error) {
      throw new RuntimeChannelError('WGT_FAILED', `package is no zip archive: ${String(error)}`);
    }
    const files = new Map<string, Uint8Array>();
    for (const [name, content] of Object.entries(entries)) {
      if (!isSafeEntryName(name))
        throw new RuntimeChannelError('WGT_FAILED', `package entry leaves its folder: ${name}`);
      if (!name.endsWith('/')) files.set(name, content);
    }
    return files;
  }
}

let shared: InMemoryMiniProgramRuntime | undefined;

/** The runtime of the app's process; it installs the packages of the host's files. */
export function sharedMiniProgramRuntime(): InMemoryMiniProgramRuntime {
  shared ??= new InMemoryMiniProgramRuntime(async (path) => {
    // The host's files are a chunk of their own, shared with the package manager.
    const files = (await import('./device-mini-program-file-system')).sharedMiniProgramFileSystem();
    return (await files.exists(path)) ? files.readAll(path) : undefined;
  });
  return shared;
}
