import {
  openDraftInEditPage,
  ShortVideoDraftsBinding,
} from '@/modules/publish/short_video/drafts/bindings/short-video-drafts-binding';
import { ShortVideoDraftsPage } from '@/modules/publish/short_video/drafts/pages/short-video-drafts-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The short-video drafts page. */
export const ShortVideoDraftsPages = {
  drafts: { page: ShortVideoDraftsPage, binding: new ShortVideoDraftsBinding(openDraftInEditPage) },
} satisfies Record<string, LoadedRoutePage>;
