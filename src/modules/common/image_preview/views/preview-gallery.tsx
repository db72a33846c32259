import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { GalleryMotion, type GalleryCallbacks, type PageZoom } from '../gallery-motion';
import type { ViewSize } from '../picture-zoom';
import { PreviewPicture } from './preview-picture';

export type PreviewGalleryProps = GalleryCallbacks & {
  sources: readonly string[];
  currentIndex: number;
  /** How far the pages are moved down by a swipe to close. */
  dragOffset: number;
};

/**
 * The preview's pages side by side, one per screen width: swiped to turn, dragged down to close,
 * pinched, double-tapped and panned to zoom the page on screen. Only the pages next to the one
 * on screen are kept.
 */
export function PreviewGallery({ sources, currentIndex, dragOffset, ...callbacks }: PreviewGalleryProps) {
  const window = useWindowDimensions();
  const [viewport, setViewport] = useState<ViewSize>({ width: window.width, height: window.height });
  const [zoom, setZoom] = useState<PageZoom | undefined>(undefined);
  const inputs = { callbacks, viewport, currentIndex, pageCount: sources.length };
  const [motion] = useState(() => new GalleryMotion(inputs, setZoom));

  useEffect(() => motion.update(inputs));
  useLayoutEffect(() => motion.showPage(currentIndex), [motion, currentIndex]);
  useEffect(() => () => motion.dispose(), [motion]);

  const visible = [currentIndex - 1, currentIndex, currentIndex + 1].filter(
    (index) => index >= 0 && index < sources.length,
  );

  return (
    <View
      testID="preview-gallery"
      style={styles.gallery}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setViewport({ width, height });
      }}
      {...motion.responder.panHandlers}
    >
      <Animated.View
        style={[styles.fill, { transform: [{ translateX: motion.pageOffset }, { translateY: dragOffset }] }]}
      >
        {visible.map((index) => (
          <View
            key={index}
            style={[styles.slot, { left: (index - currentIndex) * viewport.width, width: viewport.width }]}
          >
            <PreviewPicture
              source={sources[index] ?? ''}
              zoom={zoom?.index === index && index === currentIndex ? zoom.transform : undefined}
              onMeasure={(size) => motion.measure(index, size)}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  slot: { position: 'absolute', top: 0, bottom: 0 },
});
