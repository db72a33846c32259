import { RefreshControl, StyleSheet, View } from 'react-native';

import type { PullDownFrameProps } from './pull-down-frame-types';

function ignoreScroll(): void {}

/**
 * On the device the pull itself is the platform's own refresh gesture. Its spinner only
 * shows during the pull: once the user lets go, the app's header takes over above the list,
 * with the texts of the refresh and its result.
 */
export function PullDownFrame({
  isEnabled,
  isHeaderHeld,
  headerHeight,
  renderHeader,
  onRefresh,
  renderScroll,
}: PullDownFrameProps) {
  // Kept false so the platform spinner hands over to the header as soon as the refresh starts.
  const refreshControl = isEnabled ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined;
  return (
    <View style={styles.frame}>
      {isHeaderHeld ? <View style={{ height: headerHeight }}>{renderHeader('idle')}</View> : null}
      {renderScroll({ refreshControl, onScroll: ignoreScroll, scrollEventThrottle: 16 })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
