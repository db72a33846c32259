import { ShortVideoEditBinding } from '@/modules/publish/short_video_edit/bindings/short-video-edit-binding';
import { shortVideoEditPage } from '@/modules/publish/short_video_edit/pages/short-video-edit-page';

import { Locator } from '@/framework/locator/service-locator';
import { ShortVideoPublishing } from '@/services/publish/short-video-publishing';

import type { LoadedRoutePage } from '../lazy-route-page';

// The page's code may load while the app starts; the publishing services are looked up only
// once the page is shown.
const binding = new ShortVideoEditBinding(async () => {
  const kit = await Locator.find(ShortVideoPublishing).kit();
  return {
    files: kit.files,
    drafts: kit.drafts,
    uploads: () => kit.uploadService(),
    thumbnailer: kit.videoThumbnailer(),
    gallery: kit.galleryFilePicker(),
    createJob: (init) => kit.createJob(init),
    createRequest: (job, names, preview, ids) => kit.createRequest(job, names, preview, ids),
  };
});

/** The edit page of a new video or of one's own work. */
export const ShortVideoEditPages = {
  edit: { page: shortVideoEditPage(binding), binding },
} satisfies Record<string, LoadedRoutePage>;
