import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderInstance,
} from 'react-native';

import type { PullDownFrameProps, PullDownPhase } from './pull-down-frame-types';
import { pullDistance, pullPhase, startsPull } from './pull-down-gesture';

const SETTLE_MS = 200;

type PullSettings = Pick<PullDownFrameProps, 'isEnabled' | 'isHeaderHeld' | 'triggerDistance' | 'onRefresh'>;

/** Follows one frame's drags: where its list is scrolled to and how far the current pull has gone. */
class PullTracker {
  readonly responder: PanResponderInstance;
  private scrollTop = 0;
  private distance = 0;

  constructor(
    private settings: PullSettings,
    private readonly offset: Animated.Value,
    private readonly setPhase: (phase: PullDownPhase) => void,
  ) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        this.settings.isEnabled &&
        !this.settings.isHeaderHeld &&
        startsPull({ dx: gesture.dx, dy: gesture.dy, scrollTop: this.scrollTop }),
      onPanResponderGrant: () => this.setPhase('pulling'),
      onPanResponderMove: (_, gesture) => {
        this.distance = pullDistance(gesture.dy);
        this.offset.setValue(this.distance);
        this.setPhase(pullPhase(this.distance, this.settings.triggerDistance));
      },
      onPanResponderRelease: () => this.endPull(true),
      onPanResponderTerminate: () => this.endPull(false),
      onPanResponderTerminationRequest: () => false,
    });
  }

  /** The frame's latest props, for the drags that follow. */
  update(settings: PullSettings): void {
    this.settings = settings;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollTop = event.nativeEvent.contentOffset.y;
  };

  private endPull(mayRefresh: boolean): void {
    const isArmed = mayRefresh && this.distance >= this.settings.triggerDistance;
    this.distance = 0;
    this.setPhase('idle');
    if (isArmed) this.settings.onRefresh();
  }
}

/**
 * The browser has no pull-to-refresh of its own for a scrolling element, so the frame follows a
 * downward drag (touch or mouse) that starts at the list's top: the list moves down by the pull
 * and the header opens above it. Letting go past the trigger distance starts the refresh and
 * keeps the header open while it is held; otherwise the list springs back.
 */
export function PullDownFrame({
  isEnabled,
  isHeaderHeld,
  headerHeight,
  headerInset = 0,
  triggerDistance,
  renderHeader,
  onRefresh,
  onPullDistance,
  renderScroll,
}: PullDownFrameProps) {
  const [offset] = useState(() => new Animated.Value(0));

  // The open header's height follows the pull and its settling, so the listener hears both.
  useEffect(() => {
    if (onPullDistance === undefined) return;
    const id = offset.addListener(({ value }) => onPullDistance(Math.max(0, value)));
    return () => offset.removeListener(id);
  }, [offset, onPullDistance]);
  const [phase, setPhase] = useState<PullDownPhase>('idle');
  const [tracker] = useState(
    () => new PullTracker({ isEnabled, isHeaderHeld, triggerDistance, onRefresh }, offset, setPhase),
  );

  useLayoutEffect(() => {
    tracker.update({ isEnabled, isHeaderHeld, triggerDistance, onRefresh });
  }, [tracker, isEnabled, isHeaderHeld, triggerDistance, onRefresh]);

  // Between pulls the header is either held fully open or closed.
  useEffect(() => {
    if (phase !== 'idle') return;
    const settle = Animated.timing(offset, {
      toValue: isHeaderHeld ? headerHeight : 0,
      duration: SETTLE_MS,
      useNativeDriver: false,
    });
    settle.start();
    return () => settle.stop();
  }, [offset, phase, isHeaderHeld, headerHeight]);

  const isOpen = phase !== 'idle' || isHeaderHeld;

  return (
    <View testID="pull-down-frame" style={styles.frame} {...tracker.responder.panHandlers}>
      <Animated.View style={[styles.content, { transform: [{ translateY: offset }] }]}>
        {renderScroll({ onScroll: tracker.onScroll, scrollEventThrottle: 16 })}
      </Animated.View>
      {isOpen ? (
        <Animated.View
          testID="pull-down-header"
          style={[styles.header, styles.passTouches, { top: headerInset, height: offset }]}
        >
          <View style={{ height: headerHeight }}>{renderHeader(isHeaderHeld ? 'idle' : phase)}</View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', justifyContent: 'flex-end' },
  passTouches: { pointerEvents: 'none' },
});
