/*
 * Draws the card with a plan's title, time and view count, followed by its matches. The values
 * arrive ready to show, and the access flag is only passed through to the match card. Both inner
 * parts share one style sheet, and the two small icons are drawn as SVG in the given colour, so
 * they match the text beside them.
 */
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { KnowledgeContentMatchSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ContentDetailColors } from './content-detail-colors';
import { KnowledgeContentMatchCard } from './knowledge-content-match-card';

/**
 * Drawn on a 24 × 24 grid that the viewBox scales to the wanted size. The hands start at (12, 7),
 * run down to the centre (12, 12) and end at (15, 14).
 */
function ClockIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Uses the same 24-unit grid as the clock. The outline is four smooth curves from the left corner
 * (2, 12) over the top (12, 5) to (22, 12) and back under (12, 19); the filled circle is the
 * pupil.
 */
function EyeIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </Svg>
  );
}

/** The plan's title with its time and views. */
function KnowledgeContentHeaderCard({
  title,
  timeText,
  viewCount,
}: {
  title: string;
  timeText: string;
  viewCount: number;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Scaled like a font size, so the icons grow in step with the 12-point text next to them.
  const iconSize = scale.sp(13);
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.meta}>
        <ClockIcon size={iconSize} color={ContentDetailColors.grey} />
        <Text style={[styles.metaText, styles.time]} numberOfLines={1}>
          {timeText}
        </Text>
        <EyeIcon size={iconSize} color={ContentDetailColors.grey} />
        <Text style={styles.metaText}>{String(viewCount)}</Text>
      </View>
    </View>
  );
}

export type KnowledgeContentOverviewCardProps = {
  title: string;
  /**
   * Already formatted by the caller, including the placeholder for a missing time.
   */
  timeText: string;
  viewCount: number;
  /**
   * An object without keys counts as no recommendation.
   */
  recommendation: Readonly<Record<string, unknown>>;
  matches: readonly KnowledgeContentMatchSummary[];
  hasFullAccess: boolean;
};

/** The header, and the matches with their picks when the plan names any. */
export function KnowledgeContentOverviewCard({
  title,
  timeText,
  viewCount,
  recommendation,
  matches,
  hasFullAccess,
}: KnowledgeContentOverviewCardProps) {
  const styles = useStyles();
  // Either source is enough: matches can come from the recommendation's keys or from the list.
  // With {} and [] the card ends after the header and has no divider.
  const hasMatch = Object.keys(recommendation).length > 0 || matches.length > 0;
  return (
    <View style={styles.card}>
      <KnowledgeContentHeaderCard title={title} timeText={timeText} viewCount={viewCount} />
      {hasMatch ? (
        <>
          <View style={styles.divider} />
          <KnowledgeContentMatchCard
            recommendation={recommendation}
            matches={matches}
            hasFullAccess={hasFullAccess}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The time's flex takes the free width of the meta row, which pushes the eye and the view count to
 * the right edge and shortens a long time before they are squeezed.
 */
const useStyles = createScaledStyles((s) => ({
  card: { backgroundColor: ContentDetailColors.card, borderRadius: s.r(12), padding: s.w(14) },
  title: { fontSize: s.sp(18), fontWeight: '700', color: ContentDetailColors.title },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(8), gap: s.w(4) },
  metaText: { fontSize: s.sp(12), color: ContentDetailColors.grey },
  time: { flex: 1 },
  divider: { height: 1, backgroundColor: ContentDetailColors.faintGrey, marginVertical: s.h(12) },
}));
