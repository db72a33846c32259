import type { Page } from '@playwright/test';

/**
 * Moves one finger on the page from `from` by `dy` (downwards positive), 10 px every 20 ms, and
 * lifts it. The touches go through the browser's own input, so it pans what it may pan itself.
 */
export async function swipeFinger(page: Page, from: { x: number; y: number }, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: from.x, y }],
    } as never);
  await touch('touchStart', from.y);
  for (let moved = 10; moved <= Math.abs(dy); moved += 10) {
    await touch('touchMove', from.y + Math.sign(dy) * moved);
    await page.waitForTimeout(20);
  }
  await touch('touchEnd');
  await cdp.detach();
}
