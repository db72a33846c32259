import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentDragContext } from '@/core/widgets/content-drag-context';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { useTimers } from '@/framework/time/timers-context';

import { CollapsedPlayButton, ExpandedPlayBar, SWITCHER_HEIGHT } from './lotdata-game-switcher-bar';
import { _SwitcherMetrics } from './lotdata-game-switcher-metrics';
import { LotdataGameSwitcherState } from './lotdata-game-switcher-state';
import { SwitcherSurface } from './lotdata-game-switcher-surface';
import { measureTitleWidth } from './lotdata-game-title-width';

/** The strip's bottom above the screen's, over the pick pages' toolbar, in height units. */
const STRIP_BOTTOM = 120;

export type LotdataGameSwitcherProps = {
  /** The current tab's plays. */
  titles: readonly string[];
  selectedIndex: number;
  onSelected: (index: number) => void;
  /** The tab view it floats over. */
  children: ReactNode;
};

/**
 * The current tab's plays on a floating bar over the tab view. It folds into a tab at the right
 * edge after 5 s without a touch, or at once when the user drags a list or swipes the tabs; the
 * tab opens it again. With fewer than two plays it shows only the tab view.
 */
export const LotdataGameSwitcher = observer(function LotdataGameSwitcher({
  titles,
  selectedIndex,
  onSelected,
  children,
}: LotdataGameSwitcherProps) {
  const styles = useStyles();
  const timers = useTimers();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [state] = useState(() => new LotdataGameSwitcherState(timers));

  useEffect(() => {
    state.show();
    return () => state.dispose();
  }, [state]);

  const collapse = useCallback(() => state.collapse(), [state]);
  const animationEnded = useCallback(() => state.surfaceAnimationEnded(), [state]);
  const pressedIn = useCallback(() => state.restartCollapseTimer(), [state]);

  const selectPlay = (index: number) => {
    if (index < 0 || index >= titles.length) return;
    state.restartCollapseTimer();
    onSelected(index);
  };

  const metrics = _SwitcherMetrics.calculate({ titles, measure: measureTitleWidth, fontScale, scale });
  return (
    <View style={styles.frame}>
      <ContentDragContext.Provider value={collapse}>{children}</ContentDragContext.Provider>
      {titles.length >= 2 ? (
        <View
          testID="lotdata-game-switcher"
          style={[styles.strip, { bottom: scale.h(STRIP_BOTTOM) + insets.bottom }]}
        >
          <SwitcherSurface
            isExpanded={state.isExpanded}
            expandedWidth={metrics.width}
            stripWidth={scale.width}
            onAnimationEnd={animationEnded}
            onPressIn={pressedIn}
            contentKey={state.isContentVisible ? 'expanded_play_bar' : 'collapsed_play_button'}
          >
            {state.isContentVisible ? (
              <ExpandedPlayBar
                titles={titles}
                selectedIndex={selectedIndex}
                metrics={metrics}
                onSelect={selectPlay}
                onCollapse={collapse}
              />
            ) : (
              <CollapsedPlayButton onExpand={() => state.expand()} />
            )}
          </SwitcherSurface>
        </View>
      ) : null}
    </View>
  );
});

const useStyles = createScaledStyles(() => ({
  frame: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, height: SWITCHER_HEIGHT, pointerEvents: 'box-none' },
}));
