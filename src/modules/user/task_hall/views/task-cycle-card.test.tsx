/*
 * Renders the cycle card and the statistics card and checks the texts, button labels and callbacks
 * a member meets. Shared helpers supply an active cycle that is about to expire and a card with no
 * stage folded, and tests change only the fields they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ShopTaskCycle } from '@/domain/entities/task/shop-task';

import { TaskCycleCard } from './task-cycle-card';
import { TaskStatisticsCard } from './task-statistics-card';

/**
 * The stage counts 5 tiers but lists 1, 3 and 7, which leaves gaps at 2, 4 and 5 and one tier
 * beyond the total.
 */
function cycle(extra: Partial<ShopTaskCycle> = {}): ShopTaskCycle {
  return {
    cycleId: 1,
    shopName: '',
    shopNickname: '',
    shopAvatar: '',
    expired: false,
    state: 'ACTIVE',
    remainingDays: 6,
    expiringSoon: true,
    completedCount: 1,
    totalCount: 5,
    grantedRewardPrice: 0,
    stages: [
      {
        stage: 1,
        name: '第一阶段',
        completedCount: 1,
        totalCount: 5,
        tasks: [
          { tierIndex: 1, completed: true, rewardStatus: 'GRANTED' },
          { tierIndex: 3, completed: false, rewardStatus: '' },
          { tierIndex: 7, completed: false, rewardStatus: '' },
        ],
      },
    ],
    isActive: true,
    isExpired: false,
    isReset: false,
    isShopUpgraded: false,
    ...extra,
  };
}

/**
 * Passes an empty `folded` set, so that the tiers can be found, and returns the `onTier` mock for
 * checking taps.
 */
function renderCard(shown: ShopTaskCycle, resetBusy = false) {
  const onTier = jest.fn();
  render(
    <TaskCycleCard
      cycle={shown}
      folded={new Set()}
      onToggleStage={jest.fn()}
      onReset={jest.fn()}
      resetBusy={resetBusy}
      onTier={onTier}
    />,
  );
  return onTier;
}

describe('TaskCycleCard', () => {
  it('shows a dot for each tier from 1 to the total, stand-bys not completed, and none beyond', () => {
    const onTier = renderCard(cycle());
    expect(screen.getByRole('button', { name: '第 1 档，奖励已到账，查看详情' })).toBeTruthy();
    // Tier 3 is listed with an empty reward status, the others are filled in by the card; all four
    // must read the same.
    for (const index of [2, 3, 4, 5]) {
      expect(screen.getByRole('button', { name: `第 ${index} 档，未完成，查看详情` })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: /第 7 档/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '第 4 档，未完成，查看详情' }));
    // Tier 4 is not in the data, so the tap hands over a made-up tier with its index, not
    // completed and without a status.
    expect(onTier).toHaveBeenCalledWith(expect.objectContaining({ cycleId: 1 }), {
      tierIndex: 4,
      completed: false,
      rewardStatus: '',
    });
    expect(screen.getByText('即将到期，剩余 6 天')).toBeTruthy();
    // The fallback text, as the cycle has no shop name, nickname or avatar.
    expect(screen.getByText('店')).toBeTruthy();
  });

  it('reads "加载中…" on its reset button while a reset flow is open', () => {
    renderCard(cycle(), true);
    expect(screen.getByText('加载中…')).toBeTruthy();
    expect(screen.queryByText('重置任务')).toBeNull();
  });

  it('shows an ended cycle without the banner, with what it earned', () => {
    renderCard(
      cycle({
        state: 'EXPIRED',
        isActive: false,
        isExpired: true,
        grantedRewardPrice: 1999,
        shopName: '鸿运',
      }),
    );
    // The helper's `expiringSoon` and 6 remaining days are still set here, so the banner must
    // depend on the cycle being active as well.
    expect(screen.queryByText(/即将到期，剩余/)).toBeNull();
    // The reward is held in hundredths: 1999 is shown as 19.99.
    expect(screen.getByText('完成 1/5 · 获得 19.99 澜图币')).toBeTruthy();
    // The text may appear more than once on the card, so at least one match is enough.
    expect(screen.getAllByText('已过期').length).toBeGreaterThan(0);
  });
});

describe('TaskStatisticsCard', () => {
  it('shows "--" and zeros without statistics, and "重试引流" with the failure under it', () => {
    render(
      <TaskStatisticsCard
        statistics={undefined}
        onOpenWallet={jest.fn()}
        traffic={{
          enabled: undefined,
          loading: false,
          error: '引流状态加载失败，请点击重试',
          onToggle: jest.fn(),
          onHelp: jest.fn(),
        }}
      />,
    );
    // Missing statistics must not look like real figures everywhere: one value reads "--", and
    // exactly three others read "0".
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(3);
    // An unknown `enabled` together with an error turns the button into a retry, while the message
    // stays visible.
    expect(screen.getByText('重试引流')).toBeTruthy();
    expect(screen.getByText('引流状态加载失败，请点击重试')).toBeTruthy();
  });
});
