/*
 * Draws one plan of the experts tab as a card with an author row on top and a plan area below. The
 * report comes in as a prop and is passed whole to the small components here, which each pick out
 * the fields they show, while taps go back out through two callbacks. The card asks
 * `expertReportPriceBelow` once per render where the price goes, then places the same meta and
 * price components in one of two layouts. Nothing is kept in state, so a new report or text scale
 * simply draws the card again.
 */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { formatAmountFromFen } from '@/core/utils/amount-format';
import { formatThousands } from '@/core/utils/number-format';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { EyeOutlineGlyph } from '@/core/widgets/expert-glyphs';

import { lotterySportLabel } from '../../content/lottery-sport-label';
import type { ExpertReport } from '../../expert/expert-feed-models';
import { KnowledgeSummaryMeta } from '../knowledge-summary-heading';
import { ExclusiveStyles } from '../exclusive-styles';
import { ExpertFeedAvatar } from './expert-feed-avatar';
import { ExpertFeedColors } from './expert-feed-colors';
import {
  ExpertHitCountBadge,
  ExpertHitRate,
  ExpertRecentBadge,
  ExpertStreakBadge,
} from './expert-record-badges';
import { expertReportPriceBelow } from './expert-report-price-layout';
import { expertInitial } from './recommended-expert-grid-item';

type ExpertReportAuthorProps = {
  report: ExpertReport;
  /**
   * Runs for the avatar, name and badges, which share one button. The hit rate sits outside that
   * button.
   */
  onTap: () => void;
  /** A tap on the hit rate, which belongs to the plan rather than to the author. */
  onRateTap?: () => void;
};

