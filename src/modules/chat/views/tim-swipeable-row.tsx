import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { glyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import { useGestureKit, type GestureKit } from '@/core/widgets/gesture-kit';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { TIM_SWIPE_LEFT_WIDTH, timSwipeDragOffset, timSwipeReleaseOffset } from './tim-swipe-rule';

const PushPinGlyph = glyph(
  'M16 9V4h1c.55 0 1-.45 1-1s-.45-1-1-1H7c-.55 0-1 .45-1 1s.45 1 1 1h1v5c0 1.66-1.34 3-3 3v2h5.97v7l1 1 1-1v-7H19v-2c-1.66 0-3-1.34-3-3z',
);
const MoveToBottomGlyph = glyph('M16 13h-3V3h-2v10H8l4 4 4-4zM4 19v2h16v-2H4z');
const CleaningGlyph = glyph(
  'M16 11h-1V3c0-1.1-.9-2-2-2h-2c-1.1 0-2 .9-2 2v8H8c-2.76 0-5 2.24-5 5v7h18v-7c0-2.76-2.24-5-5-5zm3 10h-2v-3c0-.55-.45-1-1-1s-1 .45-1 1v3h-2v-3c0-.55-.45-1-1-1s-1 .45-1 1v3H9v-3c0-.55-.45-1-1-1s-1 .45-1 1v3H5v-5c0-1.65 1.35-3 3-3h8c1.65 0 3 1.35 3 3v5z',
);
const DeleteGlyph = glyph('M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z');

const SETTLE_MS = 180;

/** One action behind a swiped row. */
type TimSwipeAction = Readonly<{
  label: string;
  color: string;
  icon?: IconGlyph;
  onPress: () => void;
  /** The action runs: a spinner in place of its label, and taps do nothing. */
  busy?: boolean;
}>;

export type TimSwipeableRowProps = {
  /** The actions a drag to the right reveals, and those a drag to the left reveals. */
  leftActions?: readonly TimSwipeAction[];
  rightActions: readonly TimSwipeAction[];
  /** The width of one action, in design units. */
  actionWidth?: number;
  /** Where a released row settles, from its offset and the fling's speed (design units, px/s). */
  releaseOffset?: (offset: number, velocityX: number) => number;
  /** Whether the row is open, for a list that keeps one row open; the row's own state when absent. */
  isOpen?: boolean;
  onOpenChange?: (open: boolean) => void;
  /** An action tap closes the row first (the default); otherwise the row stays open. */
  closeOnAction?: boolean;
  /** No drag opens or closes the row. */
  dragDisabled?: boolean;
  children: ReactNode;
};

/** The conversation row's actions: pin on the left, clear and delete on the right. */
export function timConversationSwipeActions({
  isPinned,
  onTogglePinned,
  onClearHistory,
  onDelete,
}: {
  isPinned: boolean;
  onTogglePinned: () => void;
  onClearHistory: () => void;
  onDelete: () => void;
}): Pick<TimSwipeableRowProps, 'leftActions' | 'rightActions'> {
  return {
    leftActions: [
      {
        color: '#3B82F6',
        icon: isPinned ? MoveToBottomGlyph : PushPinGlyph,
        label: isPinned ? '取消置顶' : '置顶',
        onPress: onTogglePinned,
      },
    ],
    rightActions: [
      { color: '#F59E0B', icon: CleaningGlyph, label: '清空', onPress: onClearHistory },
      { color: '#EF4444', icon: DeleteGlyph, label: '删除', onPress: onDelete },
    ],
  };
}

function SwipeAction({ action, width }: { action: TimSwipeAction; width: number }) {
  const styles = useStyles();
  const Icon = action.icon;
  return (
    <Pressable
      style={[styles.action, { width, backgroundColor: action.color }]}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      accessibilityState={{ busy: action.busy === true }}
      disabled={action.busy === true}
      onPress={action.onPress}
    >
      {action.busy === true ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <>
          {Icon ? <Icon size={20} color="#FFFFFF" /> : null}
          <Text style={[styles.actionLabel, Icon ? null : styles.plainLabel]}>{action.label}</Text>
        </>
      )}
    </Pressable>
  );
}

