/*
 * Tells whether text passes a limit once the system's font scale is applied; 16 at scale 1.25 is
 * exactly 20, which is not above a limit of 20.
 */
import { PixelRatio } from 'react-native';

import type { LargeTextCheck } from './large-text-types';

export const isLargeText: LargeTextCheck = (scaledSize, limit) =>
  scaledSize * PixelRatio.getFontScale() > limit;
