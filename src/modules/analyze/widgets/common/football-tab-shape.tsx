import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * The outline of a selected tab in a box from (`left`, `top`) to (`right`, `bottom`): sloping
 * sides and curved top corners, not symmetric. The left slope ends 5 in and 7 down, the right one
 * 6 in and 10 down, and the straight top runs 2 below the box's top from left + 13 to right - 16.
 */
export function footballTabPath(left: number, top: number, right: number, bottom: number): string {
  return [
    `M${left} ${bottom}`,
    `L${left + 5} ${top + 7}`,
    `Q${left + 6} ${top + 2} ${left + 13} ${top + 2}`,
    `L${right - 16} ${top + 2}`,
    `Q${right - 7} ${top + 2} ${right - 6} ${top + 10}`,
    `L${right} ${bottom}`,
    'Z',
  ].join(' ');
}

/** The selected segment of the football segmented controls, filling the segment's box in `color`. */
export function FootballTabShape({ color }: { color: string }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={(event) =>
        setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })
      }
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Path d={footballTabPath(0, 0, size.width, size.height)} fill={color} />
        </Svg>
      ) : null}
    </View>
  );
}
