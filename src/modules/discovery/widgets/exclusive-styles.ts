import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

/** The colours that carry a state on the private-push screens. */
export const ExclusiveColors = {
  /** Normal, selected, actionable. */
  primary: '#0C3F96',
  /** Needs attention. */
  warning: '#A36C20',
  /** Finished, declined, captions. */
  muted: '#7C8798',
  warningBackground: '#FBF3E6',
  border: '#E6EAF0',
  panel: '#F5F7FA',
  title: '#1F2633',
} as const;

/** The text styles and card frame the private-push screens share. */
export const ExclusiveStyles = {
  useStyles: createScaledStyles((s) => ({
    title: { fontSize: s.sp(14), fontWeight: '600', color: ExclusiveColors.title },
    /** Small grey notes: sports, kick-off times, publish times. */
    caption: { fontSize: s.sp(11), color: ExclusiveColors.muted, lineHeight: s.sp(11 * 1.4) },
    card: {
      backgroundColor: AppColors.white,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: ExclusiveColors.border,
      borderRadius: s.r(12),
    },
  })),
};
