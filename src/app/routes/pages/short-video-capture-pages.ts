import { AppRoutes } from '@/app/routes/app-routes';
import { AppNavigator } from '@/framework/navigation/app-router';
import { ShortVideoPublishBinding } from '@/modules/publish/short_video/capture/bindings/short-video-publish-binding';
import { ShortVideoPublishRoutePage } from '@/modules/publish/short_video/capture/pages/short-video-publish-page';

import type { LoadedRoutePage } from '../lazy-route-page';

async function pickVideo(): Promise<string | undefined> {
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const result = await launchImageLibraryAsync({ mediaTypes: ['videos'], allowsMultipleSelection: false });
  return result.canceled ? undefined : result.assets[0]?.uri;
}

/** The short-video capture page. */
export const ShortVideoCapturePages = {
  capture: {
    page: ShortVideoPublishRoutePage,
    binding: new ShortVideoPublishBinding({
      pickVideo,
      openEdit: async (videoPath) => {
        await AppNavigator.to(AppRoutes.publishShortVideoEdit as never, { videoPath } as never);
      },
    }),
  },
} satisfies Record<string, LoadedRoutePage>;
