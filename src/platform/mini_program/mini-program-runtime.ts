/** One log line of the mini-program runtime. */
export type MiniProgramRuntimeLogHandler = (message: string) => void;

/**
 * The native mini-program runtime, reached through its host plugin. The runtime cannot be
 * installed here; this layer stands in for it.
 */
export abstract class MiniProgramRuntime {
  protected logHandler: MiniProgramRuntimeLogHandler = () => {};

  /** Where the runtime's log lines go; start-up routes them to the app's logger. */
  setLogHandler(handler: MiniProgramRuntimeLogHandler): void {
    this.logHandler = handler;
  }

  /** Invokes "initialize" on the runtime; logs its start and end through the log handler. */
  abstract initialize(): Promise<void>;
}

/** The runtime of this build: nothing to start, so it initialises at once. */
export class LocalMiniProgramRuntime extends MiniProgramRuntime {
  private initialized = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    this.logHandler('initialize start');
    this.initialized = true;
    this.logHandler('initialize done');
  }
}
