/*
 * Draws one dialog entry and ties its fades to the modal stack. A single opacity value drives
 * barrier and content together: it rises on mount and falls once the entry is closing, and only a
 * completed fade-out reports `finishClosing`. The barrier, the failure panel and the content
 * itself all close through the same callback.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/app-colors';
import { withOpacity } from '../utils/color-utils';
import { ModalCloseContext } from './modal-close-context';
import { ModalContentBoundary } from './modal-content-boundary';
import { type DialogPresentation, type ModalEntry, type ModalStackStore } from './modal-stack-store';
import { useBarrierPress } from './use-barrier-press';

const FADE_IN_MS = 150;
const FADE_OUT_MS = 150;
const DEFAULT_BARRIER_OPACITY = 0.54;

export type ModalDialogLayerProps = {
  stack: ModalStackStore;
  entry: ModalEntry;
  presentation: DialogPresentation;
};

/** One dialog of the modal stack: its content centred over a dimmed barrier, faded in and out. */
export const ModalDialogLayer = observer(function ModalDialogLayer({
  stack,
  entry,
  presentation,
}: ModalDialogLayerProps) {
  // Kept in state so that every render uses the same value; a new one per render would start again
  // at 0.
  const [opacity] = useState(() => new Animated.Value(0));
  const { id, isClosing } = entry;

  useEffect(() => {
    stack.markMounted(id);
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fadeIn.start();
    // Runs on unmount, or when the stack or the id changes, so the stack does not go on counting
    // this layer as mounted.
    return () => {
      fadeIn.stop();
      stack.markUnmounted(id);
    };
  }, [stack, id, opacity]);

  useEffect(() => {
    if (!isClosing) return;
    // Starting this on the same value ends a fade-in still running, so a dialog closed early fades
    // from the opacity it had reached.
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false });
    fadeOut.start(({ finished }) => {
      // Stopping the animation also calls back, with `finished` false, so a fade cut short by an
      // unmount is not reported as a finished close.
      if (finished) stack.finishClosing(id);
    });
    return () => fadeOut.stop();
  }, [stack, id, opacity, isClosing]);

  // Stays the same function between renders, so the context does not make its readers render
  // again.
  const close = useCallback((value?: unknown) => stack.close(id, value), [stack, id]);
  const barrierPress = useBarrierPress(presentation.barrierDismissible ? () => close() : undefined);

  return (
    <Animated.View
      style={[styles.layer, isClosing ? styles.passTouches : styles.catchTouches, { opacity }]}
      accessibilityViewIsModal
    >
      <Pressable
        testID="app-dialog-barrier"
        style={[
          styles.barrier,
          {
            backgroundColor: withOpacity(
              AppColors.black,
              presentation.barrierOpacity ?? DEFAULT_BARRIER_OPACITY,
            ),
          },
        ]}
        {...barrierPress}
        accessible={false}
      />
      <View style={[styles.center, styles.passTouchesAround]}>
        <ModalCloseContext.Provider value={close}>
          <ModalContentBoundary content={entry.content} close={close} place={`对话框 ${id}`} />
        </ModalCloseContext.Provider>
      </View>
    </Animated.View>
  );
});

/**
 * `center` covers the whole barrier, so it needs `box-none`: taps beside the content then reach
 * the barrier. `passTouches` frees the page below as soon as closing starts, not after the fade.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  barrier: { ...StyleSheet.absoluteFill },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  catchTouches: { pointerEvents: 'auto' },
  passTouches: { pointerEvents: 'none' },
  passTouchesAround: { pointerEvents: 'box-none' },
});
