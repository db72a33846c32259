/*
 * Feeds hand-made touch points to the gesture tracker and checks which handlers it calls, and with
 * what numbers. A gesture goes through begin, any number of moves, then end with a velocity or
 * cancel, and each test builds a fresh tracker with recording handlers. Fake timers replace the
 * waiting, so the double-tap and long-press times can be hit to the millisecond.
 */
import {
  DOUBLE_TAP_MS,
  GalleryGestureTracker,
  LONG_PRESS_MS,
  type GalleryGestureHandlers,
  type TouchPoint,
} from './gallery-gesture-tracker';

/**
 * Mapped over the handler type, so a handler added there stops the set-up from compiling until it
 * is recorded too.
 */
type Recorder = { [K in keyof GalleryGestureHandlers]: jest.Mock };

/**
 * The zoom answer is fixed for the whole test; a pinch reported to the handlers doesn't change it.
 */
function setUp({ zoomed = false } = {}) {
  const handlers: Recorder = {
    isZoomed: jest.fn(() => zoomed),
    tap: jest.fn(),
    doubleTap: jest.fn(),
    longPress: jest.fn(),
    pageDrag: jest.fn(),
    pageDragEnd: jest.fn(),
    closeDrag: jest.fn(),
    closeDragEnd: jest.fn(),
    closeDragCancel: jest.fn(),
    pan: jest.fn(),
    pinch: jest.fn(),
    zoomEnd: jest.fn(),
  };
  return { handlers, tracker: new GalleryGestureTracker(handlers) };
}

const at = (x: number, y: number): TouchPoint => ({ x, y });
const STILL = at(0, 0);

/** One finger from `from` through each of `path`, then released at `velocity`. */
function drag(tracker: GalleryGestureTracker, from: TouchPoint, path: TouchPoint[], velocity = STILL) {
  tracker.begin([from]);
  for (const point of path) tracker.move([point]);
  tracker.end(velocity);
}

