import type { DateTimeValue } from '@/core/utils/date-time-value';

/** What a publish would reach: the subscribers now, and the expert's public plans on the same matches. */
export type PrivatePushPublishPreview = Readonly<{
  eligibleRecipients: number;
  duplicatePublicCount: number;
  saleDeadline: DateTimeValue | undefined;
}>;

/** The subscribers a published push was delivered to. */
export type PrivatePushPublishResult = Readonly<{ recipientCount: number }>;
