/*
 * Shows one page for two jobs, publishing a plan or a private push, and chooses between them by
 * the class of the controller it gets from useController. The page draws the frame and the title,
 * then passes the controller to a body and to a bottom bar, which each react to its observable
 * state. Presses go back to the controller as method calls, and their effect returns through the
 * state those components observe.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { keyboardDismissOnTap } from '@/core/widgets/keyboard-dismiss-on-tap';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { PrivatePushPublishController } from '../controllers/private-push-publish-controller';
import { ProgramEditorController } from '../controllers/program-editor-controller';
import { ProgramPublishController } from '../controllers/program-publish-controller';
import { ProgramNotice } from '../views/program-form-sections';
import { ProgramColors } from '../views/program-publish-colors';
import { ProgramPublishBottomActions } from '../views/program-publish-bottom-actions';
import { PrivatePushPublishForm } from './private-push-publish-form';
import { ProgramPublishForm } from './program-publish-form';

/**
 * Shows one of three views for a plan. Being an observer of its own, it re-renders on plan changes
 * without re-rendering the page frame around it.
 */
const PlanBody = observer(function PlanBody({ controller }: { controller: ProgramPublishController }) {
  const { loading, error } = controller.plan.value;
  // Loading is tested before the error, so if both are set, as they may be during a retry, the
  // spinner wins.
  if (loading) return <AppLoadingView />;
  // An empty string stands for "no error"; any other text replaces the whole form, so a plan that
  // failed to load cannot be edited here.
  if (error !== '') {
    return (
      <AppErrorView
        title="无法编辑方案"
        detail={error}
        showDetail={false}
        retryText="重新加载"
        onRetry={() => void controller.retryLoadDraft()}
      />
    );
  }
  return (
    <ProgramPublishForm
      controller={controller}
      enabled
      header={
        controller.editingPublished ? (
          <ProgramNotice text="保存后方案将转为草稿，需重新提交发布。" />
        ) : undefined
      }
    />
  );
});

const Actions = observer(function Actions({ controller }: { controller: ProgramEditorController }) {
  const { bottom } = useSafeAreaInsets();
  if (controller instanceof ProgramPublishController) {
    // The label follows isSaving while the buttons follow isBusy, so a controller that is busy
    // without saving turns both buttons off and still reads "立即发布". The promises are discarded:
    // this bar neither awaits nor catches them.
    return (
      <ProgramPublishBottomActions
        bottomInset={bottom}
        isLoading={controller.isSaving}
        enabled={!controller.isBusy}
        onSaveDraft={() => void controller.saveDraft()}
        primaryLabel="立即发布"
        onPrimary={() => void controller.publishNow()}
      />
    );
  }
  if (!(controller instanceof PrivatePushPublishController)) return null;
  const push = controller;
  // A result takes precedence over everything else: the button reads "完成" and leaves the page,
  // even when canSubmit is false. Without a result, a pending publish changes the label to
  // "重试原发布", but the press still goes through submit.
  const hasResult = push.publishResult !== undefined;
  return (
    <ProgramPublishBottomActions
      bottomInset={bottom}
      isLoading={push.isBusy}
      enabled={push.canSubmit || hasResult}
      primaryLabel={hasResult ? '完成' : push.hasPendingPublish ? '重试原发布' : '预检并发布'}
      onPrimary={() => (hasResult ? push.goBack() : void push.submit())}
    />
  );
});

/** The publish page of a plan, or of a private push: whichever controller the route registered. */
export const ProgramPublishPage = observer(function ProgramPublishPage() {
  const controller = useController(ProgramEditorController);
  const styles = useStyles();
  // Both this flag and controller are const, so testing the flag below also narrows the
  // controller's type for the private-push form. A controller of neither class would get the plan
  // title, an empty body and no bottom bar.
  const isPrivatePush = controller instanceof PrivatePushPublishController;
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={ProgramColors.page}
      navigationBar={{
        title: isPrivatePush ? '发布私推' : '发布方案',
        backgroundColor: ProgramColors.page,
        // Leaving goes through the controller, the same exit the private push's "完成" button takes.
        onBack: () => controller.goBack(),
      }}
    >
      {/* Taps that no input takes hide the keyboard. */}
      <View style={styles.body} {...keyboardDismissOnTap(() => Keyboard.dismiss())}>
        {controller instanceof ProgramPublishController ? (
          <PlanBody controller={controller} />
        ) : isPrivatePush ? (
          <PrivatePushPublishForm controller={controller} />
        ) : null}
      </View>
      <Actions controller={controller} />
    </AppPageFrame>
  );
});

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: ProgramColors.page },
  body: { flex: 1 },
}));
