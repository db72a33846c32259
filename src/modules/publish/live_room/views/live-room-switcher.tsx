import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** One child a switcher shows: the current one, or one still leaving. */
export type SwitcherSlot = { readonly key: string; readonly leaving: boolean };

/**
 * The children shown once the switcher's child has `key` (none: no child). The same key keeps
 * the slots as they are; another key sends every shown child out and brings the new one in on
 * top, or back in when it was still leaving.
 */
export function switchedSlots<T extends SwitcherSlot>(
  slots: readonly T[],
  key: string | undefined,
): readonly SwitcherSlot[] {
  const current = slots.find((slot) => !slot.leaving);
  if (current?.key === key) return slots;
  const leaving = slots
    .filter((slot) => slot.key !== key)
    .map((slot) => (slot.leaving ? slot : { key: slot.key, leaving: true }));
  return key === undefined ? leaving : [...leaving, { key, leaving: false }];
}

/** How the children come and go: timings, curves, and the look of a child at a progress. */
export type SwitcherMotion = {
  readonly inMs: number;
  readonly outMs: number;
  readonly inEasing: EasingFunction;
  readonly outEasing: EasingFunction;
  /**
   * The child's style at `progress` (0 out of sight, 1 in place); `size` is its own laid-out
   * size, none before its first layout.
   */
  readonly transition: (
    progress: Animated.Value,
    key: string,
    size: { width: number; height: number } | undefined,
  ) => Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

type Item<T> = SwitcherSlot & {
  readonly progress: Animated.Value;
  /** What the child shows; a leaving child keeps the last one it had. */
  readonly value: T;
};

export type LiveRoomSwitcherProps<T> = {
  /** The key of the child; none shows no child. */
  childKey: string | undefined;
  /** The child's data while its key is current. */
  value: T;
  /** Builds a child, the current one and those still leaving, from its data. */
  render: (value: T, key: string) => ReactNode;
  motion: SwitcherMotion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shows its child, and when the child's key changes animates the old one out and the new one
 * in, both stacked on their bottom edge meanwhile; a leaving child is dropped when its
 * animation ends. The first child shows without animation.
 */
export function LiveRoomSwitcher<T>({
  childKey,
  value,
  render,
  motion,
  style,
  testID,
}: LiveRoomSwitcherProps<T>) {
  const [items, setItems] = useState<readonly Item<T>[]>(() =>
    childKey === undefined ? [] : [{ key: childKey, leaving: false, progress: new Animated.Value(1), value }],
  );
  const [started] = useState(() => new WeakMap<Animated.Value, number>());

  const slots = switchedSlots(items, childKey);
  const current = items.find((item) => !item.leaving);
  if (slots !== items) {
    setItems(
      slots.map((slot) => {
        const old = items.find((item) => item.key === slot.key);
        if (old === undefined) return { ...slot, progress: new Animated.Value(0), value };
        if (slot.leaving) return old.leaving ? old : { ...old, leaving: true };
        return { ...old, leaving: false, value };
      }),
    );
  } else if (current !== undefined && current.value !== value) {
    setItems(items.map((item) => (item === current ? { ...item, value } : item)));
  }

  useEffect(() => {
    for (const item of items) {
      const target = item.leaving ? 0 : 1;
      if (started.get(item.progress) === target) continue;
      started.set(item.progress, target);
      Animated.timing(item.progress, {
        toValue: target,
        duration: item.leaving ? motion.outMs : motion.inMs,
        easing: item.leaving ? motion.outEasing : motion.inEasing,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished || !item.leaving) return;
        setItems((list) => list.filter((shown) => shown.key !== item.key || !shown.leaving));
      });
    }
  }, [items, motion, started]);

  // The current child gives the switcher its size; with none, the last leaving child keeps it
  // until it has gone, and the others lie over it.
  const sizing = current ?? items[items.length - 1];
  return (
    <View style={style} pointerEvents="box-none" testID={testID}>
      {items.map((item) => (
        <SwitcherChild key={item.key} item={item} stacked={item !== sizing} motion={motion}>
          {render(item.value, item.key)}
        </SwitcherChild>
      ))}
    </View>
  );
}

function SwitcherChild({
  item,
  stacked,
  motion,
  children,
}: {
  item: SwitcherSlot & { readonly progress: Animated.Value };
  stacked: boolean;
  motion: SwitcherMotion;
  children: ReactNode;
}) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (size?.width !== width || size?.height !== height) setSize({ width, height });
  };
  return (
    <Animated.View
      onLayout={onLayout}
      pointerEvents={item.leaving ? 'none' : 'box-none'}
      style={[stacked ? styles.stacked : undefined, motion.transition(item.progress, item.key, size)]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stacked: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
