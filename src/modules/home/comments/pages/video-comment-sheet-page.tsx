import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { isInt64IdText } from '@/core/utils/entity-id';
import { OpenerOnlyPage } from '@/core/widgets/opener-only-page';
import { PageArgumentsGate } from '@/core/widgets/page-arguments-gate';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useRouteEntry } from '@/framework/navigation/route-entry-context';
import { VideoCommentSheetArgs } from '@/routes/args/video-comment-sheet-args';

import {
  addressedCommentOpening,
  videoCommentSheetController,
} from '../bindings/video-comment-sheet-binding';
import { VideoCommentSheet } from './video-comment-sheet';

const TITLE = '评论';

/** The sheet of an opening that is registered under `tag`; closing when it is gone. */
const OpenedSheet = observer(function OpenedSheet({
  tag,
  commentCount,
}: {
  tag: string;
  commentCount: number;
}) {
  const controller = videoCommentSheetController(tag);
  const isOpen = controller !== undefined;
  useEffect(() => {
    if (!isOpen) AppNavigator.back();
  }, [isOpen]);
  return controller ? <VideoCommentSheet controller={controller} commentCount={commentCount} /> : null;
});

/**
 * The sheet opened from its address: the video it names is read by its id, with the title, the
 * back arrow and "重试" while it is read, or the note that the video is not there.
 */
const AddressedSheet = observer(function AddressedSheet({ videoId }: { videoId: string }) {
  const [opening] = useState(() => addressedCommentOpening(videoId));
  useEffect(() => {
    void opening.load.load();
    return opening.release;
  }, [opening]);
  const { load } = opening;
  return (
    <PageArgumentsGate
      isReady={load.isReady}
      isMissing={load.isMissing}
      section={load.section}
      title={TITLE}
      onRetry={() => void load.load()}
      onBack={() => AppNavigator.back()}
    >
      {load.isReady ? <OpenedSheet tag={load.args.tag} commentCount={load.args.commentCount} /> : null}
    </PageArgumentsGate>
  );
});

/**
 * The route's page: the sheet of the opening named by its arguments (closing when that opening
 * has closed); opened from its address, the sheet of the video the address names, or, for an
 * address that names none, the note that the sheet opens from the page before.
 */
export const VideoCommentSheetPage = observer(function VideoCommentSheetPage() {
  const args = VideoCommentSheetArgs.from(useRouteEntry()?.arguments);
  if (args.controllerTag !== '')
    return <OpenedSheet tag={args.controllerTag} commentCount={args.commentCount} />;
  if (isInt64IdText(args.videoId)) return <AddressedSheet videoId={args.videoId} />;
  return <OpenerOnlyPage title={TITLE} onBack={() => AppNavigator.back()} />;
});
