import type { Page } from '@playwright/test';

import type { DemoBackEnd } from './demo-back-end';
import { expect, pathOf } from './fixtures';
import { openProfileTab } from './profile';

/**
 * Makes the signed-in demo user (`test.use({ seeded: 'signedIn' })`) the certified expert `expert`
 * names and opens the expert centre from the profile tab's "专家中心".
 */
export async function openExpertCenterAs(
  { page, demo }: { page: Page; demo: DemoBackEnd },
  expert: 'talent' | 'shopkeeper',
): Promise<void> {
  await demo.turnOn({ expert });
  const tab = await openProfileTab(page);
  await tab.getByRole('button', { name: '专家中心', exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe('/discovery/expert-center');
}
