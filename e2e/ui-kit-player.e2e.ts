/*
 * Plays the demo video in the UI kit's player and follows it through the status and position lines
 * shown beside it. Playback is proved by a position that moves on, a pause by one that stands
 * still. The network side is checked too: one token request, and media requests that all carry the
 * token's value.
 */
import { expect, test } from './support/fixtures';

test.use({ seeded: 'consent' });

/**
 * '位置：1200 毫秒' gives 1200. Null or any other text gives NaN, which is never greater than a number,
 * so the first poll goes on trying.
 */
function positionOf(text: string | null): number {
  return Number(/位置：(\d+) 毫秒/.exec(text ?? '')?.[1] ?? Number.NaN);
}

test.describe('the UI kit page’s short-video player', () => {
  test('plays the demo video by its token, pauses and plays on', async ({ page, demo, checkpoint }) => {
    const mediaRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/__demo/vod/')) mediaRequests.push(request.url());
    });

    await page.goto('/dev/ui-kit');
    // The heading, the two lines and the buttons are searched for in the player's parent element.
    const section = page.getByTestId('ui-kit-player').locator('xpath=..');
    await section.getByText('短视频播放器', { exact: true }).scrollIntoViewIfNeeded({ timeout: 30_000 });

    const status = section.getByText(/^状态：/);
    const position = section.getByText(/^位置：/);
    await expect(status).toHaveText('状态：playing', { timeout: 20_000 });
    const tokenRequests = await demo.requestsTo('/live/videos/get-play-token');
    expect(tokenRequests.map((request) => request.query)).toEqual(['?vid=demo-vod-1001']);
    // Without this check the loop below would pass on an empty list.
    expect(mediaRequests.length).toBeGreaterThan(0);
    for (const url of mediaRequests) {
      const address = new URL(url);
      expect([address.pathname, address.searchParams.get('auth')]).toEqual([
        '/__demo/vod/demo-vod-1001.mp4',
        'demo-play-auth-1001',
      ]);
    }
    const first = positionOf(await position.textContent());
    await expect
      .poll(async () => positionOf(await position.textContent()), { timeout: 10_000 })
      .toBeGreaterThan(first);
    await checkpoint('ui-kit-player-playing');

    await section.getByRole('button', { name: '暂停' }).click();
    await expect(status).toHaveText('状态：paused');
    const paused = positionOf(await position.textContent());
    // That nothing changes can't be polled for, so real time has to pass between the two readings.
    await page.waitForTimeout(1200);
    expect(positionOf(await position.textContent())).toBe(paused);

    await section.getByRole('button', { name: '播放' }).click();
    await expect(status).toHaveText('状态：playing');
    // Any other position counts as playing on, even a lower one after a restart from the
    // beginning.
    await expect
      .poll(async () => positionOf(await position.textContent()), { timeout: 10_000 })
      .not.toBe(paused);
  });
});
