import type { ComponentType } from 'react';

/** How the picture fills the view. */
export type LivePlayerFillMode = 'aspectFill' | 'aspectFit';

export type LivePlayerConfig = Readonly<{
  hardwareDecoding: boolean;
  networkTimeoutMs: number;
  retryIntervalMs: number;
  maxRetries: number;
}>;

export type LivePlayerObserver = Readonly<{
  onError: (code: number, message: string) => void;
}>;

/**
 * One stream player: configured, given a play address, played (and paused and played again while
 * its page is out of sight), then destroyed once.
 */
export interface LivePlayer {
  setConfig(config: LivePlayerConfig): Promise<void>;
  setObserver(observer: LivePlayerObserver): Promise<void>;
  setRenderFillMode(mode: LivePlayerFillMode): Promise<void>;
  setPlayUrl(url: string): Promise<void>;
  play(): Promise<void>;
  /** Stops picture and sound until the next `play`. */
  pause(): Promise<void>;
  destroy(): Promise<void>;
}

/** The props of the view that shows a player's picture. */
export type LivePlayerViewProps = Readonly<{ player: LivePlayer }>;

/** The live-stream player library: started once, then making players and showing them. */
export abstract class LivePlayerFactory {
  /** Starts the library; concurrent and later calls share a start that succeeded. */
  abstract ensureStarted(): Promise<void>;

  abstract create(): LivePlayer;

  abstract readonly View: ComponentType<LivePlayerViewProps>;
}
