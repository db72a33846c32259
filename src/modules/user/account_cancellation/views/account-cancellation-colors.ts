/** The colours of the account cancellation page. */
export const AccountCancellationColors = {
  danger: '#E53935',
  passed: '#2E9E5B',
  muted: '#8A8F99',
  divider: '#EEEEEE',
} as const;
