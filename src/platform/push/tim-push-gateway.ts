/** The push plug-in's answer: `code` 0 is success. */
export type TimPushGatewayResult = Readonly<{ code: number; data?: unknown; errorMessage?: string }>;

/** The named values a notification tap hands over: "ext" always, "userID" and "groupID" when set. */
export type TimPushClickValues = Readonly<{ ext: string; userID?: string; groupID?: string }>;

/** A push that arrived while the app is in the foreground. */
export type TimPushMessage = Readonly<{ title: string; desc: string; ext: string; messageID: string }>;

/** The plug-in's three events. */
export type TimPushListener = Readonly<{
  onRecvPushMessage: (message: TimPushMessage) => void;
  onRevokePushMessage: (messageId: string) => void;
  onNotificationClicked: (ext: string) => void;
}>;

export type TimPushRegistration = Readonly<{
  apnsCertificateId: number | undefined;
  iosAppGroup: string | undefined;
  sdkAppId: number;
  onNotificationClick: (values: TimPushClickValues) => void;
}>;

/**
 * The IM cloud's offline push plug-in: registers this device for the IM login's pushes, reads
 * the device's registration id, and reports pushes and notification taps.
 */
export abstract class TimPushGateway {
  abstract registerPush(registration: TimPushRegistration): Promise<TimPushGatewayResult>;

  abstract getRegistrationId(): Promise<TimPushGatewayResult>;

  abstract unregisterPush(): Promise<TimPushGatewayResult>;

  /** Stops the plug-in from posting notifications while the app is in the foreground. */
  abstract disableForegroundNotifications(): Promise<void>;

  abstract addPushListener(listener: TimPushListener): void;
}
