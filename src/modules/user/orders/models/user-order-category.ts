/** The kinds of bought things the orders page lists; plans are the only one so far. */
export const USER_ORDER_CATEGORIES = [{ key: 'expertPlan', label: '专家方案' }] as const;

export type UserOrderCategory = (typeof USER_ORDER_CATEGORIES)[number]['key'];
