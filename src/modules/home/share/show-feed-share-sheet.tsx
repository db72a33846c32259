/*
 * Builds one model for each opening of the sheet, gives it its side effects as `ui` callbacks, and
 * mounts an observer that draws the sheet from that model. A tap goes from the sheet to the model,
 * which acts through the callbacks, and changes of the model's observable state redraw the sheet.
 * `shown` and `closeModal` are shared between the callbacks and the function that awaits the
 * sheet.
 */
import { observer } from 'mobx-react-lite';
import { copyText } from '@/core/actions/copy-text';
import { useEffect } from 'react';

import { AppRoutes } from '@/routes/app-routes';
import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { AppLogger } from '@/core/utils/app-logger';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { showAppDialog } from '@/core/widgets/app-modals';
import type { ModalClose } from '@/core/widgets/modal-stack-store';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { AppNavigator } from '@/framework/navigation/app-router';
import { TimChatNavigation } from '@/modules/chat/services/tim-chat-navigation';
import { LoginRouteArgs } from '@/routes/args/login-route-args';

import { feedShareSheetParts } from '../bindings/feed-share-binding';
import { FeedDeleteConfirmationDialog } from '../views/feed-delete-confirmation-dialog';
import { FeedShareSheet } from '../views/feed-share-sheet';
import { FeedShareSheetModel } from './feed-share-sheet-model';

/**
 * Opens the share sheet of a video over the page and settles when it has closed. `onDelete` is
 * the opener's deletion of an own video.
 */
export async function showFeedShareSheet(
  onDelete: (video: VideoFeedItem) => Promise<void> | void,
  video: VideoFeedItem,
): Promise<void> {
  const { service, knowledge } = feedShareSheetParts();
  // Goes from true to false once, through `closeSheet` or the settling of the bottom sheet,
  // whichever is first. Work still pending in the model can ask `isShown` before it touches the
  // sheet.
  let shown = true;
  let closeModal: ModalClose<void> | undefined;
  const model = new FeedShareSheetModel({
    video,
    service,
    knowledge,
    onDelete,
    ui: {
      closeSheet: () => {
        // A repeated close stops here, so the modal's close function is called at most once from
        // this callback.
        if (!shown) return;
        shown = false;
        closeModal?.(undefined);
      },
      isShown: () => shown,
      toasts: appToasts,
      progress: appProgress,
      openLogin: () => void AppNavigator.to(AppRoutes.login, new LoginRouteArgs(true)),
      openContacts: () => void AppNavigator.to(AppRoutes.chatContacts),
      openChat: (conversation) => void TimChatNavigation.openSession(conversation),
      openReport: (args) => void AppNavigator.to(AppRoutes.commonReportReason, args),
      copyText,
      // Only an explicit `true` confirms; a dialog that settles with anything else, such as
      // undefined, counts as a refusal.
      confirmDelete: async () =>
        (await showAppDialog<boolean>((close) => <FeedDeleteConfirmationDialog onAnswer={close} />)) === true,
      logError: (message, tag, error) => AppLogger.e(message, { tag, error }),
    },
  });
  await showAppBottomSheet<void>((close) => {
    closeModal = close;
    return <FeedShareSheetObserver model={model} onClose={() => model.close()} />;
  });
  // Covers a sheet that settled without `closeSheet`; otherwise `isShown` would go on answering
  // true.
  shown = false;
}

const FeedShareSheetObserver = observer(function FeedShareSheetObserver({
  model,
  onClose,
}: {
  model: FeedShareSheetModel;
  onClose: () => void;
}) {
  // Loading starts after the first commit, so the sheet appears without waiting for the
  // recipients.
  useEffect(() => {
    void model.loadRecipients();
  }, [model]);
  return (
    <FeedShareSheet
      recipients={model.recipients}
      loading={model.loading}
      actions={model.actions}
      onClose={onClose}
      onRecipient={(recipient) => void model.sendTo(recipient)}
      onMoreRecipients={() => model.openMoreRecipients()}
      onAction={(kind) => void model.run(kind)}
    />
  );
});
