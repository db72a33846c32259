import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppColors } from '../constants/app-colors';
import { withOpacity } from '../utils/color-utils';
import { AppBottomSheet } from './app-bottom-sheet';
import { ModalCloseContext } from './modal-close-context';
import { ModalContentBoundary } from './modal-content-boundary';
import { type ModalEntry, type ModalStackStore, type SheetPresentation } from './modal-stack-store';
import { useBarrierPress } from './use-barrier-press';
import { useKeyboardHeight } from './use-keyboard-height';

const SLIDE_IN_MS = 250;
const SLIDE_OUT_MS = 200;
const DRAG_SLOP = 4;
/** A drag past this share of the sheet's height closes it. */
const CLOSE_DRAG_SHARE = 0.5;
/** A downward fling faster than this (logical pixels per millisecond, 700 per second) closes it. */
const CLOSE_FLING_SPEED = 0.7;

/** Whether a drag released `distance` below its start at `speed` closes a sheet `sheetHeight` high. */
export function closesAfterDrag(distance: number, speed: number, sheetHeight: number): boolean {
  return speed > CLOSE_FLING_SPEED || (sheetHeight > 0 && distance > sheetHeight * CLOSE_DRAG_SHARE);
}

export type ModalSheetLayerProps = {
  stack: ModalStackStore;
  entry: ModalEntry;
  presentation: SheetPresentation;
};

/**
 * One bottom sheet of the modal stack: it slides up over a dimmed backdrop, takes the height of
 * its content up to the window's, and rides above the keyboard. A strip of the sheet's colour
 * fills the space under it down to the screen edge, so the page never shows between the sheet
 * and the keyboard.
 */
export const ModalSheetLayer = observer(function ModalSheetLayer({
  stack,
  entry,
  presentation,
}: ModalSheetLayerProps) {
  const { height: windowHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [sheetHeight, setSheetHeight] = useState(0);
  const { id, isClosing } = entry;
  const clearBelow = presentation.keepsClearBelow ?? 0;

  useEffect(() => {
    stack.markMounted(id);
    const slideIn = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slideIn.start();
    return () => {
      slideIn.stop();
      stack.markUnmounted(id);
    };
  }, [stack, id, progress]);

  useEffect(() => {
    if (!isClosing) return;
    const slideOut = Animated.timing(progress, {
      toValue: 0,
      duration: SLIDE_OUT_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    });
    slideOut.start(({ finished }) => {
      if (finished) stack.finishClosing(id);
    });
    return () => slideOut.stop();
  }, [stack, id, progress, isClosing]);

  const close = useCallback((value?: unknown) => stack.close(id, value), [stack, id]);

  const dragResponder = useMemo(() => {
    const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) =>
        gesture.dy > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        if (closesAfterDrag(gesture.dy, gesture.vy, sheetHeight)) close();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [drag, close, sheetHeight]);

  const slideOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });
  const translateY = Animated.add(slideOffset, drag);
  // A sheet a long press opened stays open when that press lifts over the backdrop, and one a
  // tap opened stays open for a quick second tap that lands on the backdrop.
  const backdropPress = useBarrierPress(presentation.isDismissible ? () => close() : undefined, {
    afterLongPress: true,
  });

  return (
    <View
      style={[styles.layer, { bottom: clearBelow }, isClosing ? styles.passTouches : styles.catchTouches]}
      accessibilityViewIsModal
    >
      <Animated.View style={[styles.layer, { opacity: progress }]}>
        <Pressable
          testID="app-sheet-backdrop"
          style={styles.backdrop}
          {...backdropPress}
          accessible={false}
        />
      </Animated.View>
      {keyboardHeight > 0 ? (
        <Animated.View
          testID="app-sheet-keyboard-strip"
          style={[
            styles.keyboardStrip,
            styles.passTouches,
            { height: keyboardHeight, backgroundColor: presentation.backgroundColor, opacity: progress },
          ]}
        />
      ) : null}
      <Animated.View
        testID="app-sheet"
        style={[
          styles.sheet,
          {
            bottom: keyboardHeight,
            maxHeight: windowHeight - clearBelow - keyboardHeight,
            transform: [{ translateY }],
          },
        ]}
        onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
        {...(presentation.enableDrag ? dragResponder.panHandlers : {})}
      >
        <AppBottomSheet
          backgroundColor={presentation.backgroundColor}
          topRadius={presentation.topRadius}
          padding={presentation.padding}
          ignoreSafeArea={presentation.ignoreSafeArea}
        >
          <ModalCloseContext.Provider value={close}>
            <ModalContentBoundary content={entry.content} close={close} place={`底部弹窗 ${id}`} />
          </ModalCloseContext.Provider>
        </AppBottomSheet>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(AppColors.black, 0.54) },
  keyboardStrip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: { position: 'absolute', left: 0, right: 0 },
  catchTouches: { pointerEvents: 'auto' },
  passTouches: { pointerEvents: 'none' },
});
