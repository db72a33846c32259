import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { TabHaptics } from './tab-haptics-types';

function impact(style: ImpactFeedbackStyle): void {
  // A device without a vibrator simply gives no tick; the tap itself goes on.
  void impactAsync(style).catch(() => undefined);
}

export const tabHaptics: TabHaptics = {
  light: () => impact(ImpactFeedbackStyle.Light),
  medium: () => impact(ImpactFeedbackStyle.Medium),
};
