/*
 * Draws the bar that chooses what the lineup comparison shows: one of the two sides, starters only
 * or all rows, and the scope compared. It holds no state of its own. Each value is read from the
 * controller's state under one namespace, and each press writes the new value back through
 * controller.select.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppChoice } from '@/core/widgets/app-choice';
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import type { SportsLineupComparisonVO } from '@/domain/entities/sports/sports-lineup-comparison-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';

import { FootballLineupColors } from '../common/football-lineup-colors';
import { EmptyBoxGlyph, TickedBoxGlyph } from '../common/football-lineup-glyphs';

/**
 * The roster reads its options under this same string, so the two must change together or the
 * switch and the "首发" tick would stop reaching the table.
 */
const NAMESPACE = 'lineupComparison';

/**
 * Keeps no tick of its own: the glyph and its colour follow `isTicked`, so a press shows only once
 * the caller passes a new value.
 */
function Toggle({ label, isTicked, onPress }: { label: string; isTicked: boolean; onPress: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const Glyph = isTicked ? TickedBoxGlyph : EmptyBoxGlyph;
  return (
    <AppChoice role="checkbox" chosen={isTicked} onPress={onPress} style={styles.toggle}>
      <Glyph size={scale.w(14)} color={isTicked ? FootballLineupColors.accent : FootballLineupColors.faint} />
      <Text style={styles.toggleText}>{label}</Text>
    </AppChoice>
  );
}

/** The side switch and the "首发" and "场上" ticks of the comparison. */
export const FootballLineupComparisonControls = observer(function FootballLineupComparisonControls({
  controller,
  comparison,
}: {
  controller: SportsAnalyzeController;
  comparison: SportsLineupComparisonVO;
}) {
  const styles = useStyles();
  const { state } = controller;
  // The roster falls back to the same defaults for 'team' and 'startersOnly'. If they differed,
  // the controls would show one choice and the table another until the first press.
  const team = state.option(NAMESPACE, 'team', 'HOME');
  const startersOnly = state.option(NAMESPACE, 'startersOnly', false);
  // The tick shows the requested scope, while the roster goes by the scope inside the loaded
  // comparison. Anything but 'ON_PITCH' counts as unticked, and a press then selects 'ON_PITCH'.
  const scope = state.option(NAMESPACE, 'scope', 'STARTERS');
  // The keys are the values 'team' can hold, and the roster tests for 'HOME'. With `||` an empty
  // team name falls back to the generic label just as a missing one does.
  const segments = new Map([
    ['HOME', comparison.home?.team?.name || '主队'],
    ['AWAY', comparison.away?.team?.name || '客队'],
  ]);
  return (
    <View style={styles.bar} testID="lineup-comparison-team">
      <View style={styles.switch}>
        <AppSegmentedControl
          segments={segments}
          selected={team}
          onChanged={(value) => controller.select(NAMESPACE, 'team', value)}
          selectedColor={FootballLineupColors.accentFill}
          selectedTextColor={FootballLineupColors.segmentSelected}
        />
      </View>
      <Toggle
        label="首发"
        isTicked={startersOnly}
        onPress={() => controller.select(NAMESPACE, 'startersOnly', !startersOnly)}
      />
      <Toggle
        label="场上"
        isTicked={scope === 'ON_PITCH'}
        onPress={() => controller.select(NAMESPACE, 'scope', scope === 'ON_PITCH' ? 'STARTERS' : 'ON_PITCH')}
      />
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(8),
    columnGap: s.w(10),
  },
  switch: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: s.sp(12), color: FootballLineupColors.text, marginLeft: s.w(3) },
}));
