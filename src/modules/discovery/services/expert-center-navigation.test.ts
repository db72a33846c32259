/*
 * Checks that opening the expert centre never stacks the page twice and that its promise follows
 * the page's life. A fake driver stands in for the native stack, and the tests compare the route
 * names on it after each step.
 */
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';

import { ExpertCenterNavigation } from './expert-center-navigation';

function Page() {
  return null;
}

describe('ExpertCenterNavigation.open', () => {
  const driver = fakeNavigationDriver(AppNavigator);
  // A function, so every call reads the stack as it is at that moment.
  const names = () => driver.stack.map((entry) => entry.name);
  // Set by a test to make the centre's route binding throw; reset before each test.
  let bindingFailure: Error | undefined;

  beforeEach(() => {
    bindingFailure = undefined;
    AppNavigator.setRoutes([
      { name: '/', page: Page },
      {
        name: '/discovery/expert-center',
        page: Page,
        binding: {
          // Reads the variable when the binding runs, so a test can switch the failure on or off
          // after the routes are registered.
          dependencies: () => {
            if (bindingFailure) throw bindingFailure;
          },
        },
      },
    ]);
    AppNavigator.attach(driver);
    void AppNavigator.offAll('/');
  });

  afterEach(() => Locator.reset());

  it('opens the centre once for a second call while the first is in flight, and resolves with its result', async () => {
    // Not awaited here: this promise settles when the page closes, so awaiting it before back
    // would hang the test.
    const first = ExpertCenterNavigation.open();
    await expect(ExpertCenterNavigation.open()).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/discovery/expert-center']);

    AppNavigator.back('saved');
    await expect(first).resolves.toBe('saved');

    // The flag is clear once the page has returned: the next call opens it again.
    void ExpertCenterNavigation.open();
    expect(names()).toEqual(['/', '/discovery/expert-center']);
    // Closes the page so the call above is not still in flight when the next test starts.
    AppNavigator.back();
  });

  it('opens nothing when the centre is already the current page', async () => {
    // Makes the centre the root and current page without going through open.
    void AppNavigator.offAll('/discovery/expert-center');

    await expect(ExpertCenterNavigation.open()).resolves.toBeUndefined();

    expect(names()).toEqual(['/discovery/expert-center']);
  });

  it('passes a failed navigation on and clears the flag for the next call', async () => {
    bindingFailure = new Error('binding failed');

    // toBe demands the same error object, not a wrapped copy.
    await expect(ExpertCenterNavigation.open()).rejects.toBe(bindingFailure);
    expect(names()).toEqual(['/']);

    bindingFailure = undefined;
    void ExpertCenterNavigation.open();
    expect(names()).toEqual(['/', '/discovery/expert-center']);
    AppNavigator.back();
  });
});
