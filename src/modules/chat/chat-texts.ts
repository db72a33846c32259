/** What a group page says of a group nobody knows (opened from an address, or left meanwhile). */
export const GROUP_NOT_FOUND = '未找到群组信息';
