import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Locator } from '@/framework/locator/service-locator';
import {
  settle,
  type VipControllerHarnessOptions,
  vipControllerHarness,
} from '@/test-support/vip-controller-test-support';
import { vipStatusOf } from '@/test-support/vip-status-fixture';

import { VipBenefitCopyController } from '../controllers/vip-benefit-copy-controller';
import { VipController } from '../controllers/vip-controller';
import { VipPage } from './vip-page';

// Render counts of the bar and of two views that take new callbacks at every render of the
// scrolling content, so any render of the content counts there.
const mockRenders = { bar: 0, tiers: 0, benefits: 0 };

jest.mock('@/core/widgets/app-navigation-bar', () => {
  const actual = jest.requireActual<typeof import('@/core/widgets/app-navigation-bar')>(
    '@/core/widgets/app-navigation-bar',
  );
  const Bar = actual.AppNavigationBar;
  function CountedBar(props: ComponentProps<typeof Bar>) {
    mockRenders.bar += 1;
    return <Bar {...props} />;
  }
  return { ...actual, AppNavigationBar: Object.assign(CountedBar, Bar) };
});

jest.mock('../widgets/vip-tier-selector', () => ({
  VipTierSelector: () => {
    mockRenders.tiers += 1;
    return null;
  },
}));

jest.mock('../widgets/vip-benefits', () => ({
  VipBenefitsList: () => {
    mockRenders.benefits += 1;
    return null;
  },
}));

/** The page over a started controller: a harness of `options`, or one a test prepared. */
async function shownPage(
  options: VipControllerHarnessOptions & { harness?: Awaited<ReturnType<typeof vipControllerHarness>> } = {},
) {
  const harness = options.harness ?? (await vipControllerHarness(options));
  harness.controller.start();
  await settle();
  Locator.put(VipController, harness.controller);
  Locator.put(VipBenefitCopyController, {
    list: undefined,
    refreshList: jest.fn(),
    openDetail: jest.fn(),
  } as unknown as VipBenefitCopyController);
  // The page's animations run on these timers, inside `act`.
  jest.useFakeTimers();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 20, left: 0, right: 0, bottom: 20 },
      }}
    >
      <VipPage />
    </SafeAreaProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return harness;
}

const textOf = (node: { props: { children?: unknown } }) => String(node.props.children);

function scrollTo(y: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('vip-content'), { nativeEvent: { contentOffset: { x: 0, y } } });
  });
}

afterEach(() => {
  Locator.reset();
  jest.useRealTimers();
});

describe('VipPage scrolling', () => {
  test('fades the bar in and renders nothing but the bar', async () => {
    await shownPage();
    expect(screen.getByText('会员中心')).toBeTruthy();
    const before = { ...mockRenders };
    expect(before.tiers).toBeGreaterThan(0);
    expect(before.benefits).toBeGreaterThan(0);

    scrollTo(11);
    scrollTo(22);
    expect(mockRenders.bar).toBe(before.bar + 2);
    expect(screen.getByTestId('vip-navigation-title')).toHaveStyle({ opacity: 0.5 });

    // Past the fade the opacity stays 1: further scrolling renders nothing at all.
    scrollTo(60);
    scrollTo(300);
    expect(mockRenders.bar).toBe(before.bar + 3);
    expect(mockRenders).toMatchObject({ tiers: before.tiers, benefits: before.benefits });
  });
});

describe('VipPage purchase bar', () => {
  test.each([
    {
      situation: 'buying is open',
      status: { androidSalesEnabled: true },
      description: 'VIP会员 · 月卡 · 到期手动续费',
    },
    {
      situation: 'a subscription in billing retry blocks buying',
      status: { androidSalesEnabled: true, billingRetry: true },
      description: '订阅扣款重试中，请先管理原订阅',
    },
    {
      situation: 'sales are closed',
      status: { androidSalesEnabled: false },
      description: '会员购买暂未开放',
    },
    {
      situation: 'an unfinished order blocks buying and has its own notice',
      status: { androidSalesEnabled: true, pendingOrderId: '7001' },
      description: 'VIP会员 · 月卡 · 到期手动续费',
    },
  ])(
    'on Android, when $situation, describes the purchase as "$description"',
    async ({ status, description }) => {
      await shownPage({ platform: 'ANDROID', status: vipStatusOf(status) });
      expect(screen.getByText(description)).toBeTruthy();
    },
  );

  test.each([
    {
      state: 'could not be read',
      hold: false,
      shown: ['会员信息加载失败', '网络不可用或接口域名无法访问', '重试'],
    },
    // A member's page must not flash the non-member's offer before the status answers.
    { state: 'is still being read', hold: true, shown: ['加载中'] },
  ])(
    'a membership that $state offers no purchase and names none as if the user were no member',
    async ({ hold, shown }) => {
      const harness = await vipControllerHarness({
        platform: 'ANDROID',
        status: new ConnectionNetworkException('网络不可用或接口域名无法访问'),
      });
      if (hold) harness.reads.status = () => new Promise(() => undefined);
      await shownPage({ harness });

      expect({
        button: screen.queryByTestId('vip-purchase-button') === null,
        offers: screen.queryAllByText(/开通会员|会员套餐暂未开放|请先刷新会员状态|暂不可购买/).map(textOf),
        purchaseFailures: screen.queryAllByText(/原交易|已保留购买记录/).map(textOf),
        shown: shown.filter(
          (text) => screen.queryByText(text) === null && screen.queryByLabelText(text) === null,
        ),
      }).toEqual({ button: true, offers: [], purchaseFailures: [], shown: [] });
    },
  );

  test('a read that fails while a purchase is kept names the kept purchase, and offers no new one', async () => {
    const harness = await vipControllerHarness({
      platform: 'ANDROID',
      status: new ConnectionNetworkException('网络不可用或接口域名无法访问'),
    });
    (harness.deps.coordinator as { hasAttempt: boolean }).hasAttempt = true;
    await shownPage({ harness });

    expect([
      screen.queryByTestId('vip-purchase-button'),
      screen.getByText('会员信息加载失败') !== null,
      screen.getByText('网络暂不可用，请稍后查询原交易；已保留购买记录。') !== null,
    ]).toEqual([null, true, true]);
  });

  test('a blocked purchase cannot be started', async () => {
    await shownPage({
      platform: 'ANDROID',
      status: vipStatusOf({ androidSalesEnabled: true, billingRetry: true }),
    });
    expect(screen.getByTestId('vip-purchase-button')).toHaveTextContent('暂不可购买');
    expect(screen.getByTestId('vip-purchase-button')).toBeDisabled();
  });
});