/** A row that a horizontal drag opens onto the actions behind it. */
export function TimSwipeableRow(props: TimSwipeableRowProps) {
  const kit = useGestureKit();
  // The row lies still until the gesture libraries have loaded.
  return kit ? <SwipeableRow kit={kit} {...props} /> : <View>{props.children}</View>;
}

function SwipeableRow({
  kit,
  leftActions = [],
  rightActions,
  actionWidth = TIM_SWIPE_LEFT_WIDTH,
  releaseOffset = timSwipeReleaseOffset,
  isOpen: openFromList,
  onOpenChange,
  closeOnAction = true,
  dragDisabled = false,
  children,
}: TimSwipeableRowProps & { kit: GestureKit }) {
  const { Gesture, GestureDetector, Animated, Easing, useAnimatedStyle, useSharedValue, withTiming } = kit;
  const styles = useStyles();
  const scale = useDesignScale();
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const [isOpen, setIsOpen] = useState(false);
  const leftWidth = leftActions.length * actionWidth;
  const rightWidth = rightActions.length * actionWidth;

  // A list that keeps one row open decides whether this one shows open.
  const shownOpen = openFromList ?? isOpen;

  const animateTo = (designOffset: number) => {
    offset.set(withTiming(scale.w(designOffset), { duration: SETTLE_MS, easing: Easing.out(Easing.cubic) }));
  };
  const settle = (designOffset: number) => {
    animateTo(designOffset);
    setIsOpen(designOffset !== 0);
    onOpenChange?.(designOffset !== 0);
  };
  const toDesign = (pixels: number) => pixels / scale.w(1);

  // The list moves this row when it opens another one or closes this one.
  useEffect(() => {
    if (openFromList === undefined) return;
    animateTo(openFromList ? -rightWidth : 0);
    // Only a change of the list's value moves the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openFromList]);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(!dragDisabled)
    .activeOffsetX([-10, 10])
    .failOffsetY([-8, 8])
    .onStart(() => {
      dragStart.set(toDesign(offset.get()));
    })
    .onUpdate((event) => {
      offset.set(
        scale.w(timSwipeDragOffset(dragStart.get(), toDesign(event.translationX), leftWidth, rightWidth)),
      );
    })
    .onEnd((event) => settle(releaseOffset(toDesign(offset.get()), event.velocityX)));

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const pressed = (action: TimSwipeAction): TimSwipeAction => ({
    ...action,
    onPress: () => {
      if (closeOnAction) settle(0);
      action.onPress();
    },
  });
  const width = scale.w(actionWidth);

  return (
    <View style={styles.frame}>
      {leftWidth > 0 ? (
        <View style={[styles.side, styles.left, { width: scale.w(leftWidth) }]}>
          {leftActions.map((action) => (
            <SwipeAction key={action.label} action={pressed(action)} width={width} />
          ))}
        </View>
      ) : null}
      <View style={[styles.side, styles.right, { width: scale.w(rightWidth) }]}>
        {rightActions.map((action) => (
          <SwipeAction key={action.label} action={pressed(action)} width={width} />
        ))}
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.content, moved]}>
          <View pointerEvents={shownOpen ? 'none' : 'auto'}>{children}</View>
          {shownOpen ? (
            <Pressable style={styles.closer} accessibilityLabel="收起" onPress={() => settle(0)} />
          ) : null}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  frame: { overflow: 'hidden' },
  side: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  left: { left: 0 },
  right: { right: 0 },
  action: { alignItems: 'center', justifyContent: 'center' },
  actionLabel: { marginTop: 4, color: '#FFFFFF', fontSize: s.sp(12), fontWeight: '600' },
  plainLabel: { marginTop: 0, fontSize: s.sp(15), fontWeight: '500' },
  content: { backgroundColor: '#FFFFFF' },
  closer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));
