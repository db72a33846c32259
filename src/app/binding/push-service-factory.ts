import { AppConfig } from '@/config/app-config';
import { AppRoutes } from '@/routes/app-routes';
import { TimChatSessionArgs } from '@/routes/args/tim-chat-session-args';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { MemoryTimPushGateway } from '@/platform/push/memory-tim-push-gateway';
import { DeviceNotificationPermission } from '@/platform/push/notification-permission';
import { TimPushGateway } from '@/platform/push/tim-push-gateway';
import { IMService } from '@/services/im/im-service';
import { PushService } from '@/services/push/push-service';
import { UserService } from '@/services/session/user-service';

/**
 * The push service over the session, the IM service and the push plug-in. The plug-in cannot be
 * installed here: its in-memory stand-in is registered with the service, so that the IM events
 * page can play a notification tap.
 */
export function createPushService(): PushService {
  Locator.putIfAbsent(TimPushGateway, () => new MemoryTimPushGateway(), { permanent: true });
  const userService = Locator.find(UserService);
  return new PushService({
    user: {
      get isLoggedIn() {
        return userService.isLoggedIn;
      },
      get sessionVersion() {
        return userService.sessionVersion;
      },
      get userId() {
        return userService.currentUser?.userId;
      },
    },
    im: Locator.find(IMService),
    gateway: Locator.find(TimPushGateway),
    permission: new DeviceNotificationPermission(),
    readConfig: () => ({
      sdkAppIdText: AppConfig.timSdkAppId,
      apnsCertificateId: AppConfig.timPushApnsBusId,
      iosAppGroup: AppConfig.timPushIosAppGroup,
    }),
    openChat: (conversationId) =>
      void AppNavigator.to(AppRoutes.chatSession, TimChatSessionArgs.from(conversationId)),
  });
}
