import {
  ProfileEditBinding,
  ProfileTextEditBinding,
} from '@/modules/user/profile/bindings/profile-edit-bindings';
import { ProfileEditPage } from '@/modules/user/profile/pages/profile-edit-page';
import { ProfileRegionData } from '@/modules/user/profile/models/profile-region-data';
import { ProfileTextEditPage } from '@/modules/user/profile/pages/profile-text-edit-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The profile edit page and its text page, loaded with the first of them. */
export const ProfileEditPages = {
  edit: { page: ProfileEditPage, binding: new ProfileEditBinding() },
  textEdit: { page: ProfileTextEditPage, binding: new ProfileTextEditBinding() },
} satisfies Record<string, LoadedRoutePage>;

/** The regions the profile and the shop certification share, from this chunk alone. */
export function profileRegionData(): ProfileRegionData {
  return ProfileRegionData.instance;
}
