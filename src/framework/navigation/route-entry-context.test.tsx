/*
 * Checks that a mounted page can take over the outside back, and that the back closes the page
 * again once it is unmounted. The setup opens a room above the first page on a fake driver and
 * renders the hook under the room's key; the driver's stack then shows what was closed.
 */
import { render } from '@testing-library/react-native';

import { ServiceLocator } from '../locator/service-locator';
import { AppRouter } from './app-router';
import { RouteEntryContext, useRefusedBack } from './route-entry-context';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';

type TestParams = { '/': undefined; '/room': undefined };

function Page() {
  return null;
}

function RefusingPage({ router, onBack }: { router: AppRouter<TestParams>; onBack: () => void }) {
  useRefusedBack(onBack, router);
  return null;
}

describe('useRefusedBack', () => {
  function openRoom() {
    const router = new AppRouter<TestParams>(new ServiceLocator());
    router.setRoutes([
      { name: '/', page: Page },
      { name: '/room', page: Page },
    ]);
    const driver = fakeNavigationDriver(router);
    router.attach(driver);
    void router.offAll('/');
    // Must come before `entry` is built, which takes its key from the page on top.
    void router.to('/room');
    // The context holds the app's entries; only the key matters to the hook.
    const entry = { key: router.current?.key ?? '', name: '/', arguments: undefined } as const;
    const show = (onBack: () => void) => (
      <RouteEntryContext.Provider value={entry}>
        <RefusingPage router={router} onBack={onBack} />
      </RouteEntryContext.Provider>
    );
    return { router, show, names: () => driver.stack.map((open) => open.name) };
  }

  it('sends the outside back to the latest callback while the page is shown, and stops when it goes', () => {
    const { router, show, names } = openRoom();
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(show(first));
    // Key and router stay the same, so the refusal is not registered again; only the ref moves to
    // `latest`.
    view.rerender(show(latest));

    router.backFromOutside();

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', '/room']);

    view.unmount();
    // The unmount has run the effect's cleanup, so this back takes the stack from two pages to
    // one.
    router.backFromOutside();

    expect(latest).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/']);
  });
});
