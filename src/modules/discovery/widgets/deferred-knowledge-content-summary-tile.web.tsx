import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { deferredComponent } from '@/core/widgets/deferred-component';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { KnowledgeContentSummaryTileProps } from './knowledge-content-summary-tile';

// The workbench, the author's plan lists and the UI kit are chunks of their own; the tile goes
// through this one dynamic import so that its code is a chunk of its own too, fetched with the
// first tile shown, rather than part of the start scripts (code that two chunks share is loaded
// at start).
/**
 * The plan tile of the author's lists, whose code loads with the first tile shown; while it
 * cannot be fetched each row says so with "重试", which fetches it again.
 */
export const DeferredKnowledgeContentSummaryTile = deferredComponent<KnowledgeContentSummaryTileProps>(
  () => import('./knowledge-content-summary-tile').then((loaded) => loaded.KnowledgeContentSummaryTile),
  { failure: (props, retry) => <TileFailure onRetry={retry} trailing={props.trailing} /> },
);

/**
 * A row's failure. It keeps the tile's trailing place below "重试", so an action that a list lays
 * over that place (the delete of my publish list) does not cover the retry.
 */
function TileFailure({ onRetry, trailing }: { onRetry: () => void; trailing?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.tile} testID="knowledge-tile-failure">
      <View style={styles.line}>
        <Text style={styles.text}>方案加载失败</Text>
        <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
          <Text style={styles.retryLabel}>重试</Text>
        </Pressable>
      </View>
      {trailing === undefined ? null : <View style={styles.trailing}>{trailing}</View>}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  tile: { padding: s.w(12), borderRadius: s.r(12), backgroundColor: AppColors.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  trailing: { marginTop: s.h(8), alignItems: 'flex-end' },
  text: { flex: 1, fontSize: s.sp(14), color: AppColors.stateTitle },
  retry: {
    height: s.h(28),
    borderRadius: s.h(14),
    paddingHorizontal: s.w(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brand,
  },
  retryLabel: { fontSize: s.sp(12), color: AppColors.white },
}));
