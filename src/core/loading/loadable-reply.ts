/** One reply of a read; a read may carry more about its request (clock readings, a cursor). */
export type LoadableReply<T> = {
  readonly data: T;
};
