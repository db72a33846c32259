/**
 * The mini-program runtime's host plugin: commands go over its method channel, and what the
 * runtime reports arrives on its event channel as one map per event. Values are texts, numbers,
 * booleans, lists, maps with text keys and `undefined`.
 */
export interface RuntimeChannel {
  /** Runs a command; a failure on the runtime's side rejects with a `RuntimeChannelError`. */
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;

  /** Receives every event map sent from now on; returns the function that stops receiving. */
  listenEvents(listener: (event: unknown) => void): () => void;
}

/** A command the runtime refused, with the runtime's own code ("FILE_NOT_FOUND", "WGT_FAILED", …). */
export class RuntimeChannelError extends Error {
  override readonly name = 'RuntimeChannelError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A channel whose runtime is loaded on its first use, so that nothing of the runtime is part of
 * the app's start. Listeners that join before the load are attached once it has finished.
 */
export class DeferredRuntimeChannel implements RuntimeChannel {
  private channel: Promise<RuntimeChannel> | undefined;

  constructor(private readonly load: () => Promise<RuntimeChannel>) {}

  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.loaded().then((channel) => channel.invokeMethod(method, args));
  }

  listenEvents(listener: (event: unknown) => void): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    void this.loaded().then((channel) => {
      if (!stopped) stop = channel.listenEvents(listener);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }

  private loaded(): Promise<RuntimeChannel> {
    this.channel ??= this.load();
    return this.channel;
  }
}
