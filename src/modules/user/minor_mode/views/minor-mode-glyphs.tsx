import Svg, { Path } from 'react-native-svg';

type GlyphProps = { size: number; color: string };

/** The protection shield of the gate. */
export function MinorModeShieldGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 1L3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4z" fill={color} />
    </Svg>
  );
}

/** The umbrella of the introduction. */
export function MinorModeUmbrellaGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2C6.48 2 2 6.03 2 11h9v7.5a1.5 1.5 0 0 1-3 0V18H6v.5a3.5 3.5 0 0 0 7 0V11h9c0-4.97-4.48-9-10-9z"
        fill={color}
      />
    </Svg>
  );
}
