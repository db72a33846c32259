// What the demo's money actions share: each request id (a gift's client request id, a
// withdrawal's, a reset's, an order's request id, a plan's content id) is settled once, even when
// two requests with that id overlap.

/**
 * Runs the work of one id after the work of that id still running has ended, so a request whose
 * id is being settled finds what the first one recorded instead of checking before it was
 * recorded and charging again. Works of other ids run side by side.
 */
export function createRequestQueue() {
  const running = new Map();
  return {
    /** The answer of `work()`, run once every earlier work of `id` has ended. */
    run(id, work) {
      const before = running.get(id) ?? Promise.resolve();
      const next = before.then(work, work);
      const settled = next.then(
        () => undefined,
        () => undefined,
      );
      running.set(id, settled);
      void settled.then(() => {
        if (running.get(id) === settled) running.delete(id);
      });
      return next;
    },
  };
}
