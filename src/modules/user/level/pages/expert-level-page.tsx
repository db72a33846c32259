/*
 * Connects the level controller to the level views. State flows down as the title, the info and
 * the mode, and a task press flows back up to openTask, whose result is dropped with `void`.
 */
import { observer } from 'mobx-react-lite';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';

import { ExpertLevelController } from '../controllers/expert-level-controller';
import { ExpertLevelContent } from '../views/expert-level-content';

/** The member's or the expert's level: progress, growth tasks and benefits. */
export const ExpertLevelPage = observer(function ExpertLevelPage() {
  // The controller's fields are read directly in this render on purpose: MobX tracks only what an
  // observer reads while it renders.
  const controller = useController(ExpertLevelController);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      safeArea={[]}
      navigationBar={{ includeStatusBar: true, title: controller.title, onBack: () => controller.goBack() }}
    >
      <ExpertLevelContent
        info={controller.info}
        expertMode={controller.expertMode}
        onPressTask={(task) => void controller.openTask(task)}
      />
    </AppPageFrame>
  );
});
