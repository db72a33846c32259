/** The kind of list a profile video playlist shows. */
export const ProfileVideoPlaylistType = {
  works: 'works',
  liked: 'liked',
  collected: 'collected',
  history: 'history',
} as const;
export type ProfileVideoPlaylistType =
  (typeof ProfileVideoPlaylistType)[keyof typeof ProfileVideoPlaylistType];

/** The text form of a playlist kind, as "ProfileVideoPlaylistType.works". */
export function profileVideoPlaylistTypeText(type: ProfileVideoPlaylistType): string {
  return `ProfileVideoPlaylistType.${type}`;
}
