/**
 * The sizes of the files the browser keeps for the app, by path. The browser's file store loads
 * it when it opens and keeps it in step with every write, so sizes can be answered synchronously.
 */
export const browserFileSizes = new Map<string, number>();
