/** The label of an SMS send button: the seconds left ("60s"), "发送中" while sending, else "获取验证码". */
export function smsButtonText(seconds: number, sending: boolean): string {
  if (seconds > 0) return `${seconds}s`;
  return sending ? '发送中' : '获取验证码';
}
