/*
 * Provides the white cards of an expert's home page: the profile with its follow button, the
 * record with its strip of results, and a titled section of plans. They only display what they are
 * given; follow state and plan tiles come from the parent, and presses return through callbacks.
 * In the record card one hit count feeds both a figure and the dots, and the timeline keeps itself
 * scrolled to its right end under two fixed edge fades. All cards share one style set, so a change
 * to the card style moves them together.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { firstCharacter } from '@/core/utils/first-character';
import { withOpacity } from '@/core/utils/color-utils';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import { expertFeedAvatarColors } from '../expert/expert-feed-avatar-colors';
import { expertHitTimeline, expertLongestStreak, expertRecentHitCount } from '../expert/expert-home-display';
import { ExpertFeedAvatar } from '../widgets/expert/expert-feed-avatar';
import { ExpertFeedColors } from '../widgets/expert/expert-feed-colors';

/**
 * Used by the strip and by the fades at its ends. The two must match, or the fades would show as
 * coloured bars over the dots.
 */
const STRIP_BACKGROUND = '#F5F7F9';

/**
 * The tone selects a matching pair of text and background colours.
 */
function RoleTag({ text, tone }: { text: string; tone: 'orange' | 'blue' }) {
  const styles = useStyles();
  return (
    <Text style={[styles.roleTag, tone === 'orange' ? styles.roleOrange : styles.roleBlue]}>{text}</Text>
  );
}

export type ExpertHomeProfileCardProps = {
  expert: KnowledgeExpert;
  /**
   * Passed beside the expert and shown instead of any count held in it, so the parent can change
   * the number after a follow without replacing the expert.
   */
  followerCount: number;
  /**
   * False removes the button altogether instead of disabling it.
   */
  canFollow: boolean;
  followed: boolean;
  /**
   * While true the button ignores presses and shows the busy label, whatever the value of
   * followed.
   */
  followBusy: boolean;
  onFollow: () => void;
};

