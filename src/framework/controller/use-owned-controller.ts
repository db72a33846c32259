import { useEffect, useState } from 'react';

import type { LocatorLifecycle } from '../locator/service-locator';

/**
 * A controller that the calling component owns: `create` builds it on mount (and again when a
 * value of `deps` changes), it is started at once and disposed on unmount, so a reply still on
 * its way after the component went changes nothing. `undefined` until the first mount ran.
 */
export function useOwnedController<T extends LocatorLifecycle>(
  create: () => T,
  deps: readonly unknown[],
): T | undefined {
  const [controller, setController] = useState<T>();
  useEffect(() => {
    const created = create();
    created.onLocatorStart();
    // The controller lives exactly as long as this effect, so a repeated mount gets a fresh one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(created);
    return () => created.onLocatorDispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return controller;
}
