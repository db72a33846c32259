/** The bottom bar puts its text block above a full-width button when narrower than this, in layout units. */
const NARROW_BAR_WIDTH = 300;

/**
 * Whether the bottom bar stacks: below 300 layout units of width, or when the user's text scale
 * makes a 15-point text larger than 21 points.
 */
export function stacksRechargeBottomBar(width: number, fontScale: number): boolean {
  return width < NARROW_BAR_WIDTH || 15 * fontScale > 21;
}

/** An amount cell: 112 units plus twice what the text scale adds to an 18-point text. */
export function rechargeAmountCellHeight(fontScale: number): number {
  return 112 + 2 * Math.max(0, 18 * fontScale - 18);
}

export type RechargeOptionSectionState = 'loading' | 'grid' | 'retry' | 'refresh';

/** What the option section shows; the first matching case wins. */
export function rechargeOptionSectionState(
  loading: boolean,
  failed: boolean,
  optionCount: number,
): RechargeOptionSectionState {
  if (loading) return 'loading';
  if (!failed && optionCount > 0) return 'grid';
  return failed ? 'retry' : 'refresh';
}

export const RECHARGE_OPTION_SECTION_TEXTS = {
  retry: '加载失败，点击重试',
  refresh: '暂无可用充值金额，点击刷新',
} as const;

export const RechargeColors = {
  accent: '#204B80',
  page: '#F5F7F9',
  barButton: '#152B50',
  barButtonText: '#FFE6B0',
  amber: '#F5B041',
  pendingBackground: '#FFF8EA',
  grey: '#999999',
  border: '#E5E8EC',
  text: '#1F2329',
  refusal: '#FF5159',
} as const;
