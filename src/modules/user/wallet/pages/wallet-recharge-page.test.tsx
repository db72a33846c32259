/*
 * Drives the mounted recharge page against scripted replies, in both ways it can sell: store
 * products and pay orders. A test hands showPage a script that bends the routes, the store or the
 * payment channel; showPage then builds a real controller on those harnesses, puts it in the
 * Locator, renders the page and starts the loads. The tests read the screen and the harness's list
 * of request paths. Fake timers are on around each test, so pending work is flushed by advancing
 * them 0 ms inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConsentStore } from '@/core/storage/app-consent-store';
import { Locator } from '@/framework/locator/service-locator';
import type { WalletService } from '@/services/wallet/wallet-service';
import {
  type RechargeRoutes,
  rechargeHarness,
  storeRechargeHarness,
} from '@/test-support/recharge-test-support';
import { ScriptedAppLifecycle } from '@/test-support/scripted-app-lifecycle';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { WalletRechargeController } from '../controllers/wallet-recharge-controller';
import { WalletRechargePage } from './wallet-recharge-page';

/**
 * Code 0 marks a reply as a success, with the payload under data.
 */
const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });

/**
 * The cast hides that just three members exist, so code that reads another one gets undefined at
 * run time and no type error. The balance is in fen: 12880 is 128.80 yuan.
 */
const WALLET = {
  wallet: { balanceFen: 12880 },
  refresh: async () => {},
  refreshAfterMutation: async () => {},
} as unknown as WalletService;

type Script = (parts: {
  routes: RechargeRoutes;
  store: Awaited<ReturnType<typeof storeRechargeHarness>>['store'];
  channel: Awaited<ReturnType<typeof rechargeHarness>>['channel'];
}) => void;

/**
 * Builds both harnesses in either mode, because the script is given the store of one and the
 * channel of the other, and the controller takes the store coordinator in both modes. The harness
 * chosen by mode supplies the routes, services and preferences, and is returned so that a test can
 * count its requests.
 */
async function showPage(mode: 'store' | 'payOrder', script: Script, walletService: WalletService = WALLET) {
  const store = await storeRechargeHarness();
  const payOrder = await rechargeHarness();
  const h = mode === 'store' ? store : payOrder;
  // The script runs before the controller exists, so the first load already meets the changed
  // replies.
  script({ routes: h.routes, store: store.store, channel: payOrder.channel });
  // Accepts the agreement beforehand, so that a tap on the pay button is not held up by consent.
  await h.prefs.setBool('recharge_agreement_accepted', true);
  const controller = new WalletRechargeController({
    paymentService: h.paymentService,
    rechargeApi: h.rechargeApi,
    walletService,
    paymentStore: mode === 'store' ? 'google_play' : 'china',
    androidCoordinator: mode === 'store' ? undefined : payOrder.coordinator,
    storeCoordinator: store.coordinator,
    consentStore: new AppConsentStore(h.prefs),
    lifecycle: new ScriptedAppLifecycle(),
    timers: new ScriptedTimers(),
    toasts: { showError: jest.fn(), showSuccess: jest.fn(), showInfo: jest.fn() },
    openAgreement: async () => {},
    openHelpCenter: () => {},
    dismissKeyboard: () => {},
    confirmDespiteUnconfirmedOrder: async () => true,
    openBills: jest.fn(),
  });
  // Must come before render: the page gets its controller by type through useController, not as a
  // prop.
  Locator.put(WalletRechargeController, controller);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 20, left: 0, right: 0, bottom: 20 },
      }}
    >
      <WalletRechargePage />
    </SafeAreaProvider>,
  );
  // Starting and flushing inside act lets the first replies reach the screen before the test looks
  // at it.
  await act(async () => {
    controller.start();
    await jest.advanceTimersByTimeAsync(0);
  });
  return h;
}

describe('WalletRechargePage', () => {
  beforeEach(() => jest.useFakeTimers());

  // Drops the controller of this test, so that the next page does not find it in the Locator.
  afterEach(() => {
    Locator.reset();
    jest.useRealTimers();
  });

  it('sells store products without free amount or payment card, and offers a refresh while one is missing', async () => {
    // The product is gone before the first load and stays gone, so the refresh below leaves its
    // preset unavailable.
    const { paths } = await showPage('store', ({ store }) => store.removeProduct('coins_6'));
    await act(async () => {
      fireEvent.press(screen.getByText('刷新充值档位'));
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(screen.getByText('暂不可购买')).toBeTruthy();
    expect(screen.getByText('价格暂不可用')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /暂不可购买/, disabled: true })).toBeTruthy();
    expect(screen.getByText('支付金额 HK$128.00')).toBeTruthy();
    expect(screen.queryByPlaceholderText('自定义金额')).toBeNull();
    expect(screen.queryByText('支付方式')).toBeNull();
    // One request comes from start, the other from the refresh tap.
    expect(paths.filter((path) => path === '/pay/wallet-recharge/option-list')).toHaveLength(2);

    await act(async () => {
      fireEvent.press(screen.getByText('确认支付'));
      await jest.advanceTimersByTimeAsync(0);
    });
    // While a payment runs the page passes no onRefresh to the grid, so the refresh link goes away
    // with the button's label change.
    expect(screen.getByText('支付处理中…')).toBeTruthy();
    expect(screen.queryByText('刷新充值档位')).toBeNull();
  });

  it('shows "暂无可用支付方式" and keeps the button disabled when Alipay cannot be paid', async () => {
    await showPage('payOrder', ({ routes, channel }) => {
      // One preset of 600 fen (6.00 yuan) keeps the amounts usable, so the missing channel is what
      // is left to block the button.
      routes['/pay/wallet-recharge/option-list'] = () =>
        ok({ items: [{ id: 1, payPrice: 600, creditPrice: 600, bonusPrice: 0 }] });
      channel.supports = () => false;
    });

    expect(screen.getByText('暂无可用支付方式')).toBeTruthy();
    expect(screen.getByPlaceholderText('自定义金额')).toBeTruthy();
    expect(screen.getByRole('button', { name: '确认支付', disabled: true })).toBeTruthy();
  });

  it.each([
    { case: 'a failed load', reply: () => new Error('socket closed'), text: '加载失败，点击重试' },
    { case: 'no option', reply: () => ok({ items: [] }), text: '暂无可用充值金额，点击刷新' },
  ])('offers "$text" after $case, and a tap loads again', async ({ reply, text }) => {
    // Both replies leave no options to show; the page then draws one pressable text in place of
    // the grid, worded by the cause.
    const { paths } = await showPage(
      'store',
      ({ routes }) => (routes['/pay/wallet-recharge/option-list'] = reply),
    );

    await act(async () => {
      fireEvent.press(screen.getByText(text));
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(paths.filter((path) => path === '/pay/wallet-recharge/option-list')).toHaveLength(2);
  });

  it('offers "刷新钱包" beside "--" once the balance could not be read, and a tap reads it again', async () => {
    const refresh = jest.fn(async () => {});
    const unread = { ...WALLET, wallet: undefined, errorMessage: '钱包加载失败', refresh };
    await showPage('payOrder', () => {}, unread as unknown as WalletService);

    expect(screen.getByText('--')).toBeTruthy();
    // Starting the page may already have read the wallet, so the tap is measured against the count
    // so far and not against zero.
    const readsBefore = refresh.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: '刷新钱包' }));
    expect(refresh).toHaveBeenCalledTimes(readsBefore + 1);
  });
});
