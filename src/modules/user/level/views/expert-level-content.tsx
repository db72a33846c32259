/*
 * Lays the level page out as one list: the header and progress cards form the list's header, and
 * the tasks and benefits cards are cut into rows. levelRows flattens the info into tagged rows,
 * and renderItem turns each tag into its component. A press on a task's button comes back through
 * onPressTask with the task of that row.
 */
import { View } from 'react-native';

import { AppList } from '@/core/widgets/app-list';
import type { ExpertLevelBenefitGroup } from '@/domain/entities/member/expert-level-benefit-group';
import type { ExpertLevelInfo } from '@/domain/entities/member/expert-level-info';
import type { ExpertLevelTask } from '@/domain/entities/member/expert-level-task';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ExpertLevelHeaderCard, ExpertLevelProgressCard } from './expert-level-cards';
import { LevelBenefitRow, LevelCardEmpty, LevelCardHeading, LevelTaskRow } from './expert-level-rows';

/**
 * The kind picks the component, the item type and the start of the key. `last` tells a row to
 * close its card with rounded lower corners instead of a divider.
 */
type LevelRow =
  | { readonly kind: 'heading'; readonly title: string; readonly note?: string }
  | { readonly kind: 'empty'; readonly text: string }
  | { readonly kind: 'task'; readonly task: ExpertLevelTask; readonly last: boolean }
  | { readonly kind: 'benefit'; readonly group: ExpertLevelBenefitGroup; readonly last: boolean };

/** The tasks card and the benefits card, one row each, as the list's rows. */
function levelRows(info: ExpertLevelInfo): LevelRow[] {
  // Order matters, because a heading draws the top of a card and the rows after it continue that
  // card. Two tasks and no benefits give heading, task, task (last), heading, empty.
  const rows: LevelRow[] = [{ kind: 'heading', title: '提升等级', note: '任务由平台配置，定期更新' }];
  if (info.tasks.length === 0) rows.push({ kind: 'empty', text: '暂无成长任务' });
  info.tasks.forEach((task, index) =>
    rows.push({ kind: 'task', task, last: index === info.tasks.length - 1 }),
  );
  rows.push({ kind: 'heading', title: '等级权益' });
  if (info.benefitGroups.length === 0) rows.push({ kind: 'empty', text: '暂无等级权益' });
  info.benefitGroups.forEach((group, index) =>
    rows.push({ kind: 'benefit', group, last: index === info.benefitGroups.length - 1 }),
  );
  return rows;
}

export type ExpertLevelContentProps = {
  info: ExpertLevelInfo;
  expertMode: boolean;
  onPressTask: (task: ExpertLevelTask) => void;
};

/** The level page's cards: the header, the progress, the growth tasks and the benefits per level. */
export function ExpertLevelContent({ info, expertMode, onPressTask }: ExpertLevelContentProps) {
  const styles = useStyles();
  // Keys combine kind and position, "task:1" for the first task, so equal tasks still get
  // different keys; a row's identity therefore follows its place and not its task.
  return (
    <AppList
      data={levelRows(info)}
      keyExtractor={(row, index) => `${row.kind}:${index}`}
      getItemType={(row) => row.kind}
      header={
        <View>
          <ExpertLevelHeaderCard info={info} />
          <ExpertLevelProgressCard info={info} expertMode={expertMode} />
        </View>
      }
      afterRows={<View style={styles.end} />}
      renderItem={(row) => {
        // Each case narrows the row to the fields of its kind, so a new kind in LevelRow needs a
        // case here as well.
        switch (row.kind) {
          case 'heading':
            return <LevelCardHeading title={row.title} note={row.note} />;
          case 'empty':
            return <LevelCardEmpty text={row.text} />;
          case 'task':
            return <LevelTaskRow task={row.task} last={row.last} onPress={() => onPressTask(row.task)} />;
          case 'benefit':
            return <LevelBenefitRow group={row.group} last={row.last} />;
        }
      }}
    />
  );
}

const useStyles = createScaledStyles((s) => ({
  end: { height: s.h(24) },
}));
