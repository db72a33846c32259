/*
 * Joins the controller, the scaffold and the form of the current step, and redraws as the step or
 * the busy flag changes. The recovery step alone has a title in the bar and a grey background; the
 * other steps leave the bar's title empty.
 */
import { observer } from 'mobx-react-lite';

import { AppColors } from '@/core/constants/app-colors';
import { useController } from '@/framework/controller/use-controller';

import { MinorModeController } from '../controllers/minor-mode-controller';
import { MinorModeScaffold } from '../views/minor-mode-scaffold';
import { useBackRefusal } from '../views/use-back-refusal';
import { MinorModeForm } from './minor-mode-form';

/** The page "/user/minor-mode". It cannot be left while a request runs. */
export const MinorModePage = observer(function MinorModePage() {
  const controller = useController(MinorModeController);
  const isRecovery = controller.step === 'recovery';
  // Called on every render with the current flag; the arrow below loses its handler on the same
  // flag, and leave() tests it once more.
  useBackRefusal(controller.isBusy);
  return (
    <MinorModeScaffold
      title={isRecovery ? '验证并关闭未成年人模式' : ''}
      background={isRecovery ? AppColors.pageGrey : AppColors.white}
      onPressBack={controller.isBusy ? undefined : () => controller.leave()}
      body={<MinorModeForm controller={controller} />}
    />
  );
});
