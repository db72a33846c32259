/*
 * Shows the short-video editor once the publishing services have delivered the player's view. The
 * route component waits for that view, offering a retry on failure, and only then mounts the inner
 * page, which looks up its controller. The inner page chooses between a blank view, a not-found
 * page and the full editor: navigation bar, scrolling form and bottom bar. A re-edited work adds a
 * revision notice above the form and changes what the bottom bar's secondary button does.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { BackArrowGlyph } from '@/core/widgets/app-glyphs';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { TitledStatePage } from '@/core/widgets/titled-state-page';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { LocalVideoViewProps } from '@/platform/video/local-video-player-types';

import { ShortVideoEditController } from '../controllers/short-video-edit-controller';
import { ShortVideoEditForm } from './short-video-edit-form';
import { ShortVideoEditBottomBar } from '../views/short-video-edit-bottom-bar';
import { ShortVideoRevisionNotice, type RevisionNoticeState } from '../views/short-video-revision-notice';

/**
 * Turns the work's load state into the one state the notice draws. Loading is tested first, so a
 * reload shows as loading even if an earlier error is still held, and an empty error string means
 * there was none.
 */
function noticeState(controller: ShortVideoEditController): RevisionNoticeState {
  const { loading, error } = controller.work.value;
  if (loading) return { kind: 'loading' };
  if (error !== '') return { kind: 'failed', message: error };
  // The fallbacks cover a finished load that left no work: status "unknown" and an empty reject
  // reason.
  return {
    kind: 'loaded',
    status: controller.editingVideo?.status ?? 'unknown',
    rejectReason: controller.editingVideo?.rejectReason ?? '',
    canEdit: controller.canEditWork,
  };
}

const ShortVideoEditPage = observer(function ShortVideoEditPage({
  PlayerView,
}: {
  PlayerView: ComponentType<LocalVideoViewProps>;
}) {
  const controller = useController(ShortVideoEditController);
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The early returns must stay below the three hooks above, since React needs the same hooks in
  // the same order on every render.
  if (controller.cannotOpen) return <View style={styles.page} />;
  if (controller.isWorkMissing) {
    return <NotFoundPage title="编辑作品" note="该作品不存在" onBack={() => controller.closeEditor()} />;
  }
  const { isBusy } = controller;
  // For a re-edited work the form hides its own reselect button, so the notice is where a
  // replacement video is picked. The secondary button deletes in that mode and saves a draft
  // otherwise, which is why only re-editing also requires `canDeleteWork`; publishing requires
  // `canEditWork` in both. With "handled" taps, a chip reacts to the first tap while the keyboard
  // is open.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      safeArea={[]}
      navigationBar={{
        includeStatusBar: true,
        leading: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => void controller.goBack()}
          >
            <BackArrowGlyph size={24} color={AppColors.textTitle} />
          </Pressable>
        ),
        action: (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !controller.media.isPreviewReady }}
            disabled={!controller.media.isPreviewReady}
            onPress={() => void controller.openFullscreenPreview()}
          >
            <Text style={[styles.previewText, !controller.media.isPreviewReady && styles.dimmed]}>预览</Text>
          </Pressable>
        ),
      }}
    >
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
      >
        {controller.isReEdit ? (
          <ShortVideoRevisionNotice
            state={noticeState(controller)}
            isPickDisabled={
              controller.media.isPickingVideo ||
              controller.publishing.isPublishing ||
              controller.publishing.isDeleting ||
              controller.media.preview.value.loading
            }
            onPressReload={() => void controller.loadEditingVideo()}
            onPressPickVideo={() => void controller.pickReplacementVideo()}
          />
        ) : null}
        <ShortVideoEditForm controller={controller} PlayerView={PlayerView} />
      </ScrollView>
      <ShortVideoEditBottomBar
        mode={controller.isReEdit ? 'reEdit' : 'newVideo'}
        isDeleting={controller.publishing.isDeleting}
        isSecondaryDisabled={isBusy || (controller.isReEdit && !controller.canDeleteWork)}
        isPrimaryDisabled={isBusy || !controller.canEditWork}
        bottomInset={insets.bottom}
        onPressSecondary={() => void (controller.isReEdit ? controller.deleteWork() : controller.saveDraft())}
        onPressPrimary={() => void controller.publishWork()}
      />
    </AppPageFrame>
  );
});

/** What the page waits for before its controller is looked up: the view of its player. */
type EditPageReadiness = { ready(): Promise<ComponentType<LocalVideoViewProps>> };

/**
 * The view exists only in the "ready" state, so it cannot be rendered earlier. A failure keeps no
 * reason: every error leads to the same view.
 */
type EditPageWait =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly PlayerView: ComponentType<LocalVideoViewProps> }
  | { readonly kind: 'failed' };

/**
 * The edit page of a new video or of one's own work, shown once the publishing services have
 * loaded; until then the loading view, and a failed load shows the error with "重试".
 */
export function shortVideoEditPage(readiness: EditPageReadiness) {
  // Call the factory once per route and keep the result. A call during render would give a new
  // component type each time, and React would remount the page and lose its state.
  return observer(function ShortVideoEditRoutePage() {
    // Only the effect's dependency; raising it is what starts another load.
    const [attempt, setAttempt] = useState(0);
    // The view is stored inside an object. A component is a function, and handing it directly to
    // the setter would make React call it as a state updater.
    const [wait, setWait] = useState<EditPageWait>({ kind: 'loading' });
    useEffect(() => {
      // Each run of the effect has its own flag. After a retry or an unmount the cleanup clears
      // the old one, so a late answer from attempt 0 cannot overwrite the state of attempt 1.
      let isCurrent = true;
      readiness.ready().then(
        (PlayerView) => isCurrent && setWait({ kind: 'ready', PlayerView }),
        () => isCurrent && setWait({ kind: 'failed' }),
      );
      return () => {
        isCurrent = false;
      };
    }, [attempt]);
    // Going back to "loading" removes the error view at once; raising the counter alone would
    // leave it standing until the new load settled.
    const retry = () => {
      setWait({ kind: 'loading' });
      setAttempt((number) => number + 1);
    };
    // Mounting happens only here, so the controller lookup inside the page cannot run before
    // `ready` has resolved.
    if (wait.kind === 'ready') return <ShortVideoEditPage PlayerView={wait.PlayerView} />;
    if (wait.kind === 'failed') {
      // The page has no title of its own: the failure stands under its back arrow.
      return (
        <TitledStatePage title="" onBack={() => AppNavigator.back()} testID="short-video-edit-failure">
          <AppErrorView onRetry={retry} />
        </TitledStatePage>
      );
    }
    return <AppLoadingView />;
  });
}

/**
 * `page` styles only the blank view; the full page passes the same grey to its frame separately,
 * so a colour change has to be made in both places.
 */
const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  scroll: { flex: 1 },
  previewText: { fontSize: s.sp(15), color: AppColors.textTitle },
  dimmed: { opacity: 0.35 },
}));
