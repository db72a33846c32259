/*
 * Draws the author's avatar, name, tags, figures, follow button and recent results in one card.
 * The texts, tags and results come ready from authorCardDisplay, which settles whether the expert
 * or the plan supplies them; this code adds colours and layout. The card keeps no state: follow
 * status, busy flag and follower count come in as props, and taps go out through the two
 * callbacks.
 */
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { KnowledgeContentDetail } from '@/domain/entities/knowledge/knowledge-content-detail';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ContentDetailColors } from './content-detail-colors';
import { authorCardDisplay, type StatTagKind } from './knowledge-content-author-display';

/**
 * Typed as a record over StatTagKind, so adding a kind there fails to compile until it has its
 * colours here.
 */
const TAG_COLORS: Readonly<Record<StatTagKind, Readonly<{ text: string; fill: string }>>> = {
  rank: { text: ContentDetailColors.tagAmberText, fill: ContentDetailColors.tagAmberFill },
  talent: { text: ContentDetailColors.tagBlueText, fill: ContentDetailColors.tagBlueFill },
  record: { text: ContentDetailColors.tagRedText, fill: ContentDetailColors.tagRedFill },
  topic: { text: ContentDetailColors.tagBrownText, fill: ContentDetailColors.tagBrownFill },
};

/**
 * Serves both tag rows, the one beside the name and the one under the figures; the kind alone
 * picks the text and fill colours.
 */
