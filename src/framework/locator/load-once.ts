/**
 * Something whose code loads with its first use (a dynamic `import()`), held once it has loaded:
 * the first `obtain` loads it and later calls share that load; a failed load fails its callers
 * and is tried again by the next call. `loaded` lets code that runs after the load (a page whose
 * route prepared it) take it without waiting.
 */
export class LoadOnce<T> {
  private loading: Promise<T> | undefined;
  private instance: T | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  /** The value once it has loaded. */
  get loaded(): T | undefined {
    return this.instance;
  }

  obtain(): Promise<T> {
    if (this.instance !== undefined) return Promise.resolve(this.instance);
    this.loading ??= this.load().then(
      (value) => {
        this.instance = value;
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
