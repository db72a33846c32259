/*
 * Runs the viewer's open call against a real router with a fake navigation driver, and reads the
 * outcome from the driver's stack. The set-up registers a home page and the preview route and
 * starts at home, so a preview shows up as a second entry.
 */
import { AppRouter } from '@/framework/navigation/app-router';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';
import { ServiceLocator } from '@/framework/locator/service-locator';

import { AppImagePreview } from './app-image-preview';
import { ImagePreviewArgs } from '@/routes/args/image-preview-args';

function setUp() {
  const router = new AppRouter(new ServiceLocator());
  router.setRoutes([
    { name: '/', page: () => null },
    {
      name: '/common/image-preview',
      page: () => null,
      transition: 'fade',
      readOutsideArguments: ImagePreviewArgs.from,
    },
  ]);
  const driver = fakeNavigationDriver(router);
  router.attach(driver);
  void router.offAll('/');
  return { router, driver };
}

describe('AppImagePreview.open', () => {
  it('opens nothing for blank addresses only', async () => {
    const { router, driver } = setUp();

    await AppImagePreview.open(['', '  '], 0, router);

    expect(driver.stack.map((entry) => entry.name)).toEqual(['/']);
  });

  it('opens the preview on the picture asked for, kept inside the list, and completes when it closes', async () => {
    const { router, driver } = setUp();
    const done = jest.fn();

    // Not awaited, since the promise stays pending until the page is popped. Index 7 in a list of
    // three is pulled back to 2.
    void AppImagePreview.open(['a.png', 'b.png', 'c.png'], 7, router).then(done);
    const top = driver.stack[driver.stack.length - 1];

    expect(top?.name).toBe('/common/image-preview');
    const args = ImagePreviewArgs.from(top?.arguments);
    expect(args.sources).toEqual(['a.png', 'b.png', 'c.png']);
    expect(args.initialIndex).toBe(2);
    // Gives a promise that completed too early a turn to run `done` before the check.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();

    driver.pop();
    // Completion passes through more than one promise step after the pop, so one turn may not be
    // enough.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
