import { AppColors } from '@/core/constants/app-colors';

import { VipColors } from './vip-colors';

/** The card look shared by the membership screens. */
export const VipStyle = {
  surface: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: VipColors.border,
    borderRadius: 6,
  },
} as const;
