/*
 * Checks how often the order state is read after a payment's SDK flow and what ends the waiting,
 * on scripted time instead of real pauses. Reads answer 1, 2, 3 and so on, so the state a run
 * answers also tells which read it came from. Time moves only when a test advances it, and
 * `settle` in between lets the poller's awaits catch up.
 */
import { ScriptedAppLifecycle } from '@/test-support/scripted-app-lifecycle';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { PaymentConfirmationPoller } from './payment-confirmation-poller';

/**
 * Ten microtask turns let a chain of awaits run on without any timer; a poller with more awaits
 * between two pauses may need more turns.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

function setUp() {
  const timers = new ScriptedTimers();
  const poller = new PaymentConfirmationPoller(timers);
  let reads = 0;
  const read = async () => {
    reads += 1;
    return reads;
  };
  // `reads` is a function because a destructured number would stay at 0.
  return { timers, poller, read, reads: () => reads };
}

/** Whether the promise has settled by now. */
async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await settle();
  return settled;
}

describe('PaymentConfirmationPoller', () => {
  describe('run', () => {
    it('reads once without polling, whatever the state', async () => {
      const { poller, read, reads } = setUp();

      await expect(poller.run(read, () => false, false)).resolves.toBe(1);
      expect(reads()).toBe(1);
    });

    it('reads at most 10 times, 3 s apart, and answers the 10th state', async () => {
      const { timers, poller, read } = setUp();
      const asked: number[] = [];

      const isDone = (state: number) => {
        asked.push(state);
        return false;
      };

      const running = poller.run(read, isDone, true);
      // Settling first lets the read finish and the next pause register its timer, so the full
      // 3000 ms count for it. Nine pauses, 27,000 ms in all, separate the ten reads.
      for (let pause = 0; pause < 9; pause += 1) {
        await settle();
        timers.advance(2999);
        await settle();
        timers.advance(1);
      }

      await expect(running).resolves.toBe(10);
      // 10 is missing because the read limit is tested before `isDone` is asked.
      expect(asked).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    });

    it('stops at once, without another read, when the app leaves the foreground during a pause', async () => {
      const { poller, read, reads } = setUp();

      const running = poller.run(read, () => false, true);
      // The pause has to exist before the app leaves; without this turn the check ahead of the
      // pause would end the run, also with 1.
      await settle();
      poller.setActive(false);

      await expect(running).resolves.toBe(1);
      expect(reads()).toBe(1);
    });

    it('refuses to run once disposed', async () => {
      const { poller, read } = setUp();
      poller.dispose();

      await expect(poller.run(read, () => true, true)).rejects.toMatchObject({ message: '支付查询已释放' });
    });
  });

  describe('waitForSdk', () => {
    it('is not released by setActive(true) while already active', async () => {
      const { poller } = setUp();

      const waiting = poller.waitForSdk(() => new Promise(() => {}));
      // A poller starts active, and only a change from inactive to active releases the wait.
      poller.setActive(true);

      expect(await isSettled(waiting)).toBe(false);
    });

    it('is released when the app comes back after leaving it, through the life cycle it follows', async () => {
      const { poller } = setUp();
      const lifecycle = new ScriptedAppLifecycle();
      poller.follow(lifecycle);

      const waiting = poller.waitForSdk(() => new Promise(() => {}));
      lifecycle.move('paused');
      expect(await isSettled(waiting)).toBe(false);
      lifecycle.move('resumed');

      expect(await isSettled(waiting)).toBe(true);
    });

    it('passes on the failure of a payment that fails first', async () => {
      const { poller } = setUp();

      await expect(poller.waitForSdk(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    });

    it('is released by dispose', async () => {
      const { poller } = setUp();

      const waiting = poller.waitForSdk(() => new Promise(() => {}));
      poller.dispose();

      await expect(waiting).resolves.toBeUndefined();
    });
  });
});
