import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { AppChoice } from './app-choice';

const INDICATOR_COLOR = '#212121';

export type AppTabBarProps = {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  /** Equal-width tabs filling the bar; otherwise the labels sit centred with room on each side. */
  equalWidth?: boolean;
};

/**
 * A row of tab labels, the selected one bold, marked by a bar of fixed size (25 × 3, whatever the
 * label's width) centred on the bottom edge of its tab. No divider and no tap splash.
 */
export function AppTabBar({ labels, index, onSelect, equalWidth = false }: AppTabBarProps) {
  const styles = useStyles();
  return (
    <View style={[styles.bar, equalWidth ? styles.equalBar : styles.centredBar]} role="tablist">
      {labels.map((label, position) => {
        const selected = position === index;
        return (
          <AppChoice
            key={label}
            role="tab"
            chosen={selected}
            style={[styles.tab, equalWidth ? styles.equalTab : styles.centredTab]}
            onPress={() => onSelect(position)}
            accessibilityLabel={label}
          >
            <Text style={[styles.label, selected ? styles.selected : styles.idle]}>{label}</Text>
            {selected ? <View style={styles.indicator} /> : null}
          </AppChoice>
        );
      })}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  bar: { flexDirection: 'row', height: s.h(44) },
  equalBar: { alignSelf: 'stretch' },
  centredBar: { alignSelf: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  equalTab: { flex: 1 },
  centredTab: { paddingHorizontal: s.w(16) },
  label: { fontSize: s.sp(16), color: INDICATOR_COLOR },
  selected: { fontWeight: '700' },
  idle: { fontWeight: '400', color: '#000000', opacity: 0.52 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: s.w(25),
    height: s.h(3),
    borderRadius: s.r(10),
    backgroundColor: INDICATOR_COLOR,
  },
}));
