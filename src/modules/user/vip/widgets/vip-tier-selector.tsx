/*
 * Draws the membership tiers side by side as a radio choice. The selection belongs to the caller:
 * a tap reports the tier through `onSelect`, and the highlight moves only when a new
 * `selectedTier` comes back.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { VipColors } from './vip-colors';

/**
 * Array order is the order from left to right. `tier` is at once the visible name, the React key,
 * part of the test ID and the value reported.
 */
const TIERS = [
  { tier: 'VIP', tagline: '成长加速 · 专属折扣' },
  { tier: 'SVIP', tagline: '进阶成长 · 更多方案' },
] as const;

type Props = {
  readonly selectedTier: string;
  readonly onSelect: (tier: string) => void;
};

/** The two tier tabs; the selected one takes the body's white, so it reads as joined to it. */
export function VipTierSelector({ selectedTier, onSelect }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {TIERS.map(({ tier, tagline }) => {
        // An exact, case-sensitive match; a value such as 'svip' leaves both tabs unselected.
        const selected = tier === selectedTier;
        return (
          <AppChoice
            role="radio"
            chosen={selected}
            key={tier}
            testID={`vip-tier-${tier}`}
            onPress={() => onSelect(tier)}
            style={[styles.tab, selected ? styles.tabSelected : null]}
          >
            <Text style={[styles.name, selected ? styles.nameSelected : null]}>{tier}</Text>
            <Text style={styles.tagline}>{tagline}</Text>
          </AppChoice>
        );
      })}
    </View>
  );
}

/**
 * Unselected tabs share the row's grey, which also shows behind the rounded top corners of the
 * selected one.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', backgroundColor: VipColors.headerGrey },
  tab: { flex: 1, alignItems: 'center', paddingVertical: s.h(10), backgroundColor: VipColors.headerGrey },
  tabSelected: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: s.r(8),
    borderTopRightRadius: s.r(8),
  },
  name: { fontSize: s.sp(20), fontWeight: '500', color: VipColors.greyText },
  nameSelected: { fontWeight: '700', color: VipColors.ink },
  tagline: { fontSize: s.sp(11), color: VipColors.greyText, marginTop: s.h(2) },
}));
