/*
 * Plays gestures on GalleryMotion and the real tracker inside it, handing touch points straight to
 * `motion.tracker` instead of going through responder events. Each test gets a fresh motion from
 * setUp, then reads the outcome from mocked callbacks and from the zooms passed out for rendering.
 * Timers are faked because tap windows and the page settling run on the clock, so a test advances
 * time by hand before checking what they lead to.
 */
import { DOUBLE_TAP_MS, type TouchPoint } from './gallery-gesture-tracker';
import { GalleryMotion, type GalleryCallbacks, type PageZoom } from './gallery-motion';

/**
 * The centre is (200, 400), where a double tap zooms without shifting the picture, and half the
 * width, 200, is the distance that turns a page.
 */
const SCREEN = { width: 400, height: 800 };
const at = (x: number, y: number): TouchPoint => ({ x, y });

function setUp(currentIndex = 0, pageCount = 3) {
  // The mapped type demands a mock for each gallery callback, so adding one to GalleryCallbacks
  // stops this compiling until it is listed here.
  const callbacks: { [K in keyof GalleryCallbacks]: jest.Mock } = {
    onPageChange: jest.fn(),
    onZoomedChange: jest.fn(),
    onCloseDrag: jest.fn(),
    onCloseDragEnd: jest.fn(),
    onCloseDragCancel: jest.fn(),
    onTap: jest.fn(),
    onLongPress: jest.fn(),
  };
  const zooms: PageZoom[] = [];
  const motion = new GalleryMotion({ callbacks, viewport: SCREEN, currentIndex, pageCount }, (zoom) =>
    zooms.push(zoom),
  );
  return { motion, callbacks, zooms };
}

/**
 * Velocity goes to the tracker as is, in pixels per second. When `from` equals `to`, the move
 * stays inside the touch slop and the release counts as a tap.
 */
function drag(motion: GalleryMotion, from: TouchPoint, to: TouchPoint, velocity = at(0, 0)) {
  motion.tracker.begin([from]);
  motion.tracker.move([to]);
  motion.tracker.end(velocity);
}

async function doubleTap(motion: GalleryMotion, point: TouchPoint) {
  drag(motion, point, point);
  // 100 ms is inside the 300 ms double-tap window, so the second press cancels the pending single
  // tap.
  await jest.advanceTimersByTimeAsync(100);
  drag(motion, point, point);
}

describe('GalleryMotion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands vertical drags of a fitted picture to the swipe to close', () => {
    const { motion, callbacks } = setUp();

    drag(motion, at(200, 300), at(200, 430), at(0, 900));

    // One move reports the whole 430 − 300 = 130, because the tracker measures from the touch-down
    // point and does not subtract the slop.
    expect(callbacks.onCloseDrag).toHaveBeenCalledWith(130);
    expect(callbacks.onCloseDragEnd).toHaveBeenCalledWith(900);
  });

  it('zooms in on a double tap, then pans the picture with vertical drags instead of closing', async () => {
    const { motion, callbacks, zooms } = setUp();
    // Fitted to the height, the picture is about 267 wide, so covering the 400 px width takes a
    // scale of 1.5. It is then 1200 tall and can pan 200 either way, which leaves room for the 100
    // px drag below.
    motion.measure(0, { width: 1000, height: 3000 });

    await doubleTap(motion, at(200, 400));
    expect(callbacks.onZoomedChange).toHaveBeenCalledWith(true);
    expect(zooms.at(-1)).toEqual({ index: 0, transform: { scale: 1.5, x: 0, y: 0 } });

    drag(motion, at(200, 400), at(200, 500), at(0, 3000));

    expect(zooms.at(-1)?.transform.y).toBe(100);
    expect(callbacks.onCloseDrag).not.toHaveBeenCalled();
    expect(callbacks.onCloseDragEnd).not.toHaveBeenCalled();
    expect(callbacks.onTap).not.toHaveBeenCalled();
  });

  it('zooms back out on a second double tap', async () => {
    const { motion, callbacks } = setUp();

    await doubleTap(motion, at(200, 400));
    await jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    await doubleTap(motion, at(200, 400));

    expect(callbacks.onZoomedChange.mock.calls).toEqual([[true], [false]]);
  });

  // Starting from x = 400, the offsets are −250, −60 and +250. The first and last pass the 200 px
  // threshold; the middle one turns because −800 is beyond the 400 px per second fling speed.
  it.each([
    { swipe: 'past half the width', to: at(150, 300), velocity: 0, turnsTo: 2 },
    { swipe: 'as a quick flick', to: at(340, 300), velocity: -800, turnsTo: 2 },
    { swipe: 'back past half the width', to: at(650, 300), velocity: 0, turnsTo: 0 },
  ])('turns the page for a swipe $swipe once the pages settle', async ({ to, velocity, turnsTo }) => {
    const { motion, callbacks } = setUp(1);

    drag(motion, at(400, 300), to, at(velocity, 0));
    expect(callbacks.onPageChange).not.toHaveBeenCalled();
    // The settling animation lasts 200 ms and reports the page from its completion callback, so
    // 300 ms carries it past the end.
    await jest.advanceTimersByTimeAsync(300);

    expect(callbacks.onPageChange).toHaveBeenCalledWith(turnsTo);
  });

  // Offsets of 100, 190 and −190 at zero velocity stay within 200 px, so the pages settle back at
  // 0 and no page change is reported.
  it.each([
    { swipe: 'a short swipe', index: 1, to: at(300, 300) },
    { swipe: 'a swipe before the first page', index: 0, to: at(390, 300) },
    { swipe: 'a swipe after the last page', index: 2, to: at(10, 300) },
  ])('keeps the page after $swipe', async ({ index, to }) => {
    const { motion, callbacks } = setUp(index);

    drag(motion, at(200, 300), to, at(0, 0));
    await jest.advanceTimersByTimeAsync(300);

    expect(callbacks.onPageChange).not.toHaveBeenCalled();
  });

  it('starts a new page fitted', async () => {
    const { motion, callbacks, zooms } = setUp();
    await doubleTap(motion, at(200, 400));

    // Moving to page 1 drops the zoom of page 0, which is why the next vertical drag closes
    // instead of panning.
    motion.showPage(1);
    drag(motion, at(200, 300), at(200, 420));

    expect(zooms.at(-1)).toEqual({ index: 1, transform: { scale: 1, x: 0, y: 0 } });
    expect(callbacks.onCloseDrag).toHaveBeenCalledWith(120);
  });
});
