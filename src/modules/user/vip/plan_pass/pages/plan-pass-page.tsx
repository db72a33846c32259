/*
 * Draws the list of pass batches from one PlanPassController, with a summary card and filter tabs
 * as the list's header. PlanPassPage obtains the controller and gives it to Content, which hands
 * it on to Header and Empty. Taps and refreshes go back as controller calls, and the state they
 * change returns through MobX. The components are separate observers, so each one redraws for the
 * controller state it reads itself.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppList } from '@/core/widgets/app-list';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { AppRoutes } from '@/routes/app-routes';
import { PLAN_PASS_TAB_NAMES } from '@/routes/args/page-tab-names';

import { PlanPassController } from '../controllers/plan-pass-controller';
import { PlanPassBatchCard } from '../views/plan-pass-batch-card';
import { PlanPassColors } from '../views/plan-pass-colors';
import type { PlanPassFilter } from '../plan-pass-display';
import { PlanPassFilters } from '../views/plan-pass-filters';
import { PlanPassSummaryCard } from '../views/plan-pass-summary-card';

type Props = { controller: PlanPassController };

const Header = observer(function Header({ controller }: Props) {
  const styles = useStyles();
  // countFor is typed to give a number, which cannot say "not known yet". Testing the summary
  // first lets the card draw its dash instead of a count.
  const loaded = controller.summary !== undefined;
  return (
    <View>
      <PlanPassSummaryCard
        activeCount={loaded ? controller.countFor(0) : undefined}
        availableCount={controller.summary?.availableCount}
        nextExpiryDays={controller.nextExpiryDays}
      />
      <PlanPassFilters
        selected={controller.selectedFilter}
        countFor={(filter) => controller.countFor(filter)}
        onSelect={(filter) => controller.select(filter)}
      />
      <Text style={styles.note}>多张次卡各自独立到期，解锁方案时优先消耗最早到期的可用次卡。</Text>
    </View>
  );
});

const Empty = observer(function Empty({ controller }: Props) {
  const styles = useStyles();
  // Loading is tested before the error, so a retry shows the spinner even if the previous message
  // is still set. The "no passes" text at the end is reached only with no load running and no
  // error.
  if (controller.isLoading)
    return <ActivityIndicator accessibilityLabel="加载中" style={styles.empty} color={PlanPassColors.blue} />;
  if (controller.errorMessage !== '') {
    return (
      <Pressable accessibilityRole="button" style={styles.empty} onPress={() => void controller.load()}>
        <Text style={styles.retry}>{`${controller.errorMessage} · 重试`}</Text>
      </Pressable>
    );
  }
  return <Text style={[styles.empty, styles.emptyText]}>暂无次卡</Text>;
});

const Content = observer(function Content({ controller }: Props) {
  // A failed reload or a load in progress shows in place of the rows, which stay loaded.
  const showsRows = !controller.isLoading && controller.errorMessage === '';
  // Handing over an empty array brings up Empty, so the spinner, the error and the "no passes"
  // text share one slot while the header and its tabs stay in place.
  return (
    <AppList
      testID="plan-pass-batches"
      data={showsRows ? controller.visibleBatches : []}
      keyExtractor={(batch) => batch.id}
      renderItem={(batch) => (
        <PlanPassBatchCard batch={batch} onOpenUsage={(item) => controller.openUsage(item)} />
      )}
      header={<Header controller={controller} />}
      empty={<Empty controller={controller} />}
      onRefresh={() => controller.load()}
    />
  );
});

/** The page "/user/vip/plan-pass": the user's plan passes by batch. */
const argsOfFilter = (filter: PlanPassFilter) => PLAN_PASS_TAB_NAMES.ofIndex(filter);

export const PlanPassPage = observer(function PlanPassPage() {
  const controller = useController(PlanPassController);
  // Reads the filter when called, not when created, so it gives the current selection. useCallback
  // keeps the same function for as long as the controller is the same.
  const readFilter = useCallback(() => controller.selectedFilter, [controller]);
  // The hook gets a reader plus a translation to address arguments: argsOfFilter turns the filter
  // number into its entry in PLAN_PASS_TAB_NAMES, so the order of those names has to match filters
  // 0, 1 and 2.
  useStateInAddress(AppRoutes.userVipPlanPass, readFilter, argsOfFilter);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={PlanPassColors.page}
      safeArea={['top', 'left', 'right', 'bottom']}
      navigationBar={{ title: '我的次卡', onBack: () => AppNavigator.back() }}
    >
      <Content controller={controller} />
    </AppPageFrame>
  );
});

const useStyles = createScaledStyles((s) => ({
  note: {
    marginHorizontal: s.w(16),
    marginVertical: s.h(10),
    fontSize: s.sp(12),
    color: PlanPassColors.grey,
  },
  empty: { alignSelf: 'center', paddingVertical: s.h(48) },
  emptyText: { fontSize: s.sp(14), color: PlanPassColors.grey },
  retry: { fontSize: s.sp(14), color: PlanPassColors.link },
}));
