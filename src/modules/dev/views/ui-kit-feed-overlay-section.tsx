import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { UiKitButton } from './ui-kit-button';
import { UiKitSection } from './ui-kit-section';

type Props = {
  readonly surface: ReactNode;
  readonly overlay: ReactNode;
  /** Such as "第 1 / 3 条"; empty while the feed has no videos. */
  readonly position: string;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onPlay: () => void;
};

/** One feed video in its player with the feed's overlay on top, and buttons to step through the feed. */
export function UiKitFeedOverlaySection({ surface, overlay, position, onPrevious, onNext, onPlay }: Props) {
  const styles = useStyles();
  return (
    <UiKitSection title="短视频浮层">
      <View style={styles.frame} testID="ui-kit-feed-overlay">
        {surface}
        {overlay}
      </View>
      <Text style={styles.line}>{position}</Text>
      <View style={styles.row}>
        <UiKitButton label="上一条" onPress={onPrevious} />
        <UiKitButton label="下一条" onPress={onNext} />
        <UiKitButton label="播放本条" onPress={onPlay} />
      </View>
    </UiKitSection>
  );
}

const useStyles = createScaledStyles((s) => ({
  frame: { width: s.w(320), height: s.w(568), backgroundColor: AppColors.black, overflow: 'hidden' },
  line: { fontSize: s.sp(13), color: AppColors.textBody },
  row: { flexDirection: 'row', gap: s.w(8) },
}));