/** The author of a plan: avatar, name and record badges (tappable), and the hit rate. */
function ExpertReportAuthor({ report, onTap, onRateTap }: ExpertReportAuthorProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The recent record and hit rate are fields of the report, while the hit count and winning run
  // come from the expert inside it.
  const { expert, recentRecord, hitRate } = report;
  // Repeats the three conditions of the badges below, so the two places must change together.
  // Without this check an expert with no record would still get an empty badge row, whose top
  // margin makes the author block taller.
  const hasBadges = expert.hitCount > 0 || recentRecord !== '' || expert.winStreak > 0;
  return (
    <View style={styles.authorRow}>
      <Pressable accessibilityRole="button" style={styles.author} onPress={onTap}>
        <ExpertFeedAvatar
          initial={expertInitial(expert.name)}
          colors={expert.avatarColors}
          size={scale.w(42)}
          avatarUrl={expert.avatarUrl}
          fontSize={scale.sp(17)}
        />
        <View style={styles.authorText}>
          <Text style={styles.authorName} numberOfLines={1}>
            {expert.name}
          </Text>
          {hasBadges ? (
            <View style={styles.badges}>
              {expert.hitCount > 0 ? <ExpertHitCountBadge count={expert.hitCount} /> : null}
              {recentRecord !== '' ? <ExpertRecentBadge text={recentRecord} /> : null}
              {expert.winStreak > 0 ? <ExpertStreakBadge streak={expert.winStreak} /> : null}
            </View>
          ) : null}
        </View>
      </Pressable>
      {onRateTap === undefined ? (
        <ExpertHitRate rate={hitRate} />
      ) : (
        // Part of the plan's tap target; the plan's own button already names it.
        <Pressable accessible={false} onPress={onRateTap}>
          <ExpertHitRate rate={hitRate} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * A price of zero or less reads "免费" and has no unit. Otherwise the amount and its unit are nested
 * in one text, so the single-line limit cuts them as one piece and a narrow place cannot push the
 * unit onto a second line.
 */
function ReportPrice({ report }: { report: ExpertReport }) {
  const styles = useStyles();
  if (report.priceFen <= 0) return <Text style={styles.free}>免费</Text>;
  return (
    <Text style={styles.price} numberOfLines={1}>
      {formatAmountFromFen(report.priceFen)}
      <Text style={styles.unit}> {report.priceUnit}</Text>
    </Text>
  );
}

/**
 * The facts wrap as a row, so this works both at full width and in the space left beside the
 * price. An empty sport label or schedule is left out altogether, since an empty text would still
 * take a column gap; the view count is shown even when it is zero.
 */
function ReportMeta({ report }: { report: ExpertReport }) {
  const styles = useStyles();
  // The captions take their text style from the shared exclusive styles, so a change there reaches
  // this card too.
  const exclusive = ExclusiveStyles.useStyles();
  const scale = useDesignScale();
  const sport = lotterySportLabel(report.lotteryCode);
  return (
    <View style={styles.meta}>
      {sport !== '' ? <Text style={exclusive.caption}>{sport}</Text> : null}
      {report.scheduleText !== '' ? (
        <Text style={exclusive.caption}>{`${report.scheduleText}开赛`}</Text>
      ) : null}
      <KnowledgeSummaryMeta
        icon={<EyeOutlineGlyph size={scale.sp(12)} color={ExpertFeedColors.grey} />}
        text={formatThousands(report.viewCount)}
      />
    </View>
  );
}

/**
 * `onTap` opens from two places, the plan area and the hit rate, while `onAuthorTap` belongs to
 * the rest of the author row.
 */
export type ExpertReportCardProps = { report: ExpertReport; onTap: () => void; onAuthorTap: () => void };

/** A plan of the experts tab: its author, title, sport, kick-off, views and price. */
export function ExpertReportCard({ report, onTap, onAuthorTap }: ExpertReportCardProps) {
  const styles = useStyles();
  // Read through the hook rather than once at load, so a change of the system text size draws the
  // card again and the price can move.
  const { fontScale } = useWindowDimensions();
  // For example, 19800 fen at scale 1.5 gives a font of 14 × 1.5 = 21, over the limit of 20, so
  // the price goes below; at 1.4 it is 19.6 and stays beside the meta. The unit is not counted in
  // the text length that is checked.
  const priceBelow = expertReportPriceBelow(report.priceFen, fontScale);
  return (
    // The author and the plan are two tap targets side by side, so neither holds the other.
    <View style={styles.card}>
      <ExpertReportAuthor report={report} onTap={onAuthorTap} onRateTap={onTap} />
      <Pressable accessibilityRole="button" onPress={onTap}>
        <Text style={styles.title} numberOfLines={2}>
          {report.title}
        </Text>
        {priceBelow ? (
          <View style={styles.metaBlock}>
            <ReportMeta report={report} />
            <View style={styles.priceBelow}>
              <ReportPrice report={report} />
            </View>
          </View>
        ) : (
          <View style={styles.metaLine}>
            <View style={styles.metaFill}>
              <ReportMeta report={report} />
            </View>
            <View style={styles.priceBeside}>
              <ReportPrice report={report} />
            </View>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * In the one-line layout `metaFill` takes the space the price leaves and `priceBeside` holds the
 * price to 42% of the row, so a long unit is cut rather than squeezing the facts away. `author`
 * and `authorText` both flex, which makes a long name shorten before it can push the hit rate off
 * the card.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(12),
    padding: s.w(12),
    borderRadius: s.r(12),
    borderWidth: 1,
    borderColor: ExpertFeedColors.cardBorder,
    backgroundColor: AppColors.white,
  },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: s.w(10) },
  authorText: { flex: 1, marginLeft: s.w(9) },
  authorName: { fontSize: s.sp(14), fontWeight: '600', color: ExpertFeedColors.navy },
  badges: { marginTop: s.h(5), flexDirection: 'row', flexWrap: 'wrap', gap: s.w(4) },
  title: {
    marginTop: s.h(10),
    fontSize: s.sp(15),
    fontWeight: '500',
    lineHeight: s.sp(15 * 1.4),
    color: ExpertFeedColors.navy,
  },
  meta: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: s.w(10),
    rowGap: s.h(5),
  },
  metaBlock: { marginTop: s.h(8) },
  metaLine: { marginTop: s.h(8), flexDirection: 'row', alignItems: 'center' },
  metaFill: { flex: 1, marginRight: s.w(10) },
  priceBeside: { maxWidth: '42%' },
  priceBelow: { marginTop: s.h(8), alignItems: 'flex-end' },
  price: { fontSize: s.sp(14), fontWeight: '600', color: ExpertFeedColors.hitRate },
  unit: { fontSize: s.sp(10), fontWeight: '400', color: ExpertFeedColors.grey },
  free: { fontSize: s.sp(14), fontWeight: '600', color: ExpertFeedColors.navy },
}));