/** The expert's avatar, name, roles, counts, follow button and introduction. */
export function ExpertHomeProfileCard({
  expert,
  followerCount,
  canFollow,
  followed,
  followBusy,
  onFollow,
}: ExpertHomeProfileCardProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Trimming comes before the fallback, so a nickname of spaces also gets the default. The name is
  // therefore never empty, and its avatar colours are looked up by the same text that is
  // displayed.
  const name = expert.nickname.trim() || '专家';
  // A blank level becomes an empty string, which hides its tag below.
  const level = expert.levelName.trim();
  const intro = expert.intro.trim();
  // Busy is checked before followed for the label: busy and followed reads "处理中", followed alone
  // "已关注", neither "+ 关注". The first two share the grey style. The name may shrink while the text
  // column takes the spare width, leaving the tags and the button their space.
  return (
    <View style={styles.card}>
      <View style={styles.profileRow}>
        <ExpertFeedAvatar
          initial={firstCharacter(name) || '专'}
          colors={expertFeedAvatarColors(name)}
          size={scale.w(52)}
          avatarUrl={expert.avatar}
          fontSize={scale.sp(20)}
        />
        <View style={styles.profileTexts}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {expert.shopkeeperFlag ? <RoleTag text="店主" tone="orange" /> : null}
            {expert.expertFlag ? <RoleTag text="达人" tone="blue" /> : null}
            {level !== '' ? <RoleTag text={level} tone="orange" /> : null}
          </View>
          <Text style={styles.counts}>{`粉丝 ${followerCount} | 内容 ${expert.publishedCount}`}</Text>
        </View>
        {canFollow ? (
          <Pressable
            accessibilityRole="button"
            disabled={followBusy}
            onPress={onFollow}
            style={[styles.follow, followBusy || followed ? styles.followed : null]}
          >
            <Text style={[styles.followText, followBusy || followed ? styles.followedText : null]}>
              {followBusy ? '处理中' : followed ? '已关注' : '+ 关注'}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.intro} numberOfLines={3}>
        {intro === '' ? '暂无专家简介' : intro}
      </Text>
    </View>
  );
}

/**
 * One column of the record. The value is text so that a composed figure such as "近10中7" fits as
 * well as a plain number, and equal flex gives the columns the same width.
 */
function StatItem({ value, label }: { value: string; label: string }) {
  const styles = useStyles();
  return (
    <View style={styles.stat}>
      <FitText style={styles.statValue}>{value}</FitText>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/** The strip's colour fading out over the last 8 % of the timeline at one end. */
function EdgeFade({ side }: { side: 'left' | 'right' }) {
  const styles = useStyles();
  const opaque = STRIP_BACKGROUND;
  // Touches must pass through, or the strip could not be dragged from its ends. The clear end is
  // the strip colour at opacity 0, which keeps the same hue along the gradient. The left side runs
  // from opaque to clear and the right side the other way round, so both are solid at the outer
  // edge.
  return (
    <View pointerEvents="none" style={[styles.fade, side === 'left' ? styles.fadeLeft : styles.fadeRight]}>
      <BoxDecorationBackground
        decoration={{
          kind: 'linearGradient',
          colors: side === 'left' ? [opaque, withOpacity(opaque, 0)] : [withOpacity(opaque, 0), opaque],
          begin: { x: -1, y: 0 },
          end: { x: 1, y: 0 },
        }}
      />
    </View>
  );
}

/** Ten dots of the latest results, scrolled to the most recent one. */
function HitTimeline({ values }: { values: readonly boolean[] }) {
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);
  // Runs after mounting and whenever the number of results changes. The content size handler
  // repeats the jump once the row has been measured, since at the time of this effect its width
  // may not be known yet. Neither is animated, so the strip does not visibly slide.
  useEffect(() => {
    scroll.current?.scrollToEnd({ animated: false });
  }, [values.length]);
  // The fades are siblings placed after the scroll view, so they stay at the edges and paint above
  // the moving dots. Every column contains the small bar, but only the last colours it: of ten
  // results index 9 shows it, and the blank ones keep all the dots at the same height. The index
  // works as a key because the dots hold no state.
  return (
    <View style={styles.timeline}>
      <ScrollView
        ref={scroll}
        horizontal
        // Focusable so that keyboard users can scroll back to the older results.
        focusable
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.timelineRow}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      >
        {/* eslint-disable-next-line no-restricted-syntax -- ten result dots, not a server list */}
        {values.map((hit, index) => (
          <View key={index} style={styles.dotColumn}>
            <View style={[styles.dot, hit ? styles.dotHit : styles.dotMiss]}>
              <Text style={styles.dotText}>{hit ? '红' : '黑'}</Text>
            </View>
            <View style={[styles.latest, index === values.length - 1 ? styles.latestShown : null]} />
          </View>
        ))}
      </ScrollView>
      <EdgeFade side="left" />
      <EdgeFade side="right" />
    </View>
  );
}

/** The expert's record: four figures over the strip of the last ten results. */
export function ExpertHomeRecordCard({ expert }: { expert: KnowledgeExpert }) {
  const styles = useStyles();
  // Read once for both the figure and the dots, so the two cannot disagree: a count of 7 gives
  // "近10中7" and is also what the timeline is built from.
  const recent = expertRecentHitCount(expert);
  // The labels beside the timeline mark its direction, older results on the left and newer on the
  // right, which is why it scrolls to its end.
  return (
    <View style={styles.card}>
      <View style={styles.stats}>
        <StatItem value={String(expert.currentWinStreak)} label="近期连红" />
        <View style={styles.rule} />
        <StatItem value={`近10中${recent}`} label="近期战绩" />
        <View style={styles.rule} />
        <StatItem value={String(expertLongestStreak(expert))} label="最长连红" />
        <View style={styles.rule} />
        <StatItem value={String(expert.publishedCount)} label="方案总数" />
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripLabel}>远</Text>
        <HitTimeline values={expertHitTimeline(recent)} />
        <Text style={styles.stripLabel}>近</Text>
      </View>
    </View>
  );
}

export type ExpertHomeSectionCardProps = {
  title: string;
  actionText: string;
  /**
   * The header link is drawn even when the section has no plans.
   */
  onAction: () => void;
  emptyText: string;
  /**
   * Has to be an array because its length decides between the plans and the empty text; a lone JSX
   * child does not satisfy this type. The length counts entries, so a null entry also suppresses
   * the empty text. Mapped children need keys of their own.
   */
  children: ReactNode[];
};

