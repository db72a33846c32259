import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

/** The design frame every screen is drawn for; sizes in the code are units of this frame. */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/**
 * Converts design units to device pixels: `w` and `sp` scale with the screen width,
 * `h` with the height and `r` with the smaller of the two factors.
 */
export type DesignScale = {
  readonly width: number;
  readonly height: number;
  w(value: number): number;
  h(value: number): number;
  sp(value: number): number;
  r(value: number): number;
};

export function createDesignScale(width: number, height: number): DesignScale {
  const widthFactor = width > 0 ? width / DESIGN_WIDTH : 1;
  const heightFactor = height > 0 ? height / DESIGN_HEIGHT : 1;
  const radiusFactor = Math.min(widthFactor, heightFactor);
  return {
    width,
    height,
    w: (value) => value * widthFactor,
    h: (value) => value * heightFactor,
    sp: (value) => value * widthFactor,
    r: (value) => value * radiusFactor,
  };
}

/** The scale of the current window; recomputed when the window size changes. */
export function useDesignScale(): DesignScale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => createDesignScale(width, height), [width, height]);
}

/**
 * Builds a style hook whose sizes are written in design units:
 * `const useStyles = createScaledStyles((s) => ({ box: { width: s.w(20) } }))`.
 */
export function createScaledStyles<T extends StyleSheet.NamedStyles<T>>(
  factory: (scale: DesignScale) => T,
): () => T {
  return function useScaledStyles(): T {
    const scale = useDesignScale();
    return useMemo(() => StyleSheet.create(factory(scale)), [scale]);
  };
}
