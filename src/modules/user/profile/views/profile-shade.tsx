/*
 * Paints a vertical gradient over the whole parent, built from a list of stops that the caller
 * supplies.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * Offset runs from 0 at the top to 1 at the bottom. It is also the React key, so offsets within
 * one list must differ.
 */
export type ProfileShadeStop = Readonly<{ offset: number; color: string; opacity: number }>;

/** A top-to-bottom shade over its parent through the given stops; it takes no touches. */
export function ProfileShade({ stops }: { stops: readonly ProfileShadeStop[] }) {
  // useId keeps the gradients of several shades apart. Its result can hold punctuation that would
  // upset the url(#…) reference, so only letters and digits stay.
  const id = `profileShade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" importantForAccessibility="no-hide-descendants">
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
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
