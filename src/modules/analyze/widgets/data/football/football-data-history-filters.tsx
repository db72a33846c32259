/*
 * Draws the filter bar above a match history and reports each change through one callback. It
 * holds no state of its own: the boxes and the sample choice show the props, and a press only
 * sends the wanted value up, so nothing changes on screen until the parent passes new props. The
 * layout switches between one row and a wrapping one by window width and font scale.
 */
import { PixelRatio, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppChoice } from '@/core/widgets/app-choice';
import { CheckMarkGlyph } from '@/core/widgets/app-glyphs';
import type { SportsBaseEntityVO } from '@/domain/entities/sports/sports-shared-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsOptionValue } from '../../../models/sports-option-value';
import { SportsTeamBadge } from '../../common/sports-team-badge';
import { FootballDataColors } from './football-data-colors';
import { FootballDataSamples } from './football-data-samples';

/** Below this width, or past this size of an 11-point text, the bar wraps. */
const ONE_ROW_WIDTH = 340;
/**
 * Compared with 11 times the font scale: a scale of 1.25 gives 13.75 and keeps one row, 1.3 gives
 * 14.3 and wraps.
 */
const ONE_ROW_TEXT = 14;

export type FootballDataHistoryFiltersProps = {
  samples: number;
  sameHomeAway: boolean;
  sameCompetition: boolean;
  /** Called with ("sameHomeAway" | "sameCompetition", flag) or ("samples", integer). */
  onChanged: (name: string, value: SportsOptionValue) => void;
  /**
   * Without a team the badge is left out and the check boxes move to the start of the bar.
   */
  team?: SportsBaseEntityVO;
};

/**
 * The label serves twice, as the visible text and as the accessibility label. The box reports only
 * the press; the caller works out the new flag by negating the current one.
 */
function CheckBox({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  const styles = useStyles();
  return (
    <AppChoice
      role="checkbox"
      chosen={checked}
      style={styles.check}
      accessibilityLabel={label}
      onPress={onPress}
    >
      <View style={[styles.box, checked ? styles.boxChecked : null]}>
        {checked ? <CheckMarkGlyph size={10} color={AppColors.white} /> : null}
      </View>
      <Text style={styles.checkLabel}>{label}</Text>
    </AppChoice>
  );
}

/** A history's filters: the team, the two conditions and the number of games. */
export function FootballDataHistoryFilters({
  samples,
  sameHomeAway,
  sameCompetition,
  onChanged,
  team,
}: FootballDataHistoryFiltersProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Both conditions must hold, because a wide window can still be too tight for enlarged text.
  const isOneRow = width >= ONE_ROW_WIDTH && 11 * PixelRatio.getFontScale() <= ONE_ROW_TEXT;
  return (
    <View style={[styles.bar, isOneRow ? styles.oneRow : styles.wrapped]}>
      <View style={styles.checks}>
        {team === undefined ? null : <SportsTeamBadge team={team} size={18} />}
        <CheckBox
          label="同主客"
          checked={sameHomeAway}
          onPress={() => onChanged('sameHomeAway', !sameHomeAway)}
        />
        <CheckBox
          label="同赛事"
          checked={sameCompetition}
          onPress={() => onChanged('sameCompetition', !sameCompetition)}
        />
      </View>
      <FootballDataSamples
        value={String(samples)}
        onChanged={(key) => {
          // The sample choice works with string keys while the callback promises an integer, so
          // the key is parsed here. A key without a leading number gives NaN, fails the integer
          // check and is dropped without a call.
          const count = Number.parseInt(key, 10);
          if (Number.isInteger(count)) onChanged('samples', count);
        }}
      />
    </View>
  );
}

/**
 * The wrapped variant adds gaps between columns and rows, so the two groups stay apart when the
 * second falls onto its own line.
 */
const useStyles = createScaledStyles((s) => ({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.w(12), paddingVertical: s.h(6) },
  oneRow: { justifyContent: 'space-between' },
  wrapped: { flexWrap: 'wrap', justifyContent: 'space-between', columnGap: s.w(8), rowGap: s.h(6) },
  checks: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(10) },
  check: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: s.w(14),
    height: s.w(14),
    borderRadius: s.r(3),
    borderWidth: 1,
    borderColor: FootballDataColors.dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: FootballDataColors.red, borderColor: FootballDataColors.red },
  checkLabel: { marginLeft: s.w(4), fontSize: s.sp(11), color: AppColors.textTitle },
}));
