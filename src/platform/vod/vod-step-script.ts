type Gate = { promise: Promise<void>; open: () => void };

/**
 * For the in-memory forms: records each named step and lets a test hold a step until it opens
 * the gate, or fail it.
 */
export class VodStepScript {
  readonly calls: string[] = [];
  private readonly gates = new Map<string, Gate>();
  private readonly failures = new Map<string, Error>();

  /** The next runs of `step` wait until the returned function is called. */
  hold(step: string): () => void {
    let open = () => {};
    const promise = new Promise<void>((resolve) => {
      open = resolve;
    });
    const gate = { promise, open: () => {} };
    gate.open = () => {
      this.gates.delete(step);
      open();
    };
    this.gates.set(step, gate);
    return gate.open;
  }

  /** The next runs of `step` reject with `error` until `succeed(step)`. */
  fail(step: string, error: Error): void {
    this.failures.set(step, error);
  }

  succeed(step: string): void {
    this.failures.delete(step);
  }

  async run(step: string, detail = ''): Promise<void> {
    this.calls.push(detail === '' ? step : `${step} ${detail}`);
    const gate = this.gates.get(step);
    if (gate) await gate.promise;
    const failure = this.failures.get(step);
    if (failure) throw failure;
  }
}
