import type { BrowserContext, Page } from '@playwright/test';

import type { DemoBackEnd } from './demo-back-end';
import { expect, pathOf } from './fixtures';
import { openProfileTab, seedProfile } from './profile';

/**
 * Signs the demo user in as the certified expert `expert` names and opens the expert centre
 * from the profile tab's "专家中心".
 */
export async function openExpertCenterAs(
  { page, context, demo }: { page: Page; context: BrowserContext; demo: DemoBackEnd },
  expert: 'talent' | 'shopkeeper',
): Promise<void> {
  await demo.turnOn({ expert });
  await seedProfile(context, { signedIn: true });
  const tab = await openProfileTab(page);
  await tab.getByRole('button', { name: '专家中心', exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe('/discovery/expert-center');
}
