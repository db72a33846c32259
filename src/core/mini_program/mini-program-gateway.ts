/** The kinds of event the mini-program host works on. */
type MiniProgramEventType = 'opened' | 'closed' | 'message';

/** One event of the runtime, as every consumer in the host sees it. */
export type MiniProgramEvent = {
  readonly type: MiniProgramEventType;
  readonly appId: string;
  readonly launchId: string | undefined;
  /** The name of a message event. */
  readonly event: string | undefined;
  /** For message events, the request's payload. */
  readonly data: unknown;
  /** Present when the mini program waits for an answer. */
  readonly requestId: string | undefined;
};

/** What opening a mini program needs of its launch. */
export type MiniProgramOpenRequest = {
  readonly appId: string;
  /** The page to open; `undefined` for the mini program's default page. */
  readonly path: string | undefined;
  /** The extra data handed to the mini program at launch. */
  readonly launchExtraData: Readonly<Record<string, unknown>>;
  readonly launchId: string | undefined;
};

/** A stream of the host's events any number of listeners may join. */
export type MiniProgramEventStream = {
  listen(onEvent: (event: MiniProgramEvent) => void, onError?: (error: unknown) => void): () => void;
};

/** The only way of the mini-program host to the runtime. */
export abstract class MiniProgramGateway {
  abstract get events(): MiniProgramEventStream;

  /** Installs the package at `wgtPath` and opens it; a refusal rejects with the runtime's error. */
  abstract open(request: MiniProgramOpenRequest, wgtPath: string): Promise<void>;

  /** Whether a running mini program of `appId` was closed. */
  abstract close(appId: string): Promise<boolean>;

  /** Whether the running mini program got the event. */
  abstract sendEvent(appId: string, event: string, data: Readonly<Record<string, unknown>>): Promise<boolean>;

  abstract respondToEvent(requestId: string, data: Readonly<Record<string, unknown>>): Promise<void>;
}
