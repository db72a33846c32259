import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useSportsOverlapExtent } from './sports-nested-scroll-area';
import type { SportsOverlapHandle } from './sports-overlap-handle';

export type SportsOverlapPaddingProps = {
  handle: SportsOverlapHandle;
  /** Further layout of the box, such as `flex: 1` to fill a tab page. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Pushes its content down by the overlap of the collapsed page header, following every change
 * of it; the content keeps the rest of the height. A handle without an extent pushes nothing.
 */
export function SportsOverlapPadding({ handle, style, children }: SportsOverlapPaddingProps) {
  const extent = useSportsOverlapExtent(handle);
  return (
    <View testID="sports-overlap-padding" style={[style, { paddingTop: extent }]}>
      {children}
    </View>
  );
}
