import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsSectionValue } from '../../models/sports-section-value';

import { SportsColors } from './sports-colors';
import { SportsEmpty } from './sports-empty';

/** The business code of a reply whose data the back end is still preparing. */
const PREPARING_CODE = 1012030024;

/** What this view reads of a loadable section's current value. */
export type SportsSectionViewValue<T> = Pick<SportsSectionValue<T>, 'loading' | 'error'> &
  Partial<Pick<SportsSectionValue<T>, 'data' | 'code'>>;

/** A loadable section whose observable `value` this view follows, such as a `SportsSection`. */
export type SportsSectionViewSource<T> = {
  readonly value: SportsSectionViewValue<T>;
};

export type SportsSectionViewProps<T> = {
  section: SportsSectionViewSource<T>;
  builder: (data: T) => ReactNode;
  /** The owner's reload of this section, run by "重试" and "加载资料". */
  onRetry: () => void;
  /** Shown while the first read runs; every user passes a `SportsLoadingSkeleton`. */
  loading: ReactNode;
  /**
   * True where the user drives loading (detail pages, sub-sections, sheets): failures show a
   * banner with "重试" and an unloaded section a "加载资料" button. False on the polling tabs,
   * whose sections retry by themselves.
   */
  manualRetry: boolean;
};

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shows one section: its data whenever it has some (also while it reloads and after a failed
 * reload), else the skeleton while loading, a note or a load button. It never starts a load.
 * State lines are live regions, so a screen reader announces what replaced the data.
 */
function SportsSectionViewImpl<T>({
  section,
  builder,
  onRetry,
  loading,
  manualRetry,
}: SportsSectionViewProps<T>) {
  const styles = useStyles();
  const { data, loading: isLoading, error, code } = section.value;
  const hasData = data !== undefined && data !== null;

  let body: ReactNode = null;
  if (hasData) {
    body = builder(data);
  } else if (!isLoading && !manualRetry) {
    body = (
      <View testID="sports-section-state" accessibilityLiveRegion="polite">
        <SportsEmpty text={code === PREPARING_CODE ? '资料准备中，请稍候' : '暂无数据'} />
      </View>
    );
  } else if (!isLoading && error === '') {
    body = (
      <View style={styles.loadRow}>
        <TextButton label="加载资料" onPress={onRetry} />
      </View>
    );
  }

  return (
    <View style={styles.column}>
      {manualRetry && error !== '' ? (
        <View testID="sports-section-state" style={styles.banner} accessibilityLiveRegion="polite">
          <Text style={styles.bannerText}>{hasData ? '更新失败，保留上次资料' : error}</Text>
          <TextButton label="重试" onPress={onRetry} />
        </View>
      ) : null}
      {body}
      {!hasData && isLoading ? loading : null}
    </View>
  );
}

// `observer` drops the type parameter of the component it wraps; the cast gives it back.
export const SportsSectionView = observer(SportsSectionViewImpl) as <T>(
  props: SportsSectionViewProps<T>,
) => ReactNode;

const useStyles = createScaledStyles((s) => ({
  column: { alignItems: 'stretch' },
  banner: { flexDirection: 'row', alignItems: 'center', padding: s.w(12) },
  bannerText: { flex: 1, fontSize: s.sp(13), color: SportsColors.note },
  button: { paddingHorizontal: s.w(8), paddingVertical: s.h(6) },
  buttonLabel: { fontSize: s.sp(14), color: SportsColors.accent },
  loadRow: { alignItems: 'center' },
}));
