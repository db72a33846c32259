import { useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { SportsColors } from './sports-colors';

const CUE_GLYPH_SIZE = 16;
/** Columns hidden by less than this many logical pixels need no cue. */
const CUE_SLACK = 1;

/** The props a sideways scroller of columns spreads, so that its cue follows its size and offset. */
type SportsScrollCueProps = Readonly<{
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number) => void;
  scrollEventThrottle: number;
}>;

/** Whether columns lie beyond the scroller's right edge now, and the props that tell it. */
export type SportsScrollCueTracking = Readonly<{
  hasColumnsBeyond: boolean;
  scrollProps: SportsScrollCueProps;
}>;

/** Follows a horizontal scroller (`<ScrollView horizontal {...cue.scrollProps}>`). */
export function useSportsScrollCue(): SportsScrollCueTracking {
  const [viewWidth, setViewWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [scrolledX, setScrolledX] = useState(0);
  return {
    hasColumnsBeyond: viewWidth > 0 && contentWidth - scrolledX - viewWidth > CUE_SLACK,
    scrollProps: {
      onLayout: (event) => setViewWidth(event.nativeEvent.layout.width),
      onScroll: (event) => setScrolledX(event.nativeEvent.contentOffset.x),
      onContentSizeChange: (width) => setContentWidth(width),
      scrollEventThrottle: 32,
    },
  };
}

/**
 * The cue at the right end of a table's scrolling columns while some lie out of view: a pale
 * strip with an arrow over the header row, so a cut column reads as one to scroll to.
 */
export function SportsScrollCue({ height }: { height: number }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View testID="sports-table-scroll-cue" pointerEvents="none" style={[styles.cue, { height }]}>
      <ChevronRightGlyph size={scale.w(CUE_GLYPH_SIZE)} color={SportsColors.tableHeaderText} />
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  cue: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: s.w(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.pageGreySoft, 0.9),
  },
}));
