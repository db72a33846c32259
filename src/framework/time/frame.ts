/** Runs `callback` once after the next frame has been drawn. */
export function runAfterNextFrame(callback: () => void): void {
  const schedule = globalThis.requestAnimationFrame ?? ((fn: () => void) => setTimeout(fn, 16));
  schedule(() => setTimeout(callback, 0));
}
