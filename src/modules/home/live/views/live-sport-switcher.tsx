/*
 * Lays a small sport switch over the content and keeps it open for a limited time. The open state
 * lives here, while the selected index belongs to the caller and comes back as a prop. Opening,
 * touching the pill and choosing a sport go through one restart function, so at most one wait is
 * pending; every way of closing goes through one collapse function, which also reaches the content
 * by context. The timer's cancel function and the mounted flag sit in refs, so changing them
 * causes no render.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { useDesignScale, createScaledStyles } from '@/framework/screen/design-frame';
import { useTimers } from '@/framework/time/timers-context';

import { LiveColors } from './live-colors';
import { sportSwitcherMetrics } from './sport-switcher-width';
import { measureTextLine } from './text-measurer';

/** How long the open switcher waits after the last touch before it closes. */
export const SWITCHER_COLLAPSE_MS = 5000;

export type LiveSportSwitcherProps = {
  labels: readonly string[];
  /**
   * Compared with each label's place in `labels`; an index outside the list leaves no label
   * marked.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The content under the switcher; it closes the switcher by `useSportSwitcherCollapse`. */
  children: ReactNode;
};

/**
 * The default does nothing, so content shown without a switcher above it can call the function all
 * the same.
 */
const CollapseContext = createContext<() => void>(() => {});

/** Closes the switcher over this content; a scroll the user's drag started calls it. */
export function useSportSwitcherCollapse(): () => void {
  return useContext(CollapseContext);
}

/**
 * A floating switch of the sport over the hall: a round button docked at the right that opens
 * into a pill of the labels. It closes 5 s after the last touch, from its menu button, and when
 * the user drags the content.
 */
export function LiveSportSwitcher({ labels, selectedIndex, onSelect, children }: LiveSportSwitcherProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const timers = useTimers();
  const { width: screenWidth } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  // Cancels the pending wait; undefined when none has been started or the last one was stopped.
  const cancelTimer = useRef<(() => void) | undefined>(undefined);
  // Keeps a collapse called after unmounting from setting state.
  const mounted = useRef(true);

  // Harmless when nothing is pending. Clearing the ref keeps the same wait from being cancelled
  // twice.
  const stopTimer = () => {
    cancelTimer.current?.();
    cancelTimer.current = undefined;
  };
  // Runs from the timer, the menu button and the content. When the timer itself calls it, the ref
  // still holds that timer's cancel function, so cancelling has to be allowed after firing. On the
  // menu button the touch first restarts the wait, and the press then stops it here.
  const collapse = () => {
    stopTimer();
    if (mounted.current) setExpanded(false);
  };
  // The old wait must be stopped first; otherwise it would still fire at its own time and close
  // the pill early.
  const restartTimer = () => {
    stopTimer();
    cancelTimer.current = timers.once(SWITCHER_COLLAPSE_MS, collapse);
  };
  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then the effect once more
    // on the same component; the ref's initial value alone would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, []);

  // The pill's width, the labels' side padding and their font size come from one calculation, so
  // they must be used together. It starts from the scaled font size and follows the window's
  // width.
  const metrics = sportSwitcherMetrics({
    labels,
    measure: measureTextLine,
    screenWidth,
    widthUnit: scale.w(1),
    fontSize: scale.sp(12),
  });

  return (
    <View style={styles.root}>
      <CollapseContext.Provider value={collapse}>{children}</CollapseContext.Provider>
      <View style={styles.strip} pointerEvents="box-none">
        {expanded ? (
          <View
            style={[styles.expanded, { width: metrics.width }]}
            onTouchStart={restartTimer}
            testID="live-sport-switcher"
          >
            <View style={styles.options} role="tablist">
              {labels.map((label, index) => {
                const selected = index === selectedIndex;
                return (
                  <AppChoice
                    role="tab"
                    chosen={selected}
                    key={label}
                    accessibilityLabel={label}
                    style={[
                      styles.option,
                      { paddingHorizontal: metrics.inset },
                      selected ? styles.selected : null,
                    ]}
                    onPress={() => {
                      // Choosing leaves the pill open for a fresh wait: a choice 4 s after opening
                      // moves the closing to 9 s. The press restarts it by itself, so it does not
                      // depend on the pill also receiving a touch event.
                      restartTimer();
                      onSelect(index);
                    }}
                  >
                    <Text
                      style={[
                        styles.optionText,
                        { fontSize: metrics.fontSize },
                        selected ? styles.selectedText : null,
                      ]}
                    >
                      {label}
                    </Text>
                  </AppChoice>
                );
              })}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="收起"
              style={styles.menu}
              onPress={collapse}
            >
              <Text style={styles.menuIcon}>≡</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="切换运动"
            style={styles.collapsed}
            onPress={() => {
              // The touch that opens lands on the round button, not on the pill with its touch
              // handler, so the first wait has to be started here.
              setExpanded(true);
              restartTimer();
            }}
          >
            <Text style={styles.menuIcon}>≡</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The strip spans the full width over the content, and `box-none` in the markup lets touches
 * beside the button or pill pass through to it. The height 42 is shared by the strip, the button
 * and the pill, and the radius 21 is half of it; change them together.
 */
const useStyles = createScaledStyles((s) => ({
  root: { flex: 1 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: s.w(30),
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  collapsed: {
    position: 'absolute',
    right: 0,
    width: 42,
    height: 42,
    borderTopLeftRadius: 21,
    borderBottomLeftRadius: 21,
    backgroundColor: LiveColors.accent,
    borderWidth: 1,
    borderColor: LiveColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expanded: {
    height: 42,
    borderRadius: 21,
    backgroundColor: LiveColors.switcherExpanded,
    borderWidth: 1,
    borderColor: LiveColors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 2,
  },
  options: { flexDirection: 'row', alignItems: 'center', columnGap: 2 },
  option: { height: 30, borderRadius: 15, justifyContent: 'center' },
  selected: { backgroundColor: LiveColors.accent },
  optionText: { color: LiveColors.textDim },
  selectedText: { color: LiveColors.text, fontWeight: '600' },
  menu: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { fontSize: 20, color: LiveColors.text },
}));
