/** The quick entries of the profile tab, in their order; logs write one as "ProfileQuickEntryType.wallet". */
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
