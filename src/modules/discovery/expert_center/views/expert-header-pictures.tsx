/*
 * Draws the header's built-in artwork as vector graphics, so no image file is loaded. One
 * component paints a vertical gradient from a list of stops; the other turns an asset path into a
 * picture and uses that gradient for the background case.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The offset runs from 0 at the top to 1 at the bottom. It also serves as the React key, so
 * offsets must differ within one list.
 */
type ShadeStop = Readonly<{ offset: number; color: string; opacity: number }>;

const DEFAULT_AVATAR = 'assets/images/icon_user_default.png';
const BACKGROUND_STOPS: readonly ShadeStop[] = [
  { offset: 0, color: '#10356F', opacity: 1 },
  { offset: 1, color: '#3D7BD1', opacity: 1 },
];

/** A vertical gradient over its parent; it takes no touches. */
export function ExpertHeaderShade({ stops }: { stops: readonly ShadeStop[] }) {
  // The id is used inside url(#…), so characters other than letters and digits are removed: ":r1:"
  // gives "expertShader1". Taking it from useId keeps gradients apart when several shades are
  // mounted together.
  const id = `expertShade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map((stop) => (
            <Stop
              key={stop.offset}
              offset={String(stop.offset)}
              stopColor={stop.color}
              stopOpacity={stop.opacity}
            />
          ))}
        </LinearGradient>
        <Rect x="0" y="0" width="1" height="1" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** The packaged pictures the header names by asset path, drawn in the app: the default avatar, else the default background. */
export function ExpertAssetPicture({ name }: { name: string }) {
  // The path is merely compared, never opened. Any other name, even an unknown one, falls through
  // to the gradient.
  if (name === DEFAULT_AVATAR) {
    return (
      <View style={[styles.fill, styles.avatar]}>
        <Svg width="100%" height="100%" viewBox="0 0 60 60">
          <Circle cx="30" cy="23" r="10" fill="#FFFFFF" />
          <Path d="M11 53c2-10 9-16 19-16s17 6 19 16z" fill="#FFFFFF" />
        </Svg>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <ExpertHeaderShade stops={BACKGROUND_STOPS} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  avatar: { backgroundColor: '#B8C4D6' },
});
