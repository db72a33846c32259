/*
 * Renders the task hall as one scrolling list: the statistics card on top, then the current
 * cycles, then the past ones. The page obtains the controller and hands it down by prop, and taps
 * go back to that controller as method calls. The content part chooses between a spinner, a full
 * error view and the list, depending on whether there is anything to show yet. The components are
 * MobX observers, so observable state they read while rendering redraws them when it changes.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Text, View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { ReceiptGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import { cursorListFooter, type AppListFooterState } from '@/core/widgets/app-list-footer';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import type { ShopTaskCycle } from '@/domain/entities/task/shop-task';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { TaskHallController } from '../controllers/task-hall-controller';
import { TaskCycleCard } from '../views/task-cycle-card';
import { TaskHallColors } from '../views/task-hall-colors';
import { TaskStatisticsCard } from '../views/task-statistics-card';

type Props = { controller: TaskHallController };

/**
 * One list entry. `kind` decides the gap, the title and whether a reset is offered, and it is part
 * of the list key, so a cycle id found in both groups still gives two keys, such as "current:501"
 * and "history:501".
 */
type Row = Readonly<{ kind: 'current' | 'history'; cycle: ShopTaskCycle; first: boolean }>;

/**
 * Without `showTrafficButton` the `traffic` prop is left out altogether instead of being passed
 * with empty values, so the card can tell "no traffic control" from "state not known", which is
 * `enabled` undefined.
 */
const Header = observer(function Header({ controller }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <TaskStatisticsCard
        statistics={controller.statistics}
        onOpenWallet={() => controller.openWallet()}
        {...(controller.showTrafficButton
          ? {
              traffic: {
                enabled: controller.trafficEnabled,
                loading: controller.trafficLoading,
                error: controller.trafficError,
                onToggle: () => void controller.toggleTraffic(),
                onHelp: () => controller.showTrafficHelp(),
              },
            }
          : {})}
      />
    </View>
  );
});

/**
 * Only a current cycle gets `onReset`. `resetBusy` does not compare ids: while `resetCycleId` is
 * set, every current card is busy, not just the one being reset. The history title is drawn inside
 * the first history row, because the list is flat and has no sections.
 */
const CycleRow = observer(function CycleRow({ controller, row }: Props & { row: Row }) {
  const styles = useStyles();
  const { cycle } = row;
  const current = row.kind === 'current';
  return (
    <View style={[styles.row, current ? styles.currentGap : styles.historyGap]}>
      {row.kind === 'history' && row.first ? <Text style={styles.historyTitle}>历史任务</Text> : null}
      <TaskCycleCard
        cycle={cycle}
        folded={controller.collapsedStages(cycle)}
        onToggleStage={(stage) => controller.toggleStage(cycle, stage)}
        {...(current ? { onReset: () => void controller.openResetTask(cycle) } : {})}
        resetBusy={current && controller.resetCycleId !== undefined}
        onTier={(tapped, tier) => void controller.openTaskDetail(tapped, tier)}
      />
    </View>
  );
});

const Content = observer(function Content({ controller }: Props) {
  // Must stay above the early returns below, since hooks have to run in the same order on each
  // render.
  const styles = useStyles();
  // The spinner replaces the page only while there is nothing to show; a reload with cycles
  // present keeps the list on screen.
  if (controller.loading && controller.isEmpty) {
    return (
      <ActivityIndicator accessibilityLabel="加载中" style={styles.spinner} color={TaskHallColors.active} />
    );
  }
  // Tested after loading, so an empty page that is loading shows the spinner even if an earlier
  // error is still set. With cycles present the error does not hide them.
  if (controller.error !== undefined && controller.isEmpty) {
    return <AppErrorView showDetail={false} onRetry={() => void controller.refreshTasks()} />;
  }
  // The index restarts for each group, so two current and three past cycles give five rows, with
  // the history title in the third.
  const rows: Row[] = [
    ...controller.currentCycles.map((cycle, index) => ({
      kind: 'current' as const,
      cycle,
      first: index === 0,
    })),
    ...controller.historyCycles.map((cycle, index) => ({
      kind: 'history' as const,
      cycle,
      first: index === 0,
    })),
  ];
  // A failed page waits for the footer's retry rather than loading again at once; the list's
  // end shows nothing below the last card.
  const paging = cursorListFooter(controller.lists.active.value);
  // A running load wins over what the cursor state reports, so the footer reads as loading during
  // it whatever the paging state says.
  const footer: AppListFooterState = controller.loadingMore ? 'loading' : paging === 'end' ? 'none' : paging;
  // Shared by reaching the end and by the footer's retry, so both go through the same controller
  // method.
  const loadMore = () => void controller.loadMoreActiveTasks();
  return (
    <AppList
      testID="task-hall-list"
      data={rows}
      renderItem={(row) => <CycleRow controller={controller} row={row} />}
      keyExtractor={(row) => `${row.kind}:${row.cycle.cycleId}`}
      header={<Header controller={controller} />}
      empty={
        <View style={styles.empty}>
          <AppEmptyView icon={ReceiptGlyph} title="暂无任务" showDescription={false} />
        </View>
      }
      onRefresh={() => controller.refreshTasks()}
      footer={footer}
      footerError="加载失败"
      onEndReached={loadMore}
      onRetry={loadMore}
      afterRows={<View style={styles.bottom} />}
    />
  );
});

/** The page "/user/task-hall": the member's star-task cycles with their rewards and resets. */
export const TaskHallPage = observer(function TaskHallPage() {
  // Asked for once here and passed down, so the header, the rows and the back button act on the
  // same instance. The frame is drawn around the content in each of its states, which keeps the
  // back button available during loading and after an error.
  const controller = useController(TaskHallController);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={TaskHallColors.page}
      safeArea={['top', 'left', 'right', 'bottom']}
      navigationBar={{ title: '任务大厅', onBack: () => controller.goBack() }}
      testID="task-hall-page"
    >
      <Content controller={controller} />
    </AppPageFrame>
  );
});

/**
 * Declared below the components that use it; this works because they call it while rendering,
 * after the module has been evaluated.
 */
const useStyles = createScaledStyles((s) => ({
  header: { paddingHorizontal: s.w(16), paddingTop: s.h(12) },
  row: { paddingHorizontal: s.w(16) },
  currentGap: { paddingTop: s.h(18) },
  historyGap: { paddingTop: s.h(12) },
  historyTitle: { fontSize: s.sp(15), fontWeight: '700', color: TaskHallColors.grey, marginBottom: s.h(4) },
  spinner: { marginTop: s.h(120) },
  empty: { paddingTop: s.h(60) },
  bottom: { height: s.h(24) },
}));
