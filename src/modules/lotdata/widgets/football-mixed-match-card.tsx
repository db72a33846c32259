/*
 * Draws one football match as a card: a header, the handicap boxes, two rows of odds and a narrow
 * column with two buttons. The card holds no state of its own; it reads picks and counts from the
 * match model and sends taps up through its callbacks. Being a MobX observer, it redraws when the
 * values it read change, so a pick made elsewhere, such as in the more-bet dialog, shows up here
 * too.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsOddsOption } from '../models/sports-odds-option';
import { FootballMixedOddsGrid, MixedHandicapColumn } from './football-mixed-odds-grid';
import { LotdataColors } from './lotdata-colors';
import { LotdataChevronRightGlyph } from './lotdata-glyphs';
import { SportsMatchHeader } from './sports-match-header';

/**
 * Design height shared by the handicap boxes, the odds rows and the buttons, which all stretch to
 * fill it. With the 4 unit gap between the two odds rows, each row gets (84 - 4) / 2 = 40 units.
 */
const BODY_HEIGHT = 84;

type MoreButtonProps = { extraCount: number; onTap: () => void };

/**
 * Gets the count as a plain number, so it relies on the card to read the model and render it
 * again. At 0 it reads 其它; at 2 it turns red and reads 已选 with 2项 on a second line, the line break
 * keeping the text within the narrow column.
 */
function MoreButton({ extraCount, onTap }: MoreButtonProps) {
  const styles = useStyles();
  const picked = extraCount > 0;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.extraButton, styles.upperButton, picked && styles.extraPicked]}
      onPress={onTap}
    >
      {picked ? (
        <Text style={[styles.extraText, styles.extraTextPicked]}>{`已选\n${extraCount}项`}</Text>
      ) : (
        <Text style={styles.extraText}>其它</Text>
      )}
    </Pressable>
  );
}

function DataButton({ onTap }: { onTap: () => void }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable accessibilityRole="button" style={[styles.extraButton, styles.lowerButton]} onPress={onTap}>
      <Text style={styles.extraText}>数据</Text>
      <LotdataChevronRightGlyph size={scale.sp(11)} color={LotdataColors.hint} />
    </Pressable>
  );
}

export type FootballMixedMatchCardProps = {
  match: SportsBetMatch;
  /**
   * The card does not change the option itself. A tapped cell turns red only if the caller really
   * selects the option, which leaves the caller free to refuse a pick.
   */
  onToggle: (match: SportsBetMatch, option: SportsOddsOption) => void;
  /** Opens the more-bet dialog of the match. */
  onMore: () => void;
  /**
   * Runs when the 数据 button is pressed.
   */
  onAnalysis: () => void;
};

/**
 * A match of the mixed play: the plain and the handicap win/draw/lose picked on the card, the
 * other three plays behind "其它", which shows how many of them are picked.
 */
export const FootballMixedMatchCard = observer(function FootballMixedMatchCard({
  match,
  onToggle,
  onMore,
  onAnalysis,
}: FootballMixedMatchCardProps) {
  // `extraSelectionCount` and the option lists are read during this render, which is what
  // subscribes the card to them. Reading them outside an observer would leave the button text
  // stale after a pick.
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.card}>
      <SportsMatchHeader
        match={match}
        awayFirst={false}
        trailing={<LotdataChevronRightGlyph size={scale.sp(14)} color={LotdataColors.hint} />}
      />
      <View style={styles.body}>
        <MixedHandicapColumn handicapValue={match.handicapValue} />
        <FootballMixedOddsGrid
          winOptions={match.winOptions}
          handicapOptions={match.handicapOptions}
          winSingle={match.spfDg === 1}
          handicapSingle={match.rsfDg === 1}
          onTap={(option) => onToggle(match, option)}
        />
        <View style={styles.extraColumn}>
          <MoreButton extraCount={match.extraSelectionCount} onTap={onMore} />
          <DataButton onTap={onAnalysis} />
        </View>
      </View>
    </View>
  );
});

/**
 * The two buttons share the column's height equally through `flex: 1`. Only their outer corners
 * are rounded, and the white top border of the lower one draws the dividing line, so they look
 * like one split box.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(10),
    marginBottom: s.h(8),
    paddingHorizontal: s.w(10),
    paddingBottom: s.h(10),
    borderRadius: s.r(8),
    backgroundColor: LotdataColors.white,
  },
  body: { flexDirection: 'row', height: s.h(BODY_HEIGHT), marginTop: s.h(4) },
  extraColumn: { width: s.w(40), marginLeft: s.w(4) },
  extraButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LotdataColors.cell,
  },
  upperButton: { borderTopLeftRadius: s.r(4), borderTopRightRadius: s.r(4) },
  lowerButton: {
    borderBottomLeftRadius: s.r(4),
    borderBottomRightRadius: s.r(4),
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: LotdataColors.white,
  },
  extraPicked: { backgroundColor: LotdataColors.red },
  extraText: { fontSize: s.sp(12), color: LotdataColors.text, textAlign: 'center' },
  extraTextPicked: { color: LotdataColors.white },
}));
