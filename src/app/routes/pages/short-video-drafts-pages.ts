import {
  openDraftInEditPage,
  PROFILE_DRAFTS_TAG,
  registerProfileDraftsController,
  ShortVideoDraftsBinding,
} from '@/modules/publish/short_video/drafts/bindings/short-video-drafts-binding';
import { ShortVideoDraftsController } from '@/modules/publish/short_video/drafts/controllers/short-video-drafts-controller';
import { ShortVideoDraftStatus } from '@/modules/publish/short_video/drafts/models/short-video-draft-status';
import { ShortVideoDraftsPage } from '@/modules/publish/short_video/drafts/pages/short-video-drafts-page';
import { ShortVideoDraftPreview } from '@/modules/publish/short_video/drafts/views/short-video-draft-preview';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The short-video drafts page. */
export const ShortVideoDraftsPages = {
  drafts: { page: ShortVideoDraftsPage, binding: new ShortVideoDraftsBinding(openDraftInEditPage) },
} satisfies Record<string, LoadedRoutePage>;

/**
 * What the profile tab shows of the drafts, from this chunk: imported by the profile's chunk too,
 * the drafts code would be shared by two chunks and so land in the start.
 */
export const ProfileDraftParts = {
  tag: PROFILE_DRAFTS_TAG,
  register: registerProfileDraftsController,
  Controller: ShortVideoDraftsController,
  Status: ShortVideoDraftStatus,
  Preview: ShortVideoDraftPreview,
};
