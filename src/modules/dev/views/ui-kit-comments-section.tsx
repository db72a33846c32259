/*
 * Draws the short-video comments sample in one of two states chosen by isStarted: a single load
 * button, or the player frame with its title, status line and comments button. It holds no state,
 * so a tap on load changes nothing here until the parent passes isStarted as true.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { UiKitButton } from './ui-kit-button';
import { UiKitSection } from './ui-kit-section';

/**
 * title and surface may still be undefined after the start. The section then draws an empty title
 * line and an empty black frame.
 */
type Props = {
  readonly isStarted: boolean;
  readonly title: string | undefined;
  readonly surface: ReactElement | undefined;
  readonly status: string;
  readonly onStart: () => void;
  readonly onOpenComments: () => void;
};

/** The recommend feed's first video with its play state and the button that opens its comments. */
export function UiKitCommentsSection({ isStarted, title, surface, status, onStart, onOpenComments }: Props) {
  const styles = useStyles();
  return (
    <UiKitSection title="短视频评论">
      {isStarted ? (
        <>
          <View style={styles.frame} testID="ui-kit-comments-player">
            {surface}
          </View>
          <Text style={styles.line}>{title ?? ''}</Text>
          <Text style={styles.line} testID="ui-kit-comments-status">{`播放状态：${status}`}</Text>
          <UiKitButton label="评论" onPress={onOpenComments} />
        </>
      ) : (
        <UiKitButton label="载入推荐视频" onPress={onStart} />
      )}
    </UiKitSection>
  );
}

/**
 * The frame has a fixed size, so the layout does not jump when the surface arrives, and it clips
 * what reaches past its edges. 135 by 240 is a 9:16 portrait shape.
 */
const useStyles = createScaledStyles((s) => ({
  frame: { width: s.w(135), height: s.w(240), backgroundColor: AppColors.black, overflow: 'hidden' },
  line: { fontSize: s.sp(13), color: AppColors.textBody },
}));
