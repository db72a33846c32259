/*
 * Shows the summary's counts and a button that opens the membership page through a callback. The
 * counts come from props, while the button follows the observable revalidating flag, which the
 * observer reads during render. Pressing the button runs openMembership, which handles the
 * callback's failure here, so the caller need not show it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { isCancelledError, userErrorMessage } from '@/core/network/map-http-exception';
import { LockGlyph } from '@/core/widgets/app-glyphs';
import { AppLoading } from '@/core/widgets/app-loading';
import type { SportsIntelligenceSummaryVO } from '@/domain/entities/sports/sports-intelligence-response-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { SportsIntelligenceState } from '../../models/sports-intelligence-state';
import { SportsIntelligenceColors } from './sports-intelligence-colors';
import {
  sportsIntelligenceCount,
  sportsIntelligenceHasAny,
  sportsIntelligenceImportanceText,
} from './sports-intelligence-display';

/**
 * The state is narrowed to the single field the view reads, so a caller can pass any object that
 * has it.
 */
export type SportsIntelligenceLockedProps = {
  summary: SportsIntelligenceSummaryVO;
  /** Opens the membership page; completes when it has closed, fails when it could not be opened. */
  onMembership: () => Promise<void>;
  /** Its `revalidating` disables the button while a purchase runs. */
  state: Pick<SportsIntelligenceState, 'revalidating'>;
};

/** What non-members see: how many items the match has, by importance, and the way to a membership. */
export const SportsIntelligenceLocked = observer(function SportsIntelligenceLocked({
  summary,
  onMembership,
  state,
}: SportsIntelligenceLockedProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // May be undefined: the total line then reads 0, and hasItems is false, so the note says there
  // is nothing yet instead of offering the full content.
  const total = summary.totalCount;
  const hasItems = sportsIntelligenceHasAny(total);
  // Catches the callback's rejection itself, because onPress discards the promise and an error
  // leaving this function would become an unhandled rejection.
  const openMembership = async () => {
    try {
      // The await is needed for the catch to see a rejection; returning the promise directly would
      // let it pass by.
      await onMembership();
    } catch (error) {
      // A cancelled action is no failure to the user, so it ends without a message. The message is
      // not waited for.
      if (!isCancelledError(error)) void AppLoading.showError(userErrorMessage(error));
    }
  };
  // Importance groups keep the order of the reply. They are keyed by index because an entry's
  // importance may be missing and so cannot serve as a key. While revalidating is true the button
  // is dimmed, ignores presses and is announced as disabled; all three read the same flag and must
  // stay in step.
  return (
    <View style={styles.root}>
      <LockGlyph size={scale.w(32)} color={SportsIntelligenceColors.home} />
      <Text style={styles.title}>核心密报</Text>
      <Text style={styles.total}>{`本场共 ${sportsIntelligenceCount(total)} 条情报`}</Text>
      <View style={styles.importances}>
        {(summary.importanceCounts ?? []).map((entry, index) => (
          <Text key={index} style={styles.importance}>
            {sportsIntelligenceImportanceText(entry)}
          </Text>
        ))}
      </View>
      <Text style={styles.note}>
        {hasItems ? 'VIP / SVIP 会员可查看完整情报' : '当前暂无情报，后续可能更新'}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: state.revalidating }}
        disabled={state.revalidating}
        style={[styles.button, state.revalidating ? styles.buttonDisabled : null]}
        onPress={() => void openMembership()}
      >
        <Text style={styles.buttonLabel}>开通 VIP / SVIP</Text>
      </Pressable>
    </View>
  );
});

/**
 * The button's radius is half its minimum height, 22 of 44, which gives it round ends. It uses
 * minimum sizes rather than fixed ones, so a larger label can stretch it.
 */
const useStyles = createScaledStyles((s) => ({
  root: { alignItems: 'center', paddingHorizontal: s.w(24), paddingVertical: s.h(24), rowGap: s.h(10) },
  title: { fontSize: s.sp(18), fontWeight: '700', color: SportsIntelligenceColors.title },
  total: { fontSize: s.sp(15), color: SportsIntelligenceColors.title },
  importances: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: s.w(12),
    rowGap: s.h(6),
  },
  importance: { fontSize: s.sp(11), color: SportsIntelligenceColors.caption },
  note: { fontSize: s.sp(13), color: SportsIntelligenceColors.body, textAlign: 'center' },
  button: {
    minWidth: s.w(180),
    minHeight: s.h(44),
    marginTop: s.h(6),
    paddingHorizontal: s.w(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: s.r(22),
    backgroundColor: SportsIntelligenceColors.home,
  },
  buttonDisabled: { opacity: 0.5 },
  buttonLabel: { fontSize: s.sp(15), fontWeight: '600', color: AppColors.white },
}));
