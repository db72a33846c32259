/** Where a player stands, in the order a healthy playback meets them. */
export type PlayerStatus = 'idle' | 'loading' | 'playing' | 'paused' | 'ended' | 'error';

export type PlayerStateChanges = {
  readonly status?: PlayerStatus;
  readonly errorMsg?: string;
  readonly positionMs?: number;
  readonly durationMs?: number;
  readonly isBuffering?: boolean;
  readonly hasRenderedFirstFrame?: boolean;
  /** Taken only together with `overrideVideoSize`. */
  readonly videoWidth?: number;
  /** Taken only together with `overrideVideoSize`. */
  readonly videoHeight?: number;
  /** Drops the message whatever `errorMsg` says. */
  readonly clearErrorMsg?: boolean;
  /** Replaces width and height both; an omitted one becomes absent. */
  readonly overrideVideoSize?: boolean;
};

/** One immutable snapshot of a player. Positions and durations are whole milliseconds. */
export class PlayerState {
  private constructor(
    readonly status: PlayerStatus,
    readonly errorMsg: string | undefined,
    readonly positionMs: number,
    readonly durationMs: number,
    readonly isBuffering: boolean,
    readonly hasRenderedFirstFrame: boolean,
    readonly videoWidth: number | undefined,
    readonly videoHeight: number | undefined,
  ) {}

  static readonly initial = new PlayerState('idle', undefined, 0, 0, false, false, undefined, undefined);

  /** A fresh error state: nothing of the old playback is kept. */
  static error(message: string): PlayerState {
    return new PlayerState('error', message, 0, 0, false, false, undefined, undefined);
  }

  /** A fresh loading state. */
  static loading(): PlayerState {
    return new PlayerState('loading', undefined, 0, 0, false, false, undefined, undefined);
  }

  copyWith(changes: PlayerStateChanges): PlayerState {
    const sized = changes.overrideVideoSize === true;
    return new PlayerState(
      changes.status ?? this.status,
      changes.clearErrorMsg === true ? undefined : (changes.errorMsg ?? this.errorMsg),
      changes.positionMs ?? this.positionMs,
      changes.durationMs ?? this.durationMs,
      changes.isBuffering ?? this.isBuffering,
      changes.hasRenderedFirstFrame ?? this.hasRenderedFirstFrame,
      sized ? changes.videoWidth : this.videoWidth,
      sized ? changes.videoHeight : this.videoHeight,
    );
  }
}