function StatTag({ text, kind }: { text: string; kind: StatTagKind }) {
  const styles = useStyles();
  const colors = TAG_COLORS[kind];
  return (
    <View style={[styles.tag, { backgroundColor: colors.fill }]}>
      <Text style={[styles.tagText, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

/**
 * Stands in when neither the expert nor the plan has an avatar address. The shapes are laid out on
 * a 52 by 52 board and the view box scales them to the given size; the radius of 26 makes the
 * background fill the square as a circle.
 */
function PersonAvatar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52">
      <Circle cx={26} cy={26} r={26} fill={ContentDetailColors.lightGrey} />
      <Circle cx={26} cy={20} r={8} fill={ContentDetailColors.grey} />
      <Path d="M12 40c2-8 8-11 14-11s12 3 14 11z" fill={ContentDetailColors.grey} />
    </Svg>
  );
}

export type KnowledgeContentAuthorCardProps = {
  detail: KnowledgeContentDetail;
  /**
   * Undefined until the author has loaded; the card then shows the plan's own author fields and no
   * row of recent results.
   */
  expert: KnowledgeExpert | undefined;
  showFollow: boolean;
  followed: boolean;
  followBusy: boolean;
  /**
   * Passed apart from the expert, so the figure shown is the caller's count and not a field of the
   * loaded author.
   */
  followerCount: number;
  onPressFollow: () => void;
  onPressAvatar: () => void;
};

/** The plan's author: the loaded expert where there is one, else the plan's own author fields. */
export function KnowledgeContentAuthorCard({
  detail,
  expert,
  showFollow,
  followed,
  followBusy,
  followerCount,
  onPressFollow,
  onPressAvatar,
}: KnowledgeContentAuthorCardProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Worked out afresh at each render, so a changed follower count reaches the figures line at
  // once. An empty avatar and an undefined recentRecord are its signals to draw the person icon
  // and to leave out the results row.
  const display = authorCardDisplay(detail, expert, followerCount);
  // Half of this is the corner radius, which turns the square image into a circle: at a scaled
  // size of 52 the radius is 26.
  const avatarSize = scale.w(52);
  // Busy wins over the follow status, so the label reads "处理中" in both directions of the change.
  // The button's colours keep to the followed flag meanwhile, and the button is disabled, so a
  // second tap does not start another change.
  const followLabel = followBusy ? '处理中' : followed ? '已关注' : '+ 关注';
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Pressable onPress={onPressAvatar} accessibilityRole="button" accessibilityLabel="专家主页">
          {display.avatar !== '' ? (
            <AppNetworkImage
              url={display.avatar}
              width={avatarSize}
              height={avatarSize}
              borderRadius={avatarSize / 2}
            />
          ) : (
            <PersonAvatar size={avatarSize} />
          )}
        </Pressable>
        <View style={styles.lines}>
          <View style={styles.firstLine}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {display.name}
            </Text>
            {display.rankTags.map((tag) => (
              <StatTag key={tag.text} text={tag.text} kind={tag.kind} />
            ))}
          </View>
          <Text style={styles.stats} numberOfLines={1} ellipsizeMode="tail">
            {display.statsLine}
          </Text>
          {display.recordTags.length > 0 ? (
            <View style={styles.tagRow}>
              {display.recordTags.map((tag) => (
                <StatTag key={`${tag.kind}-${tag.text}`} text={tag.text} kind={tag.kind} />
              ))}
            </View>
          ) : null}
        </View>
        {showFollow ? (
          <Pressable
            style={[styles.follow, followed ? styles.followed : styles.notFollowed]}
            onPress={onPressFollow}
            disabled={followBusy}
            accessibilityRole="button"
          >
            <Text style={[styles.followText, followed ? styles.followedText : styles.notFollowedText]}>
              {followLabel}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {display.recentRecord !== undefined ? (
        <View style={styles.record}>
          <Text style={styles.recordLabel}>近10场</Text>
          {display.recentRecord.map((hit, index) => (
            <View key={index} style={[styles.dot, hit ? styles.dotHit : styles.dotMiss]}>
              <Text style={[styles.dotText, hit ? styles.dotTextHit : styles.dotTextMiss]}>
                {hit ? '红' : '—'}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name may shrink and is cut with an ellipsis, which leaves the tags beside it their room, and
 * the flexible middle column pushes the follow button to the right edge. The result dots share the
 * row's width equally; the aspect ratio keeps them square and the cap of 24 stops them growing on
 * wide screens, where the radius of 12 is exactly half and gives a circle.
 */
const useStyles = createScaledStyles((s) => ({
  card: { backgroundColor: ContentDetailColors.card, borderRadius: s.r(12), padding: s.w(14) },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: s.w(10) },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: s.w(4) },
  name: { flexShrink: 1, fontSize: s.sp(16), fontWeight: '700', color: ContentDetailColors.title },
  stats: { marginTop: s.h(4), fontSize: s.sp(12), color: ContentDetailColors.grey },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', gap: s.w(4), marginTop: s.h(6) },
  tag: { borderRadius: s.r(4), paddingHorizontal: s.w(5), paddingVertical: s.h(1) },
  tagText: { fontSize: s.sp(10) },
  follow: {
    marginLeft: s.w(8),
    borderRadius: s.r(14),
    paddingHorizontal: s.w(12),
    height: s.h(28),
    justifyContent: 'center',
  },
  followed: { backgroundColor: ContentDetailColors.faintGrey },
  notFollowed: { backgroundColor: ContentDetailColors.blue },
  followText: { fontSize: s.sp(12), fontWeight: '600' },
  followedText: { color: ContentDetailColors.cellText },
  notFollowedText: { color: ContentDetailColors.white },
  record: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(12), gap: s.w(4) },
  recordLabel: { fontSize: s.sp(12), color: ContentDetailColors.grey, marginRight: s.w(4) },
  dot: {
    flex: 1,
    aspectRatio: 1,
    maxWidth: s.w(24),
    borderRadius: s.w(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotHit: { backgroundColor: ContentDetailColors.recordRed },
  dotMiss: { backgroundColor: ContentDetailColors.lightGrey },
  dotText: { fontSize: s.sp(10) },
  dotTextHit: { color: ContentDetailColors.white },
  dotTextMiss: { color: ContentDetailColors.grey },
}));
