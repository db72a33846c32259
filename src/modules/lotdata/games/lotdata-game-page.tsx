/*
 * Shows a fixed list of plans and hands the tapped one back through the navigator as the result of
 * closing the page. The list comes from a module constant, so there is no loading, empty or error
 * state and the page holds no state of its own. Both ways out go through the same back call, and
 * only a row tap gives it a plan.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LOTDATA_SAMPLE_PLANS, type LotdataSamplePlan } from './lotdata-sample-plans';

/**
 * "/lotdata/games": the lottery plan picker. Until the lottery builders exist it offers a few
 * built-in sample plans and closes with the chosen plan map, or with none on back.
 */
export function LotdataGamePage() {
  const styles = useStyles();
  // The spread copies only the top level of the plan: its `records` array is still the one in the
  // constant, so a receiver that changes it in place would alter what the next tap returns.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor="#F5F6F8"
      safeArea={['top', 'left', 'right', 'bottom']}
      navigationBar={{ title: '选择方案', onBack: () => AppNavigator.back() }}
    >
      <FlatList<LotdataSamplePlan>
        data={LOTDATA_SAMPLE_PLANS}
        keyExtractor={(item) => item.label}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => AppNavigator.back({ ...item.plan })}
            accessibilityRole="button"
          >
            <Text style={styles.label}>{item.label}</Text>
            <Text style={styles.detail}>{item.detail}</Text>
          </Pressable>
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
      />
    </AppPageFrame>
  );
}

/**
 * `rowGap` spaces the two texts inside a row, while `gap` is the separator's height, drawn between
 * rows but not before the first or after the last.
 */
const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { padding: s.r(12) },
  row: { padding: s.r(14), borderRadius: s.r(8), backgroundColor: '#FFFFFF', rowGap: s.h(4) },
  label: { fontSize: s.sp(15), fontWeight: '600', color: '#22252A' },
  detail: { fontSize: s.sp(12), color: '#7C8798' },
  gap: { height: s.h(8) },
}));
