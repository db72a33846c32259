import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A person outline, standing in for a player's missing photo. */
export function BasketballPersonGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={[styles.square]}>
      <Path
        d="M12 5.9c1.16 0 2.1.94 2.1 2.1s-.94 2.1-2.1 2.1S9.9 9.16 9.9 8s.94-2.1 2.1-2.1m0 9c2.97 0 6.1 1.46 6.1 2.1v1.1H5.9V17c0-.64 3.13-2.1 6.1-2.1M12 4C9.79 4 8 5.79 8 8s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm0 9c-2.67 0-8 1.34-8 4v3h16v-3c0-2.66-5.33-4-8-4z"
        fill={color}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  // In the browser an svg element would shrink like text in a narrow column; it keeps its square.
  square: { flexShrink: 0 },
});
