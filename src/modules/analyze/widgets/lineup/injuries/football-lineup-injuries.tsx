/*
 * Renders two stacked blocks of absent players, one per team, from a lineup page. Each block shows
 * the team, a column header and either one row per injury or a text explaining the empty list,
 * with a disclaimer below when an absence is unconfirmed. The wording, dates and counts come from
 * the display helpers, so the components here decide only layout and which optional parts appear.
 * The showAvatars flag passes down unchanged from the panel to each row.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { SportsLineupPageVO, SportsLineupSideVO } from '@/domain/entities/sports/sports-lineup-page-vo';
import type { SportsLineupInjuryVO } from '@/domain/entities/sports/sports-player-injury-metric-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { SportsTeamBadge } from '@/modules/analyze/widgets/common/sports-team-badge';

import { FootballLineupColors } from '../common/football-lineup-colors';
import { PersonGlyph } from '../common/football-lineup-glyphs';
import { FootballLineupShirt } from '../common/football-lineup-shirt';
import {
  footballInjuryAppearances,
  footballInjuryDates,
  footballInjuryDetail,
  footballInjuryEmptyText,
  footballInjuryNeedsDisclaimer,
  footballInjuryRoleTag,
  footballInjuryShirtNumber,
} from './football-lineup-injury-display';

/**
 * Avatar diameter in design units; it goes through scale.w before use, so it is not a pixel size.
 */
const AVATAR = 26;

export type FootballLineupInjuriesProps = {
  /**
   * Supplies both sides. Either may be undefined, and its block is then still drawn, with a
   * fallback name and an empty-list text.
   */
  page: SportsLineupPageVO;
  /** The heading with its note; the data tab gives the panel a heading of its own. */
  showTitle: boolean;
  /** Players by photo (data tab) instead of by shirt number (lineup tab). */
  showAvatars: boolean;
};

/**
 * Shows the player's photo as a circle, or a person glyph of the same size when there is no photo,
 * so the names beside it stay aligned.
 */
function Avatar({ injury }: { injury: SportsLineupInjuryVO }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const side = scale.w(AVATAR);
  // Trimming makes a logo of spaces count as missing, just like an undefined one or an undefined
  // player.
  const logo = injury.player?.logo?.trim() ?? '';
  // One element serves two cases: returned directly when there is no URL, and handed to the image
  // as its error view. The glyph fills 70% of the circle, 18.2 of 26 design units.
  const placeholder = (
    <View style={[styles.placeholder, { width: side, height: side, borderRadius: side / 2 }]}>
      <PersonGlyph size={side * 0.7} color={FootballLineupColors.avatarIcon} />
    </View>
  );
  if (logo === '') return placeholder;
  return (
    <AppNetworkImage
      url={logo}
      width={side}
      height={side}
      borderRadius={side / 2}
      errorView={placeholder}
      accessibilityLabel={injury.player?.name ?? '球员待更新'}
    />
  );
}

/**
 * One absent player: picture or shirt with name, tags and detail, then the season counts, then the
 * start date above the expected return.
 */
