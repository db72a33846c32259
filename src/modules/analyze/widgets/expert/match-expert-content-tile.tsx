/*
 * Draws one expert's plan as a card that is a single button. The display functions turn the
 * summary into name, price, excerpt and lottery text, and the small components here lay them out
 * with the expert's record. The summary may come without an expert, so each part that needs one
 * has a fallback or is left out. The heading and the record badges belong to the discovery module,
 * so a change made there shows here as well.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { formatThousands } from '@/core/utils/number-format';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import {
  knowledgeContentDisplayTitle,
  type KnowledgeContentSummary,
} from '@/domain/entities/knowledge/knowledge-content-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import {
  sportsExpertInitial,
  sportsExpertName,
  sportsExpertPlanExcerpt,
  sportsExpertPlanLottery,
  sportsExpertPlanPrice,
} from '../../models/sports-expert-display';
import { ExpertColors } from './expert-colors';
import { EyeOutlineGlyph } from '@/core/widgets/expert-glyphs';
import {
  ExpertHitCountBadge,
  ExpertHitRate,
  ExpertRecentBadge,
  ExpertStreakBadge,
} from '@/modules/discovery/widgets/expert/expert-record-badges';
import {
  KnowledgeSummaryHeading,
  KnowledgeSummaryMeta,
} from '@/modules/discovery/widgets/knowledge-summary-heading';

/**
 * The tile does not navigate by itself: what a press opens is up to the caller, through
 * `onPressCard`.
 */
export type MatchExpertContentTileProps = {
  summary: KnowledgeContentSummary;
  onPressCard: () => void;
};

/** The expert's level name on a soft tag. */
function LevelTag({ label }: { label: string }) {
  const styles = useStyles();
  return (
    <View style={styles.levelTag}>
      <Text style={styles.levelText}>{label}</Text>
    </View>
  );
}

/** The expert's picture, or the initial on a soft circle without one. */
function PlanAvatar({ avatar, name }: { avatar: string; name: string }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // An address of nothing but spaces counts as no picture, so no image is requested for it.
  if (avatar.trim() === '') {
    // This circle has the same 40-unit size and 20-unit radius as the picture below, so the texts
    // beside it start at the same place either way.
    return (
      <View style={styles.initialCircle}>
        <Text style={styles.initial}>{sportsExpertInitial(name)}</Text>
      </View>
    );
  }
  // Both sides use the width scale, and the radius is half of it. Scaling the height with
  // `scale.h` could make the picture an oval.
  return (
    <AppNetworkImage
      url={avatar}
      width={scale.w(40)}
      height={scale.w(40)}
      borderRadius={scale.w(20)}
      placeholderColor={ExpertColors.imagePlaceholder}
    />
  );
}

/** The expert's hits, recent hits and current run; each only when there is one, nothing without any. */
function RecordBadges({ expert }: { expert: KnowledgeExpert }) {
  const styles = useStyles();
  const { hitCount, recent10HitCount, currentWinStreak } = expert;
  // Returning null here, and not an empty scroll view, also spares the top margin that the badge
  // row carries. With counts of 0, 3 and 0 the row appears with the single badge "近10中3".
  if (hitCount <= 0 && recent10HitCount <= 0 && currentWinStreak <= 0) return null;
  // The badges scroll sideways, so a narrow card keeps them on one line instead of growing taller.
  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={styles.badges}
      contentContainerStyle={styles.badgeRow}
    >
      {hitCount > 0 ? <ExpertHitCountBadge count={hitCount} /> : null}
      {recent10HitCount > 0 ? <ExpertRecentBadge text={`近10中${recent10HitCount}`} /> : null}
      {currentWinStreak > 0 ? <ExpertStreakBadge streak={currentWinStreak} /> : null}
    </ScrollView>
  );
}

