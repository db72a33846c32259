/*
 * Lays out the headline metrics in three columns, with attack rings and cards at the sides and
 * possession and shots between them. The numbers come through `lookup`, called with a metric key
 * and a side, so the layout works over any source that can answer such a call. A missing value is
 * passed on as undefined, and the part that receives it decides how to show it.
 */
import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';
import { sportsMetricLabel, sportsNumber } from '@/modules/analyze/models/sports-display';

import { FootballComparisonRing } from './football-comparison-ring';
import { FootballLiveColors } from './football-live-colors';
import { FootballLiveEventIcon } from './football-live-event-icon';
import type { FootballLiveEventKind } from './football-live-event-kind';
import type { FootballMetricLookup } from './football-live-metrics';
import { FootballPossessionBar, FootballShotComparison } from './football-possession-bar';

/**
 * `key` goes to the lookup, `kind` picks the icon and `label` is the icon's accessibility name; on
 * screen the item shows just the icon and its count.
 */
type CardItem = { readonly key: string; readonly kind: FootballLiveEventKind; readonly label: string };

/**
 * Both rows share these items, so a card's key, icon and label cannot differ between home and
 * away.
 */
const CORNERS: CardItem = { key: 'CORNERS', kind: 'corner', label: '角球' };
const RED_CARDS: CardItem = { key: 'RED_CARDS', kind: 'red', label: '红牌' };
const YELLOW_CARDS: CardItem = { key: 'YELLOW_CARDS', kind: 'yellow', label: '黄牌' };
/** The two rows mirror each other about the middle column. */
const HOME_CARDS = [CORNERS, RED_CARDS, YELLOW_CARDS];
/**
 * The reverse of `HOME_CARDS`, written out: corners stand at the outer edges and yellow cards next
 * to the middle column. A card added to one row needs its mirrored place in the other.
 */
const AWAY_CARDS = [YELLOW_CARDS, RED_CARDS, CORNERS];
/**
 * Also the order of the shot rows under the possession bar; their visible names come from
 * `sportsMetricLabel`.
 */
const SHOT_KEYS = ['SHOTS_ON_TARGET', 'SHOTS_OFF_TARGET'];

/** The comparison of a match's headline metrics: attack rings and cards at the sides, possession and shots between. */
export function FootballMetricsOverview({ lookup }: { lookup: FootballMetricLookup }) {
  const styles = useStyles();
  // One flag picks both the order of the items and the side of the values, so the two cannot
  // disagree. With YELLOW_CARDS at 0 for home and 1 for away, `cards(false)` starts with a 1 and
  // `cards(true)` ends with a 0.
  const cards = (isHome: boolean) => (
    <View testID={isHome ? 'football-home-cards' : 'football-away-cards'} style={styles.cards}>
      {(isHome ? HOME_CARDS : AWAY_CARDS).map((item) => (
        <View key={item.key} style={styles.cardItem}>
          <FootballLiveEventIcon kind={item.kind} size={16} accessibilityLabel={item.label} />
          <Text style={styles.count}>{sportsNumber(lookup(item.key, isHome))}</Text>
        </View>
      ))}
    </View>
  );
  // The home cards stand under the left ring and the away cards under the right one, although each
  // ring compares both teams.
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <FootballComparisonRing
          title="进攻"
          home={lookup('ATTACKS', true)}
          away={lookup('ATTACKS', false)}
          isDouble={false}
        />
        {cards(true)}
      </View>
      <View style={styles.middle}>
        <Text style={styles.label}>控球率</Text>
        <FootballPossessionBar home={lookup('POSSESSION', true)} away={lookup('POSSESSION', false)} />
        {SHOT_KEYS.map((key) => (
          <FootballShotComparison
            key={key}
            home={lookup(key, true)}
            away={lookup(key, false)}
            label={sportsMetricLabel(key)}
          />
        ))}
      </View>
      <View style={styles.side}>
        <FootballComparisonRing
          title="危险进攻"
          home={lookup('DANGEROUS_ATTACKS', true)}
          away={lookup('DANGEROUS_ATTACKS', false)}
          isDouble
        />
        {cards(false)}
      </View>
    </View>
  );
}

/**
 * The flex values 1, 2 and 1 give the middle column half of the width and each side a quarter,
 * however long the numbers inside are.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: s.h(8) },
  side: { flex: 1 },
  middle: { flex: 2, paddingHorizontal: s.w(10) },
  label: {
    textAlign: 'center',
    fontSize: s.sp(12),
    color: FootballLiveColors.minorText,
    marginBottom: s.h(4),
  },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: s.h(10) },
  cardItem: { alignItems: 'center', rowGap: s.h(3) },
  count: { fontSize: s.sp(12), color: FootballLiveColors.text },
}));
