import type { BrowserContext } from '@playwright/test';

import type { DemoBackEnd } from './demo-back-end';
import { DEMO_USER_ID } from './profile';

/**
 * The demo user turned the mode on earlier on this device: its id is stored as the protected
 * owner, and the demo back end answers the mode on.
 */
export async function protectDevice(context: BrowserContext, demo: DemoBackEnd): Promise<void> {
  await demo.turnOn({ minorMode: 'on' });
  await context.addInitScript((owner) => {
    if (sessionStorage.getItem('seededMinorMode')) return;
    sessionStorage.setItem('seededMinorMode', '1');
    localStorage.setItem('minorMode.protectedOwner', `s:${owner}`);
  }, DEMO_USER_ID);
}
