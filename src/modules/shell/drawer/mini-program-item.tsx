import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { MiniProgramProgressRing } from '@/core/widgets/mini-program-progress-ring';
import type { MiniProgramConfig } from '@/services/mini_program/mini-program-config';
import { withOpacity } from '@/core/utils/color-utils';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { MiniProgramIcon } from './mini-program-icon';

const ICON_SIZE = 48;

export type MiniProgramItemProps = {
  config: MiniProgramConfig;
  /** Some mini program is being opened: no item reacts to taps. */
  isBusy: boolean;
  /** This item's package is being downloaded for its opening. */
  isDownloading: boolean;
  /** The download's progress from 0 to 1; `undefined` while unknown. */
  progress: number | undefined;
  onPress: (config: MiniProgramConfig) => void;
};

function statusText({ config, isDownloading, progress }: MiniProgramItemProps): string {
  if (!isDownloading) return config.title;
  return progress === undefined ? '下载中' : `${Math.round(progress * 100)}%`;
}

/** One mini program of the drawer: its icon, covered by the download's progress while it downloads, and its title. */
export function MiniProgramItem(props: MiniProgramItemProps) {
  const { config, isBusy, isDownloading, progress, onPress } = props;
  const status = statusText(props);
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable
      accessibilityRole="button"
      // While downloading, the label shows the download in place of the title; the name keeps both.
      accessibilityLabel={isDownloading ? `${config.title} ${status}` : config.title}
      accessibilityState={{ disabled: isBusy, busy: isDownloading }}
      disabled={isBusy}
      style={styles.item}
      onPress={() => onPress(config)}
    >
      <View>
        <MiniProgramIcon config={config} size={ICON_SIZE} />
        {isDownloading ? (
          <View style={styles.cover}>
            <MiniProgramProgressRing
              progress={progress}
              size={scale.r(30)}
              stroke={scale.r(3)}
              color={AppColors.white}
            />
          </View>
        ) : null}
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {status}
      </Text>
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  item: { width: s.w(72), alignItems: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: s.r(ICON_SIZE),
    height: s.r(ICON_SIZE),
    borderRadius: s.r(ICON_SIZE / 2),
    backgroundColor: withOpacity(AppColors.black, 0.45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    alignSelf: 'stretch',
    marginTop: s.h(5),
    fontSize: s.sp(13),
    color: AppColors.textTitle,
    textAlign: 'center',
  },
}));
