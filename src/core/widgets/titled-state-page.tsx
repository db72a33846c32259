import type { ReactNode } from 'react';

import { AppColors } from '../constants/app-colors';
import { AppSystemUiStyles } from '../constants/system-ui-styles';
import { AppPageFrame } from './app-page-frame';

export type TitledStatePageProps = {
  /** The page's own title. */
  title: string;
  onBack: () => void;
  testID: string;
  /** The state shown under the bar. */
  children: ReactNode;
};

/** A page's state in place of its content: the page's title and back arrow over `children`. */
export function TitledStatePage({ title, onBack, testID, children }: TitledStatePageProps) {
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.white}
      navigationBar={{ title, onBack }}
      testID={testID}
    >
      {children}
    </AppPageFrame>
  );
}
