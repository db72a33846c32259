import type { Locator, Page } from '@playwright/test';

/**
 * Moves one finger on the page from `from` by `dy` (upwards negative) and `dx` (leftwards
 * negative) in `steps` even moves spread over `durationMs`, and lifts it. The touches go through
 * the browser's own input, so it pans what it may pan itself. Each move is sent when its time has
 * come (sending one takes tens of milliseconds here); the answer is the time the swipe took.
 */
export async function swipeFinger(
  page: Page,
  from: { x: number; y: number },
  { dx = 0, dy, durationMs, steps }: { dx?: number; dy: number; durationMs: number; steps: number },
): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, x?: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined || y === undefined ? [] : [{ x, y }],
    } as never);
  await touch('touchStart', from.x, from.y);
  const started = performance.now();
  for (let step = 1; step <= steps; step += 1) {
    const due = started + (durationMs * step) / steps;
    await page.waitForTimeout(Math.max(0, due - performance.now()));
    await touch('touchMove', from.x + (dx * step) / steps, from.y + (dy * step) / steps);
  }
  await touch('touchEnd');
  const took = performance.now() - started;
  await cdp.detach();
  return took;
}

/**
 * The top of `target` on screen once a swipe's fling has stopped: the top is read every 100 ms
 * until two reads in a row agree, so a place taken after a swipe is not taken mid-scroll.
 */
export async function restingTopOf(target: Locator, timeoutMs = 5000): Promise<number> {
  const read = () => target.evaluate((element) => element.getBoundingClientRect().top);
  const until = Date.now() + timeoutMs;
  let last = await read();
  while (Date.now() < until) {
    await target.page().waitForTimeout(100);
    const now = await read();
    if (Math.abs(now - last) < 0.5) return now;
    last = now;
  }
  throw new Error(`the element was still moving after ${timeoutMs} ms`);
}

/**
 * Puts one finger down at `at` for 900 ms and lifts it there, through the browser's own touch
 * input, so the browser sends whatever it sends after a lifted touch.
 */
export async function touchHoldAt(page: Page, at: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] } as never);
  await page.waitForTimeout(900);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] } as never);
  await cdp.detach();
  // Long enough for the click a browser sends after a lifted touch.
  await page.waitForTimeout(600);
}

/** A long press of a finger near the top of `target`. */
export async function touchHold(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await touchHoldAt(page, { x: box.x + box.width / 2, y: box.y + Math.min(12, box.height / 2) });
}

/** A tap of a finger in the middle of `target`. */
export async function touchTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
