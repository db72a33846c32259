/*
 * Draws one player of a lineup, either as a small marker on the pitch or as a larger card off it.
 * The filter decides what surrounds the photo: the marks and pill colour come from
 * football-lineup-marks and the detail line from footballLineupPlayerDetail, and the card just
 * places the results. Its one piece of state is whether the card is being held, which shows the
 * name in a tooltip. Photo sizes are chosen in design units, scaled once, and the ring and
 * placeholder are derived from that scaled value.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { SportsLineupPlayerVO } from '@/domain/entities/sports/sports-lineup-page-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import type { LineupFilter } from '@/modules/analyze/models/lineup-filter';
import { footballLineupPlayerDetail } from '@/modules/analyze/models/sports-lineup-display';

import { FootballLineupColors } from './football-lineup-colors';
import { FootballLineupEventIcon } from './football-lineup-event-icon';
import { ArrowDownGlyph, PersonGlyph } from './football-lineup-glyphs';
import {
  footballLineupMarks,
  footballLineupRatingColor,
  type FootballLineupBadge,
} from './football-lineup-marks';

/**
 * Avatar diameters in design units, to be passed through scale.w before use.
 */
const COMPACT_AVATAR = 26;
const FULL_AVATAR = 32;
/**
 * Fits the badge's 13 units: 11 for the icon and 1 of padding on either side, so a badge without a
 * count is a circle.
 */
const BADGE_ICON = 11;
const FLAG_WIDTH = 17;
const FLAG_HEIGHT = 12;

/**
 * Many fields of the player may be missing. The card then shows a placeholder photo or name, or
 * leaves the shirt number out.
 */
export type FootballLineupPlayerCardProps = {
  player: SportsLineupPlayerVO;
  filter: LineupFilter;
  /** The on-pitch form: smaller, in white text, with a coloured rating pill. */
  compact: boolean;
  /**
   * Chooses between the home and away colours of the ring and the shirt number; it does not affect
   * the layout.
   */
  home: boolean;
  /**
   * Without it the Pressable is disabled, which stops the long press too, so the name tooltip does
   * not appear either.
   */
  onPress?: () => void;
};

/**
 * The count is written only from two upwards: two goals show the icon with a 2, one goal just the
 * icon. The style argument carries the badge's place around the photo.
 */
function Badge({ badge, style }: { badge: FootballLineupBadge; style: object }) {
  const styles = useStyles();
  return (
    <View style={[styles.badge, style]} testID={`football-lineup-badge-${badge.key}`}>
      <FootballLineupEventIcon eventKey={badge.key} size={BADGE_ICON} />
      {badge.count > 1 ? <Text style={styles.badgeCount}>{badge.count}</Text> : null}
    </View>
  );
}

/**
 * A player's marker: the photo in a ring of the side's colour with the shirt number, the flag
 * or the event badges around it, the name and the filter's detail line below.
 */
