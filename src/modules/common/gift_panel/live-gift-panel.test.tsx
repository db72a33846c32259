/*
 * Checks the gift sheet from its data to its buttons: which gift is chosen, what a failed load or
 * send leaves behind, and what the grid and footer show. The controller runs against hand-written
 * use cases whose answers change from call to call, so a test can load, fail and load again. The
 * send and recharge rules are plain functions and are tested with a fake sheet that records its
 * calls, without rendering. The last group covers opening the panel when its use case is not
 * registered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { AppLoading } from '@/core/widgets/app-loading';
import type { LiveGift } from '@/domain/entities/live/live-gift';
import type { LiveGiftPanel } from '@/domain/entities/live/live-gift-panel';
import { GetLiveGiftPanelUseCase } from '@/domain/usecases/live/get-live-gift-panel-use-case';
import { Locator } from '@/framework/locator/service-locator';

import { initialGift, LiveGiftPanelController } from './live-gift-panel-controller';
import { rechargeFromGiftSheet, sendFromGiftSheet, type LiveGiftSheetActions } from './live-gift-panel-sheet';
import { showLiveGiftPanel } from './show-live-gift-panel';
import { LiveGiftFooter } from './views/live-gift-footer';
import { LiveGiftGrid, liveGiftGridState, selectedCornerPath } from './views/live-gift-grid';

/**
 * An unflagged gift priced at 1000 hundredths; extra is spread last, so it overrides the defaults.
 */
const gift = (id: string, extra: Partial<LiveGift> = {}): LiveGift => ({
  id,
  name: `礼物${id}`,
  iconUrl: '',
  animationUrl: '',
  hasAnimation: false,
  priceFen: 1000,
  selected: false,
  ...extra,
});

