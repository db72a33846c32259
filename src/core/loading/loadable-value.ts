/** What one loadable block shows; a new value replaces the old one whole. */
export type LoadableValue<T> = {
  /** The data shown: the newest reply of `key`, or while loading and after a failure its last one. */
  readonly data: T | undefined;
  /** A read of `key` is running. */
  readonly loading: boolean;
  /** The user's message of the last failure of `key`; "" after a success and while loading. */
  readonly error: string;
  /** The request the value belongs to; "" for the empty value. */
  readonly key: string;
  /** The business code of the last failure when the back end sent one. */
  readonly code: number | undefined;
  /** The last failure of `key` was the server saying the thing asked for does not exist. */
  readonly missing: boolean;
  /** Failed reads of `key` in a row, as the retry schedule counts them; 0 after a success and while loading. */
  readonly attempt: number;
  /** Epoch milliseconds from which a polling read may retry `key`; undefined when none may. */
  readonly retryAt: number | undefined;
};

/** No data, no read, no failure. */
export function emptyLoadableValue<T>(): LoadableValue<T> {
  return {
    data: undefined,
    loading: false,
    error: '',
    key: '',
    code: undefined,
    missing: false,
    attempt: 0,
    retryAt: undefined,
  };
}
