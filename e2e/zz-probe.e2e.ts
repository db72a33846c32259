/*
 * Opens each match address signed out, then saves a screenshot and logs the first 400 characters
 * of its text, without asserting anything.
 */
import { test } from './support/fixtures';
import { seedProfile } from './support/profile';

for (const address of [
  '/analyze/match?sportsMatchId=5120417',
  '/analyze/match?sportsMatchId=3958201',
  '/analyze/match/details?sportsMatchId=3958201&kind=oddsHistory',
  '/analyze/match/details?sportsMatchId=5120417&kind=standings',
  '/analyze/match/details?sportsMatchId=5120417&kind=schedule',
  '/analyze/match/details?sportsMatchId=3958201&kind=schedule',
]) {
  test(`probe ${address}`, async ({ page, context }) => {
    await seedProfile(context, { signedIn: false });
    await page.goto(address);
    await page.waitForTimeout(4000);
    // Each run of other characters becomes one underscore: "/analyze/match?sportsMatchId=5120417"
    // gives "_analyze_match_sportsMatchId_5120417".
    const name = address.replace(/[^a-zA-Z0-9]+/g, '_');
    await page.screenshot({ path: `/tmp/probe-${name}.png` });
    console.log(address, '=>', (await page.locator('body').innerText()).slice(0, 400).replace(/\n/g, ' | '));
  });
}
