/*
 * Draws one player as an identity block and six equal stat cells, choosing between two layouts
 * from its own measured width and the system font scale. The row reports its width through
 * onLayout into local state, which triggers a second render once the size is known. Texts come
 * from the basketball display helpers, so the row only arranges them and fills gaps in the
 * player's identity.
 */
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { SportsPlayerStatRowVO } from '@/domain/entities/sports/sports-player-statistics-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import {
  basketballPlayerStatText,
  basketballPosition,
  basketballStatValue,
} from '../../../models/basketball-display-players';
import { sportsNumber } from '../../../models/sports-display';
import { BasketballColors } from '../../common/basketball-colors';
import { BasketballDataColors } from './basketball-data-colors';

/** One player's season line: identity, then rating, time, games, points, rebounds, assists. */
export function BasketballDataPlayerRow({ row }: { row: SportsPlayerStatRowVO }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  // Starts at 0, so the first render is always the stacked layout; the side-by-side one can appear
  // only after onLayout has delivered a width.
  const [width, setWidth] = useState(0);
  // Both conditions must hold for identity and cells to share a line. The second one tests the
  // size that 12 point text reaches after system scaling: a font scale of 1.3 gives 15.6 and
  // passes, 1.4 gives 16.8 and keeps the stacked layout however wide the row is.
  const isWide = width >= scale.w(330) && 12 * fontScale <= 16;
  const value = (key: string) => sportsNumber(basketballStatValue(row, key));
  // Pairs of label and text in display order. The label doubles as the React key below, so two
  // cells must not share one. The rating is a fixed dash and reads nothing from the row.
  const cells: readonly (readonly [string, string])[] = [
    ['评分', '—'],
    ['时间', basketballPlayerStatText(row, 'TIME_PLAYED')],
    ['出场/首发', `${value('APPEARANCES')}/${value('STARTS')}`],
    ['得分', value('POINTS')],
    ['篮板', value('REBOUNDS')],
    ['助攻', value('ASSISTS')],
  ];
  // Only undefined and the empty string hide the badge, so a shirt of "0" is still shown.
  const shirt = row.player?.shirtNumber;
  return (
    <View
      style={[styles.row, isWide ? styles.wide : null]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.identity, isWide ? styles.identityWide : null]}>
        <View>
          <AppNetworkImage
            url={row.player?.logo ?? ''}
            width={scale.w(29)}
            height={scale.w(29)}
            borderRadius={scale.w(14.5)}
            placeholderColor={BasketballDataColors.avatarField}
            accessibilityLabel={row.player?.name ?? '球员待更新'}
          />
          {shirt !== undefined && shirt !== '' ? (
            <View style={styles.shirt}>
              <Text style={styles.shirtText}>{shirt}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={2}>
            {row.player?.name ?? '球员待更新'}
          </Text>
          <Text style={styles.position}>{basketballPosition(row.position)}</Text>
        </View>
      </View>
      <View style={styles.cells}>
        {cells.map(([label, text]) => (
          <View key={label} style={styles.cell}>
            <Text style={styles.value}>{text}</Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * In the wide layout the identity has a fixed width, so the stat columns of successive rows line
 * up whatever the length of the names. The negative offsets push the shirt badge slightly past the
 * avatar's top left corner.
 */
const useStyles = createScaledStyles((s) => ({
  row: { paddingVertical: s.h(8) },
  wide: { flexDirection: 'row', alignItems: 'center' },
  identity: { flexDirection: 'row', alignItems: 'center', marginBottom: s.h(4) },
  identityWide: { width: s.w(88), marginBottom: 0 },
  shirt: {
    position: 'absolute',
    left: -s.w(4),
    top: -s.w(4),
    minWidth: s.w(14),
    height: s.w(14),
    borderRadius: s.w(7),
    backgroundColor: BasketballDataColors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shirtText: { fontSize: s.sp(8), color: BasketballDataColors.dark },
  names: { flex: 1, marginLeft: s.w(6) },
  name: { fontSize: s.sp(12), color: BasketballDataColors.dark },
  position: { fontSize: s.sp(10), color: BasketballColors.label },
  cells: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  value: { fontSize: s.sp(12), fontWeight: '700', color: BasketballDataColors.dark },
  label: { fontSize: s.sp(9), color: BasketballColors.label },
}));
