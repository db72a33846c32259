/** The header's and the collapsed title's offer to read the base information again after it failed. */
export const SPORTS_HEADER_RETRY_TEXT = '赛事资料加载失败，重试';
