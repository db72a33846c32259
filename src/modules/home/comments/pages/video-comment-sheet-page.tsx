import { useEffect } from 'react';

import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useRouteEntry } from '@/framework/navigation/route-entry-context';

import { VIDEO_COMMENT_CONTROLLER } from '../controllers/video-comment-controller-key';
import { VideoCommentSheetArgs } from '@/app/routes/args/video-comment-sheet-args';
import { VideoCommentSheet } from './video-comment-sheet';

/** The route's page: the sheet of the opening named by its arguments, or closing when there is none. */
export function VideoCommentSheetPage() {
  const args = VideoCommentSheetArgs.from(useRouteEntry()?.arguments);
  const tag = args.controllerTag;
  const isOpen = tag !== '' && Locator.isRegistered(VIDEO_COMMENT_CONTROLLER, tag);
  useEffect(() => {
    if (!isOpen) AppNavigator.back();
  }, [isOpen]);
  if (!isOpen) return null;
  return (
    <VideoCommentSheet
      controller={Locator.find(VIDEO_COMMENT_CONTROLLER, tag)}
      commentCount={args.commentCount}
    />
  );
}
