const REASONS: Readonly<Record<string, string>> = {
  NONE: '暂无超级任务',
  INACTIVE: '会籍已失效，当前不可重置',
  EMPTY: '本轮累计奖励为零，无需重置',
  PAYMENT_PENDING: '资金正在确认，请稍后刷新',
  INSUFFICIENT_BALANCE: '当前扣款账户余额不足',
  APPLE_DEBT_OUTSTANDING: '存在 Apple 待补扣，请处理后重试',
  EXPIRED: '本次授权已过期，请重新预览',
  CANCELLED: '本次重置已取消',
};

/** The user's text of a reason code of a task, a preview or a declined reset. */
export function superTaskReason(code: string | undefined): string {
  return (
    (code !== undefined && Object.hasOwn(REASONS, code) ? REASONS[code] : undefined) ??
    '暂不可重置，请稍后刷新'
  );
}
