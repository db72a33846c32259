/*
 * Chooses one of three bodies: the spinner, a failure with its retry button, or the scrolling
 * list, which has its own text for no places. It holds no state; the parent supplies the loading
 * flags, places and footer, and receives the presses and the end-of-list signal. The footer's
 * retry is separate from the full-screen one, because a failed next page leaves the earlier places
 * readable.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppList } from '@/core/widgets/app-list';
import type { AppListFooterState } from '@/core/widgets/app-list-footer';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { NearbyLocation } from '@/domain/entities/map/nearby-location';
import { NearbyLocationColors } from './nearby-location-colors';
import { NearbyLocationTile } from './nearby-location-tile';

export type NearbyLocationListProps = {
  /** The position, the cities or the first page are being read, with no place to show yet. */
  loading: boolean;
  /** The failure of a load that left no place; undefined otherwise. */
  failure: string | undefined;
  locations: readonly NearbyLocation[];
  /**
   * Undefined when nothing is picked, and then no row is marked. Rows compare by id, so a place
   * listed twice is marked in both.
   */
  selectedId: string | undefined;
  footer: AppListFooterState;
  footerError: string;
  /**
   * Runs from the full-screen failure, where no places are shown; the page passes the complete
   * first load, including position and cities.
   */
  onRetry: () => void;
  onRetryFooter: () => void;
  /**
   * May be called with no page left: the page passes loadMore, which then returns "noMore" without
   * a request.
   */
  onEndReached: () => void;
  onPressLocation: (location: NearbyLocation) => void;
};

function Divider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

/** The places, or the spinner, the failure with "重试", or "暂无相关位置". */
export function NearbyLocationList(props: NearbyLocationListProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Tested before the failure, so a retry shows the spinner as soon as loading is set, even while
  // the earlier error is still held.
  if (props.loading) return <AppLoadingView />;
  if (props.failure !== undefined) {
    return (
      <View style={styles.centre}>
        <Text style={styles.grey}>{props.failure}</Text>
        <Pressable accessibilityRole="button" onPress={props.onRetry} style={styles.retry}>
          <Text style={styles.retryText}>重试</Text>
        </Pressable>
      </View>
    );
  }
  // With 3 places this is 2, and that row drops its divider and takes the bottom inset as padding.
  // With none it is -1 and the empty text shows.
  const last = props.locations.length - 1;
  // The index in the key keeps keys distinct when two pages return the same place. With "handled",
  // a tap on a row while the keyboard is open picks the place instead of merely closing the
  // keyboard.
  return (
    <AppList
      testID="nearby-location-list"
      data={props.locations}
      keyExtractor={(location, index) => `${location.id}|${index}`}
      keyboardShouldPersistTaps="handled"
      renderItem={(location, index) => (
        <View style={index === last ? { paddingBottom: insets.bottom } : null}>
          <NearbyLocationTile
            location={location}
            selected={location.id === props.selectedId}
            onPressLocation={props.onPressLocation}
          />
          {index === last ? null : <Divider />}
        </View>
      )}
      footer={props.footer}
      footerError={props.footerError}
      onRetry={props.onRetryFooter}
      onEndReached={props.onEndReached}
      empty={
        <View style={styles.empty}>
          <Text style={styles.grey}>暂无相关位置</Text>
        </View>
      }
    />
  );
}

const useStyles = createScaledStyles((s) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: s.h(12) },
  grey: { fontSize: s.sp(14), color: NearbyLocationColors.secondary },
  retry: {
    paddingHorizontal: s.w(20),
    paddingVertical: s.h(6),
    borderRadius: s.r(16),
    borderWidth: 1,
    borderColor: NearbyLocationColors.divider,
  },
  retryText: { fontSize: s.sp(14), color: NearbyLocationColors.text },
  empty: { alignItems: 'center', paddingTop: s.h(80) },
  divider: { height: 1, marginHorizontal: s.w(16), backgroundColor: NearbyLocationColors.divider },
}));
