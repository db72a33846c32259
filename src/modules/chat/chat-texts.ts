/** What a group page says of a group nobody knows (opened from an address, or left meanwhile). */
export const GROUP_NOT_FOUND = '未找到群组信息';

/** What a chat page says of a peer that no user is (opened from an address). */
export const USER_NOT_FOUND = '该用户不存在';
