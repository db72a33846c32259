import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export type SportsScaleDownProps = {
  /** The box the content must fit in; it is centred there. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

function widthOf(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.width;
}

/**
 * Shows its content at its own size, or shrunk as a whole when it is wider than the box. A
 * transform leaves the layout alone, so measuring the shrunk content cannot change the scale.
 */
export function SportsScaleDown({ style, children }: SportsScaleDownProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const scale = boxWidth > 0 && contentWidth > boxWidth ? boxWidth / contentWidth : 1;
  return (
    <View style={[styles.box, style]} onLayout={(event) => setBoxWidth(widthOf(event))}>
      <View
        style={[styles.content, scale < 1 ? { transform: [{ scale }] } : null]}
        onLayout={(event) => setContentWidth(widthOf(event))}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  content: { flexShrink: 0 },
});
