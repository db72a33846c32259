import { observer } from 'mobx-react-lite';

import { AppLogger } from '@/core/utils/app-logger';

import { feedKnowledgeController, feedOverlaySession } from '../bindings/feed-overlay-binding';
import { FeedKnowledgeBindingCard } from '../knowledge/feed-knowledge-binding-card';
import { showFeedShareSheet } from '../share/show-feed-share-sheet';
import { FeedOverlay } from '../views/feed-overlay';
import type { FeedOverlayInputs, FeedOverlayRenderer } from '../views/feed-overlay-inputs';
import { shouldShowFollow } from '../views/feed-overlay-rules';

/**
 * The overlay of a feed page with what it asks of the app: ownership from the plan binding (when
 * it is registered), the follow rule from the user service, the plan card and the share sheet.
 */
const ConnectedFeedOverlay = observer(function ConnectedFeedOverlay(inputs: FeedOverlayInputs) {
  const { video, isCurrent, player, onDeleteOwn, onFollow } = inputs;
  const knowledge = feedKnowledgeController();
  const session = feedOverlaySession();
  // Read so that a login change draws the overlay again.
  void session?.sessionVersion;
  const viewer = session && { userInfoId: session.userInfo?.id, loggedInUserId: session.currentUser?.userId };
  const isOwn = video !== undefined && knowledge !== undefined && knowledge.isOwnVideo(video);
  return (
    <FeedOverlay
      {...inputs}
      isOwn={isOwn}
      showFollow={onFollow !== undefined && shouldShowFollow(video, viewer)}
      planCard={
        video ? <FeedKnowledgeBindingCard video={video} isCurrent={isCurrent} player={player} /> : null
      }
      onShare={(item) =>
        void showFeedShareSheet(onDeleteOwn, item).catch((error: unknown) =>
          AppLogger.e('share sheet failed', { tag: 'FeedOverlay', error }),
        )
      }
    />
  );
});

/** Draws a feed page's overlay; the feed pages and the UI kit hand it their inputs. */
export const renderFeedOverlay: FeedOverlayRenderer = (inputs) => <ConnectedFeedOverlay {...inputs} />;
