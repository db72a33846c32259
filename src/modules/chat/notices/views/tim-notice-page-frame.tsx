/*
 * Wraps the shared page frame with fixed looks, so a caller supplies just the navigation bar and
 * the children.
 */
import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { drawerPanelBackgroundDecoration } from '@/core/utils/color-utils';
import { AppPageFrame, type AppPageFrameProps } from '@/core/widgets/app-page-frame';

/**
 * Built once at module load and reused by each render; the frame's own colour is transparent,
 * which leaves the background to this decoration.
 */
const PAGE_BACKGROUND = drawerPanelBackgroundDecoration();

/** The notice pages' frame: the drawer's light background, dark status icons, the top kept clear. */
export function TimNoticePageFrame({
  navigationBar,
  children,
}: Pick<AppPageFrameProps, 'navigationBar' | 'children'>) {
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.transparent}
      decoration={PAGE_BACKGROUND}
      safeArea={['top']}
      navigationBar={navigationBar}
    >
      {children}
    </AppPageFrame>
  );
}
