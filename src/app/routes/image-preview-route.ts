import type { AppRoute } from '@/framework/navigation/route-types';

import { ImagePreviewArgs } from '@/routes/args/image-preview-args';

import { AppRoutes } from '@/routes/app-routes';
import { lazyRoutePage } from './lazy-route-page';

/** The route table's entry for the image preview: a full-screen page that fades in. */
export function imagePreviewRoute(): AppRoute {
  return {
    name: AppRoutes.commonImagePreview,
    page: lazyRoutePage(() =>
      import('./pages/image-preview-pages').then((loaded) => loaded.ImagePreviewPages.preview),
    ),
    readOutsideArguments: ImagePreviewArgs.from,
    writeOutsideArguments: (args) => args.toAddressQuery(),
    middlewares: [],
    transition: 'fade',
  };
}
