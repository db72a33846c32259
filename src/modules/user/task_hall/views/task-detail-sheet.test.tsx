/*
 * Renders the sheet from one fixture and checks the visible text, including rows that must be
 * missing.
 */
import { render, screen } from '@testing-library/react-native';

import type { ShopTaskDetail } from '@/domain/entities/task/shop-task';

import { TaskDetailSheet } from './task-detail-sheet';

/**
 * Amounts are in hundredths and the rate in basis points. The blank rule and the empty method and
 * time set off the sheet's fallbacks.
 */
const DETAIL: ShopTaskDetail = {
  tierIndex: 1,
  completed: true,
  rewardRateBps: 1250,
  ruleText: '  ',
  completionMethod: '',
  programAmount: 1200,
  rewardPrice: 150,
  rewardStatus: 'granted',
  grantedTime: '',
};

describe('TaskDetailSheet', () => {
  it('shows the tier, the rate in two decimals, the amounts and the default rule', () => {
    render(<TaskDetailSheet detail={DETAIL} onClose={jest.fn()} />);

    expect(screen.getByText('第 1 档')).toBeTruthy();
    expect(screen.getByText('12.50%')).toBeTruthy();
    expect(screen.getByText('12 澜图币')).toBeTruthy();
    expect(screen.getByText('1.50 澜图币')).toBeTruthy();
    expect(screen.getByText('奖励已到账')).toBeTruthy();
    expect(screen.getByText('累计完成对应档位任务后发放奖励')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('到账时间')).toBeNull();
    expect(screen.queryByText('完成方式')).toBeNull();
  });

  // "0" is not blank, so the row stays and the dash replaces its value.
  it('shows a granted time that reads as no time as "—"', () => {
    render(<TaskDetailSheet detail={{ ...DETAIL, grantedTime: '0' }} onClose={jest.fn()} />);

    expect(screen.getByText('到账时间')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
  });
});
