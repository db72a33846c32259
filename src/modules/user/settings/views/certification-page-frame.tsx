import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { CertificationSubmitBar, type CertificationSubmitBarProps } from './certification-form-parts';
import { UserSettingsColors } from './user-settings-colors';

// The submit bar stands inside the bottom safe area.
const PAGE_EDGES = ['top', 'left', 'right', 'bottom'] as const;

export type CertificationPageFrameProps = {
  title: string;
  testID: string;
  onBack: () => void;
  /** A tap that no control takes: it closes the keyboard. */
  onTapOutside: () => void;
  submit: CertificationSubmitBarProps;
  children: ReactNode;
};

/** A certification page: the bar with its title and back arrow, the form, and the submit bar at the foot. */
export function CertificationPageFrame({
  title,
  testID,
  onBack,
  onTapOutside,
  submit,
  children,
}: CertificationPageFrameProps) {
  const styles = useStyles();
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={UserSettingsColors.page}
      safeArea={PAGE_EDGES}
      navigationBar={{ title, onBack, backgroundColor: UserSettingsColors.page }}
      testID={testID}
    >
      <Pressable style={styles.page} onPress={onTapOutside} accessible={false}>
        {children}
        <CertificationSubmitBar {...submit} />
      </Pressable>
    </AppPageFrame>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1 },
}));
