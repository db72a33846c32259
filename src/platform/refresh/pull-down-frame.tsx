import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PullDownFrameProps } from './pull-down-frame-types';

/**
 * On the device the pull itself is the platform's own refresh gesture. Its spinner only
 * shows during the pull: once the user lets go, the app's header takes over above the list,
 * with the texts of the refresh and its result.
 */
export function PullDownFrame({
  isEnabled,
  isHeaderHeld,
  headerHeight,
  headerInset = 0,
  renderHeader,
  onRefresh,
  onPullDistance,
  renderScroll,
}: PullDownFrameProps) {
  // The platform's pull scrolls the list past its top; that overscroll is how far it is pulled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPullDistance?.(Math.max(0, -event.nativeEvent.contentOffset.y));
  // Kept false so the platform spinner hands over to the header as soon as the refresh starts.
  const refreshControl = isEnabled ? (
    <RefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={headerInset} />
  ) : undefined;
  // Under a covering page header the held header lies over the list's top instead of above it.
  const heldHeader = (
    <View
      style={
        headerInset > 0 ? [styles.over, { top: headerInset, height: headerHeight }] : { height: headerHeight }
      }
    >
      {renderHeader('idle')}
    </View>
  );
  return (
    <View style={styles.frame}>
      {isHeaderHeld && headerInset === 0 ? heldHeader : null}
      {renderScroll({ refreshControl, onScroll, scrollEventThrottle: 16 })}
      {isHeaderHeld && headerInset > 0 ? heldHeader : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  over: { position: 'absolute', left: 0, right: 0 },
});
