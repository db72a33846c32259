/*
 * Draws comparison rows for the two teams' activity, a fixed footnote, and then any lists of
 * candidate matches. The texts, values and enabled flags come ready-made from
 * `pregameActivityDisplay`, so this component decides only layout and press handling. Pressing an
 * enabled candidate hands its match id and link state to the controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import { pregameActivityDisplay } from '@/modules/analyze/models/pregame-activity-display';

import { PregameColors } from './pregame-colors';
import { PregameCompareRow } from './pregame-compare-row';

export type PregameActivityComparisonProps = {
  page: SportsPregamePageVO;
  controller: SportsAnalyzeController;
};

/** How busy and rested both football teams are; an unsettled previous match lists its candidates. */
export const PregameActivityComparison = observer(function PregameActivityComparison({
  page,
  controller,
}: PregameActivityComparisonProps) {
  const styles = useStyles();
  // Rows are keyed by label and lists by caption, so each must be unique among its siblings.
  // Candidates are keyed by position, which works because their elements hold no state of their
  // own. `isEnabled` drives the press handling, the accessibility state and the text colour
  // together; changing one alone would make a candidate look or announce itself differently from
  // how it acts.
  const display = pregameActivityDisplay(page.activities);
  return (
    <View>
      {display.rows.map((row) => (
        <PregameCompareRow key={row.label} {...row} fromCentre spacing={7} greyWeaker />
      ))}
      <Text style={styles.footnote}>近10天仅统计已知赛事</Text>
      {display.candidateLists.map((list) => (
        <View key={list.caption} style={styles.candidates}>
          <Text style={styles.caption}>{list.caption}</Text>
          {list.candidates.map((candidate, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityState={{ disabled: !candidate.isEnabled }}
              disabled={!candidate.isEnabled}
              style={styles.candidate}
              onPress={() => controller.openMatch(candidate.sportsMatchId, candidate.linkState)}
            >
              <Text style={[styles.candidateText, candidate.isEnabled ? null : styles.disabled]}>
                {candidate.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * `disabled` sets only a colour and must come after `candidateText` in the style array to override
 * it.
 */
const useStyles = createScaledStyles((s) => ({
  footnote: { fontSize: s.sp(9), color: PregameColors.note, textAlign: 'center', marginTop: s.h(4) },
  candidates: { alignItems: 'center', marginTop: s.h(8) },
  caption: { fontSize: s.sp(10), color: PregameColors.note },
  candidate: { paddingVertical: s.h(4), paddingHorizontal: s.w(8) },
  candidateText: { fontSize: s.sp(12), color: PregameColors.away },
  disabled: { color: PregameColors.other },
}));
