import type { TabHaptics } from './tab-haptics-types';

/** The browser build gives no haptic ticks. */
export const tabHaptics: TabHaptics = {
  light: () => {},
  medium: () => {},
};
