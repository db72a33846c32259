/*
 * Checks on scripted timers that delay is still pending at 499 of 500 ms.
 */
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { delay } from './timeout';

describe('delay', () => {
  it('waits on the timers it is handed', async () => {
    const timers = new ScriptedTimers();
    let done = false;
    const waiting = delay(500, timers).then(() => (done = true));
    timers.advance(499);
    // Gives an early resolution its turn to set the flag.
    await Promise.resolve();
    expect(done).toBe(false);
    timers.advance(1);
    await waiting;
    expect(done).toBe(true);
  });
});
