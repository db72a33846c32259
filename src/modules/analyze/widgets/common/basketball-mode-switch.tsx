/*
 * Wraps the shared segmented control with two fixed modes and the basketball colours. It holds no
 * state: the caller passes the current mode in and has to pass the new one back after `onChanged`,
 * or the selection stays where it was.
 */
import { View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { BasketballColors } from './basketball-colors';

/**
 * The keys are the values of `mode` and the ones reported to `onChanged`, the values are the
 * visible texts; changing a key changes what callers receive.
 */
const MODES: ReadonlyMap<string, string> = new Map([
  ['MATCH', '本场'],
  ['REGULAR', '常规'],
]);

export type BasketballModeSwitchProps = {
  /** "MATCH" or "REGULAR". */
  mode: string;
  /** Called with the other mode when it is tapped. */
  onChanged: (mode: string) => void;
};

/** The small switch between this match's figures and the regular season's. */
export function BasketballModeSwitch({ mode, onChanged }: BasketballModeSwitchProps) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <AppSegmentedControl
        segments={MODES}
        selected={mode}
        onChanged={onChanged}
        backgroundColor={AppColors.pageGreySoft}
        selectedColor={AppColors.white}
        selectedTextColor={BasketballColors.home}
        textColor={AppColors.segmentText}
        height={24}
        fontSize={11}
        radius={5}
        inset={1}
      />
    </View>
  );
}

/**
 * A fixed width in scaled units, so the switch does not stretch with its parent.
 */
const useStyles = createScaledStyles((s) => ({
  box: { width: s.w(72) },
}));
