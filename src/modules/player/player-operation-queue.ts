import type { Timers } from '@/framework/time/timers';

import type { IPlayer } from './player';

/** The limit of each queued operation, each inactive pause and each disposal. */
const STEP_LIMIT_MS = 5_000;

type Signal = { readonly fired: Promise<void>; readonly fire: () => void };

function newSignal(): Signal {
  let fire = () => {};
  const fired = new Promise<void>((resolve) => {
    fire = resolve;
  });
  return { fired, fire };
}

class PlayerPoolTimeout extends Error {
  constructor() {
    super(`超过 ${STEP_LIMIT_MS} 毫秒未完成`);
    this.name = 'PlayerPoolTimeout';
  }
}

/**
 * Why a queued operation failed: its version, the index it worked on and the player held there
 * when it started.
 */
export type PlayerOperationFailure = (
  error: unknown,
  version: number,
  targetIndex: number | undefined,
  noted: IPlayer | undefined,
) => void;

/**
 * The player pool's one serial queue with its operation version: raising the version abandons
 * the running operation and makes queued ones of older versions skip, and every step is held to
 * its time limit. No operation throws to its caller; a failure goes to `onFailed`.
 */
export class PlayerOperationQueue {
  private operationVersion = 0;
  private cancelSignal = newSignal();
  private operationTail: Promise<void> = Promise.resolve();

  constructor(
    private readonly timers: Timers,
    private readonly playerAt: (index: number) => IPlayer | undefined,
    private readonly onFailed: PlayerOperationFailure,
  ) {}

  get version(): number {
    return this.operationVersion;
  }

  /** Abandons the running operation and answers the new version. */
  nextVersion(): number {
    this.cancelSignal.fire();
    this.cancelSignal = newSignal();
    this.operationVersion += 1;
    return this.operationVersion;
  }

  /** `work`, failing with a timeout once it takes longer than the step limit. */
  withLimit<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const cancel = this.timers.once(STEP_LIMIT_MS, () => reject(new PlayerPoolTimeout()));
      work.then(
        (value) => {
          cancel();
          resolve(value);
        },
        (error: unknown) => {
          cancel();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  schedule(
    version: number,
    operation: () => Promise<void>,
    skipIfStale = true,
    targetIndex?: number,
  ): Promise<void> {
    const signal = this.cancelSignal;
    const entry = this.operationTail.then(async () => {
      if (skipIfStale && this.operationVersion !== version) return;
      const noted = targetIndex === undefined ? undefined : this.playerAt(targetIndex);
      try {
        const running = this.withLimit(operation());
        // An abandoned operation goes on in the background; its later failure is no one's.
        running.catch(() => {});
        await (skipIfStale ? Promise.race([running, signal.fired]) : running);
      } catch (error) {
        this.onFailed(error, version, targetIndex, noted);
      }
    });
    this.operationTail = entry;
    return entry;
  }
}
