/*
 * Renders one member's super task as a pull-to-refresh screen and hands each tap to a single
 * controller. The controller is obtained once at the top and passed down as a prop, and each
 * observer component reads it during render. The loaded task then decides the branch: a task with
 * an entry gets the cards, any other an empty view. A reset still awaiting its outcome can be
 * queried in both cases, through the cards or through a separate button under the section.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { LoadableSectionView } from '@/core/loading/loadable-section-view';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { InboxGlyph } from '@/core/widgets/app-glyphs';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { AppList } from '@/core/widgets/app-list';
import type { SuperTask } from '@/domain/entities/task/super-task';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SuperTaskController } from '../controllers/super-task-controller';
import { superTaskReason } from '../controllers/super-task-reason';
import {
  SuperTaskNotes,
  SuperTaskProgressCard,
  SuperTaskResetSection,
  SuperTaskStatusCard,
} from '../views/super-task-cards';
import { SuperTaskColors } from '../views/super-task-colors';

type Props = { controller: SuperTaskController };

/**
 * Takes the loaded task as a prop but reads message, busy and pending from the controller in its
 * own render, so this observer tracks those reads itself even though it is created inside a
 * builder callback.
 */
const TaskCards = observer(function TaskCards({ controller, task }: Props & { task: SuperTask }) {
  // A controller message outranks the task's own reason. Without one, a resettable task shows
  // nothing, while a task refused with the code EMPTY shows "本轮累计奖励为零，无需重置"; a missing or unknown
  // code falls back to "暂不可重置，请稍后刷新".
  const notice =
    controller.message !== ''
      ? controller.message
      : task.canReset
        ? ''
        : superTaskReason(task.resetUnavailableReason);
  return (
    <View>
      <SuperTaskStatusCard task={task} onOpenWallet={() => controller.openWallet()} />
      <SuperTaskProgressCard task={task} />
      <SuperTaskResetSection
        notice={notice}
        canPreview={controller.canPreview}
        busy={controller.busy}
        pending={controller.pending}
        onPreview={() => void controller.openReset()}
        onQuery={() => void controller.queryReset()}
      />
      <SuperTaskNotes />
    </View>
  );
});

const PendingQuery = observer(function PendingQuery({ controller }: Props) {
  const styles = useStyles();
  // The reset section of the cards already offers the query when the task has an entry, so this
  // button steps aside then. An undefined task, as before a first load, does not count as having
  // one, so a pending reset stays reachable.
  if (!controller.pending || controller.task?.hasEntry === true) return null;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={controller.busy}
      style={styles.pendingButton}
      onPress={() => void controller.queryReset()}
    >
      <Text style={[styles.pendingLabel, controller.busy ? styles.disabled : null]}>
        原重置结果待确认，点击查询
      </Text>
    </Pressable>
  );
});

/**
 * Covers two cases without an entry: the status NONE means there is no task, and any other status
 * is shown as one still to be updated.
 */
const NoTask = observer(function NoTask({ task }: { task: SuperTask }) {
  return (
    <AppEmptyView
      icon={InboxGlyph}
      title={task.status === 'NONE' ? '暂无超级任务' : '任务状态待更新'}
      description="下拉刷新查看最新任务状态"
      showDescription
    />
  );
});

/**
 * A module constant keeps the same array identity across renders; the list has no rows of its own.
 */
const NO_ROWS: readonly never[] = [];

/**
 * The pending button is a sibling of the loadable section, not part of its builder, so it does not
 * depend on the task having loaded.
 */
const Body = observer(function Body({ controller }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.content}>
      <LoadableSectionView
        section={controller.taskSection}
        builder={(task) =>
          task.hasEntry ? <TaskCards controller={controller} task={task} /> : <NoTask task={task} />
        }
        onRetry={() => void controller.refreshTask()}
        loading={
          <ActivityIndicator
            accessibilityLabel="加载中"
            style={styles.spinner}
            color={SuperTaskColors.accent}
          />
        }
        empty={null}
        failureText={(value) => `加载失败\n${value.error}`}
        stateTestID="super-task-state"
      />
      <PendingQuery controller={controller} />
    </View>
  );
});

/** One list that can always be pulled to refresh; the cards stand in its header. */
const Content = observer(function Content({ controller }: Props) {
  return (
    <AppList
      testID="super-task-content"
      data={NO_ROWS}
      renderItem={() => null}
      keyExtractor={(_, index) => String(index)}
      header={<Body controller={controller} />}
      empty={null}
      onRefresh={() => controller.refreshTask()}
    />
  );
});

/** The page "/user/vip/super-task": the member's super task and its paid reset. */
export const SuperTaskPage = observer(function SuperTaskPage() {
  const controller = useController(SuperTaskController);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={SuperTaskColors.page}
      safeArea={['top', 'left', 'right', 'bottom']}
      navigationBar={{ title: '超级任务', onBack: () => AppNavigator.back() }}
      testID="super-task-page"
    >
      <Content controller={controller} />
    </AppPageFrame>
  );
});

const useStyles = createScaledStyles((s) => ({
  content: { paddingBottom: s.h(24), flexGrow: 1 },
  spinner: { marginTop: s.h(120) },
  pendingButton: { alignItems: 'center', paddingVertical: s.h(12) },
  pendingLabel: { fontSize: s.sp(14), color: SuperTaskColors.accent },
  disabled: { color: SuperTaskColors.disabled },
}));
