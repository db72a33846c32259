/** What is shared; the back end knows only short videos. */
export const SystemShareContentType = { video: 'VIDEO' } as const;

export type SystemShareContentType = (typeof SystemShareContentType)[keyof typeof SystemShareContentType];

/** How the share is delivered; only one-to-one inside the app. */
export const SystemShareChannel = { internalC2c: 'INTERNAL_C2C' } as const;

export type SystemShareChannel = (typeof SystemShareChannel)[keyof typeof SystemShareChannel];

/** A share the back end performs on the user's behalf. */
export type SystemShareRequest = {
  readonly contentType: SystemShareContentType;
  /** Decimal text of the shared content's id. */
  readonly contentId: string;
  readonly channel: SystemShareChannel;
  /** Unique per user action, so that a repeated request shares once. */
  readonly idempotencyKey: string;
  /** Decimal text of the receiving user's id. */
  readonly targetUserId: string;
};
