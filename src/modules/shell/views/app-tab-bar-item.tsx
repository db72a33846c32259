/*
 * Draws one choice of a tab list without holding state. `isSelected` goes only to `AppChoice`; the
 * caller must pick a `labelColor` and an `icon` that match it, and decides what a press does.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';

export type AppTabBarItemProps = {
  title: string;
  /** The tab's picture, 19 scaled units square. */
  icon: ReactNode;
  labelColor: string;
  isSelected: boolean;
  onPressTab: () => void;
};

/** One tab of the bar: its icon over its one-line title, centred in its slot. */
export function AppTabBarItem({ title, icon, labelColor, isSelected, onPressTab }: AppTabBarItemProps) {
  const styles = useStyles();
  return (
    <AppChoice
      role="tab"
      chosen={isSelected}
      accessibilityLabel={title}
      style={styles.slot}
      onPress={onPressTab}
    >
      <View style={styles.column}>
        {icon}
        <Text style={[styles.title, { color: labelColor }]} numberOfLines={1} ellipsizeMode="clip">
          {title}
        </Text>
      </View>
    </AppChoice>
  );
}

/**
 * `flex: 1` gives the slots equal shares of the row, and `maxWidth` keeps a long title inside its
 * slot, where it is clipped.
 */
const useStyles = createScaledStyles((s) => ({
  slot: { flex: 1, alignItems: 'center' },
  column: { alignItems: 'center', maxWidth: '100%', rowGap: s.h(5) },
  title: { fontSize: s.sp(10), fontWeight: '600' },
}));
