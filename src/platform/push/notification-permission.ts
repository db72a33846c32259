import { statusOfNotificationAnswer } from './expo-notification-status';
import { NotificationPermission, type NotificationPermissionStatus } from './notification-permission-types';

/**
 * The device's notification permission through expo-notifications. Only the permission calls are
 * used: they need no push vendor account, and the app never asks the package for a push token.
 */
export class DeviceNotificationPermission extends NotificationPermission {
  async request(): Promise<NotificationPermissionStatus> {
    const Notifications = await import('expo-notifications');
    const current = statusOfNotificationAnswer(await Notifications.getPermissionsAsync());
    if (current === 'granted' || current === 'limited') return current;
    return statusOfNotificationAnswer(await Notifications.requestPermissionsAsync());
  }
}
