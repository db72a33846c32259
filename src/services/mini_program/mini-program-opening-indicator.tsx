import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { MiniProgramProgressRing } from '@/core/widgets/mini-program-progress-ring';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

/** The steps of opening a mini program, in order. */
export type MiniProgramOpenStage = 'preparing' | 'authorizing' | 'opening';

export type MiniProgramOpeningIndicatorProps = {
  stage: MiniProgramOpenStage | undefined;
  isDownloading: boolean;
  /** The download's progress from 0 to 1, when known. */
  progress: number | undefined;
};

/** What the indicator says, and the ring's fill (`undefined` for a turning ring). */
export function openingIndicatorState({ stage, isDownloading, progress }: MiniProgramOpeningIndicatorProps): {
  text: string;
  fill: number | undefined;
} {
  if (stage === 'authorizing') return { text: '正在登录小程序…', fill: undefined };
  if (stage === 'opening') return { text: '正在打开小程序…', fill: undefined };
  if (stage !== 'preparing' || !isDownloading) return { text: '正在准备小程序…', fill: undefined };
  if (progress === undefined) return { text: '正在下载小程序…', fill: undefined };
  const fill = Math.min(1, Math.max(0, progress));
  return { text: `正在下载小程序 ${Math.trunc(fill * 100)}%`, fill };
}

/** The ring and the step of a mini program being opened, for the blocking progress view. */
export function MiniProgramOpeningIndicator(props: MiniProgramOpeningIndicatorProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { text, fill } = openingIndicatorState(props);
  return (
    <View style={styles.frame}>
      <MiniProgramProgressRing
        progress={fill}
        size={scale.r(36)}
        stroke={scale.r(3)}
        color={AppColors.white}
      />
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {text}
      </Text>
    </View>
  );
}

/** The indicator following `read`, which it reads again whenever what it observes changes. */
export const FollowingMiniProgramOpeningIndicator = observer(function FollowingMiniProgramOpeningIndicator({
  read,
}: {
  read: () => MiniProgramOpeningIndicatorProps;
}) {
  return <MiniProgramOpeningIndicator {...read()} />;
});

const useStyles = createScaledStyles((s) => ({
  frame: { alignItems: 'center', maxWidth: s.w(200) },
  text: { color: AppColors.white, fontSize: s.sp(14), textAlign: 'center', marginTop: s.h(12) },
}));
