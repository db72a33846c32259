/** Runs `callback` once after the next frame has been drawn. */
export function runAfterNextFrame(callback: () => void): void {
  const schedule = globalThis.requestAnimationFrame ?? ((fn: () => void) => setTimeout(fn, 16));
  schedule(() => setTimeout(callback, 0));
}

/**
 * Runs `callback` once when the host is next idle (the browser's idle callback), or after the
 * next frame where the host has no idle callbacks.
 */
export function runWhenIdle(callback: () => void): void {
  const requestIdle = (globalThis as { requestIdleCallback?: (fn: () => void) => unknown })
    .requestIdleCallback;
  if (requestIdle === undefined) runAfterNextFrame(callback);
  else requestIdle(callback);
}