function InjuryRow({
  injury,
  side,
  home,
  showAvatars,
}: {
  injury: SportsLineupInjuryVO;
  /**
   * The whole side is needed because an injury carries no shirt number here; the number is looked
   * up in the side's lineup lists by person id.
   */
  side: SportsLineupSideVO | undefined;
  /**
   * Chooses the dark shirt for the home team; it has no effect when avatars are shown.
   */
  home: boolean;
  showAvatars: boolean;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  // Undefined for a missing role and also for any role other than MAIN or ROTATION; the tag is
  // then left out.
  const role = footballInjuryRoleTag(injury.role);
  // Both entries hold text even when the dates are unknown, so the last column keeps its two
  // lines.
  const [start, back] = footballInjuryDates(injury);
  // Leaves room for three lines of 11-point text plus 10, and never less than 44. At a font scale
  // of 1 that is 33 + 10 = 43, so 44 applies; at 1.5 it is 49.5 + 10 = 59.5. Being a minimum, it
  // still lets a row grow when its tags wrap.
  return (
    <View style={[styles.row, { minHeight: scale.w(Math.max(44, 3 * 11 * fontScale + 10)) }]}>
      <View style={[styles.playerColumn, styles.player]}>
        {showAvatars ? (
          <Avatar injury={injury} />
        ) : (
          <FootballLineupShirt number={footballInjuryShirtNumber(side, injury)} dark={home} size={22} />
        )}
        <View style={styles.texts}>
          <View style={styles.tags}>
            <Text style={styles.name}>{injury.player?.name ?? '球员待更新'}</Text>
            {role === undefined ? null : <Text style={styles.role}>{role}</Text>}
            {injury.typeName ? <Text style={styles.type}>{injury.typeName}</Text> : null}
          </View>
          <Text style={styles.small}>{footballInjuryDetail(injury)}</Text>
        </View>
      </View>
      <Text style={[styles.numberColumn, styles.centre, styles.figures]}>
        {footballInjuryAppearances(injury)}
      </Text>
      <View style={styles.numberColumn}>
        <Text style={[styles.small, styles.right]}>{start}</Text>
        <Text style={[styles.small, styles.right]}>{back}</Text>
      </View>
    </View>
  );
}

/**
 * Draws one team's block. The home flag picks the fallback name, used for an empty team name as
 * well as a missing one, and sets the shirt colour in the rows.
 */
function SideBlock({
  side,
  home,
  showAvatars,
}: {
  side: SportsLineupSideVO | undefined;
  home: boolean;
  showAvatars: boolean;
}) {
  const styles = useStyles();
  // A missing side, a missing list and an empty list all lead to the empty text, which tells them
  // apart only by the side's injury state. The disclaimer cannot appear with them, since it needs
  // at least one listed injury.
  const injuries = side?.injuries ?? [];
  return (
    <View>
      <View style={styles.team}>
        <SportsTeamBadge team={side?.team} size={18} />
        <Text style={styles.teamName}>{side?.team?.name || (home ? '主队' : '客队')}</Text>
      </View>
      <View style={styles.columns}>
        <Text style={[styles.playerColumn, styles.header]}>球员</Text>
        <Text style={[styles.numberColumn, styles.header, styles.centre]}>场次/出场/首发</Text>
        <Text style={[styles.numberColumn, styles.header, styles.right]}>开始/预计复出</Text>
      </View>
      {injuries.length === 0 ? (
        <Text style={styles.empty}>{footballInjuryEmptyText(side)}</Text>
      ) : (
        injuries.map((injury, index) => (
          <InjuryRow key={index} injury={injury} side={side} home={home} showAvatars={showAvatars} />
        ))
      )}
      {footballInjuryNeedsDisclaimer(side) ? (
        <Text style={styles.disclaimer}>当前伤停资料，不代表已确认本场缺阵</Text>
      ) : null}
    </View>
  );
}

/** Both teams' injured and suspended players, home first. */
export function FootballLineupInjuries({ page, showTitle, showAvatars }: FootballLineupInjuriesProps) {
  // The heading is optional, but the order and content of the two blocks do not depend on it. Its
  // note explains the appearance and start counts in the middle column.
  const styles = useStyles();
  return (
    <View style={styles.panel} testID="football-lineup-injuries">
      {showTitle ? (
        <Text style={styles.title}>
          伤停信息
          <Text style={styles.titleNote}>（“出场/首发”为当赛季联赛数据）</Text>
        </Text>
      ) : null}
      <SideBlock side={page.home} home showAvatars={showAvatars} />
      <SideBlock side={page.away} home={false} showAvatars={showAvatars} />
    </View>
  );
}

/**
 * The header and the rows share playerColumn and numberColumn as well as the same side padding;
 * that keeps headings above their values. The flex values 5, 3 and 3 give the player 5/11 of the
 * inner width and each other column 3/11, so a change belongs in the shared styles and not in one
 * row.
 */
const useStyles = createScaledStyles((s) => ({
  panel: { backgroundColor: AppColors.white, marginTop: s.h(8), paddingBottom: s.h(8) },
  title: {
    fontSize: s.sp(15),
    fontWeight: '700',
    color: FootballLineupColors.text,
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(10),
  },
  titleNote: { fontSize: s.sp(11), fontWeight: '400', color: FootballLineupColors.note },
  team: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.w(12), paddingVertical: s.h(8) },
  teamName: { fontSize: s.sp(13), color: FootballLineupColors.text, marginLeft: s.w(6) },
  columns: {
    flexDirection: 'row',
    backgroundColor: FootballLineupColors.page,
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(6),
  },
  header: { fontSize: s.sp(11), color: FootballLineupColors.note },
  playerColumn: { flex: 5 },
  numberColumn: { flex: 3 },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(12),
    borderBottomWidth: 0.5,
    borderBottomColor: FootballLineupColors.hairline,
  },
  player: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: s.w(6) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: s.w(4) },
  name: { fontSize: s.sp(12), color: FootballLineupColors.text },
  role: {
    fontSize: s.sp(9),
    color: FootballLineupColors.orange,
    borderWidth: 0.5,
    borderColor: FootballLineupColors.orange,
    borderRadius: s.r(2),
    paddingHorizontal: s.w(2),
  },
  type: {
    fontSize: s.sp(9),
    color: AppColors.white,
    backgroundColor: FootballLineupColors.orange,
    borderRadius: s.r(2),
    paddingHorizontal: s.w(2),
  },
  figures: { fontSize: s.sp(12), color: FootballLineupColors.text },
  small: { fontSize: s.sp(11), color: FootballLineupColors.note, marginTop: s.h(2) },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FootballLineupColors.avatarFill,
  },
  empty: {
    fontSize: s.sp(12),
    color: FootballLineupColors.note,
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(10),
  },
  disclaimer: {
    fontSize: s.sp(11),
    color: FootballLineupColors.note,
    paddingHorizontal: s.w(12),
    paddingTop: s.h(6),
  },
}));