describe('GalleryGestureTracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('presses', () => {
    it('tells a tap once no second tap can follow', async () => {
      const { handlers, tracker } = setUp();

      // Moving 3 across and 2 down is little enough to remain a tap.
      drag(tracker, at(100, 100), [at(103, 102)]);
      // Stops one millisecond short, then takes the last one, so the tap is shown to wait for the
      // full double-tap time.
      await jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS - 1);
      expect(handlers.tap).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);

      expect(handlers.tap).toHaveBeenCalledTimes(1);
    });

    it('tells two quick taps as one double tap and no tap', async () => {
      const { handlers, tracker } = setUp();

      drag(tracker, at(100, 100), []);
      await jest.advanceTimersByTimeAsync(120);
      // The second tap lands 10 across and 5 up from the first and still pairs with it; the
      // handler receives the second point. The wait afterwards gives a single tap left pending the
      // chance to show itself.
      drag(tracker, at(110, 95), []);
      await jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS);

      expect(handlers.doubleTap).toHaveBeenCalledWith(at(110, 95));
      expect(handlers.tap).not.toHaveBeenCalled();
    });

    it('tells a press held still as a long press, and nothing when it is released', async () => {
      const { handlers, tracker } = setUp();

      tracker.begin([at(100, 100)]);
      await jest.advanceTimersByTimeAsync(LONG_PRESS_MS);
      // Once the long press has been told, the rest of that touch counts for nothing: neither this
      // sideways move of 60 nor the release may start a page swipe or a tap.
      tracker.move([at(160, 100)]);
      tracker.end(STILL);
      await jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS);

      expect(handlers.longPress).toHaveBeenCalledTimes(1);
      expect(handlers.tap).not.toHaveBeenCalled();
      expect(handlers.pageDrag).not.toHaveBeenCalled();
    });

    it('tells no tap or long press for a press that became a drag', async () => {
      const { handlers, tracker } = setUp();

      drag(tracker, at(100, 100), [at(100, 140)]);
      // Lets a press timer left running since the touch began fire, if the drag failed to stop it.
      await jest.advanceTimersByTimeAsync(LONG_PRESS_MS);

      expect(handlers.tap).not.toHaveBeenCalled();
      expect(handlers.longPress).not.toHaveBeenCalled();
    });
  });

  describe('one-finger drags', () => {
    it('swipes pages by the whole way moved when the first move is sideways', () => {
      const { handlers, tracker } = setUp();

      drag(tracker, at(200, 300), [at(170, 305), at(60, 340)], at(-900, 10));

      // Page drags are totals from where the finger went down: 170 - 200 = -30, then 60 - 200 =
      // -140. The end repeats the last total with the horizontal velocity.
      expect(handlers.pageDrag.mock.calls).toEqual([[-30], [-140]]);
      expect(handlers.pageDragEnd).toHaveBeenCalledWith(-140, -900);
      expect(handlers.closeDrag).not.toHaveBeenCalled();
    });

    it('drags to close by each step when the first move is downwards, even if it turns sideways', () => {
      const { handlers, tracker } = setUp();

      drag(tracker, at(200, 300), [at(203, 330), at(280, 350)], at(0, 750));

      // Close drags are steps instead, 330 - 300 = 30 and 350 - 330 = 20, so a receiver has to add
      // them up. The second move goes 77 sideways, but the first one has already fixed the
      // direction.
      expect(handlers.closeDrag.mock.calls).toEqual([[30], [20]]);
      expect(handlers.closeDragEnd).toHaveBeenCalledWith(750);
      expect(handlers.pageDrag).not.toHaveBeenCalled();
    });

    it('pans a zoomed picture instead of closing or paging', () => {
      const { handlers, tracker } = setUp({ zoomed: true });

      // The velocity of 2000 is there to show that a fast release while zoomed ends the zoom
      // gesture rather than closing.
      drag(tracker, at(200, 300), [at(200, 400), at(150, 420)], at(0, 2000));

      expect(handlers.pan.mock.calls).toEqual([
        [0, 100],
        [-50, 20],
      ]);
      expect(handlers.zoomEnd).toHaveBeenCalledTimes(1);
      expect(handlers.closeDrag).not.toHaveBeenCalled();
      expect(handlers.closeDragEnd).not.toHaveBeenCalled();
    });

    // `as const` keeps the handler names as literals, so they can index `handlers`. A cancelled
    // page swipe still ends with its total, 120 - 200 = -80, but at velocity 0, while a close drag
    // has a cancel handler of its own.
    it.each([
      { drag: 'a drag to close', path: [at(200, 360)], expected: 'closeDragCancel', args: [] },
      { drag: 'a page swipe', path: [at(120, 300)], expected: 'pageDragEnd', args: [-80, 0] },
    ] as const)('springs $drag back when the system takes the touches away', ({ path, expected, args }) => {
      const { handlers, tracker } = setUp();

      tracker.begin([at(200, 300)]);
      for (const point of path) tracker.move([point]);
      tracker.cancel();

      expect(handlers[expected]).toHaveBeenCalledWith(...args);
      expect(handlers.closeDragEnd).not.toHaveBeenCalled();
    });
  });

  describe('two fingers', () => {
    it('pinch by the change of their distance about their midpoint, and pan with it', () => {
      const { handlers, tracker } = setUp();

      tracker.begin([at(100, 100)]);
      // The second finger joins during a move, and this first pair sets the starting distance of
      // 100. The next pair is 200 apart, a factor of 2, with its midpoint still at 150, so the pan
      // is zero.
      tracker.move([at(100, 100), at(200, 100)]);
      tracker.move([at(50, 100), at(250, 100)]);
      tracker.end(STILL);

      expect(handlers.pinch).toHaveBeenCalledWith(2, at(150, 100));
      expect(handlers.pan).toHaveBeenCalledWith(0, 0);
      expect(handlers.zoomEnd).toHaveBeenCalledTimes(1);
      expect(handlers.closeDrag).not.toHaveBeenCalled();
    });

    it('leave the last finger panning when the picture is zoomed', () => {
      const { handlers, tracker } = setUp({ zoomed: true });

      tracker.begin([at(100, 100)]);
      tracker.move([at(100, 100), at(200, 100)]);
      // One finger has lifted. Where the other is now becomes the starting point, so the next move
      // pans by 160 - 100 = 60 downwards.
      tracker.move([at(120, 100)]);
      tracker.move([at(120, 160)]);

      expect(handlers.pan).toHaveBeenLastCalledWith(0, 60);
      expect(handlers.closeDrag).not.toHaveBeenCalled();
    });
  });

  it('tells nothing more once disposed', async () => {
    const { handlers, tracker } = setUp();

    // Leaves a single tap waiting for a possible second one, which disposing has to drop.
    drag(tracker, at(100, 100), []);
    tracker.dispose();
    await jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS);

    expect(handlers.tap).not.toHaveBeenCalled();
  });
});
