/** What the middle button of the tab bar can start: a short video (listed first) or a live broadcast. */
export const PublishType = {
  shortVideo: 'shortVideo',
  live: 'live',
} as const;

export type PublishType = (typeof PublishType)[keyof typeof PublishType];

export function isPublishType(value: unknown): value is PublishType {
  return value === PublishType.shortVideo || value === PublishType.live;
}