/** One expert's plan for the match: the expert and their record, the plan's title and price, an excerpt, facts. */
export function MatchExpertContentTile({ summary, onPressCard }: MatchExpertContentTileProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { expert } = summary;
  // Also called without an expert, so the name helper has to cope with undefined.
  const name = sportsExpertName(expert);
  // The `?.` covers a missing expert only; an expert that is present must have a string as its
  // level name. A blank name trims to '' and the tag is left out.
  const levelName = expert?.levelName.trim() ?? '';
  // Carries the text, its unit and a tone. The tone 'paid' alone gets amber below; any other is
  // drawn in navy.
  const price = sportsExpertPlanPrice(summary);
  const excerpt = sportsExpertPlanExcerpt(summary);
  // With no settled plans there is no rate to speak of, so `settledCount` below 1 shows the
  // "暂无开奖记录" note in its place. The badges are decided separately by their own counts. An empty
  // excerpt leaves out its whole text, and the margin with it.
  return (
    <Pressable
      style={styles.card}
      onPress={onPressCard}
      accessibilityRole="button"
      android_ripple={{ color: ExpertColors.softFill, borderless: false, radius: scale.r(12) }}
    >
      <View style={styles.expertRow}>
        <PlanAvatar avatar={expert?.avatar ?? ''} name={name} />
        <View style={styles.expertTexts}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {levelName === '' ? null : <LevelTag label={levelName} />}
          </View>
          {expert === undefined ? null : <RecordBadges expert={expert} />}
        </View>
        {expert === undefined || expert.settledCount < 1 ? (
          <Text style={styles.noRecord}>暂无开奖记录</Text>
        ) : (
          <ExpertHitRate rate={expert.hitRate} />
        )}
      </View>
      <View style={styles.heading}>
        <KnowledgeSummaryHeading
          title={knowledgeContentDisplayTitle(summary)}
          price={price.text}
          priceUnit={price.unit}
          priceColor={price.tone === 'paid' ? ExpertColors.amber : ExpertColors.navy}
        />
      </View>
      {excerpt === '' ? null : (
        <Text style={styles.excerpt} numberOfLines={2}>
          {excerpt}
        </Text>
      )}
      <View style={styles.facts}>
        <Text style={styles.lottery}>{sportsExpertPlanLottery(summary)}</Text>
        <KnowledgeSummaryMeta
          icon={<EyeOutlineGlyph size={scale.sp(12)} color={ExpertColors.meta} />}
          text={formatThousands(summary.viewCount)}
        />
      </View>
    </Pressable>
  );
}

/**
 * `expertTexts` takes the width left between the avatar and the rate, and `name` may shrink so
 * that a long one is cut off before it pushes out the level tag. `flexGrow: 0` on `badges` stops
 * the scroll view from stretching, as it would by default. Line heights are worked out before
 * scaling: the excerpt's 12 times 1.4 is 16.8, which `s.sp` then scales along with the font.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(12),
    marginBottom: s.h(10),
    padding: s.w(12),
    borderRadius: s.r(12),
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  expertRow: { flexDirection: 'row', alignItems: 'center' },
  initialCircle: {
    width: s.w(40),
    height: s.w(40),
    borderRadius: s.w(20),
    backgroundColor: ExpertColors.softFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: s.sp(16), fontWeight: '700', color: ExpertColors.navy },
  expertTexts: { flex: 1, marginHorizontal: s.w(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: s.sp(14), fontWeight: '700', color: ExpertColors.navy },
  levelTag: {
    marginLeft: s.w(6),
    borderRadius: s.r(3),
    backgroundColor: ExpertColors.softFill,
    paddingHorizontal: s.w(4),
    paddingVertical: s.h(1),
  },
  levelText: { fontSize: s.sp(9), fontWeight: '600', color: ExpertColors.navy },
  badges: { marginTop: s.h(5), flexGrow: 0 },
  badgeRow: { columnGap: s.w(4) },
  noRecord: { fontSize: s.sp(10), color: ExpertColors.noRecord },
  heading: { marginTop: s.h(12) },
  excerpt: { marginTop: s.h(6), fontSize: s.sp(12), lineHeight: s.sp(12 * 1.4), color: ExpertColors.excerpt },
  facts: {
    marginTop: s.h(8),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: s.w(12),
    rowGap: s.h(4),
  },
  lottery: { fontSize: s.sp(11), lineHeight: s.sp(11 * 1.4), color: ExpertColors.excerpt },
}));
