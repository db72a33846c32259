import { useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';

import type { VodSurfaceProps } from '@/platform/vod/vod-engine-types';

type Props = {
  readonly Surface: ComponentType<VodSurfaceProps>;
  readonly onSurfaceReady: (viewId: number) => void;
  readonly onSurfaceDetached: (viewId: number) => void;
};

/** The engine's view: it tells the player its view id once the view exists and while it is shown. */
export function VeVodPlatformSurface({ Surface, onSurfaceReady, onSurfaceDetached }: Props) {
  const mounted = useRef(false);
  const received = useRef<number | undefined>(undefined);
  // A layout effect runs before the surface's own effects, which report the view id.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onViewCreated = useCallback(
    (viewId: number) => {
      if (!mounted.current) return;
      received.current = viewId;
      onSurfaceReady(viewId);
    },
    [onSurfaceReady],
  );
  const onViewDisposed = useCallback(
    (viewId: number) => {
      if (received.current !== viewId) return;
      received.current = undefined;
      onSurfaceDetached(viewId);
    },
    [onSurfaceDetached],
  );
  return <Surface onViewCreated={onViewCreated} onViewDisposed={onViewDisposed} />;
}
