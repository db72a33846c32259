import { statusOfNotificationAnswer } from './expo-notification-status';
import { NotificationPermission, type NotificationPermissionStatus } from './notification-permission-types';

/**
 * The browser's notification permission, as expo-notifications' browser module reads it from the
 * Notifications API. Where the package cannot answer (no such API, a failing call) the permission
 * is reported as not granted.
 */
export class DeviceNotificationPermission extends NotificationPermission {
  async request(): Promise<NotificationPermissionStatus> {
    try {
      const Notifications = await import('expo-notifications');
      const current = statusOfNotificationAnswer(await Notifications.getPermissionsAsync());
      if (current === 'granted') return current;
      return statusOfNotificationAnswer(await Notifications.requestPermissionsAsync());
    } catch {
      return 'denied';
    }
  }
}
