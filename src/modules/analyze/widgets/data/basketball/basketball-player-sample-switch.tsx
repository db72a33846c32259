/*
 * Wraps the app's segmented control with the three player samples and a fixed width. It holds no
 * selection itself: the caller passes the selected key and stores the one reported back.
 */
import { View } from 'react-native';

import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { BasketballColors } from '../../common/basketball-colors';

/**
 * The keys are what callers store and compare, such as 'SEASON' in the comparison sheet; the
 * labels can change without touching them.
 */
const SAMPLES: ReadonlyMap<string, string> = new Map([
  ['10', '10场'],
  ['20', '20'],
  ['SEASON', '赛季'],
]);

/** The players' sample: the last 10 or 20 games, or the season. */
export function BasketballPlayerSampleSwitch({
  selected,
  onChanged,
}: {
  selected: string;
  onChanged: (value: string) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <AppSegmentedControl
        segments={SAMPLES}
        selected={selected}
        onChanged={onChanged}
        selectedTextColor={BasketballColors.home}
        height={24}
        fontSize={11}
        inset={1}
      />
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  box: { width: s.w(108) },
}));
