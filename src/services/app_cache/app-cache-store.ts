/** One cache of the app that the clean-up measures and empties. */
export abstract class AppCacheStore {
  /** Shown in logs and in the list of steps that failed. */
  abstract readonly name: string;

  /** Bytes the cache takes. */
  abstract calculateSize(): Promise<number>;

  /** Empties the cache; completes once it is empty. */
  abstract clear(): Promise<void>;
}
