/*
 * Covers its parent with rotated, repeated text drawn as SVG. The layer measures itself first,
 * then watermarkMarks turns the measured size into the positions to draw at.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Text as SvgText } from 'react-native-svg';

import { ContentDetailColors } from './content-detail-colors';
import {
  WATERMARK_OPACITY,
  WATERMARK_ROTATION_DEGREES,
  WATERMARK_TEXT,
  watermarkMarks,
} from './knowledge-content-painters';

/** The app's name painted faintly over the whole body; touches pass through to what is below. */
export function KnowledgeContentWatermark() {
  // Zero means not yet measured, and no SVG is drawn until the first layout reports a width.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Runs again when the layer's size changes, so the marks are laid out anew when the body grows.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View style={styles.layer} pointerEvents="none" onLayout={onLayout} testID="knowledge-content-watermark">
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <G rotation={WATERMARK_ROTATION_DEGREES} origin="0, 0" opacity={WATERMARK_OPACITY}>
            {watermarkMarks(size.width, size.height).map((mark) => (
              <SvgText
                key={`${mark.x},${mark.y}`}
                x={mark.x}
                y={mark.y}
                fill={ContentDetailColors.navy}
                fontSize={14}
                fontWeight="600"
                letterSpacing={2}
              >
                {WATERMARK_TEXT}
              </SvgText>
            ))}
          </G>
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The layer takes its size from its parent and adds none of its own, so the SVG inside cannot
 * stretch the body.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
