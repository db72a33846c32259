/*
 * Lets a horizontal drag slide a row aside to uncover action buttons that lie behind it. A drag is
 * worked out in design units by the two functions of the swipe rule, while the shared offset that
 * moves the row holds pixels. Each release and each tap on an action or on the open row ends in
 * settle, which animates the offset and records whether the row is open. That record decides
 * whether the row's own content or a covering closer takes the touches.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { glyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import { useGestureKit, type GestureKit } from '@/core/widgets/gesture-kit';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import {
  TIM_SWIPE_LEFT_WIDTH,
  TIM_SWIPE_RIGHT_WIDTH,
  timSwipeDragOffset,
  timSwipeReleaseOffset,
} from './tim-swipe-rule';

const PushPinGlyph = glyph(
  'M16 9V4h1c.55 0 1-.45 1-1s-.45-1-1-1H7c-.55 0-1 .45-1 1s.45 1 1 1h1v5c0 1.66-1.34 3-3 3v2h5.97v7l1 1 1-1v-7H19v-2c-1.66 0-3-1.34-3-3z',
);
const MoveToBottomGlyph = glyph('M16 13h-3V3h-2v10H8l4 4 4-4zM4 19v2h16v-2H4z');
const CleaningGlyph = glyph(
  'M16 11h-1V3c0-1.1-.9-2-2-2h-2c-1.1 0-2 .9-2 2v8H8c-2.76 0-5 2.24-5 5v7h18v-7c0-2.76-2.24-5-5-5zm3 10h-2v-3c0-.55-.45-1-1-1s-1 .45-1 1v3h-2v-3c0-.55-.45-1-1-1s-1 .45-1 1v3H9v-3c0-.55-.45-1-1-1s-1 .45-1 1v3H5v-5c0-1.65 1.35-3 3-3h8c1.65 0 3 1.35 3 3v5z',
);
const DeleteGlyph = glyph('M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z');

/**
 * Opening and closing share this duration, because both go through settle.
 */
const SETTLE_MS = 180;

export type TimSwipeableRowProps = {
  isPinned: boolean;
  onTogglePinned: () => void;
  onClearHistory: () => void;
  onDelete: () => void;
  children: ReactNode;
};

function SwipeAction({
  color,
  icon,
  label,
  onPress,
}: {
  color: string;
  icon: IconGlyph;
  label: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  // JSX reads a lowercase tag as a built-in element, so the component needs a capitalised name.
  const Icon = icon;
  return (
    <Pressable
      style={[styles.action, { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Icon size={20} color="#FFFFFF" />
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/** A conversation row that a horizontal drag opens: pin on the left, clear and delete on the right. */
export function TimSwipeableRow(props: TimSwipeableRowProps) {
  const kit = useGestureKit();
  // The row lies still until the gesture libraries have loaded.
  return kit ? <SwipeableRow kit={kit} {...props} /> : <View>{props.children}</View>;
}

/**
 * Split from TimSwipeableRow because the hooks used here come out of the kit: they can run only
 * once it exists, and calling them conditionally in one component would break React's hook order.
 */
function SwipeableRow({
  kit,
  isPinned,
  onTogglePinned,
  onClearHistory,
  onDelete,
  children,
}: TimSwipeableRowProps & { kit: GestureKit }) {
  const { Gesture, GestureDetector, Animated, Easing, useAnimatedStyle, useSharedValue, withTiming } = kit;
  const styles = useStyles();
  const scale = useDesignScale();
  // In pixels, unlike dragStart, which is in design units.
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const [isOpen, setIsOpen] = useState(false);

  // Takes design units: settle(72) slides to scale.w(72) and marks the row open, settle(0) closes
  // it. isOpen changes as the animation starts, not when it ends.
  const settle = (designOffset: number) => {
    offset.set(withTiming(scale.w(designOffset), { duration: SETTLE_MS, easing: Easing.out(Easing.cubic) }));
    setIsOpen(designOffset !== 0);
  };
  // scale.w(1) serves as the pixels per design unit: at 2 pixels per unit, 60 pixels become 30.
  const toDesign = (pixels: number) => pixels / scale.w(1);

  // The callbacks run on the JS thread, so they can call setIsOpen and the plain rule functions.
  // The pan starts after 10 points sideways and fails after 8 up or down, which leaves vertical
  // scrolling to the list.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-8, 8])
    .onStart(() => {
      // translationX counts from the start of this gesture, so the starting offset must be kept: a
      // row open at 72 and dragged by -30 stands at 42.
      dragStart.set(toDesign(offset.get()));
    })
    .onUpdate((event) => {
      offset.set(scale.w(timSwipeDragOffset(dragStart.get(), toDesign(event.translationX))));
    })
    .onEnd(() => settle(timSwipeReleaseOffset(toDesign(offset.get()))));

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // Builds a press handler that starts closing the row before it runs the action.
  const closeThen = (action: () => void) => () => {
    settle(0);
    action();
  };

  return (
    <View style={styles.frame}>
      <View style={[styles.side, styles.left, { width: scale.w(TIM_SWIPE_LEFT_WIDTH) }]}>
        <SwipeAction
          color="#3B82F6"
          icon={isPinned ? MoveToBottomGlyph : PushPinGlyph}
          label={isPinned ? '取消置顶' : '置顶'}
          onPress={closeThen(onTogglePinned)}
        />
      </View>
      <View style={[styles.side, styles.right, { width: scale.w(TIM_SWIPE_RIGHT_WIDTH) }]}>
        <SwipeAction color="#F59E0B" icon={CleaningGlyph} label="清空" onPress={closeThen(onClearHistory)} />
        <SwipeAction color="#EF4444" icon={DeleteGlyph} label="删除" onPress={closeThen(onDelete)} />
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.content, moved]}>
          <View pointerEvents={isOpen ? 'none' : 'auto'}>{children}</View>
          {isOpen ? (
            <Pressable style={styles.closer} accessibilityLabel="收起" onPress={() => settle(0)} />
          ) : null}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The sides are absolute, so the content alone gives the frame its height, and its opaque
 * background hides the buttons at offset 0. Each action is 72 wide, so one fills the left side and
 * two fill the right side's 144.
 */
const useStyles = createScaledStyles((s) => ({
  frame: { overflow: 'hidden' },
  side: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  left: { left: 0 },
  right: { right: 0 },
  action: { width: s.w(72), alignItems: 'center', justifyContent: 'center' },
  actionLabel: { marginTop: 4, color: '#FFFFFF', fontSize: s.sp(12), fontWeight: '600' },
  content: { backgroundColor: '#FFFFFF' },
  closer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));
