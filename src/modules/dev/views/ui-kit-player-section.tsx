/*
 * Draws a player surface handed in by the parent inside a fixed portrait frame, with the reported
 * state, position and error as text beneath it. It holds no playback state: both buttons call back
 * to the parent, and new values come in as props.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { UiKitButton } from './ui-kit-button';
import { UiKitSection } from './ui-kit-section';

type Props = {
  /**
   * While this is undefined the frame stays at full size and shows its black background, since the
   * size comes from the frame's own style.
   */
  readonly surface: ReactElement | undefined;
  readonly status: string;
  readonly positionMs: number;
  /**
   * An empty string hides the error line just as undefined does, because the line is drawn on
   * truthiness.
   */
  readonly errorMsg: string | undefined;
  readonly onPlay: () => void;
  readonly onPause: () => void;
};

/** One short video in its player, with its state and position and the two playback buttons. */
export function UiKitPlayerSection({ surface, status, positionMs, errorMsg, onPlay, onPause }: Props) {
  const styles = useStyles();
  return (
    <UiKitSection title="短视频播放器">
      <View style={styles.frame} testID="ui-kit-player">
        {surface}
      </View>
      <Text style={styles.line}>{`状态：${status}`}</Text>
      <Text style={styles.line}>{`位置：${positionMs} 毫秒`}</Text>
      {errorMsg ? <Text style={styles.error}>{errorMsg}</Text> : null}
      <View style={styles.row}>
        <UiKitButton label="暂停" onPress={onPause} />
        <UiKitButton label="播放" onPress={onPlay} />
      </View>
    </UiKitSection>
  );
}

const useStyles = createScaledStyles((s) => ({
  frame: { width: s.w(135), height: s.w(240), backgroundColor: AppColors.black, overflow: 'hidden' },
  line: { fontSize: s.sp(13), color: AppColors.textBody },
  error: { fontSize: s.sp(13), color: AppColors.textError },
  row: { flexDirection: 'row', gap: s.w(8) },
}));
