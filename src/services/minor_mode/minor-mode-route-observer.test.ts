/*
 * Drives an AppRouter over a fake navigation driver and checks what the observer does to the page
 * stack once a frame has passed. The routes are set without middleware, so a closed page does
 * reach the stack and the observer has to remove it. Time is faked: a navigation changes the stack
 * at once, while the observer's verdict shows only after afterFrame.
 */
import { APP_MINOR_MODE_ROUTE_RULES } from '@/routes/app-minor-mode-route-rules';
import { MinorModeRouteRules } from '@/routes/minor-mode-route-rules';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { createTestMinorModeService } from '@/test-support/minor-mode-service-test-support';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { AppModals, showAppDialog } from '@/core/widgets/app-modals';
import { Locator, ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';

import { MinorModeRouteObserver } from './minor-mode-route-observer';

function Page() {
  return null;
}

/**
 * The access rules read the shared Locator, not the router's own ServiceLocator, so the service
 * and route rules go there. The observer is added before offAll, so that it is in place for the
 * first page.
 */
async function setUp({ modeOn }: { modeOn: boolean }) {
  const { service } = await createTestMinorModeService({ protectedOwner: modeOn ? '7' : undefined });
  Locator.put(MinorModeRouteRules, APP_MINOR_MODE_ROUTE_RULES);
  Locator.put(MinorModeService, service);
  const router = new AppRouter(new ServiceLocator());
  router.setRoutes(
    (['/', '/user/settings', '/user/wallet', '/user/vip'] as const).map((name) => ({ name, page: Page })),
  );
  const driver = fakeNavigationDriver(router);
  router.attach(driver);
  const observer = new MinorModeRouteObserver(router, '/');
  router.addObserver(observer);
  void router.offAll('/');
  await afterFrame();
  return { router, observer, stack: () => driver.stack.map((entry) => entry.name) };
}

/**
 * Needs the fake timers of beforeEach; the async form also lets pending promises run.
 */
function afterFrame(): Promise<void> {
  return jest.advanceTimersByTimeAsync(50);
}

describe('MinorModeRouteObserver', () => {
  beforeEach(() => jest.useFakeTimers());

  afterEach(() => {
    // Modals outlive a test unless dismissed, so this repeats until dismissTop returns a falsy
    // value.
    while (AppModals.stack.dismissTop());
    Locator.reset();
    jest.useRealTimers();
  });

  it('follows every page while the mode is off, and allows each', async () => {
    const { router, observer, stack } = await setUp({ modeOn: false });

    void router.to('/user/wallet');
    await afterFrame();

    expect(observer.currentName).toBe('/user/wallet');
    expect(stack()).toEqual(['/', '/user/wallet']);
  });

  it('clears the stack to "/" when a closed page comes to the top without its middleware', async () => {
    const { router, observer, stack } = await setUp({ modeOn: true });

    void router.to('/user/vip');
    // The closed page is still on the stack here, as the check waits for the frame.
    expect(stack()).toEqual(['/', '/user/vip']);
    await afterFrame();

    expect(stack()).toEqual(['/']);
    expect(observer.currentName).toBe('/');
  });

  it('tests only the last change of a frame, and a page uncovered by a pop', async () => {
    const { router, observer, stack } = await setUp({ modeOn: true });

    void router.to('/user/wallet');
    void router.to('/user/settings');
    await afterFrame();
    // The wallet is closed too but stays, since the settings page covered it within the same
    // frame; back uncovers it, and the next check clears the stack.
    expect(stack()).toEqual(['/', '/user/wallet', '/user/settings']);
    expect(observer.currentName).toBe('/user/settings');

    router.back();
    await afterFrame();
    expect(stack()).toEqual(['/']);
  });

  it('is not moved by a dialog or a sheet over a page', async () => {
    const { router, observer, stack } = await setUp({ modeOn: true });
    void router.to('/user/settings');
    await afterFrame();

    // Neither promise is awaited, as both modals stay open while the page is checked.
    void showAppDialog('对话框');
    void showAppBottomSheet('面板');
    await afterFrame();

    expect(stack()).toEqual(['/', '/user/settings']);
    expect(observer.currentName).toBe('/user/settings');
  });
});
