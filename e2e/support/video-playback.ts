import { expect, type Locator } from '@playwright/test';

/** The playback time of the video element inside `item`. */
export async function timeOf(item: Locator): Promise<number> {
  return item.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
}

/** Waits until the video inside `item` runs on by itself. */
export async function expectPlaying(item: Locator): Promise<void> {
  await expect.poll(() => timeOf(item), { timeout: 20_000 }).toBeGreaterThan(0.2);
  const before = await timeOf(item);
  await expect.poll(() => timeOf(item), { timeout: 10_000 }).toBeGreaterThan(before);
}

/** Whether every video element inside `item` stands still. */
export async function isPaused(item: Locator): Promise<boolean> {
  return item
    .locator('video')
    .evaluateAll((videos: HTMLVideoElement[]) => videos.length > 0 && videos.every((video) => video.paused));
}
