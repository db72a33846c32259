/*
 * Works out where a scan window sits in a camera layer and draws the overlay around such a window.
 * The overlay takes the rectangle as a prop instead of computing it, so the caller can share one
 * rectangle with other users. It runs no animation: the scan line moves only when the caller
 * passes a new `progress`. Touches go through the whole layer to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import type { QrRect } from '@/platform/qr_scan/qr-scanner-types';

/** The scan window of a camera layer W × H: a square of 0.88 W within 200..320, centred 40 above the middle. */
export function timScanWindowRect(width: number, height: number): QrRect {
  // Without this, a width of 0 would still give a 200 square starting at x = -100. NaN fails both
  // comparisons and ends here too.
  if (!(width > 0) || !(height > 0)) return { x: 0, y: 0, width: 0, height: 0 };
  // Width 375 gives 330, cut to 320; width 320 gives 281.6; width 200 gives 176, raised to 200.
  const side = Math.min(320, Math.max(200, width * 0.88));
  return { x: width / 2 - side / 2, y: height / 2 - 40 - side / 2, width: side, height: side };
}

const SHADE = 'rgba(0,0,0,0.5)';

/** The dimmed layer around the window, its corner marks and the scan line at `progress` (0..1). */
export function TimQrScanOverlay({
  window,
  progress,
  corner,
}: {
  window: QrRect;
  progress: number;
  corner: number;
}) {
  // Half the shorter side is the limit, so two marks on one edge can meet but not overlap; an
  // empty window gives length 0.
  const length = Math.min(corner, Math.min(window.width, window.height) / 2);
  const mark = { position: 'absolute' as const, backgroundColor: '#FFFFFF', borderRadius: 1.5 };
  // The top and bottom bands span the full width and the side bands only the window's height.
  // Overlapping bands would show darker, as the shade is translucent.
  const { x, y, width, height } = window;
  // Clamped so the line's top stays between the window's top edge (0) and bottom edge (1).
  const t = Math.min(1, Math.max(0, progress));
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.shade, { top: 0, left: 0, right: 0, height: y }]} />
      <View style={[styles.shade, { top: y + height, left: 0, right: 0, bottom: 0 }]} />
      <View style={[styles.shade, { top: y, left: 0, width: x, height }]} />
      <View style={[styles.shade, { top: y, left: x + width, right: 0, height }]} />
      {[
        { left: x, top: y },
        { left: x + width - length, top: y },
        { left: x, top: y + height - 3 },
        { left: x + width - length, top: y + height - 3 },
      ].map((position, index) => (
        <View key={`h${index}`} style={[mark, position, { width: length, height: 3 }]} />
      ))}
      {[
        { left: x, top: y },
        { left: x + width - 3, top: y },
        { left: x, top: y + height - length },
        { left: x + width - 3, top: y + height - length },
      ].map((position, index) => (
        <View key={`v${index}`} style={[mark, position, { width: 3, height: length }]} />
      ))}
      <View style={[styles.line, { left: x + 12, width: Math.max(0, width - 24), top: y + height * t }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', backgroundColor: SHADE },
  line: {
    position: 'absolute',
    height: 2,
    backgroundColor: '#2BE37A',
    shadowColor: '#2BE37A',
    shadowRadius: 6,
    shadowOpacity: 0.9,
  },
});