export function FootballLineupPlayerCard({
  player,
  filter,
  compact,
  home,
  onPress,
}: FootballLineupPlayerCardProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Set by a long press and cleared when the press ends, so the tooltip lasts only while the
  // finger is down.
  const [isHolding, setHolding] = useState(false);
  const a = compact ? COMPACT_AVATAR : FULL_AVATAR;
  // Already scaled, so the sizes derived from it below must not go through scale.w again.
  const avatar = scale.w(a);
  const name = player.player?.name;
  // A missing or blank address becomes an empty string, which selects the placeholder and avoids
  // an image request with no target.
  const logo = player.player?.logo?.trim() ?? '';
  // An empty detail removes the whole pill, including its rating colour.
  const detail = footballLineupPlayerDetail(player, filter);
  const showsEvents = filter === 'match' || filter === 'season';
  const marks = footballLineupMarks(player, filter);
  // Undefined leaves the pill without a background, so the detail text stands directly on whatever
  // lies behind the card.
  const pill = footballLineupRatingColor(player, filter, compact);
  // One element serves two cases: a player without a photo, and a photo that fails to load.
  const person = (
    <View style={[styles.person, { width: avatar, height: avatar }]}>
      <PersonGlyph size={avatar * 0.8} color={FootballLineupColors.placeholderIcon} />
    </View>
  );
  // Three slots match the limit of three in the badge list, and missing entries are undefined and
  // draw nothing. Raising that limit also needs a new slot and position here, or the extra badge
  // would silently be left out.
  const [badge1, badge2, badge3] = marks.badges;

  // The number, flag, substitution time and badges are siblings of the ring, not children, because
  // the ring clips its content to a circle. The box around the photo is 4 units higher than it,
  // which leaves 2 above and 2 below for the parts that stick out. The image is 2 smaller than the
  // avatar to make room for the ring's border of 1 on both sides. The flag and the second badge
  // share the bottom right corner, but no filter shows both.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={onPress === undefined}
      onLongPress={() => setHolding(true)}
      onPressOut={() => setHolding(false)}
      style={styles.card}
    >
      <View style={[styles.avatarBox, { height: avatar + scale.w(4) }]}>
        <View style={{ width: avatar, height: avatar }}>
          <View
            style={[
              styles.ring,
              {
                borderRadius: avatar / 2,
                borderColor: home ? FootballLineupColors.homeRing : FootballLineupColors.awayRing,
              },
            ]}
          >
            {logo === '' ? (
              person
            ) : (
              <AppNetworkImage
                url={logo}
                width={avatar - 2}
                height={avatar - 2}
                borderRadius={avatar / 2}
                errorView={person}
                accessibilityLabel={name ?? '球员待更新'}
              />
            )}
          </View>
          {player.shirtNumber === undefined ? null : (
            <View
              style={[
                styles.number,
                { backgroundColor: home ? FootballLineupColors.homeNumber : FootballLineupColors.awayNumber },
              ]}
            >
              <Text style={styles.numberText}>{player.shirtNumber}</Text>
            </View>
          )}
          {filter === 'nationality' && player.nationalLogo ? (
            <View style={styles.flag}>
              <AppNetworkImage
                url={player.nationalLogo}
                width={scale.w(FLAG_WIDTH)}
                height={scale.w(FLAG_HEIGHT)}
                fit="contain"
                accessibilityLabel="国籍"
              />
            </View>
          ) : null}
          {showsEvents && marks.substitutionTime !== undefined ? (
            <View style={[styles.subOff, { left: avatar - scale.w(3) }]}>
              <View style={styles.subOffCircle}>
                <ArrowDownGlyph size={scale.w(8)} color={FootballLineupColors.subOff} />
              </View>
              <Text style={[styles.subOffText, compact ? styles.light : styles.dark]}>
                {marks.substitutionTime}
              </Text>
            </View>
          ) : null}
          {showsEvents && badge1 ? <Badge badge={badge1} style={styles.badge1} /> : null}
          {showsEvents && badge2 ? <Badge badge={badge2} style={styles.badge2} /> : null}
          {showsEvents && badge3 ? <Badge badge={badge3} style={styles.badge3} /> : null}
        </View>
      </View>
      <View style={styles.nameRow}>
        {player.captain === true ? <FootballLineupEventIcon eventKey="captain" size={10} /> : null}
        <Text
          style={[compact ? styles.compactName : styles.fullName]}
          numberOfLines={compact ? 2 : 4}
          ellipsizeMode="tail"
        >
          {name ?? '球员待更新'}
        </Text>
      </View>
      {detail === '' ? null : (
        <View style={[styles.pill, pill === undefined ? null : { backgroundColor: pill }]}>
          <Text style={[compact ? styles.compactDetail : styles.fullDetail]} numberOfLines={2}>
            {detail}
          </Text>
        </View>
      )}
      {isHolding ? (
        <View style={styles.tooltip} pointerEvents="none">
          <Text style={styles.tooltipText}>{name ?? '球员资料待更新'}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Round parts use a radius of half their height, such as 12 and 6 for the number, so change the
 * two together. minWidth lets a longer number or a count stretch the circle into a pill. The third
 * badge sits at 11 because the first one starts at -2 and is 13 high, so it rests right on top of
 * it. The tooltip is positioned absolutely, above the card's top edge, and so moves nothing when
 * it appears.
 */
const useStyles = createScaledStyles((s) => ({
  card: { alignItems: 'center', width: '100%' },
  avatarBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  ring: {
    flex: 1,
    borderWidth: 1,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  person: { alignItems: 'center', justifyContent: 'center' },
  number: {
    position: 'absolute',
    left: -s.w(6),
    top: -s.w(2),
    minWidth: s.w(12),
    height: s.w(12),
    borderRadius: s.w(6),
    paddingHorizontal: s.w(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: AppColors.white, fontSize: s.sp(8), lineHeight: s.sp(10), fontWeight: '700' },
  flag: { position: 'absolute', right: -s.w(7), bottom: -s.w(1) },
  subOff: { position: 'absolute', top: -s.w(2), flexDirection: 'row', alignItems: 'center' },
  subOffCircle: {
    width: s.w(11),
    height: s.w(11),
    borderRadius: s.w(5.5),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subOffText: { fontSize: s.sp(8), marginLeft: s.w(1) },
  light: { color: AppColors.white },
  dark: { color: FootballLineupColors.text },
  badge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: s.w(13),
    height: s.w(13),
    borderRadius: s.w(6.5),
    paddingHorizontal: s.w(1),
    backgroundColor: AppColors.white,
  },
  badgeCount: { fontSize: s.sp(8), color: FootballLineupColors.text, marginLeft: s.w(1) },
  badge1: { left: -s.w(4), bottom: -s.w(2) },
  badge2: { right: -s.w(4), bottom: -s.w(2) },
  badge3: { left: 0, bottom: s.w(11) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  compactName: { fontSize: s.sp(10), color: AppColors.white, textAlign: 'center', flexShrink: 1 },
  fullName: { fontSize: s.sp(12), color: FootballLineupColors.text, textAlign: 'center', flexShrink: 1 },
  pill: { borderRadius: s.r(7), paddingHorizontal: s.w(5), marginTop: s.h(1), maxWidth: '100%' },
  compactDetail: { fontSize: s.sp(9), color: AppColors.white, textAlign: 'center' },
  fullDetail: { fontSize: s.sp(11), color: FootballLineupColors.text, textAlign: 'center' },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    paddingHorizontal: s.w(6),
    paddingVertical: s.h(3),
    borderRadius: s.r(4),
    backgroundColor: FootballLineupColors.text,
  },
  tooltipText: { fontSize: s.sp(11), color: AppColors.white },
}));
