/** The kind of list a profile video playlist shows; logs write it as "ProfileVideoPlaylistType.works". */
export const ProfileVideoPlaylistType = {
  works: 'works',
  collected: 'collected',
  liked: 'liked',
  history: 'history',
} as const;
export type ProfileVideoPlaylistType =
  (typeof ProfileVideoPlaylistType)[keyof typeof ProfileVideoPlaylistType];

/** The "category" the own-videos endpoint reads each list by. */
export const PROFILE_VIDEO_CATEGORIES: Readonly<Record<ProfileVideoPlaylistType, string>> = {
  works: 'MY_WORKS',
  collected: 'COLLECT',
  liked: 'LIKE',
  history: 'HISTORY',
};
