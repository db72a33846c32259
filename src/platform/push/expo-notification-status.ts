import type { NotificationPermissionStatus } from './notification-permission-types';

/** The parts of expo-notifications' permission answer the app reads. */
export type ExpoNotificationAnswer = Readonly<{
  granted: boolean;
  status: string;
  /** iOS only: 3 is a provisional authorisation. */
  ios?: Readonly<{ status?: number }>;
}>;

const IOS_PROVISIONAL = 3;

export function statusOfNotificationAnswer(answer: ExpoNotificationAnswer): NotificationPermissionStatus {
  if (answer.granted) return 'granted';
  if (answer.ios?.status === IOS_PROVISIONAL) return 'limited';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}
