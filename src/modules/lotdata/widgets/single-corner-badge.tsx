import { StyleSheet, View } from 'react-native';
import Svg, { Polygon, Text as SvgText } from 'react-native-svg';

import { useDesignScale } from '@/framework/screen/design-frame';

import { LotdataColors } from './lotdata-colors';

const BADGE_SIZE = 18;

/**
 * The red corner triangle with "单" that marks a play which may be bet as a single. Placed over
 * the top-left corner of what it marks; it takes no touches, so it never changes what can be
 * tapped.
 */
export function SingleCornerBadge() {
  const scale = useDesignScale();
  const size = scale.w(BADGE_SIZE);
  const fontSize = size * 0.46;
  const centre = size * 0.3;
  return (
    <View
      testID="single-corner-badge"
      pointerEvents="none"
      style={[styles.corner, { width: size, height: size }]}
    >
      <Svg width={size} height={size}>
        <Polygon points={`0,0 ${size},0 0,${size}`} fill={LotdataColors.red} />
        <SvgText
          x={centre}
          y={centre + fontSize * 0.36}
          fill={LotdataColors.white}
          fontSize={fontSize}
          fontWeight="bold"
          textAnchor="middle"
          rotation={-45}
          origin={`${centre}, ${centre}`}
        >
          单
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, top: 0, zIndex: 1 },
});
