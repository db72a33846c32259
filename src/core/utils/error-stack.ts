/** The stack trace of `error` for the log; none for a value that is no `Error`. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
