/*
 * Drives the browser's `usePagerGestures` with made-up touch events. `setUp` mounts the hook on a
 * fake element, whose stored listeners `swipe` then calls with positions and times. The hook
 * answers through `scrollTo`, which moves a local offset, and `settleOn`, which records the page.
 * The tests read those two, or the element's touch-action and listeners.
 */
import { render } from '@testing-library/react-native';

import type { PagerGestureInput } from './pager-gestures-types';
import { usePagerGestures } from './pager-gestures.web';

const PAGE = 700;

/** The list's element as the browser hands it over: its listeners, and its touch-action. */
class FakeSurface {
  /**
   * Holds one listener per event type, enough for a hook that adds one for each; the capture
   * options are not kept.
   */
  readonly listeners = new Map<string, (event: unknown) => void>();
  touchAction: string | undefined;
  readonly style = {
    setProperty: (_name: string, value: string) => {
      this.touchAction = value;
    },
    removeProperty: () => {
      this.touchAction = undefined;
    },
  };
  addEventListener(type: string, listener: (event: unknown) => void) {
    this.listeners.set(type, listener);
  }
  removeEventListener(type: string) {
    this.listeners.delete(type);
  }
  fire(type: string, at: number, point?: { x: number; y: number }) {
    // A lifted finger is missing from `touches`, so the hook reads the end of a drag from
    // `changedTouches`.
    const touches = point && type !== 'touchend' ? [{ clientX: point.x, clientY: point.y }] : [];
    const changedTouches = point ? [{ clientX: point.x, clientY: point.y }] : [];
    this.listeners.get(type)?.({ type, timeStamp: at, touches, changedTouches });
  }
}

function Pager({ input }: { input: PagerGestureInput }) {
  usePagerGestures(input);
  return null;
}

function setUp(startPage: number) {
  const surface = new FakeSurface();
  let offset = startPage * PAGE;
  const settled: number[] = [];
  const input: PagerGestureInput = {
    scrollableNode: surface,
    onVisibilityChange: () => {},
    isEnabled: true,
    pageHeight: PAGE,
    pageCount: 5,
    offset: () => offset,
    scrollTo: (next) => {
      offset = next;
    },
    // Recording the page leaves `offset` where the last move put it, so a test can tell dragging
    // from settling.
    settleOn: (page) => void settled.push(page),
    onDragChange: () => {},
  };
  const view = render(<Pager input={input} />);
  /** A finger from (x, 600) moved by (dx, dy) in even moves every `everyMs`, then lifted. */
  const swipe = ({
    dx = 0,
    dy,
    moves,
    everyMs,
  }: {
    dx?: number;
    dy: number;
    moves: number;
    everyMs: number;
  }) => {
    surface.fire('touchstart', 0, { x: 100, y: 600 });
    for (let move = 1; move <= moves; move += 1) {
      surface.fire('touchmove', move * everyMs, {
        x: 100 + (dx * move) / moves,
        y: 600 + (dy * move) / moves,
      });
    }
    // The lift comes 5 ms after the last move, at the same point. For 300 px in three moves of 100
    // ms, the speed is taken from the sample at 200 ms to the lift at 305 ms: 100 px in 105 ms,
    // about 952 px/s, which is a fling.
    surface.fire('touchend', moves * everyMs + 5, { x: 100 + dx, y: 600 + dy });
  };
  return { surface, settled, swipe, offset: () => offset, view };
}

describe('usePagerGestures in the browser', () => {
  it.each([
    { case: '300 px in 300 ms', dy: -300, moves: 3, everyMs: 100, page: 2 },
    { case: '300 px in 300 ms in fine moves', dy: -300, moves: 30, everyMs: 10, page: 2 },
    { case: 'a fling of most of the screen', dy: -650, moves: 3, everyMs: 30, page: 2 },
    { case: 'a slow drag short of half a page', dy: -150, moves: 15, everyMs: 100, page: 1 },
    { case: 'a slow drag past half a page', dy: -450, moves: 20, everyMs: 100, page: 2 },
    { case: 'a quick swipe back', dy: 300, moves: 3, everyMs: 100, page: 0 },
  ])('$case from page 1 rests on page $page', ({ dy, moves, everyMs, page }) => {
    const { settled, swipe } = setUp(1);
    swipe({ dy, moves, everyMs });
    expect(settled).toEqual([page]);
  });

  it('moves the list with the finger, at most one page from where it started', () => {
    const { swipe, offset, settled } = setUp(1);
    swipe({ dy: -1500, moves: 30, everyMs: 100 });
    // The drag asks for 700 + 1500 = 2200, but the furthest offset allowed from page 1 is 1400.
    expect([offset(), settled]).toEqual([2 * PAGE, [2]]);
  });

  it('leaves a sideways swipe to the tab pager around it', () => {
    const { swipe, offset, settled } = setUp(1);
    // The first move goes 100 px across and about 13 px up, which fixes the axis as sideways for
    // the whole touch.
    swipe({ dx: -300, dy: -40, moves: 3, everyMs: 100 });
    expect([offset(), settled]).toEqual([PAGE, []]);
  });

  it('takes the vertical pan from the browser while mounted and gives it back after', () => {
    const { surface, view } = setUp(0);
    expect([surface.touchAction, surface.listeners.size]).toEqual(['pan-x', 4]);
    view.unmount();
    expect([surface.touchAction, surface.listeners.size]).toEqual([undefined, 0]);
  });
});
