/*
 * Walks the four main tabs and the drawer as a signed-in user, saving screenshots and
 * accessibility snapshots under /tmp/w78b. It asserts nothing about the content, and fails only
 * when a step cannot be done.
 */
import { writeFileSync } from 'node:fs';
import { test } from './support/fixtures';
import { seedProfile } from './support/profile';

test('explore', async ({ page, context }) => {
  // The fixed pauses alone take 11.5 seconds: four of 2.5 and one of 1.5.
  test.setTimeout(120_000);
  await seedProfile(context, { signedIn: true });
  await page.goto('/');
  const out: string[] = [];
  for (const tab of ['首页', '专家', '消息', '我的']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/w78b/main-${tab}.png` });
    out.push(`#### ${tab}\n` + (await page.locator('body').ariaSnapshot()));
  }
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: '打开侧边栏' }).first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/w78b/drawer.png` });
  out.push(`#### drawer\n` + (await page.locator('body').ariaSnapshot()));
  writeFileSync('/tmp/w78b/snap.txt', out.join('\n\n'));
});
