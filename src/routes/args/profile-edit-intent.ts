import { isJsonObject } from '@/core/utils/lenient-json';

/** Why the profile edit page is opened: `changeAvatar` opens the avatar's photo sheet at once. */
export const ProfileEditIntent = {
  changeAvatar: 'ProfileEditIntent.changeAvatar',
} as const;

export type ProfileEditIntent = (typeof ProfileEditIntent)[keyof typeof ProfileEditIntent];

/** The intent of the page's address ("intent"); none for anything else. */
export function readProfileEditIntent(value: unknown): ProfileEditIntent | undefined {
  return isJsonObject(value) && value.intent === ProfileEditIntent.changeAvatar
    ? ProfileEditIntent.changeAvatar
    : undefined;
}

/** The page's address of `intent`, which `readProfileEditIntent` reads back. */
export function profileEditIntentQuery(
  intent: ProfileEditIntent | undefined,
): Readonly<Record<string, string>> {
  return intent === undefined ? {} : { intent };
}
