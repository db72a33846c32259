/*
 * Draws two equal cards side by side, one for the media rating and one for the fans' rating. Both
 * come from the same card component and differ only in badge, title and accent colour. Nothing is
 * passed in from outside: the score is a fixed dash with a note under it, so the cards look the
 * same for every match.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { linearGradientBoxDecoration, withOpacity } from '@/core/utils/color-utils';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { BasketballColors } from '@/modules/analyze/widgets/common/basketball-colors';

import { BasketballLiveColors } from './basketball-live-colors';
import { BasketballPersonGlyph } from './basketball-person-glyph';

/**
 * In design units; the card scales it by width before passing it to the glyph.
 */
const PERSON_ICON_SIZE = 36;
/** From the top left corner to the bottom right one. */
const DIAGONAL_DEGREES = 135;

/**
 * A single accent colours the whole card: solid for the badge text, at 0.2 for the badge's ground,
 * at 0.25 for the border and at 0.05 for the start of the gradient. It has to be a form
 * withOpacity accepts.
 */
type BasketballAwardCardProps = {
  badge: string;
  title: string;
  /** "#RRGGBB". */
  accent: string;
};

/** An award of the match; the ratings are not supplied yet, so it always reads "评分暂未提供". */
function BasketballAwardCard({ badge, title, accent }: BasketballAwardCardProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The gradient runs from a faint tint of the accent to plain white. It is rebuilt on each render
  // because the tint depends on the accent prop.
  const background = linearGradientBoxDecoration(
    [withOpacity(accent, 0.05), AppColors.white],
    DIAGONAL_DEGREES,
  );
  // The background comes first among the children so that the badge, title and score are painted
  // over it. The card clips its overflow, which keeps the gradient inside the rounded corners. The
  // border colour is inline since it varies with the accent.
  return (
    <View style={[styles.card, { borderColor: withOpacity(accent, 0.25) }]}>
      <BoxDecorationBackground decoration={background} />
      <View style={styles.titleLine}>
        <Text style={[styles.badge, { color: accent, backgroundColor: withOpacity(accent, 0.2) }]}>
          {badge}
        </Text>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.ratingLine}>
        <BasketballPersonGlyph size={scale.w(PERSON_ICON_SIZE)} color={BasketballLiveColors.personIcon} />
        <Text style={styles.rating}>—</Text>
      </View>
      <Text style={styles.note}>评分暂未提供</Text>
    </View>
  );
}

/** The media's and the fans' ratings of the match, side by side. */
export function BasketballAwards() {
  const styles = useStyles();
  // The media card takes the away colour and the fans' card the home colour. Here the colours only
  // tell the two cards apart; neither card is tied to a team.
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <BasketballAwardCard badge="TOP" title="媒体评分" accent={BasketballColors.away} />
      </View>
      <View style={styles.cell}>
        <BasketballAwardCard badge="HOT" title="球迷评分" accent={BasketballColors.home} />
      </View>
    </View>
  );
}

/**
 * Each cell has flex 1, so the cards share the width left after the gap equally. The row aligns to
 * the top, so a card whose text wraps grows without stretching the other.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: s.w(8), paddingVertical: s.h(12) },
  cell: { flex: 1 },
  card: {
    overflow: 'hidden',
    borderRadius: s.r(8),
    borderWidth: 1,
    paddingHorizontal: s.w(9),
    paddingTop: s.h(6),
    paddingBottom: s.h(8),
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { fontSize: s.sp(10), paddingHorizontal: s.w(4), paddingVertical: s.h(2) },
  title: { fontSize: s.sp(12), fontWeight: '600', color: AppColors.textTitle },
  ratingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: s.h(4),
  },
  rating: { fontSize: s.sp(28), fontWeight: '700', color: BasketballLiveColors.missingScore },
  note: { textAlign: 'right', fontSize: s.sp(10), color: BasketballLiveColors.missingScore },
}));
