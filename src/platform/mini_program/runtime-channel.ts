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
