/** Why the profile edit page is opened: `changeAvatar` opens the avatar's photo sheet at once. */
export const ProfileEditIntent = {
  changeAvatar: 'ProfileEditIntent.changeAvatar',
} as const;

export type ProfileEditIntent = (typeof ProfileEditIntent)[keyof typeof ProfileEditIntent];
