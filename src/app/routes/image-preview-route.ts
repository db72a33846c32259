import type { AppRoute } from '@/framework/navigation/route-types';

import { ImagePreviewBinding } from '@/modules/common/image_preview/bindings/image-preview-binding';
import { ImagePreviewArgs } from '@/modules/common/image_preview/image-preview-args';
import { AppImagePreviewPage } from '@/modules/common/image_preview/pages/app-image-preview-page';

import { AppRoutes } from './app-routes';

/** The route table's entry for the image preview: a full-screen page that fades in. */
export function imagePreviewRoute(): AppRoute {
  return {
    name: AppRoutes.commonImagePreview,
    page: AppImagePreviewPage,
    binding: new ImagePreviewBinding(),
    readOutsideArguments: ImagePreviewArgs.fromArguments,
    middlewares: [],
    transition: 'fade',
  };
}
