/** The colours of the publish list. */
export const MyPublishColors = {
  page: '#F5F6F8',
  white: '#FFFFFF',
  accent: '#1F86FF',
  tabIdle: '#7C8798',
  danger: '#FF4D4F',
  button: '#182D4F',
} as const;
