import { ImagePreviewBinding } from '@/modules/common/image_preview/bindings/image-preview-binding';
import { AppImagePreviewPage } from '@/modules/common/image_preview/pages/app-image-preview-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The full-screen picture preview. */
export const ImagePreviewPages = {
  preview: { page: AppImagePreviewPage, binding: new ImagePreviewBinding() } satisfies LoadedRoutePage,
};
