/*
 * Draws a small dark pill with text and, before it, a spinner or a glyph chosen by name. It has no
 * state or animation of its own; the caller moves and fades it through the props.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CheckMarkGlyph, CrossGlyph, glyph, type IconGlyph } from '@/core/widgets/app-glyphs';

const PILL_ICON_SIZE = 14;

const PILL_GLYPHS: Readonly<Record<string, IconGlyph>> = {
  check: CheckMarkGlyph,
  cross: CrossGlyph,
  arrowDown: glyph('M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z'),
  arrowUp: glyph('M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z'),
};

function PillIcon({ icon }: { icon: string }) {
  // The record's type promises a glyph for every string, but an unlisted name gives undefined at
  // run time. The check then leaves the pill with its text alone.
  const Glyph = PILL_GLYPHS[icon];
  return Glyph === undefined ? null : <Glyph size={PILL_ICON_SIZE} color="#FFFFFF" />;
}

export type FeedIndicatorPillProps = {
  text: string;
  icon: string;
  /**
   * Applied inline with `shift`, since both may differ at each render; a positive `shift` moves
   * the pill down.
   */
  opacity: number;
  shift: number;
};

/** The pill of a feed's pull indicator: a spinner or an icon, and its text. */
export function FeedIndicatorPill({ text, icon, opacity, shift }: FeedIndicatorPillProps) {
  return (
    <View style={[styles.pill, { opacity, transform: [{ translateY: shift }] }]} testID="feed-indicator">
      {icon === 'spinner' ? (
        <ActivityIndicator size={14} color="#FFFFFF" accessibilityLabel="加载中" />
      ) : (
        <PillIcon icon={icon} />
      )}
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.68)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  pillText: { fontSize: 12, fontWeight: '600', color: '#FFFFFF' },
});
