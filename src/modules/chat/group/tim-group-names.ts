import { limitFieldText } from '@/core/utils/field-text';
import type { ImFriend } from '@/domain/entities/im/im-friend';
import type { ImGroup } from '@/domain/entities/im/im-group';

/** The longest group name, in UTF-16 code units. */
export const GROUP_NAME_MAX_UNITS = 15;
const NAME_SEPARATOR = '、';

/** The longest start of `text` within `limit` UTF-16 units that splits no character. */
export function clipToUnits(text: string, limit: number): string {
  return limitFieldText(text, limit, 'units');
}

export function friendDisplayName(friend: Pick<ImFriend, 'nickname' | 'friendId'>): string {
  return friend.nickname.trim() || friend.friendId.trim() || '未知用户';
}

/**
 * The default name of a new group: the own name (when known) and the friends' names joined by
 * "、", as many whole names as fit in 15 units; a first name that alone is too long is cut.
 */
export function defaultGroupName(ownName: string, friendNames: readonly string[]): string {
  const names = [ownName.trim(), ...friendNames].filter((name) => name !== '');
  if (names.length === 0) return '群聊';
  let text = '';
  for (const name of names) {
    const piece = text === '' ? name : `${NAME_SEPARATOR}${name}`;
    if (text.length + piece.length > GROUP_NAME_MAX_UNITS) {
      if (text === '') text = clipToUnits(name, GROUP_NAME_MAX_UNITS);
      break;
    }
    text += piece;
  }
  return clipToUnits(text, GROUP_NAME_MAX_UNITS);
}

export function groupDisplayName(group: Pick<ImGroup, 'name' | 'imGroupId'>): string {
  return group.name.trim() || group.imGroupId.trim() || '群聊';
}

/** "12人" for a group with members, else its IM id, else nothing. */
export function groupSubtitle(group: Pick<ImGroup, 'memberCount' | 'imGroupId'>): string {
  if (group.memberCount >= 1) return `${group.memberCount}人`;
  return group.imGroupId.trim();
}
