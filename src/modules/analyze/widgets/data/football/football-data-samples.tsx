import { View } from 'react-native';

import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { FootballDataColors } from './football-data-colors';

const GENERAL: ReadonlyMap<string, string> = new Map([
  ['6', '6场'],
  ['10', '10'],
  ['20', '20'],
]);

const KEY_PLAYERS: ReadonlyMap<string, string> = new Map([
  ['RECENT_6', '6场'],
  ['RECENT_10', '10'],
  ['SEASON', '赛季'],
]);

export type FootballDataSamplesProps = {
  value: string;
  /** Called with the key of a tapped option that is not the selected one. */
  onChanged: (key: string) => void;
  /** The key players' ranges instead of the sample counts. */
  isKeyPlayers?: boolean;
};

/** The three-way sample count or key-player range control. */
export function FootballDataSamples({ value, onChanged, isKeyPlayers = false }: FootballDataSamplesProps) {
  const styles = useStyles();
  return (
    <View style={styles.control}>
      <AppSegmentedControl
        segments={isKeyPlayers ? KEY_PLAYERS : GENERAL}
        selected={value}
        onChanged={onChanged}
        selectedTextColor={FootballDataColors.red}
        height={24}
        fontSize={11}
      />
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  control: { width: s.w(132) },
}));
