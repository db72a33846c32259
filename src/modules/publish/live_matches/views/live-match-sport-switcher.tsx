/*
 * Shows a small button at the right edge that expands into a row of sports and folds up again when
 * left alone. The expanded flag is local, whereas the chosen sport belongs to the parent: a tap
 * reports an index, and the highlight moves once selectedIndex changes. One cancellable timer
 * drives the folding, and touches on the bar restart it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { useTimers } from '@/framework/time/timers-context';

import { MenuGlyph } from '../../live_setup/views/live-setup-glyphs';
import { LiveMatchSelectTheme as T } from './live-match-select-theme';

const COLLAPSE_AFTER_MS = 5_000;

export type LiveMatchSportSwitcherProps = Readonly<{
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /**
   * The bare safe area inset; the gap of 12 is added here, unlike the inset given to the lists.
   */
  bottomInset: number;
}>;

/** The floating category switch: a menu button that opens a bar of sports, closing after 5 s. */
export function LiveMatchSportSwitcher({
  labels,
  selectedIndex,
  onSelect,
  bottomInset,
}: LiveMatchSportSwitcherProps) {
  const styles = useStyles();
  const timers = useTimers();
  const [expanded, setExpanded] = useState(false);
  // Cancels the latest timer. It is a ref because changing it needs no new render.
  const cancel = useRef<(() => void) | undefined>(undefined);
  // Reads the ref at unmount, not at mount, so the timer running at that moment is the one
  // stopped.
  useEffect(() => () => cancel.current?.(), []);
  // With fewer than two sports there is nothing to switch. This has to follow the hooks, whose
  // order may not vary between renders.
  if (labels.length < 2) return null;
  // Cancelling first keeps a single close pending. A bar opened at 0 s and touched at 3 s closes
  // at 8 s, not at 5 s.
  const restartTimer = () => {
    cancel.current?.();
    cancel.current = timers.once(COLLAPSE_AFTER_MS, () => setExpanded(false));
  };
  // Stops the pending close too, so no timer outlives the bar it was meant to close.
  const collapse = () => {
    cancel.current?.();
    setExpanded(false);
  };
  // The wrapper spans the full width; box-none lets touches beside the button or bar reach the
  // list beneath.
  return (
    <View style={[styles.wrap, { bottom: bottomInset + 12 }]} pointerEvents="box-none">
      {expanded ? (
        <View style={styles.bar} onTouchStart={restartTimer}>
          {labels.map((label, index) => (
            <AppChoice
              role="radio"
              chosen={index === selectedIndex}
              key={label + index}
              onPress={() => {
                // Choosing a sport leaves the bar open and gives it another full five seconds.
                restartTimer();
                onSelect(index);
              }}
              style={[styles.option, index === selectedIndex ? styles.optionSelected : undefined]}
              accessibilityLabel={label}
            >
              <Text
                style={index === selectedIndex ? styles.optionTextSelected : styles.optionText}
                numberOfLines={1}
              >
                {label}
              </Text>
            </AppChoice>
          ))}
          <Pressable
            onPress={collapse}
            accessibilityRole="button"
            accessibilityLabel="收起赛事类型"
            style={styles.menu}
          >
            <MenuGlyph size={20} color={T.textSecondary} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          style={styles.collapsed}
          onPress={() => {
            setExpanded(true);
            restartTimer();
          }}
          accessibilityRole="button"
          accessibilityLabel="切换赛事类型"
        >
          <MenuGlyph size={20} color={T.onPrimary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The button rounds its left corners only, as it sits flush with the right edge. Button and bar
 * share the height s.w(42), so expanding does not change the vertical space taken.
 */
const useStyles = createScaledStyles((s) => ({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'flex-end' },
  collapsed: {
    width: s.w(42),
    height: s.w(42),
    borderTopLeftRadius: s.w(21),
    borderBottomLeftRadius: s.w(21),
    backgroundColor: T.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: T.primary,
    shadowColor: T.primary,
    shadowOpacity: 0.28,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  bar: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: s.w(2),
    height: s.w(42),
    paddingHorizontal: s.w(6),
    borderRadius: s.w(21),
    backgroundColor: T.surface,
    borderWidth: 1,
    borderColor: T.primary,
    shadowColor: T.primary,
    shadowOpacity: 0.16,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  option: { paddingHorizontal: s.w(8), paddingVertical: s.h(6), borderRadius: s.r(14) },
  optionSelected: { backgroundColor: T.selectedChip },
  optionText: { fontSize: s.sp(12), fontWeight: '500', color: T.onSurface },
  optionTextSelected: { fontSize: s.sp(12), fontWeight: '700', color: T.primary },
  menu: { width: s.w(34), alignItems: 'center' },
}));
