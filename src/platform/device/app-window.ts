import { Dimensions, PixelRatio } from 'react-native';

import type { ScreenFacts } from './device-facts-types';

/** The app's window; a window without a size yet counts as no view. */
export function measureAppWindow(): ScreenFacts | undefined {
  const { width, height } = Dimensions.get('window');
  if (!(width > 0 && height > 0)) return undefined;
  const pixelRatio = PixelRatio.get();
  // The window's size is physical pixels divided by the ratio; rounding drops the float error.
  return {
    physicalWidth: Math.round(width * pixelRatio),
    physicalHeight: Math.round(height * pixelRatio),
    pixelRatio,
  };
}
