/** The slots of the tab bar; the publish slot is a button and is never the selected tab. */
export const MainTab = {
  home: 0,
  trending: 1,
  publish: 2,
  messages: 3,
  profile: 4,
} as const;
