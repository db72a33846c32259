/*
 * Draws a plan's article as one card: rich text, then a grid of images, then either the locked
 * panel or a note that there is nothing to show. The delta and the plain text become styled runs,
 * each drawn as a nested text. The grid has to measure itself before it can size its images, so
 * they appear one layout pass after the card.
 */
import { useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { KnowledgeDeltaOperation } from '@/domain/entities/knowledge/knowledge-content-detail';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ContentDetailColors } from './content-detail-colors';
import { KnowledgeContentLockedPanel } from './knowledge-content-locked-panel';
import { richTextRunsOrPlain, type RichTextRun } from './knowledge-rich-text-runs';

/**
 * The style property holds one value, so a run with both marks needs the combined string; two
 * separate styles would override each other.
 */
function decorationOf(run: RichTextRun): TextStyle['textDecorationLine'] {
  if (run.underline && run.strike) return 'underline line-through';
  if (run.underline) return 'underline';
  return run.strike ? 'line-through' : undefined;
}

/**
 * A field left undefined lets the run take the value of the surrounding text, such as the body
 * colour.
 */
function runStyle(run: RichTextRun): TextStyle {
  return {
    fontWeight: run.bold ? '700' : undefined,
    fontStyle: run.italic ? 'italic' : undefined,
    textDecorationLine: decorationOf(run),
    color: run.color,
  };
}

/** A stored rich text, read-only: its runs as nested texts, or the plain text when it is no delta. */
function KnowledgeContentRichText({
  delta,
  text,
}: {
  delta: readonly KnowledgeDeltaOperation[];
  text: string;
}) {
  const styles = useStyles();
  // Runs are rebuilt when the delta or the text changes; the delta is compared by reference, so a
  // new array with equal contents counts as a change.
  const runs = useMemo(() => richTextRunsOrPlain(delta, text), [delta, text]);
  return (
    <Text style={styles.richText} selectable={false}>
      {runs.map((run, index) => (
        <Text key={index} style={runStyle(run)}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * Square images, two to a row. The index is part of each key, so the same address may occur twice.
 */
function ArticleImageGrid({ urls }: { urls: readonly string[] }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const [width, setWidth] = useState(0);
  const gap = scale.w(8);
  // Zero until onLayout has reported a width, and nothing is drawn until then. With a width of 300
  // and a gap of 8 each side is 146, and 146 + 8 + 146 fills the row exactly.
  const side = width > 0 ? (width - gap) / 2 : 0;
  return (
    <View
      style={[styles.grid, { gap }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {side > 0
        ? urls.map((url, index) => (
            <AppNetworkImage key={`${index}-${url}`} url={url} width={side} height={side} fit="cover" />
          ))
        : null}
    </View>
  );
}

export type KnowledgeContentArticleCardProps = {
  text: string;
  imageUrls: readonly string[];
  delta: readonly KnowledgeDeltaOperation[];
  locked: boolean;
};

/** The plan's article: the free preview above the locked panel, or the paid part once unlocked. */
export function KnowledgeContentArticleCard({
  text,
  imageUrls,
  delta,
  locked,
}: KnowledgeContentArticleCardProps) {
  const styles = useStyles();
  const trimmed = text.trim();
  // Text of blanks alone counts as none, and then the delta is not drawn either, whatever it
  // holds.
  const hasText = trimmed !== '';
  const hasImages = imageUrls.length > 0;
  // Decides both the space above the locked panel and, on an unlocked card, whether the empty note
  // appears.
  const hasContent = hasText || hasImages;
  return (
    <View style={styles.card}>
      {hasText ? <KnowledgeContentRichText delta={delta} text={trimmed} /> : null}
      {hasImages ? (
        <View style={hasText ? styles.gap : null}>
          <ArticleImageGrid urls={imageUrls} />
        </View>
      ) : null}
      {locked ? (
        <View style={hasContent ? styles.gap : null}>
          <KnowledgeContentLockedPanel />
        </View>
      ) : null}
      {!locked && !hasContent ? <Text style={styles.empty}>暂无内容</Text> : null}
    </View>
  );
}

/**
 * The gap is a top margin given just to a block that follows another, so the first block sits
 * directly against the card's padding.
 */
const useStyles = createScaledStyles((s) => ({
  card: { backgroundColor: ContentDetailColors.card, borderRadius: s.r(12), padding: s.w(14) },
  richText: { fontSize: s.sp(14), lineHeight: s.sp(14) * 1.75, color: ContentDetailColors.body },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { marginTop: s.h(12) },
  empty: {
    fontSize: s.sp(13),
    color: ContentDetailColors.grey,
    textAlign: 'center',
    paddingVertical: s.h(16),
  },
}));
