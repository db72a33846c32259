import type { AppRoute } from '@/framework/navigation/route-types';

import { IMAGE_PREVIEW_ROUTE } from '@/modules/common/image_preview/app-image-preview';
import { AppImagePreviewPage } from '@/modules/common/image_preview/pages/app-image-preview-page';
import { ImagePreviewBinding } from '@/modules/common/image_preview/bindings/image-preview-binding';

/** The route table's entry for the image preview: a full-screen page that fades in. */
export function imagePreviewRoute(): AppRoute {
  return {
    name: IMAGE_PREVIEW_ROUTE,
    page: AppImagePreviewPage,
    binding: new ImagePreviewBinding(),
    middlewares: [],
    transition: 'fade',
  };
}
