/*
 * Drives SmsCountdown with hand-advanced timers, checking both the seconds shown and how many
 * timers remain pending.
 */
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { SmsCountdown } from './sms-countdown';

describe('SmsCountdown', () => {
  it('counts down once a second to 0 and then stops its timer', () => {
    const timers = new ScriptedTimers();
    const countdown = new SmsCountdown(3, timers);

    countdown.start();
    const shown = [countdown.seconds];
    for (let second = 0; second < 3; second += 1) {
      timers.advance(1000);
      shown.push(countdown.seconds);
    }

    expect(shown).toEqual([3, 2, 1, 0]);
    expect(timers.pendingCount).toBe(0);
  });

  it('starts again from the full count, dropping the countdown still running', () => {
    const timers = new ScriptedTimers();
    const countdown = new SmsCountdown(60, timers);
    countdown.start();
    // Ten ticks have passed and the next is half a second away. A timer that survived the restart
    // would fire within the following second too, giving 58 instead of 59.
    timers.advance(10_500);

    countdown.start();
    timers.advance(1000);

    expect(countdown.seconds).toBe(59);
    expect(timers.pendingCount).toBe(1);
  });
});
