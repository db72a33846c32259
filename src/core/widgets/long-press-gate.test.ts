/*
 * Plays the finger's events by hand on an opener and a menu item that share one gate, and checks
 * which presses reach the item's callback. Time moves only when a test adds to the clock's `at`,
 * so the settle time after a release can be hit to the millisecond.
 */
import { Clock } from '@/framework/time/clock';

import { LongPressGate, longPressMenuItem, longPressMenuOpener } from './long-press-gate';

class SteppedClock extends Clock {
  at = 1_000_000;
  now(): number {
    return this.at;
  }
}

function setUp() {
  const clock = new SteppedClock();
  // A gate per test, since the default one is shared by the whole app and would carry its state
  // from one test to the next.
  const gate = new LongPressGate(clock);
  const opened = jest.fn();
  const chosen = jest.fn();
  const opener = longPressMenuOpener(opened, gate);
  const item = longPressMenuItem(chosen, gate);
  return { clock, opener, item, opened, chosen };
}

describe('a long-press menu', () => {
  it('opens on the long press and takes neither the press held on it nor the click of its release', () => {
    const { clock, opener, item, opened, chosen } = setUp();
    opener.onLongPress();
    expect(opened).toHaveBeenCalledTimes(1);
    item.onPress();
    opener.onPressOut();
    // 300 ms after the release is still within the 1000 ms settle time, so this press counts as
    // the opening finger's click.
    clock.at += 300;
    item.onPress();
    expect(chosen).not.toHaveBeenCalled();
  });

  it.each([
    { way: 'a tap of its own right after the release', wait: 50 },
    { way: 'a tap of its own long after the release', wait: 5_000 },
  ])('takes $way', ({ wait }) => {
    const { clock, opener, item, chosen } = setUp();
    opener.onLongPress();
    opener.onPressOut();
    clock.at += wait;
    // The press start resets the gate, which is why the wait does not matter here.
    item.onPressIn();
    item.onPress();
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it('takes a press without a press start (an accessibility action) once the release has settled', () => {
    const { clock, opener, item, chosen } = setUp();
    opener.onLongPress();
    opener.onPressOut();
    // At 999 ms the press is refused, and the refusal does not restart the wait; one millisecond
    // later the limit is reached and the press counts.
    clock.at += 999;
    item.onPress();
    expect(chosen).not.toHaveBeenCalled();
    clock.at += 1;
    item.onPress();
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it('leaves menus a tap opened alone', () => {
    const { item, chosen } = setUp();
    item.onPress();
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it('keeps ignoring presses while the finger that opened it stays down, however long', () => {
    const { clock, opener, item, chosen } = setUp();
    opener.onLongPress();
    clock.at += 60_000;
    item.onPress();
    expect(chosen).not.toHaveBeenCalled();
  });
});
