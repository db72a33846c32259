/*
 * Draws the weather and, below it, an optional venue row over a gradient. footballLiveEnvironment
 * merges the two sources and settles every text beforehand; the component only leaves out parts
 * that come back empty or undefined. A change to precedence or wording therefore belongs in that
 * function, a change to layout here.
 */
import { Text, View } from 'react-native';

import type { BoxDecoration } from '@/core/utils/color-utils';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import type { SportsLiveEnvironmentVO } from '@/domain/entities/sports/sports-live-page-vo';
import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { FootballStadiumGlyph, FootballThermometerGlyph } from './football-glyphs';
import { FootballLiveColors } from './football-live-colors';
import { footballLiveEnvironment } from './football-live-environment';

/**
 * Both points share x 0, so the gradient runs vertically, from the environmentTop colour at y -1
 * to the surface colour at y 1.
 */
const BACKGROUND: BoxDecoration = {
  kind: 'linearGradient',
  colors: [FootballLiveColors.environmentTop, FootballLiveColors.surface],
  begin: { x: 0, y: -1 },
  end: { x: 0, y: 1 },
};

/**
 * Either source may be absent: a live temperature of "9℃" without a pregame page is enough for a
 * card.
 */
export type FootballLiveEnvironmentCardProps = {
  pregame?: SportsPregamePageVO;
  environment?: SportsLiveEnvironmentVO;
};

/** The match's weather and venue; nothing while neither a weather value nor the venue's name or city is known. */
export function FootballLiveEnvironmentCard({ pregame, environment }: FootballLiveEnvironmentCardProps) {
  // The hook runs before the early return, so that each render calls the same hooks in the same
  // order.
  const styles = useStyles();
  const shown = footballLiveEnvironment(pregame, environment);
  // Undefined means that nothing is known, which differs from empty texts: a venue name without
  // any weather still gives a card.
  if (shown === undefined) return null;
  // The background is the first child, so the content paints over it. The conditions text and the
  // thermometer are drawn whenever the card is, even if the conditions are empty; the temperature,
  // place and venue details are dropped when empty.
  return (
    <View testID="football-live-environment" style={styles.card}>
      <BoxDecorationBackground decoration={BACKGROUND} />
      <View style={styles.weather}>
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            {shown.temperature === '' ? null : <Text style={styles.temperature}>{shown.temperature}</Text>}
            {shown.place === '' ? null : <Text style={styles.place}>{shown.place}</Text>}
          </View>
          <Text style={styles.conditions}>{shown.conditions}</Text>
        </View>
        <FootballThermometerGlyph size={40} color={FootballLiveColors.thermometer} />
      </View>
      {shown.venue === undefined ? null : (
        <View style={styles.venue}>
          <View style={styles.venueIcon}>
            <FootballStadiumGlyph size={18} color={FootballLiveColors.minorText} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.venueName}>{shown.venue.name}</Text>
            {shown.venue.details === '' ? null : <Text style={styles.conditions}>{shown.venue.details}</Text>}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The card's hidden overflow clips the gradient to the rounded corners. The venue icon takes its
 * height from the width scale as well, which keeps it square where the horizontal and vertical
 * scales differ.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    overflow: 'hidden',
    marginHorizontal: s.w(12),
    marginBottom: s.h(8),
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(12),
    borderRadius: s.r(8),
  },
  weather: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: s.w(8) },
  temperature: { fontSize: s.sp(24), fontWeight: '700', color: FootballLiveColors.text },
  place: { fontSize: s.sp(14), color: FootballLiveColors.text },
  conditions: { marginTop: s.h(4), fontSize: s.sp(12), color: FootballLiveColors.minorText },
  venue: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(12), columnGap: s.w(10) },
  venueIcon: {
    width: s.w(30),
    height: s.w(30),
    borderRadius: s.r(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FootballLiveColors.venueIconBox,
  },
  venueName: { fontSize: s.sp(14), fontWeight: '700', color: FootballLiveColors.text },
}));
