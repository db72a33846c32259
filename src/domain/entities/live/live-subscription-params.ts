import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';

/** What a start reminder is for, with its wire value. */
export const LiveSubscriptionTargetType = { room: 2, match: 3 } as const;
export type LiveSubscriptionTargetType =
  (typeof LiveSubscriptionTargetType)[keyof typeof LiveSubscriptionTargetType];

/** A start reminder for a match or a room; `toJson` refuses an unusable target before sending. */
export class LiveSubscriptionParams {
  constructor(
    readonly sportsMatchId: string | undefined,
    readonly targetType: LiveSubscriptionTargetType,
    /** "" for a match. */
    readonly targetId: string,
  ) {}

  get isMatch(): boolean {
    return this.targetType === LiveSubscriptionTargetType.match;
  }

  toJson(): Record<string, string | number> {
    if (this.isMatch) {
      const id = this.sportsMatchId;
      if (id === undefined || !isSportsPlatformId(id)) throw new InvalidArgumentError('平台赛事 ID 无效', id);
      return { sportsMatchId: id };
    }
    const targetId = this.targetId.trim();
    if (targetId === '') throw new InvalidArgumentError('订阅对象无效', this.targetId);
    return { targetType: LiveSubscriptionTargetType.room, targetId };
  }
}
