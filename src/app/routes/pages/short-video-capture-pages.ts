/*
 * Pairs the capture page with a binding that is given two steps: picking a video through the
 * publishing kit, and opening the edit page on its path. The kit is asked for at each pick, not as
 * this module loads, and a pick that returns no file gives undefined.
 */
import { AppRoutes } from '@/routes/app-routes';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { ShortVideoPublishBinding } from '@/modules/publish/short_video/capture/bindings/short-video-publish-binding';
import { ShortVideoPublishRoutePage } from '@/modules/publish/short_video/capture/pages/short-video-publish-page';
import { ShortVideoEditArgs } from '@/routes/args/short-video-edit-args';
import { ShortVideoPublishing } from '@/services/publish/short-video-publishing';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The short-video capture page. */
export const ShortVideoCapturePages = {
  capture: {
    page: ShortVideoPublishRoutePage,
    binding: new ShortVideoPublishBinding({
      // The browser keeps the picked file in the file store, where the edit page reads it.
      pickVideo: async () =>
        (await (await Locator.find(ShortVideoPublishing).kit()).galleryFilePicker().pickVideo())?.path,
      openEdit: async (videoPath) => {
        // The path travels inside the edit route's arguments, and a failed navigation rejects this
        // callback's promise.
        await AppNavigator.to(AppRoutes.publishShortVideoEdit, new ShortVideoEditArgs(videoPath));
      },
    }),
  },
} satisfies Record<string, LoadedRoutePage>;
