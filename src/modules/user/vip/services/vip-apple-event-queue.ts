/** How the handling of one store transaction ended. */
export type VipAppleEventState = 'pending' | 'completed' | 'failed' | 'ignored' | 'cancelled';

export type VipAppleEventResult = Readonly<{
  state: VipAppleEventState;
  /** The empty text when there is nothing to tell the user. */
  message: string;
  transactionId: string | undefined;
}>;

/**
 * Runs the handling of store transaction events one after another, and each transaction id once
 * per page: a second run for an id gets the first one's result (while it runs, too) until
 * `retryPending` lets it run again. A task that raises leaves nothing behind, so the next run of
 * its id tries again, and never stops the tasks queued after it.
 */
export class VipAppleEventQueue {
  private tail: Promise<void> = Promise.resolve();
  private readonly results = new Map<string, Promise<VipAppleEventResult>>();
  private readonly pendingIds = new Set<string>();
  private readonly completedIds = new Set<string>();
  private disposed = false;

  run(
    task: () => Promise<VipAppleEventResult>,
    transactionId: string | undefined,
  ): Promise<VipAppleEventResult> {
    if (transactionId !== undefined) {
      const known = this.results.get(transactionId);
      if (known !== undefined) return known;
    }
    const chained = this.tail.then(() => this.runTask(task, transactionId));
    if (transactionId !== undefined && !this.disposed) this.results.set(transactionId, chained);
    this.tail = chained.then(
      () => undefined,
      () => undefined,
    );
    return chained;
  }

  /** Ends once every task queued so far has ended, whatever their outcome. */
  whenIdle(): Promise<void> {
    return this.tail;
  }

  /** Whether a task for the id ended completed since the queue was made or last refreshed. */
  isCompleted(transactionId: string): boolean {
    return this.completedIds.has(transactionId);
  }

  /** Lets the ids whose tasks did not complete run again, and with `refreshCompleted` all ids. */
  retryPending({ refreshCompleted = false }: { refreshCompleted?: boolean } = {}): void {
    if (refreshCompleted) {
      this.results.clear();
      this.completedIds.clear();
    }
    for (const id of this.pendingIds) this.results.delete(id);
    this.pendingIds.clear();
  }

  dispose(): void {
    this.disposed = true;
    this.results.clear();
    this.pendingIds.clear();
    this.completedIds.clear();
  }

  private async runTask(
    task: () => Promise<VipAppleEventResult>,
    transactionId: string | undefined,
  ): Promise<VipAppleEventResult> {
    if (this.disposed) return { state: 'ignored', message: '', transactionId };
    let result: VipAppleEventResult;
    try {
      result = await task();
    } catch (error) {
      if (transactionId !== undefined) this.results.delete(transactionId);
      throw error;
    }
    if (transactionId !== undefined && !this.disposed) {
      const completed = result.state === 'completed';
      (completed ? this.completedIds : this.pendingIds).add(transactionId);
      (completed ? this.pendingIds : this.completedIds).delete(transactionId);
    }
    return result;
  }
}
