/** The kind of list a profile video playlist shows; logs write it as "ProfileVideoPlaylistType.works". */
export const ProfileVideoPlaylistType = {
  works: 'works',
  liked: 'liked',
  collected: 'collected',
  history: 'history',
} as const;
export type ProfileVideoPlaylistType =
  (typeof ProfileVideoPlaylistType)[keyof typeof ProfileVideoPlaylistType];
