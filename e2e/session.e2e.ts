import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_ORIGIN, launchBrowser, newPhoneContext, screenshot } from './support/browser';
import { DEMO_TOKEN, seedProfile } from './support/profile';

type RecordedRequest = { method: string; path: string; headers: Record<string, string> };

async function demo(path: string): Promise<unknown> {
  const reply = await fetch(`${DEMO_ORIGIN}${path}`);
  return reply.json();
}

async function requestsTo(path: string): Promise<RecordedRequest[]> {
  const all = (await demo('/__demo/requests')) as RecordedRequest[];
  return all.filter((request) => request.path === path);
}

async function waitForRequest(path: string): Promise<RecordedRequest> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const [first] = await requestsTo(path);
    if (first) return first;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no request to ${path}`);
}

describe('the session against the demo back end', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    await demo('/__demo/reset');
    context = await newPhoneContext(browser);
    page = await context.newPage();
  });

  afterEach(async () => {
    await context.close();
  });

  afterAll(async () => {
    await demo('/__demo/reset');
    await browser.close();
  });

  it('a restored session loads the user with the token, the channel and the device headers', async () => {
    await seedProfile(context, { signedIn: true });
    await page.goto(`${DEMO_ORIGIN}/`);

    const request = await waitForRequest('/member/user/get');

    expect(request.headers).toMatchObject({
      authorization: `Bearer ${DEMO_TOKEN}`,
      channel: 'unknown',
      platform: 'android',
      systemname: 'Android',
      packagename: 'com.vantorelle.lantukantai',
      appversion: '1.0.0',
      buildnumber: '1',
    });
    expect(request.headers.deviceid).toMatch(/^[0-9a-f-]{36}$/);
    await page.getByText('演示用户').waitFor();
    await screenshot(page, 'main-signed-in');
  });

  it('a 401 reply shows the expired-login toast and leaves the user signed out', async () => {
    await demo('/__demo/switch?userGet=http401');
    await seedProfile(context, { signedIn: true });
    await page.goto(`${DEMO_ORIGIN}/`);

    await page.getByText('登录已失效，请重新登录').waitFor();
    await screenshot(page, 'session-expired');
    await page.getByText('未登录').waitFor();
    await expect(page.evaluate(() => localStorage.getItem('vantorelle.secure.token'))).resolves.toBeNull();
  });

  it('a visitor who opens a page that needs a login lands on the login page', async () => {
    await seedProfile(context, { signedIn: false });
    await page.goto(`${DEMO_ORIGIN}/user/wallet`);

    await page.waitForURL(`${DEMO_ORIGIN}/login`);
    expect(new URL(page.url()).pathname).toBe('/login');
  });
});
