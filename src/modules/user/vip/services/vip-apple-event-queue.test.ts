/*
 * Checks the event queue's order, its one result per transaction id, and what failure, `dispose`
 * and idling do to both. Held tasks let a test stop halfway through a run and look at the queue,
 * while `settle` lets pending promise callbacks run in between. A test settles before it finishes
 * or fails a held task, because the queue never starts a task synchronously.
 */
import {
  VipAppleEventQueue,
  type VipAppleEventResult,
  type VipAppleEventState,
} from './vip-apple-event-queue';

function result(state: VipAppleEventState, transactionId = '2000'): VipAppleEventResult {
  return { state, message: '', transactionId };
}

/** A task that ends when the test says so, counting its runs. */
function heldTask() {
  const task = {
    runs: 0,
    // `finish` and `fail` do nothing until `run` replaces them with its promise's own functions.
    // Called before the queue has started the task, they would be lost and the promise would never
    // end.
    finish: (_value: VipAppleEventResult): void => undefined,
    fail: (_error: Error): void => undefined,
    run: (): Promise<VipAppleEventResult> => {
      task.runs += 1;
      return new Promise((resolve, reject) => {
        task.finish = resolve;
        task.fail = reject;
      });
    },
  };
  return task;
}

async function settle(): Promise<void> {
  // Passing from an ended task to the next takes several promise callbacks in a row, so a single
  // turn would not be enough.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

describe('VipAppleEventQueue', () => {
  it('runs a transaction once while it runs and gives both callers its one result', async () => {
    const queue = new VipAppleEventQueue();
    const task = heldTask();
    const first = queue.run(task.run, '2000');
    // This call finds the promise stored under "2000" and gets it back; its task is never queued,
    // hence the one run.
    const second = queue.run(task.run, '2000');
    await settle();
    task.finish(result('completed'));

    await expect(first).resolves.toEqual(result('completed'));
    await expect(second).resolves.toEqual(result('completed'));
    expect(task.runs).toBe(1);
    expect(queue.isCompleted('2000')).toBe(true);
  });

  it('starts a task only after the earlier ones ended, and always runs one without id', async () => {
    const queue = new VipAppleEventQueue();
    const first = heldTask();
    const second = heldTask();
    // Without an id no stored result is looked up or kept, so only the queue's chain holds the
    // second task back.
    const done = queue.run(first.run, undefined);
    const later = queue.run(second.run, undefined);
    await settle();
    expect(second.runs).toBe(0);

    first.finish(result('pending', ''));
    await done;
    await settle();
    expect(second.runs).toBe(1);
    second.finish(result('completed', ''));
    await expect(later).resolves.toEqual(result('completed', ''));
  });

  // "pending" and "failed" both land among the ids a plain retry releases. "completed" stays
  // cached until `refreshCompleted` empties the results.
  it.each([
    { state: 'pending' as const, retry: {}, runsAgain: true },
    { state: 'failed' as const, retry: {}, runsAgain: true },
    { state: 'completed' as const, retry: {}, runsAgain: false },
    { state: 'completed' as const, retry: { refreshCompleted: true }, runsAgain: true },
  ])(
    'keeps a $state result until retryPending($retry), then runs again: $runsAgain',
    async ({ state, retry, runsAgain }) => {
      const queue = new VipAppleEventQueue();
      let runs = 0;
      const task = () => {
        runs += 1;
        return Promise.resolve(result(state));
      };
      await queue.run(task, '2000');
      // The second run is answered from the cache whatever the state, so even a failed result is
      // not retried by itself.
      await expect(queue.run(task, '2000')).resolves.toEqual(result(state));
      expect(runs).toBe(1);

      queue.retryPending(retry);
      await queue.run(task, '2000');
      expect(runs).toBe(runsAgain ? 2 : 1);
    },
  );

  it('passes a failure on, caches nothing for it and runs the tasks queued after it', async () => {
    const queue = new VipAppleEventQueue();
    const failing = heldTask();
    const failed = queue.run(failing.run, '2000');
    const next = queue.run(() => Promise.resolve(result('completed', '3000')), '3000');
    await settle();
    // The rejection removes the stored result for "2000" but is swallowed in the chain, so "3000"
    // still runs. The later run of "2000" can complete only because nothing was cached for it.
    failing.fail(new Error('网络错误'));

    await expect(failed).rejects.toThrow('网络错误');
    await expect(next).resolves.toEqual(result('completed', '3000'));
    const again = queue.run(() => Promise.resolve(result('completed')), '2000');
    await expect(again).resolves.toEqual(result('completed'));
    expect(queue.isCompleted('2000')).toBe(true);
  });

  it('ignores the tasks that start after dispose and remembers nothing', async () => {
    const queue = new VipAppleEventQueue();
    const running = heldTask();
    const first = queue.run(running.run, '2000');
    let laterRuns = 0;
    const later = queue.run(() => {
      laterRuns += 1;
      return Promise.resolve(result('completed', '3000'));
    }, '3000');
    await settle();
    // Disposed while the first task runs and the second waits: the first caller still gets its
    // result, though its completion is not recorded. The second finds the queue disposed when its
    // turn comes and answers "ignored" without calling its task.
    queue.dispose();
    running.finish(result('completed'));

    await expect(first).resolves.toEqual(result('completed'));
    await expect(later).resolves.toEqual({ state: 'ignored', message: '', transactionId: '3000' });
    expect(laterRuns).toBe(0);
    expect(queue.isCompleted('2000')).toBe(false);
  });

  it('reports idle once every queued task has ended', async () => {
    const queue = new VipAppleEventQueue();
    const task = heldTask();
    const failed = queue.run(task.run, '2000');
    let idle = false;
    // `whenIdle` answers the chain as it stands at the call, so it has to come after `run`. It
    // resolves even though the task fails.
    void queue.whenIdle().then(() => {
      idle = true;
    });
    await settle();
    expect(idle).toBe(false);
    task.fail(new Error('网络错误'));
    await expect(failed).rejects.toThrow('网络错误');
    await settle();
    expect(idle).toBe(true);
  });
});
