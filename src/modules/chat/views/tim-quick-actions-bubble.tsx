/*
 * Shows a small action card in a modal, placed from the rectangle of the button that opened it.
 * The barrier is rendered first, so the card and the close button lie above it and take their own
 * touches. The close button is given the anchor's exact rectangle and so covers the place of the
 * original button. The modal is visible for as long as it is mounted, which means `onDismiss` has
 * to make the parent stop rendering it.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppOverlayModal } from '@/core/widgets/app-overlay-modal';
import { CrossGlyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles } from '@/framework/screen/design-frame';

/**
 * The anchor's numbers are used directly as `left` and `top`, so they must be measured in the
 * overlay's own coordinates.
 */
export type TimBubbleRect = Readonly<{ x: number; y: number; width: number; height: number }>;

const BUBBLE_WIDTH = 127;
/**
 * A fixed height, not measured from the children; the card clips whatever goes beyond it.
 */
const BUBBLE_HEIGHT = 155;
const GAP_BELOW_ANCHOR = 8;

/**
 * Where the bubble stands: at most 127 wide and never wider than the overlay less both margins,
 * its right edge `margin` from the overlay's right edge (its left edge at least `margin`), and
 * 8 below the anchor.
 */
export function timQuickActionsBubbleLayout(
  anchor: TimBubbleRect,
  overlayWidth: number,
  margin: number,
): TimBubbleRect {
  // With an overlay of 375 and a margin of 16 the width is 127 and x is 232. An overlay of 100
  // leaves 68 at x = 16. The outer `max` keeps the width from going negative when the margins
  // alone exceed the overlay.
  const width = Math.max(0, Math.min(BUBBLE_WIDTH, overlayWidth - 2 * margin));
  return {
    x: Math.max(margin, overlayWidth - margin - width),
    y: anchor.y + anchor.height + GAP_BELOW_ANCHOR,
    width,
    height: BUBBLE_HEIGHT,
  };
}

export type TimQuickActionsBubbleProps = {
  anchor: TimBubbleRect;
  overlayWidth: number;
  margin: number;
  /**
   * Called from three places: the modal's close request, a press on the barrier and the close
   * button.
   */
  onDismiss: () => void;
  children: ReactNode;
};

/** The quick actions over the page: a dimmed layer, the bubble under the add button and its close button. */
export function TimQuickActionsBubble({
  anchor,
  overlayWidth,
  margin,
  onDismiss,
  children,
}: TimQuickActionsBubbleProps) {
  const styles = useStyles();
  const layout = timQuickActionsBubbleLayout(anchor, overlayWidth, margin);
  return (
    <AppOverlayModal place="快捷操作" transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.barrier} accessibilityLabel="关闭快捷操作" onPress={onDismiss} />
      <View
        style={[styles.card, { left: layout.x, top: layout.y, width: layout.width, height: layout.height }]}
      >
        {children}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={[styles.close, { left: anchor.x, top: anchor.y, width: anchor.width, height: anchor.height }]}
        onPress={onDismiss}
      >
        <CrossGlyph size={21} color="#23262F" />
      </Pressable>
    </AppOverlayModal>
  );
}

/**
 * A row of icon and label with `flex: 1`, so tiles placed directly in the card share its height
 * equally: two of them get 77.5 each.
 */
export function TimActionTile({
  icon,
  label,
  onPress,
}: {
  icon: IconGlyph;
  label: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  // JSX reads a lower-case tag as a built-in element, so the component needs a capitalised name.
  const Icon = icon;
  return (
    <Pressable style={styles.tile} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={styles.tileIcon}>
        <Icon size={24} color="#000000" />
      </View>
      <Text style={styles.tileLabel} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.38)',
  },
  card: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: s.r(8),
    elevation: 8,
    shadowColor: 'rgba(0,0,0,0.1)',
    shadowRadius: 8,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    backgroundColor: '#F1F4F8',
    borderRadius: s.r(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 2 },
  tileIcon: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { flex: 1, marginLeft: 4, fontSize: s.sp(15), color: '#000000' },
}));
