/*
 * Drives the drawer state hook without a drawer: the test plays the container by calling the
 * transition callback itself, or withholds it and lets the fake clock reach the fallback. Opening
 * and closing are each checked both ways, along with a close that has nothing to wait for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMainDrawerState } from './use-main-drawer-state';

function setUp() {
  const { result } = renderHook(() => useMainDrawerState());
  const open = () => act(() => result.current.controls.openDrawer());
  // The argument is true for the end of a closing and false for an opening; a report that
  // contradicts the current target is ignored by the hook.
  const transitionEnds = (closing: boolean) => act(() => result.current.drawerProps.onTransitionEnd(closing));
  return { result, open, transitionEnds };
}

describe('useMainDrawerState', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts the drawer fully open once its opening animation has ended', () => {
    const { result, open, transitionEnds } = setUp();

    open();
    expect(result.current.drawerProps.open).toBe(true);
    expect(result.current.controls.isFullyOpen).toBe(false);

    transitionEnds(false);
    expect(result.current.controls.isFullyOpen).toBe(true);
  });

  it('resolves a close once the closing animation has ended', async () => {
    const { result, open, transitionEnds } = setUp();
    open();
    transitionEnds(false);
    const closed = jest.fn();

    act(() => {
      void result.current.controls.closeDrawer().then(closed);
    });
    // 100 ms stays below the 400 ms fallback, so only the container's report can resolve the
    // close.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(result.current.drawerProps.open).toBe(false);
    expect(result.current.controls.isFullyOpen).toBe(false);
    expect(closed).not.toHaveBeenCalled();

    transitionEnds(true);
    // The then callback runs as a microtask after the resolve, so the queue has to drain first.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('settles without the container’s report after 400 ms', async () => {
    const { result, open } = setUp();
    open();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(result.current.controls.isFullyOpen).toBe(true);
    const closed = jest.fn();

    act(() => {
      void result.current.controls.closeDrawer().then(closed);
    });
    await act(() => jest.advanceTimersByTimeAsync(400));

    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('resolves a close at once when the drawer is closed', async () => {
    const { result } = setUp();

    await expect(result.current.controls.closeDrawer()).resolves.toBeUndefined();
  });
});
