/*
 * Drives the switcher's state object without any view, with Jest's fake clock standing behind the
 * real timers. The tests play the surface's part themselves by calling surfaceAnimationEnded,
 * since the bar waits for that call after opening.
 */
import { systemTimers } from '@/framework/time/timers';

import { LotdataGameSwitcherState } from './lotdata-game-switcher-state';

function shownState() {
  // Before show() the state ignores expand, collapse and timer restarts, so each test starts from
  // a shown switcher.
  const state = new LotdataGameSwitcherState(systemTimers);
  state.show();
  return state;
}

function shape(state: LotdataGameSwitcherState) {
  // Copies the flags into a plain object, so a reading taken midway keeps its values while the
  // state moves on.
  return { isExpanded: state.isExpanded, isContentVisible: state.isContentVisible };
}

describe('LotdataGameSwitcherState', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('widens first and shows the bar once the surface animation has ended', () => {
    const state = shownState();
    state.collapse();
    state.expand();
    const growing = shape(state);
    state.surfaceAnimationEnded();

    expect(growing).toEqual({ isExpanded: true, isContentVisible: false });
    expect(shape(state)).toEqual({ isExpanded: true, isContentVisible: true });
  });

  it('gives an expanded switcher another 5 s after it was opened again', () => {
    const state = shownState();
    // The first timer folds the switcher here; expand() then starts a fresh one, which fires at
    // 10000 ms and not at 9999.
    jest.advanceTimersByTime(5000);
    state.expand();
    state.surfaceAnimationEnded();
    jest.advanceTimersByTime(4999);
    const before = shape(state);
    jest.advanceTimersByTime(1);

    expect(before).toEqual({ isExpanded: true, isContentVisible: true });
    expect(shape(state)).toEqual({ isExpanded: false, isContentVisible: false });
  });

  it('ends a collapse that the surface animation of a narrowing surface does not undo', () => {
    const state = shownState();
    state.collapse();
    state.surfaceAnimationEnded();

    expect(shape(state)).toEqual({ isExpanded: false, isContentVisible: false });
  });

  it('changes nothing once disposed', () => {
    const state = shownState();
    state.dispose();
    jest.advanceTimersByTime(5000);
    state.collapse();

    expect(shape(state)).toEqual({ isExpanded: true, isContentVisible: true });
    // dispose() cancels the running timer as well as blocking later changes.
    expect(jest.getTimerCount()).toBe(0);
  });
});
