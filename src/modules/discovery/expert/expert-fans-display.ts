import { formatRelativeTimeLoose } from '@/core/utils/relative-time';
import type { ExpertFollower } from '@/domain/entities/knowledge/expert-follower';

import { stableTextHash } from './expert-feed-avatar-colors';

/** The avatar gradients of followers without a picture, start and end. */
const FAN_AVATAR_GRADIENTS: readonly (readonly [string, string])[] = [
  ['#436990', '#204B80'],
  ['#627E9B', '#436990'],
  ['#728D97', '#486B7A'],
  ['#B59A6D', '#8C682F'],
];

/** The gradient of a follower's initial: always the same one for a user id. */
export function expertFanAvatarColors(userId: string): readonly [string, string] {
  return FAN_AVATAR_GRADIENTS[Math.abs(stableTextHash(userId)) % FAN_AVATAR_GRADIENTS.length];
}

/** "3分钟前关注", or "已关注" when the follow time is unknown. */
export function expertFanFollowTimeText(follower: ExpertFollower): string {
  const text = formatRelativeTimeLoose(follower.followTime, '');
  return text === '' ? '已关注' : `${text}关注`;
}
