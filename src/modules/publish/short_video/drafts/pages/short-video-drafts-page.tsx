/*
 * Shows the signed-in user's drafts, with a notice above them once an upload has published a work
 * while the page is open. The page obtains the controller and hands it to two inner observers,
 * which read its state, and user actions go back to the controller's methods. The page component
 * reads no observable state of the controller itself, so a change there redraws the inner part
 * concerned and not the frame.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ShortVideoDraftsController } from '../controllers/short-video-drafts-controller';
import { DraftColors } from '../views/draft-colors';
import { ShortVideoDraftsList } from '../views/short-video-drafts-list';
import { ShortVideoPublishedNotice } from '../views/short-video-published-notice';

const Drafts = observer(function Drafts({ controller }: { controller: ShortVideoDraftsController }) {
  // Reading the upload service's live job and pending set here redraws the cards as they change.
  const entries = controller.drafts.map((draft) => ({
    draft,
    job: controller.currentJob(draft),
    pending: controller.isPending(draft),
    preparing: controller.isPreparing(draft),
  }));
  // The handlers drop the promises, so drawing does not wait for an action; the controller reloads
  // its own list afterwards.
  return (
    <ShortVideoDraftsList
      entries={entries}
      loadPicture={controller.loadPicture}
      onOpen={(draft) => void controller.openDraft(draft)}
      onDelete={(draft) => void controller.deleteDraft(draft)}
    />
  );
});

const PublishedNotice = observer(function PublishedNotice({
  controller,
}: {
  controller: ShortVideoDraftsController;
}) {
  // The id is undefined until more uploads have finished than when the controller started, so an
  // earlier result shows no notice.
  if (controller.publishedVideoId === undefined) return null;
  return <ShortVideoPublishedNotice onOpen={() => void controller.openPublished()} />;
});

/** The page "/publish/short-video/drafts": the signed-in user's short-video drafts. */
export const ShortVideoDraftsPage = observer(function ShortVideoDraftsPage() {
  // Asked for without a tag, matching the route binding's registration; the profile tab's
  // controller is registered under its own tag.
  const controller = useController(ShortVideoDraftsController);
  const styles = useStyles();
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={DraftColors.page}
      safeArea={['top', 'left', 'right', 'bottom']}
      navigationBar={{ title: '草稿箱', onBack: () => AppNavigator.back() }}
    >
      <View style={styles.body}>
        <PublishedNotice controller={controller} />
        <Drafts controller={controller} />
      </View>
    </AppPageFrame>
  );
});

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: DraftColors.page },
  body: { flex: 1 },
}));