/** A card of plans with its title and the link to the whole list. */
export function ExpertHomeSectionCard({
  title,
  actionText,
  onAction,
  emptyText,
  children,
}: ExpertHomeSectionCardProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.card}>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Pressable accessibilityRole="button" style={styles.sectionAction} onPress={onAction}>
          <Text style={styles.sectionActionText}>{actionText}</Text>
          <ChevronRightGlyph size={scale.sp(14)} color={ExpertFeedColors.grey} />
        </Pressable>
      </View>
      {children.length > 0 ? children : <Text style={styles.sectionEmpty}>{emptyText}</Text>}
    </View>
  );
}

/**
 * Before scaling, ten dots of 22 with nine gaps of 8 take 292 units. The timeline row centres them
 * when the strip is wider and scrolls when it is narrower, which needs both its grow and its
 * centring. Corner radii of 11 on the dots and 15 on the follow button are half their heights,
 * giving circles and a pill. Each fade covers 8 % of the timeline, so 20 units of a 250 wide one.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(12),
    marginTop: s.h(10),
    padding: s.w(14),
    borderRadius: s.r(12),
    backgroundColor: AppColors.white,
  },
  profileRow: { flexDirection: 'row', alignItems: 'center' },
  profileTexts: { flex: 1, marginHorizontal: s.w(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(4) },
  name: { flexShrink: 1, fontSize: s.sp(17), fontWeight: '700', color: ExpertFeedColors.navy },
  roleTag: {
    paddingHorizontal: s.w(4),
    borderRadius: s.r(4),
    fontSize: s.sp(10),
    fontWeight: '700',
    overflow: 'hidden',
  },
  roleOrange: { color: '#C26A1B', backgroundColor: '#FFF1E2' },
  roleBlue: { color: ExpertFeedColors.accent, backgroundColor: '#E8F0FA' },
  counts: { marginTop: s.h(4), fontSize: s.sp(12), color: ExpertFeedColors.grey },
  follow: {
    minWidth: s.w(64),
    height: s.h(30),
    paddingHorizontal: s.w(10),
    borderRadius: s.r(15),
    backgroundColor: ExpertFeedColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followed: { backgroundColor: '#F3F5F8' },
  followText: { fontSize: s.sp(13), fontWeight: '600', color: AppColors.white },
  followedText: { color: '#5C6673' },
  intro: { marginTop: s.h(10), fontSize: s.sp(13), lineHeight: s.sp(19), color: '#4A5566' },
  stats: { flexDirection: 'row', alignItems: 'center' },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { fontSize: s.sp(17), fontWeight: '700', color: ExpertFeedColors.navy },
  statLabel: { marginTop: s.h(4), fontSize: s.sp(11), color: ExpertFeedColors.grey },
  rule: { width: 1, height: s.h(28), backgroundColor: '#E6EAF0' },
  strip: {
    marginTop: s.h(12),
    paddingVertical: s.h(8),
    paddingHorizontal: s.w(8),
    borderRadius: s.r(8),
    backgroundColor: STRIP_BACKGROUND,
    flexDirection: 'row',
    alignItems: 'center',
  },
  stripLabel: { fontSize: s.sp(11), color: ExpertFeedColors.grey },
  timeline: { flex: 1, marginHorizontal: s.w(6) },
  fade: { position: 'absolute', top: 0, bottom: 0, width: '8%' },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
  timelineRow: { flexGrow: 1, justifyContent: 'center', columnGap: s.w(8) },
  dotColumn: { alignItems: 'center' },
  dot: {
    width: s.r(22),
    height: s.r(22),
    borderRadius: s.r(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotHit: { backgroundColor: ExpertFeedColors.accent },
  dotMiss: { backgroundColor: '#D8DDE3' },
  dotText: { fontSize: s.sp(11), fontWeight: '700', color: AppColors.white },
  latest: { marginTop: s.h(3), width: s.w(10), height: s.h(2) },
  latestShown: { backgroundColor: ExpertFeedColors.accent },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: s.sp(16), fontWeight: '700', color: ExpertFeedColors.navy },
  sectionAction: { flexDirection: 'row', alignItems: 'center' },
  sectionActionText: { fontSize: s.sp(12), color: ExpertFeedColors.grey },
  sectionEmpty: {
    paddingVertical: s.h(16),
    textAlign: 'center',
    fontSize: s.sp(12),
    color: ExpertFeedColors.grey,
  },
}));