/**
 * Lets ten rounds of queued promise callbacks run, so late work can surface before the next check.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('initialGift', () => {
  // The first case puts an unflagged gift in front and flags two: taking the first of all would
  // give 1 and the last flagged 3, so only the first flagged gives 2.
  test.each([
    [
      'the first of two flagged gifts',
      [gift('1'), gift('2', { selected: true }), gift('3', { selected: true })],
      '2',
    ],
    ['the first gift when none is flagged', [gift('1'), gift('2')], '1'],
    ['nothing for an empty list', [], undefined],
  ])('chooses %s', (_case, gifts, id) => {
    expect(initialGift(gifts)?.id).toBe(id);
  });
});

describe('LiveGiftPanelController after a send that did not go through', () => {
  test.each([
    { reads: 'the re-read answers', failedReads: 0 },
    { reads: 'the re-reads fail twice, then answer', failedReads: 2 },
  ])('shows "--" and takes no send until a read answered ($reads)', async ({ failedReads }) => {
    // One answer per read, in order: the first load, the failing read inside readAfterFailedSend,
    // failedReads more failures, then a success. With failedReads at 2 that makes five entries,
    // three of them errors.
    const panels: (LiveGiftPanel | Error)[] = [
      { balanceFen: 32880, gifts: [gift('1', { selected: true })] },
      ...Array.from({ length: failedReads + 1 }, () => new ConnectionNetworkException('网络不可用')),
      { balanceFen: 31880, gifts: [gift('1', { selected: true })] },
    ];
    const controller = new LiveGiftPanelController({
      call: async () => {
        // The queue holds as many entries as the test makes reads, so shift does not run dry.
        const next = panels.shift()!;
        if (next instanceof Error) throw next;
        return next;
      },
    });
    await controller.load();

    await controller.readAfterFailedSend();
    const states: unknown[] = [];
    // Records the state after each failed read. The last pass starts no read, because the next
    // entry in the queue is the successful one.
    for (let read = 0; read <= failedReads; read += 1) {
      states.push([controller.balanceFen, controller.canSend, controller.needsBalanceRead]);
      if (read < failedReads) await controller.rereadBalance();
    }
    await controller.rereadBalance();

    // The balance is undefined although 32880 was read earlier: the controller hides the kept
    // figure while the gate is stale.
    expect(states).toEqual(Array.from({ length: failedReads + 1 }, () => [undefined, false, true]));
    expect([controller.balanceFen, controller.canSend, controller.needsBalanceRead]).toEqual([
      31880,
      true,
      false,
    ]);
  });
});

describe('LiveGiftPanelController.load', () => {
  // The expected messages show that a business message is trimmed, that a blank one falls back to
  // the section's failure text, and that a plain Error's text is not shown.
  test.each([
    ['a business error with its message', new ApiBusinessException(5001, ' 礼物已下架 '), '礼物已下架'],
    ['a business error without one', new ApiBusinessException(5001, ' '), '礼物加载失败，请稍后重试'],
    ['a transport error', new ConnectionNetworkException('网络不可用'), '网络不可用'],
    ['any other failure', new Error('x'), '礼物加载失败，请稍后重试'],
  ])('shows %s and keeps what it had', async (_case, error, message) => {
    // Off for the first load, so there is data to keep when the second one throws.
    let fail = false;
    const panel: LiveGiftPanel = { balanceFen: 500, gifts: [gift('1'), gift('2', { selected: true })] };
    const controller = new LiveGiftPanelController({
      call: async () => {
        if (fail) throw error;
        return panel;
      },
    });
    await controller.load();
    // Gift 2 is the flagged one, so ending with gift 1 proves that the user's choice was kept and
    // not the default taken again.
    controller.selectGift(gift('1'));
    fail = true;

    await controller.load();

    expect(controller.panel.error).toBe(message);
    // The balance stays visible here, because a failed plain load does not mark the gate stale;
    // only readAfterFailedSend does.
    expect([controller.balanceFen, controller.gifts.length, controller.selectedGift?.id]).toEqual([
      500,
      2,
      '1',
    ]);
    // Gifts that are still held win over the error text, so the grid does not turn into the
    // failure view.
    expect(liveGiftGridState(controller.panel.loading, controller.gifts, controller.panel.error)).toBe(
      'gifts',
    );
  });

  // Gift 2 is flagged in every answer, so it is the fallback when the chosen gift 1 is gone.
  test.each([
    { case: 'a gift still offered', offered: ['1', '2'], chosen: '1' },
    { case: 'a gift no longer offered', offered: ['2', '3'], chosen: '2' },
  ])(
    'a reload keeps the user’s choice of $case (else the back end’s) and a second load during one is not sent',
    async ({ offered, chosen }) => {
      let calls = 0;
      const controller = new LiveGiftPanelController({
        call: async () => {
          calls += 1;
          const ids = calls === 1 ? ['1', '2'] : offered;
          return { balanceFen: 1, gifts: ids.map((id) => gift(id, { selected: id === '2' })) };
        },
      });
      const first = controller.load();
      // Started before the first load has answered, so it joins that one and calls stays at 1; the
      // later reload makes it 2.
      const second = controller.load();
      await Promise.all([first, second]);
      expect(controller.selectedGift?.id).toBe('2');
      controller.selectGift(gift('1'));

      await controller.load();

      expect([calls, controller.selectedGift?.id]).toEqual([2, chosen]);
    },
  );
});

describe('LiveGiftGrid', () => {
  const props = { selectedGiftId: undefined, onSelect: () => {}, onReload: jest.fn() };

  // The last case sets loading and an error together with a gift, to show that having gifts
  // outranks both.
  test.each([
    ['a spinner while the first load runs', { loading: true, gifts: [], errorMessage: '' }, 'loading'],
    [
      'the failure with "重新加载"',
      { loading: false, gifts: [], errorMessage: '礼物加载失败，请稍后重试' },
      'failed',
    ],
    ['"暂无可用礼物" for an empty list', { loading: false, gifts: [], errorMessage: '' }, 'empty'],
    ['the gifts while a reload runs', { loading: true, gifts: [gift('1')], errorMessage: '失败' }, 'gifts'],
  ])('shows %s', (_case, state, kind) => {
    expect(liveGiftGridState(state.loading, state.gifts, state.errorMessage)).toBe(kind);
  });

  test('a failed first load offers "重新加载", an empty list no button', () => {
    const onReload = jest.fn();
    const view = render(
      <LiveGiftGrid {...props} loading={false} gifts={[]} errorMessage="礼物已下架" onReload={onReload} />,
    );
    fireEvent.press(screen.getByText('重新加载'));
    expect(onReload).toHaveBeenCalledTimes(1);

    // Rerenders the same grid without the error, so the missing button belongs to the empty state.
    view.rerender(<LiveGiftGrid {...props} loading={false} gifts={[]} errorMessage="" />);
    expect(screen.getByText('暂无可用礼物')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('tiles show prices in the balance’s unit, "礼物" for a blank name, and hand the tapped gift on', () => {
    const onSelect = jest.fn();
    render(
      <LiveGiftGrid
        {...props}
        loading={false}
        errorMessage=""
        gifts={[gift('1', { name: ' ', priceFen: 10 }), gift('2', { priceFen: 1234567 })]}
        selectedGiftId="2"
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('礼物')).toBeTruthy();
    expect(screen.getByText('0.10')).toBeTruthy();
    // Prices are in hundredths: 1234567 becomes 12,345.67, and 10 keeps its two decimals as 0.10.
    expect(screen.getByText('12,345.67')).toBeTruthy();
    // Gift 2 is the selected one, so getting gift 1 shows that the tapped tile is handed on, not
    // the selection.
    fireEvent.press(screen.getByTestId('live-gift-tile-1'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
  });

  test('the selection mark is the half of its corner below the diagonal', () => {
    // Runs from the top right to the bottom right to the bottom left corner; Z closes it along the
    // diagonal.
    expect(selectedCornerPath(25)).toBe('M25 0 L25 25 L0 25 Z');
  });
});

describe('LiveGiftFooter', () => {
  // In the last case canSend is true, so the running send alone disables the button.
  test.each([
    ['a chosen gift while idle', true, false, true],
    ['no chosen gift', false, false, false],
    ['a send in flight', true, true, false],
  ])('with %s the send button is enabled: %p', (_case, canSend, sending, enabled) => {
    const onSend = jest.fn();
    render(
      <LiveGiftFooter
        balanceFen={1234567}
        canSend={canSend}
        sending={sending}
        onRecharge={() => {}}
        onSend={onSend}
      />,
    );
    // Found by its accessibility label, which stays when the spinner replaces the text.
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    expect(onSend).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(screen.getByText('12,345.67')).toBeTruthy();
  });

  test('a panel that failed its first load shows no balance rather than 0.00', async () => {
    const controller = new LiveGiftPanelController({ call: () => Promise.reject(new Error('x')) });
    // The rejection does not escape load; it ends up in the section's error, and with no data the
    // balance is undefined.
    await controller.load();
    render(
      <LiveGiftFooter
        balanceFen={controller.balanceFen}
        canSend={false}
        sending={false}
        onRecharge={() => {}}
        onSend={() => {}}
      />,
    );
    expect(screen.getByTestId('live-gift-balance').props.children).toBe('--');
  });
});

describe('sending from the gift sheet', () => {
  // A fake sheet with its own sending flag and records of closes and errors; shown is what isShown
  // answers throughout.
  function sheet(shown = true) {
    let sending = false;
    const closed: (LiveGift | undefined)[] = [];
    const errors: string[] = [];
    const actions: LiveGiftSheetActions = {
      close: (chosen) => closed.push(chosen),
      isShown: () => shown,
      openRecharge: () => {},
      reload: jest.fn(async () => {
        // Stores the flag as it stands when the reload begins, so a test can tell whether taps
        // were still refused then.
        reloads.push(sending);
      }),
      toasts: { showError: async (message: string) => void errors.push(message) },
    };
    const reloads: boolean[] = [];
    const flag = { get: () => sending, set: (value: boolean) => (sending = value) };
    // sending is handed out as a function, because a plain value would stay at false from the time
    // of creation.
    return { actions, flag, closed, errors, reloads, sending: () => sending };
  }

  test('without a callback it hands the chosen gift back and sends nothing', async () => {
    const s = sheet();
    await sendFromGiftSheet(gift('2'), undefined, s.flag, s.actions);
    expect(s.closed.map((chosen) => chosen?.id)).toEqual(['2']);
  });

  test.each([
    ['a sent gift closes the sheet', async () => true, ['2'], []],
    ['a refused send keeps it open', async () => false, [], []],
    [
      'a failing callback keeps it open with one toast',
      async () => Promise.reject(new Error('x')),
      [],
      ['礼物发送失败，请稍后重试'],
    ],
  ])('%s', async (_case, onSend, closed, errors) => {
    const s = sheet();
    await sendFromGiftSheet(gift('2'), onSend, s.flag, s.actions);
    expect(s.closed.map((chosen) => chosen?.id)).toEqual(closed);
    expect(s.errors).toEqual(errors);
    // A sent gift leaves the flag set, since the sheet is closing; otherwise it is released after
    // the reload, so the user can try again.
    expect(s.sending()).toBe(closed.length > 0);
    // A send that was not confirmed reads the balance again, still refusing taps while it runs.
    expect(s.reloads).toEqual(closed.length > 0 ? [] : [true]);
  });

  test('a double tap sends once, and nothing goes out without a chosen gift', async () => {
    const s = sheet();
    // Replaced once onSend runs; the send stays pending until the test calls it.
    let release: (sent: boolean) => void = () => {};
    const onSend = jest.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    // Not awaited: the flag is set before the function's first await, so the second tap already
    // finds it on.
    const first = sendFromGiftSheet(gift('2'), onSend, s.flag, s.actions);
    await sendFromGiftSheet(gift('2'), onSend, s.flag, s.actions);
    release(true);
    await first;
    // Uses the flag of a new sheet, because the finished send left the first one set and that
    // alone would refuse the tap.
    await sendFromGiftSheet(undefined, onSend, sheet().flag, s.actions);
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  test('a sheet closed while the send runs is not closed again', async () => {
    // isShown answers false, so even a successful send must stop before close.
    const s = sheet(false);
    await sendFromGiftSheet(gift('2'), async () => true, s.flag, s.actions);
    expect(s.closed).toEqual([]);
  });
});

describe('rechargeFromGiftSheet', () => {
  // The list also fixes the order: the sheet closes before the wallet opens.
  test.each([
    [false, ['close', 'recharge']],
    [true, []],
  ])('while sending is %p it does %j', (sending, steps) => {
    const done: string[] = [];
    rechargeFromGiftSheet(
      sending,
      () => done.push('close'),
      () => done.push('recharge'),
    );
    expect(done).toEqual(steps);
  });
});

describe('showLiveGiftPanel', () => {
  // The locator and the spies are shared state, so they are put back after each test.
  afterEach(() => {
    Locator.reset();
    jest.restoreAllMocks();
  });

  test('answers nothing and says so when the gift service is missing', async () => {
    // Resolved by the mock, because showLiveGiftPanel awaits the message before it answers
    // undefined.
    const error = jest.spyOn(AppLoading, 'showError').mockResolvedValue();
    expect(await showLiveGiftPanel()).toBeUndefined();
    expect(error).toHaveBeenCalledWith('礼物服务未就绪');
    await flush();
    expect(Locator.isRegistered(GetLiveGiftPanelUseCase)).toBe(false);
  });
});
