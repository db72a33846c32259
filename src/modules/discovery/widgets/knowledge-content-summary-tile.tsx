/*
 * Draws one of an author's own plans as a white tile, with the heading on top and a lower part
 * that holds the facts and one item at the right. The display helpers turn the summary into texts
 * and colours, and this code chooses the item and the arrangement. The width measured on the
 * tile's body feeds back into the next render, where it decides together with the text size
 * whether the lower part is a row or a stack.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import {
  knowledgeContentDisplayTitle,
  type KnowledgeContentSummary,
} from '@/domain/entities/knowledge/knowledge-content-summary';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { KnowledgeColors } from './knowledge-colors';
import { ClockGlyph, ShoppingBagGlyph } from './knowledge-glyphs';
import {
  KnowledgeSummaryHeading,
  KnowledgeSummaryMeta,
  useIsLargeKnowledgeText,
  useLayoutWidth,
} from './knowledge-summary-heading';
import {
  knowledgeTileDeadline,
  knowledgeTilePrice,
  knowledgeTilePurchases,
  knowledgeTileStatus,
} from './knowledge-summary-tile-display';

/** Below this inner width the lower-right item goes under the facts. */
const ONE_ROW_MIN_WIDTH = 280;

/**
 * `trailing` comes first, then the edit hint, then the status, so a list that passes its own
 * action never shows the other two.
 */
export type KnowledgeContentSummaryTileProps = {
  summary: KnowledgeContentSummary;
  /** Without it the tile does not react to taps. */
  onPress?: () => void;
  /** An editable plan shows "编辑方案" in place of its status. */
  showEditHint?: boolean;
  /** Takes the lower-right place in every case, such as the list's delete action. */
  trailing?: ReactNode;
};

/**
 * The dot and the label take their colour from the same result, so they cannot drift apart.
 */
function StatusMark({ summary }: { summary: KnowledgeContentSummary }) {
  const styles = useStyles();
  const { label, color } = knowledgeTileStatus(summary);
  return (
    <View style={styles.status}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.statusText, { color }]}>{label}</Text>
    </View>
  );
}

/** A plan in the author's own lists: heading, deadline and purchases, and its status or action. */
export function KnowledgeContentSummaryTile({
  summary,
  onPress,
  showEditHint = false,
  trailing,
}: KnowledgeContentSummaryTileProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const isLarge = useIsLargeKnowledgeText();
  const [innerWidth, onLayout] = useLayoutWidth();
  const deadline = knowledgeTileDeadline(summary);
  // The width is undefined until the first layout, and the tile then starts as one row unless the
  // text is large. A width of 279 stacks and 280 does not; the limit is compared with the measured
  // width as it is, without the design scale.
  const isStacked = isLarge || (innerWidth !== undefined && innerWidth < ONE_ROW_MIN_WIDTH);
  const iconSize = scale.sp(12);
  // `??` also lets a null `trailing` fall through to the hint or status. The hint is only a text:
  // a tap on it is a tap on the tile.
  const item =
    trailing ??
    (summary.editable && showEditHint ? (
      <Text style={styles.editHint}>编辑方案</Text>
    ) : (
      <StatusMark summary={summary} />
    ));
  // Without `onPress` the tile is disabled but keeps its button role. The width is measured on the
  // inner view, so the tile's padding is already left out, and switching between row and stack
  // does not change that width and cannot make the layout flip back and forth.
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
    >
      <View onLayout={onLayout} testID="knowledge-tile-body">
        <KnowledgeSummaryHeading
          title={knowledgeContentDisplayTitle(summary)}
          {...knowledgeTilePrice(summary)}
        />
        <View style={isStacked ? styles.stacked : styles.oneRow} testID="knowledge-tile-lower">
          <View style={isStacked ? styles.factsStacked : styles.factsInRow}>
            {deadline === undefined ? null : (
              <KnowledgeSummaryMeta
                icon={<ClockGlyph size={iconSize} color={KnowledgeColors.meta} />}
                text={deadline}
              />
            )}
            <KnowledgeSummaryMeta
              icon={<ShoppingBagGlyph size={iconSize} color={KnowledgeColors.meta} />}
              text={knowledgeTilePurchases(summary)}
            />
          </View>
          <View style={isStacked ? styles.itemStacked : styles.itemInRow}>{item}</View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In a row the facts flex and wrap, so the item keeps its own width at the right edge. In a stack
 * there is no row to push against, so `itemStacked` aligns itself to the end to stay at the right.
 */
const useStyles = createScaledStyles((s) => ({
  tile: { padding: s.w(12), borderRadius: s.r(12), backgroundColor: AppColors.white },
  oneRow: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(8) },
  stacked: { marginTop: s.h(8) },
  factsInRow: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: s.w(12), rowGap: s.h(4) },
  factsStacked: { flexDirection: 'row', flexWrap: 'wrap', columnGap: s.w(12), rowGap: s.h(4) },
  itemInRow: { marginLeft: s.w(10) },
  itemStacked: { alignSelf: 'flex-end', marginTop: s.h(6) },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: s.w(6), height: s.w(6), borderRadius: s.w(3), marginRight: s.w(4) },
  statusText: { fontSize: s.sp(12) },
  editHint: { fontSize: s.sp(12), color: KnowledgeColors.navy },
}));
