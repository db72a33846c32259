import type { ProfileTextEditArgs } from '@/routes/args/profile-text-edit-args';

import type { ProfileRegionNode } from '../models/profile-region-data';

/** Where a new profile photo comes from. */
export type ProfilePhotoSource = 'camera' | 'gallery';

/** The dates the birthday wheel may show, at local midnight. */
export type BirthdayRange = Readonly<{ initial: Date; earliest: Date; latest: Date }>;

/**
 * The editors the profile edit page opens: the text page, the wheels, the region picker and
 * the photo sheet. Each answers the chosen value, or undefined when it was cancelled.
 */
export type ProfileEditEditors = {
  editText(args: ProfileTextEditArgs): Promise<string | undefined>;
  /** `sex` of the chosen row: 1, 2 or 0. */
  pickGender(current: number): Promise<number | undefined>;
  pickBirthday(range: BirthdayRange): Promise<Date | undefined>;
  /** The chosen path from the top level down. */
  pickRegion(
    initial: readonly ProfileRegionNode[],
    loadChildren: (parent: ProfileRegionNode | undefined) => Promise<readonly ProfileRegionNode[]>,
  ): Promise<readonly ProfileRegionNode[] | undefined>;
  pickPhotoSource(title: string): Promise<ProfilePhotoSource | undefined>;
};
