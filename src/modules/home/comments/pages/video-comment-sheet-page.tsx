import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { AppNavigator } from '@/framework/navigation/app-router';
import { useRouteEntry } from '@/framework/navigation/route-entry-context';

import { videoCommentSheetController } from '../bindings/video-comment-sheet-binding';
import { VideoCommentSheetArgs } from '@/routes/args/video-comment-sheet-args';
import { VideoCommentSheet } from './video-comment-sheet';

/** The route's page: the sheet of the opening named by its arguments, or closing when there is none. */
export const VideoCommentSheetPage = observer(function VideoCommentSheetPage() {
  const args = VideoCommentSheetArgs.from(useRouteEntry()?.arguments);
  const controller = videoCommentSheetController(args.controllerTag);
  const isOpen = controller !== undefined;
  useEffect(() => {
    if (!isOpen) AppNavigator.back();
  }, [isOpen]);
  return controller ? <VideoCommentSheet controller={controller} commentCount={args.commentCount} /> : null;
});
