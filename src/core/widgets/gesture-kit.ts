import { useEffect, useState } from 'react';

import type { gestureKit } from './gesture-kit-parts';

export type GestureKit = typeof gestureKit;

let loaded: GestureKit | undefined;
let loading: Promise<GestureKit> | undefined;

/**
 * Loads react-native-gesture-handler and react-native-reanimated behind this one dynamic import.
 * The web export moves a module that two lazy chunks import into the start scripts, so every view
 * that drags or animates with them takes them from here instead of importing them itself.
 */
function loadGestureKit(): Promise<GestureKit> {
  loading ??= import('./gesture-kit-parts').then((parts) => {
    loaded = parts.gestureKit;
    return loaded;
  });
  return loading;
}

/** The kit once it has loaded; `undefined` before, while the view shows its still form. */
export function useGestureKit(): GestureKit | undefined {
  const [kit, setKit] = useState(loaded);
  useEffect(() => {
    if (kit) return;
    let isMounted = true;
    void loadGestureKit().then((ready) => {
      if (isMounted) setKit(ready);
    });
    return () => {
      isMounted = false;
    };
  }, [kit]);
  return kit;
}
