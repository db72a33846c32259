import { estimateTitleWidth, type MeasureTitleWidth } from './lotdata-game-title-width-types';

/** The native form estimates by character class: React Native has no synchronous text measure. */
export const measureTitleWidth: MeasureTitleWidth = estimateTitleWidth;
