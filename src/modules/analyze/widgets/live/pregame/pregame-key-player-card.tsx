/*
 * Draws one side's key player as a tinted card with a round avatar hanging over its top edge. The
 * model helper turns the player into ready texts for the three figures, and the remaining work
 * here is fallbacks and layering. When several players tie, a corner button opens a menu of them
 * and passes the choice to onPick. The card keeps no selection itself, so the parent has to hand
 * in the new player.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { BoxDecoration } from '@/core/utils/color-utils';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import type { SportsKeyPlayerVO } from '@/domain/entities/sports/sports-key-players-vo';
import type { SportsBaseEntityVO } from '@/domain/entities/sports/sports-shared-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import {
  pregameKeyPlayerCardFigures,
  pregameTiedPlayerItems,
} from '@/modules/analyze/models/pregame-key-player-display';

import { SportsPopUpMenu } from '../../common/sports-pop-up-menu';
import { SportsTeamBadge } from '../../common/sports-team-badge';
import { BasketballPersonGlyph } from '../basketball/live/basketball-person-glyph';
import { PregameColors } from './pregame-colors';
import { OpposedArrowsGlyph } from '../../data/sports-data-glyphs';

/**
 * Half of this size ties three styles together: the outer padding of 22 leaves room for the
 * overhanging half, the card's padding of 22 + 6 = 28 keeps the name clear of the lower half, and
 * the swap button starts at 22, level with the card's top edge. Change the overlap in all three.
 */
const AVATAR = 44;

export type PregameKeyPlayerCardProps = {
  player: SportsKeyPlayerVO;
  team?: SportsBaseEntityVO;
  positionLabel: string;
  home: boolean;
  /** The group's players, all tied for this place. */
  tiedPlayers: readonly SportsKeyPlayerVO[];
  /**
   * Gets the value of the chosen menu item, as built by pregameTiedPlayerItems.
   */
  onPick: (value: string) => void;
};

/** The card's wash, from the side's tint at the top to white at the bottom. */
function pregameCardGradient(home: boolean): BoxDecoration {
  // Both points keep x at 0 and y runs from -1 to 1, so the colour changes only vertically.
  return {
    kind: 'linearGradient',
    colors: [home ? PregameColors.homeCardTop : PregameColors.awayCardTop, AppColors.white],
    begin: { x: 0, y: -1 },
    end: { x: 0, y: 1 },
  };
}

/**
 * With badge, the value sits in a coloured pill in white text; without it the wrapper View stays
 * but has no style. Only the rating asks for the pill, and only while hasRating is true.
 */
function Stat({ value, caption, badge = false }: { value: string; caption: string; badge?: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.stat}>
      <View style={badge ? styles.pill : null}>
        <Text style={[styles.statValue, badge ? styles.pillText : null]}>{value}</Text>
      </View>
      <View style={styles.statGap} />
      <Text style={styles.statCaption}>{caption}</Text>
    </View>
  );
}

/** One football key player: avatar with club badge, name, position and three figures. */
export function PregameKeyPlayerCard({
  player,
  team,
  positionLabel,
  home,
  tiedPlayers,
  onPick,
}: PregameKeyPlayerCardProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const figures = pregameKeyPlayerCardFigures(player);
  // A missing logo becomes an empty string, so it and a blank one both lead to the person glyph
  // instead of an image request.
  const logo = player.player?.logo ?? '';
  // Left undefined when missing, because the two places that use it need different fallbacks: a
  // waiting text on the card and a generic label for the avatar image.
  const name = player.player?.name;
  // Order matters here. The background comes first inside the card so that the texts paint over
  // it, and the avatar is a later sibling of the card, not a child, because the card's hidden
  // overflow would cut off the overhanging half. The swap menu needs at least two tied players, as
  // one leaves nothing to switch to.
  return (
    <View style={styles.outer}>
      <View style={styles.card}>
        <BoxDecorationBackground decoration={pregameCardGradient(home)} />
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name ?? '关键球员待提供'}
        </Text>
        <Text style={styles.position}>{positionLabel}</Text>
        <View style={styles.stats}>
          <Stat value={figures.rating} caption="平均评分" badge={figures.hasRating} />
          <Stat value={figures.minutes} caption="时间" />
          <Stat value={figures.appearances} caption="出场/首发" />
        </View>
      </View>
      <View style={styles.avatar}>
        {logo.trim() === '' ? (
          <View style={styles.placeholder}>
            <BasketballPersonGlyph size={scale.w(28)} color={PregameColors.note} />
          </View>
        ) : (
          <AppNetworkImage
            url={logo}
            width={scale.w(AVATAR)}
            height={scale.w(AVATAR)}
            borderRadius={scale.w(AVATAR / 2)}
            accessibilityLabel={name ?? '球员头像'}
          />
        )}
        <View style={styles.badge}>
          <SportsTeamBadge team={team} size={14} />
        </View>
      </View>
      {tiedPlayers.length > 1 ? (
        <SportsPopUpMenu
          tooltip="切换并列球员"
          items={pregameTiedPlayerItems(tiedPlayers)}
          onChoose={onPick}
          style={styles.swap}
        >
          <OpposedArrowsGlyph size={scale.sp(15)} color={AppColors.white} />
        </SportsPopUpMenu>
      ) : null}
    </View>
  );
}

/**
 * The swap button's top left radius equals the card's radius of 8, so it fits into that corner.
 */
const useStyles = createScaledStyles((s) => ({
  outer: { flex: 1, paddingTop: s.w(AVATAR / 2) },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingTop: s.w(AVATAR / 2 + 6),
    paddingBottom: s.h(10),
    paddingHorizontal: s.w(6),
    borderRadius: s.r(8),
    borderWidth: 1,
    borderColor: PregameColors.border,
    overflow: 'hidden',
  },
  name: { fontSize: s.sp(13), fontWeight: '600', color: PregameColors.text, textAlign: 'center' },
  position: { fontSize: s.sp(11), color: PregameColors.note, marginTop: s.h(2) },
  stats: { flexDirection: 'row', marginTop: s.h(8), alignSelf: 'stretch' },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { fontSize: s.sp(13), fontWeight: '700', color: PregameColors.text },
  pill: { backgroundColor: PregameColors.ratingPill, borderRadius: s.r(8), paddingHorizontal: s.w(6) },
  pillText: { color: AppColors.white },
  statGap: { height: s.h(5) },
  statCaption: { fontSize: s.sp(10), color: PregameColors.note },
  avatar: { position: 'absolute', top: 0, alignSelf: 'center', width: s.w(AVATAR), height: s.w(AVATAR) },
  placeholder: {
    width: s.w(AVATAR),
    height: s.w(AVATAR),
    borderRadius: s.w(AVATAR / 2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PregameColors.emptyCell,
  },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  swap: {
    position: 'absolute',
    left: 0,
    top: s.w(AVATAR / 2),
    width: s.w(24),
    height: s.w(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PregameColors.draw,
    borderTopLeftRadius: s.r(8),
    borderBottomRightRadius: s.r(8),
  },
}));
