/** The colours of the settings pages. */
export const UserSettingsColors = {
  page: '#F5F6F8',
  card: '#FFFFFF',
  sectionTitle: '#999999',
  title: '#333333',
  value: '#999999',
  chevron: '#C4C4C4',
  divider: '#EEEEEE',
  updateDot: '#FF3B30',
  logout: '#FF3B30',
  login: '#1677FF',
  verified: '#22A06B',
  unverified: '#F08C00',
} as const;
