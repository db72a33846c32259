import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { LoadableValue } from './loadable-value';

/** What this view reads of a loadable section's current value. */
export type LoadableSectionViewValue<T> = Pick<LoadableValue<T>, 'loading' | 'error'> &
  Partial<Pick<LoadableValue<T>, 'data' | 'code'>>;

/** A loadable section whose observable `value` this view follows, such as a `LoadableSection`. */
export type LoadableSectionViewSource<T> = {
  readonly value: LoadableSectionViewValue<T>;
};

export type LoadableSectionViewProps<T> = {
  section: LoadableSectionViewSource<T>;
  builder: (data: T) => ReactNode;
  /** The owner's reload of this section, run by "重试". */
  onRetry: () => void;
  /** Shown while a read runs and there is no data yet. */
  loading: ReactNode;
  /** Shown when no read runs and there is no data (nor, with `showsFailure`, a failure). */
  empty: ReactNode;
  /**
   * True (the default) where the user drives loading: a failure shows its line with "重试".
   * False where the section retries by itself: a failure without data shows `empty`.
   */
  showsFailure?: boolean;
  /**
   * The failure line's text where the block has its own: a fixed text, or one read from the
   * value (its `error` and business `code`); the value's `error` when absent.
   */
  failureText?: string | ((value: LoadableSectionViewValue<T>) => string);
  /** The retry button's label; "重试" when absent. */
  retryText?: string;
  /** The line shown above kept data after a failed reload; "更新失败，保留上次资料" when absent. */
  keptText?: string;
  /** The test id of the announced state line. */
  stateTestID?: string;
  noteColor?: string;
  accentColor?: string;
};

function RetryButton({ color, label, onPress }: { color: string; label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shows one loadable section: its data whenever it has some (also while it reloads and after a
 * failed reload, with the line that the old data was kept), else `loading` while a read runs,
 * the failure with "重试", or `empty`. It never starts a load. State lines are live regions, so
 * a screen reader announces what replaced the data.
 */
function LoadableSectionViewImpl<T>({
  section,
  builder,
  onRetry,
  loading,
  empty,
  showsFailure = true,
  failureText,
  retryText = '重试',
  keptText = '更新失败，保留上次资料',
  stateTestID = 'loadable-section-state',
  noteColor = AppColors.textHint,
  accentColor = AppColors.segmentSelectedText,
}: LoadableSectionViewProps<T>) {
  const styles = useStyles();
  const { data, loading: isLoading, error } = section.value;
  const hasData = data !== undefined && data !== null;
  const failed = showsFailure && error !== '';
  const failureLine =
    failureText === undefined
      ? error
      : typeof failureText === 'string'
        ? failureText
        : failureText(section.value);

  let body: ReactNode = null;
  if (hasData) {
    body = builder(data);
  } else if (!isLoading && !failed) {
    body = (
      <View testID={stateTestID} accessibilityLiveRegion="polite">
        {empty}
      </View>
    );
  }

  return (
    <View style={styles.column}>
      {failed ? (
        <View testID={stateTestID} style={styles.banner} accessibilityLiveRegion="polite">
          <Text style={[styles.bannerText, { color: noteColor }]}>{hasData ? keptText : failureLine}</Text>
          <RetryButton color={accentColor} label={retryText} onPress={onRetry} />
        </View>
      ) : null}
      {body}
      {!hasData && isLoading ? loading : null}
    </View>
  );
}

// `observer` drops the type parameter of the component it wraps; the cast gives it back.
export const LoadableSectionView = observer(LoadableSectionViewImpl) as <T>(
  props: LoadableSectionViewProps<T>,
) => ReactNode;

const useStyles = createScaledStyles((s) => ({
  column: { alignItems: 'stretch' },
  banner: { flexDirection: 'row', alignItems: 'center', padding: s.w(12) },
  bannerText: { flex: 1, fontSize: s.sp(13) },
  button: { paddingHorizontal: s.w(8), paddingVertical: s.h(6) },
  buttonLabel: { fontSize: s.sp(14) },
}));
