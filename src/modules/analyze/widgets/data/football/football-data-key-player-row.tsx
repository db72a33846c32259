/*
 * Draws one key player as a single line, taking texts, colours and the shield path from the
 * display functions. The line is built once and then either returned as it is or, on a narrow
 * window or with large text, given a minimum width and put into a horizontal scroll view. Sizes
 * that the shield path needs as numbers are scaled in the component, the rest in the style sheet.
 */
import { PixelRatio, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/core/constants/app-colors';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { SportsKeyPlayerVO } from '@/domain/entities/sports/sports-key-players-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { footballLineupPosition } from '../../../models/sports-lineup-display';
import { SportsColors } from '../../common/sports-colors';
import { PersonGlyph } from '../sports-data-glyphs';
import { FootballDataColors } from './football-data-colors';
import {
  footballDataKeyPlayerStats,
  footballDataRating,
  footballDataRatingClip,
} from './football-data-key-player-display';

/** Below this width, or past this size of a 10-point text, the row scrolls sideways at 500 wide. */
const NARROW_WIDTH = 350;
/**
 * Compared with 10 times the font scale: 1.3 gives 13 and still fits, 1.35 gives 13.5 and makes
 * the row scroll.
 */
const LARGE_TEXT = 13;
const WIDE_ROW = 500;
const BADGE_WIDTH = 26;
const BADGE_HEIGHT = 24;

/**
 * The value is held to one line and cut with an ellipsis, while the label may take two. All cells
 * share the free width equally, so the columns line up between rows.
 */
function Stat({ value, label }: { value: string; label: string }) {
  const styles = useStyles();
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
      <Text style={styles.statLabel} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/** One key player: photo, name and position, the rating shield and five figures. */
export function FootballDataKeyPlayerRow({ player }: { player: SportsKeyPlayerVO }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { width } = useWindowDimensions();
  const fontScale = PixelRatio.getFontScale();
  // Also true on a wide window when the text is large, which is why the row width below is a
  // maximum: a 320 window gets 500 and scrolls, an 800 window gets 800 and is filled.
  const isWide = 10 * fontScale > LARGE_TEXT || width < NARROW_WIDTH;
  const rating = footballDataRating(player);
  // An absent logo becomes an empty string, and a blank one is treated alike, so both lead to the
  // person glyph instead of an image request.
  const logo = player.player?.logo ?? '';
  // The style's corner radius is half of this size, which makes the photo a circle; change the two
  // together.
  const avatar = scale.w(26);
  const badgeWidth = scale.w(BADGE_WIDTH);
  // Scaled with the width factor, like the badge width, so the shield keeps its 26 to 24
  // proportion.
  const badgeHeight = scale.w(BADGE_HEIGHT);
  // The minimum height grows with the text: 3 × 11 × 1 + 11 = 44 at normal scale, 60.5 at a scale
  // of 1.5, and no less than 44 for smaller text. Inside the badge the shield is positioned
  // absolutely and comes before the rating, so the text is drawn on top of it and centred.
  const row = (
    <View
      style={[
        styles.row,
        { minHeight: Math.max(44, 3 * 11 * fontScale + 11) },
        isWide ? { width: Math.max(width, WIDE_ROW) } : null,
      ]}
    >
      <View style={styles.identity}>
        {logo.trim() === '' ? (
          <View style={[styles.avatar, { width: avatar, height: avatar }]}>
            <PersonGlyph size={avatar * 0.7} color={SportsColors.note} />
          </View>
        ) : (
          <View style={[styles.avatar, { width: avatar, height: avatar }]}>
            <AppNetworkImage
              url={logo}
              width={avatar}
              height={avatar}
              fit="cover"
              accessibilityLabel={player.player?.name}
            />
          </View>
        )}
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {player.player?.name ?? '球员待更新'}
          </Text>
          <Text style={styles.position}>{footballLineupPosition(player.position)}</Text>
        </View>
      </View>
      <View style={[styles.badge, { width: badgeWidth, height: badgeHeight }]}>
        <Svg width={badgeWidth} height={badgeHeight} style={[styles.badgeShape]}>
          <Path d={footballDataRatingClip(badgeWidth, badgeHeight)} fill={rating.fill} />
        </Svg>
        <Text style={[styles.rating, { color: rating.color }]}>{rating.text}</Text>
      </View>
      {footballDataKeyPlayerStats(player).map((stat) => (
        <Stat key={stat.label} value={stat.value} label={stat.label} />
      ))}
    </View>
  );
  // The common case returns the bare row, which then takes its parent's width and needs no scroll
  // view.
  if (!isWide) return row;
  return (
    // Focusable, so a keyboard can scroll the figures that do not fit a narrow screen.
    <ScrollView horizontal showsHorizontalScrollIndicator={false} focusable>
      {row}
    </ScrollView>
  );
}

/**
 * The identity block has a fixed width and the badge a size set in the component, so only the
 * figure cells stretch. Widening either of the two takes room from all five cells.
 */
const useStyles = createScaledStyles((s) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(12),
    borderBottomWidth: 1,
    borderBottomColor: FootballDataColors.rowLine,
    backgroundColor: AppColors.white,
  },
  identity: { width: s.w(92), flexDirection: 'row', alignItems: 'center' },
  avatar: {
    borderRadius: s.w(13),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FootballDataColors.avatar,
  },
  names: { flex: 1, marginLeft: s.w(4) },
  name: { fontSize: s.sp(11), color: AppColors.textTitle },
  position: { fontSize: s.sp(9), color: SportsColors.note },
  badge: { alignItems: 'center', justifyContent: 'center', marginHorizontal: s.w(4) },
  badgeShape: { position: 'absolute', left: 0, top: 0 },
  rating: { fontSize: s.sp(9), fontWeight: '700' },
  stat: { flex: 1, alignItems: 'center', paddingHorizontal: s.w(2) },
  statValue: { fontSize: s.sp(11), fontWeight: '700', color: AppColors.textTitle },
  statLabel: { textAlign: 'center', fontSize: s.sp(9), color: SportsColors.note },
}));
