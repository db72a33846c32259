import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTimers } from '@/framework/time/timers-context';

import type { DrawerControls } from '@/core/widgets/drawer-context';

/**
 * How long an opening or closing may take before it counts as done: the container reports the
 * end of its animation, but a cut-short or skipped animation reports nothing, and a tap must
 * still act.
 */
const TRANSITION_FALLBACK_MS = 400;

/** The props of `react-native-drawer-layout`'s `Drawer` that this state drives. */
export type MainDrawerLayoutProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onTransitionEnd: (closing: boolean) => void;
};

/**
 * The open state of the main screen's drawer: the controls to provide through
 * `DrawerControlsContext` and the props to hand to the drawer container.
 */
export function useMainDrawerState(): { controls: DrawerControls; drawerProps: MainDrawerLayoutProps } {
  const [open, setOpen] = useState(false);
  const [isFullyOpen, setFullyOpen] = useState(false);
  const isOpenRef = useRef(false);
  const closeWaiters = useRef<(() => void)[]>([]);
  const timers = useTimers();
  const fallback = useRef<(() => void) | undefined>(undefined);

  const cancelFallback = useCallback(() => {
    fallback.current?.();
    fallback.current = undefined;
  }, []);

  const finishClosing = useCallback(() => {
    const waiters = closeWaiters.current;
    closeWaiters.current = [];
    for (const resolve of waiters) resolve();
  }, []);

  const settle = useCallback(
    (closing: boolean) => {
      if (closing !== !isOpenRef.current) return;
      cancelFallback();
      if (closing) finishClosing();
      else setFullyOpen(true);
    },
    [cancelFallback, finishClosing],
  );

  const startTransition = useCallback(
    (closing: boolean) => {
      cancelFallback();
      fallback.current = timers.once(TRANSITION_FALLBACK_MS, () => settle(closing));
    },
    [cancelFallback, settle, timers],
  );

  useEffect(
    () => () => {
      cancelFallback();
      finishClosing();
    },
    [cancelFallback, finishClosing],
  );

  const openDrawer = useCallback(() => {
    if (isOpenRef.current) return;
    // A closing cut short by this opening has ended as far as its waiters are concerned.
    finishClosing();
    isOpenRef.current = true;
    setOpen(true);
    startTransition(false);
  }, [finishClosing, startTransition]);

  const closeDrawer = useCallback((): Promise<void> => {
    if (!isOpenRef.current && closeWaiters.current.length === 0) return Promise.resolve();
    const closed = new Promise<void>((resolve) => closeWaiters.current.push(resolve));
    if (isOpenRef.current) {
      isOpenRef.current = false;
      setOpen(false);
      setFullyOpen(false);
      startTransition(true);
    }
    return closed;
  }, [startTransition]);

  const controls = useMemo(
    () => ({ closeDrawer, openDrawer, isFullyOpen }),
    [closeDrawer, openDrawer, isFullyOpen],
  );
  const drawerProps = useMemo(
    () => ({ open, onOpen: openDrawer, onClose: () => void closeDrawer(), onTransitionEnd: settle }),
    [open, openDrawer, closeDrawer, settle],
  );
  return { controls, drawerProps };
}
