import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  LoadableSectionView,
  type LoadableSectionViewSource,
  type LoadableSectionViewValue,
} from '@/core/loading/loadable-section-view';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsColors } from './sports-colors';
import { SportsEmpty } from './sports-empty';

/** The business code of a reply whose data the back end is still preparing. */
const PREPARING_CODE = 1012030024;

/** What this view reads of a loadable section's current value. */
export type SportsSectionViewValue<T> = LoadableSectionViewValue<T>;

/** A loadable section whose observable `value` this view follows, such as a `SportsSection`. */
export type SportsSectionViewSource<T> = LoadableSectionViewSource<T>;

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

/** The core section view with the match area's notes: its empty note, and "加载资料" where the user drives loading. */
export function SportsSectionView<T>({
  section,
  builder,
  onRetry,
  loading,
  manualRetry,
}: SportsSectionViewProps<T>) {
  return (
    <LoadableSectionView
      section={section}
      builder={builder}
      onRetry={onRetry}
      loading={loading}
      empty={manualRetry ? <LoadButton onPress={onRetry} /> : <SportsSectionEmpty section={section} />}
      showsFailure={manualRetry}
      stateTestID="sports-section-state"
      noteColor={SportsColors.note}
      accentColor={SportsColors.accent}
    />
  );
}

function LoadButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.loadRow}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonLabel}>加载资料</Text>
      </Pressable>
    </View>
  );
}

const SportsSectionEmpty = observer(function SportsSectionEmpty({
  section,
}: {
  section: SportsSectionViewSource<unknown>;
}) {
  return <SportsEmpty text={section.value.code === PREPARING_CODE ? '资料准备中，请稍候' : '暂无数据'} />;
});

const useStyles = createScaledStyles((s) => ({
  button: { paddingHorizontal: s.w(8), paddingVertical: s.h(6) },
  buttonLabel: { fontSize: s.sp(14), color: SportsColors.accent },
  loadRow: { alignItems: 'center' },
}));
