/*
 * Draws one team's games around the current match as a table: a marker, date and competition, the
 * two teams with the score between them, and the days apart. Each item is first turned into
 * display texts and flags by `footballDataScheduleLine`; the component then only picks colours and
 * layout from them. Tapping a line that can be opened hands its match id and detail state to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { PixelRatio, Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsScheduleVO } from '@/domain/entities/sports/sports-schedule-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { sportsMissing } from '../../../models/sports-display';
import { SportsEmpty } from '../../common/sports-empty';
import { StarGlyph } from '../sports-data-glyphs';
import { FootballDataColors } from './football-data-colors';
import { footballDataScheduleLine } from './football-data-schedule-display';
import { FootballDataTeamHeading } from './football-data-team-heading';

function Cell({
  text,
  share,
  color,
  bold = false,
}: {
  text: string;
  /**
   * Flex weight within the parent row, so it means something only relative to the neighbouring
   * cells.
   */
  share: number;
  /**
   * Comes after the cell style in the style array and so replaces its dark default; undefined
   * keeps that default.
   */
  color?: string;
  bold?: boolean;
}) {
  const styles = useStyles();
  return (
    <Text
      style={[
        styles.cell,
        { flex: share },
        color === undefined ? null : { color },
        bold ? styles.bold : null,
      ]}
      numberOfLines={2}
      ellipsizeMode="tail"
    >
      {text}
    </Text>
  );
}

export type FootballDataScheduleProps = {
  controller: SportsAnalyzeController;
  schedule: SportsScheduleVO;
};

/** One team's games around this match; a game with its own page opens it. */
export const FootballDataSchedule = observer(function FootballDataSchedule({
  controller,
  schedule,
}: FootballDataScheduleProps) {
  const styles = useStyles();
  // With no items the heading and the column titles remain, and a text chosen from the schedule's
  // state stands in place of the lines.
  const items = schedule.items ?? [];
  // Grows with the system font size so that the two-line cells keep their room. At font scale 1
  // the formula gives 26 + 12 = 38 and the floor of 39 applies; at 1.5 it gives 39 + 12 = 51.
  const minHeight = Math.max(39, 2.6 * 10 * PixelRatio.getFontScale() + 12);
  // Header and lines must divide the width alike. The header has 18 + 26 + 26 + 13 = 83 shares; a
  // line has 18 + 52 + 13 = 83, where the 52 spans both team columns so that the score can sit
  // between the names. Change one side only and the columns no longer line up.
  return (
    <View style={styles.schedule}>
      <FootballDataTeamHeading team={schedule.team} />
      <View style={[styles.row, styles.header]}>
        <View style={styles.marker} />
        <Cell text="日期/赛事" share={18} />
        <Cell text="主队" share={26} />
        <Cell text="客队" share={26} />
        <Cell text="相隔" share={13} />
      </View>
      {items.length === 0 ? <SportsEmpty text={sportsMissing(schedule.state)} /> : null}
      {items.map((item, index) => {
        const line = footballDataScheduleLine(item);
        // The current match is red in all its cells and in its star; the other lines use the dark
        // colour.
        const color = line.isCurrent ? FootballDataColors.red : FootballDataColors.dark;
        // The index in the key keeps lines apart when a match id is missing or occurs twice. A
        // line that cannot be opened is disabled, so its press handler does not run, and it is not
        // announced as a button.
        return (
          <Pressable
            key={`${item.sportsMatchId ?? ''}-${index}`}
            testID={`football-data-schedule-${item.sportsMatchId ?? index}`}
            style={[styles.row, { minHeight }, index % 2 === 1 ? styles.stripe : null]}
            disabled={!line.canOpen}
            accessibilityRole={line.canOpen ? 'button' : undefined}
            onPress={() => controller.openMatch(item.sportsMatchId, item.detailState)}
          >
            <View style={styles.marker}>
              {line.isEarlier ? (
                <Text style={styles.minus}>−</Text>
              ) : (
                <StarGlyph
                  size={12}
                  color={line.isCurrent ? FootballDataColors.red : FootballDataColors.starIdle}
                />
              )}
            </View>
            <Cell text={`${line.date}\n${line.competition}`} share={18} color={color} />
            <View style={[styles.teams, { flex: 52 }]}>
              <Cell text={line.home} share={1} color={color} />
              <Text style={[styles.score, { color }, line.hasScore ? styles.bold : null]}>{line.score}</Text>
              <Cell text={line.away} share={1} color={color} />
            </View>
            <Cell text={line.apart} share={13} color={color} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * `row` sets a white background, so `header` and `stripe` have to follow it in the style arrays to
 * take effect.
 */
const useStyles = createScaledStyles((s) => ({
  schedule: { marginBottom: s.h(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s.w(12),
    backgroundColor: AppColors.white,
  },
  header: { minHeight: s.h(28), backgroundColor: FootballDataColors.standingsHeader },
  stripe: { backgroundColor: FootballDataColors.stripe },
  marker: { width: s.w(35), alignItems: 'center' },
  minus: { fontSize: s.sp(12), color: FootballDataColors.dim },
  cell: {
    textAlign: 'center',
    fontSize: s.sp(10),
    lineHeight: s.sp(10) * 1.4,
    color: FootballDataColors.dark,
  },
  teams: { flexDirection: 'row', alignItems: 'center' },
  score: { paddingHorizontal: s.w(4), fontSize: s.sp(10) },
  bold: { fontWeight: '700' },
}));
