import { useEffect, useState } from 'react';

import { LoadOnce } from '@/framework/locator/load-once';

import { AppLogger } from '../utils/app-logger';
import type { gestureKit } from './gesture-kit-parts';

export type GestureKit = typeof gestureKit;

const kitCode = new LoadOnce(() => import('./gesture-kit-parts').then((parts) => parts.gestureKit));

/**
 * Loads react-native-gesture-handler and react-native-reanimated behind this one dynamic import.
 * The web export moves a module that two lazy chunks import into the start scripts, so every view
 * that drags or animates with them takes them from here instead of importing them itself.
 */
/**
 * The kit once it has loaded; `undefined` before, while the view shows its still form. A kit
 * that could not be loaded leaves the view in its still form, and its next showing loads again.
 */
export function useGestureKit(): GestureKit | undefined {
  const [kit, setKit] = useState(kitCode.loaded);
  useEffect(() => {
    if (kit) return;
    let isMounted = true;
    kitCode.obtain().then(
      (ready) => {
        if (isMounted) setKit(ready);
      },
      (error: unknown) => AppLogger.w('手势组件加载失败', { tag: 'GestureKit', error }),
    );
    return () => {
      isMounted = false;
    };
  }, [kit]);
  return kit;
}
