/** The profile tab's quick entries, in the order they show; logs write them as "ProfileQuickEntryType.wallet". */
export const ProfileQuickEntryType = {
  wallet: 'wallet',
  expertCenter: 'expertCenter',
  taskHall: 'taskHall',
  reservations: 'reservations',
  watchHistory: 'watchHistory',
} as const;
export type ProfileQuickEntryType = (typeof ProfileQuickEntryType)[keyof typeof ProfileQuickEntryType];

/** One quick entry of the profile tab: what it opens and its label. */
export type ProfileQuickEntry = Readonly<{
  type: ProfileQuickEntryType;
  label: string;
}>;
