/*
 * Renders the number lotteries' pick pages over real controllers and replaced ports, then drives
 * them by presses or by calls on the controller. Every case starts from `showPage`, which hands
 * back the controller and ports so that a test can check both what is on screen and what reached
 * the ports. Fake timers run throughout, so each asynchronous step has to be flushed inside `act`
 * before its result is read.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Locator, type Token } from '@/framework/locator/service-locator';
import { numberPickPorts, onSale } from '@/test-support/number-pick-test-support';

import { ArrangeFiveController } from '../controllers/arrange-five-controller';
import { ArrangeThreeController } from '../controllers/arrange-three-controller';
import { DoubleBallController } from '../controllers/double-ball-controller';
import { Happy8Controller } from '../controllers/happy-8-controller';
import { Lottery3dController } from '../controllers/lottery-3d-controller';
import type { NumberPickController, NumberPickPorts } from '../controllers/number-pick-controller';
import { SevenStarController } from '../controllers/seven-star-controller';
import { SuperLotteryController } from '../controllers/super-lottery-controller';
import { renderUnderModalHost } from '@/test-support/lotdata-widget-test-support';
import { ArrangeFivePage } from './arrange-five-page';
import { ArrangeThreePage } from './arrange-three-page';
import { DoubleBallPage } from './double-ball-page';
import { Happy8Page } from './happy-8-page';
import { Lottery3dPage } from './lottery-3d-page';
import { SevenStarPage } from './seven-star-page';
import { SuperLotteryPage } from './super-lottery-page';

type Lottery<T extends NumberPickController> = {
  Type: new (ports: NumberPickPorts) => T;
  Page: ComponentType;
};

/** Shows `Page` over a started controller of `Type`, registered as its binding would. */
async function showPage<T extends NumberPickController>(
  { Type, Page }: Lottery<T>,
  ports = numberPickPorts(() => onSale('2025050')),
) {
  // The test keeps this same instance, so a later call such as `selectMenu` acts on the controller
  // the page is showing. It has to be registered before the page renders and looks it up.
  const controller = new Type(ports);
  Locator.lazyPut(Type as Token<T>, () => controller);
  renderUnderModalHost(<Page />);
  // Advancing by 0 ms moves no clock but lets pending promises and due timers finish, so the issue
  // read has settled before the caller asserts anything.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { controller, ports };
}

/** The grid titles and hints on screen, top to bottom. */
function gridHeadings(): string[] {
  // The pattern is anchored at the start, so hints such as "至少选6个" are left out and only the
  // section titles come back. "红球" also matches "红球胆码" by prefix, while a bar title of "组三" does
  // not match, as the pattern needs "组三选号".
  return screen
    .queryAllByText(/^(红球|蓝球|前区|后区|百位|十位|个位|万位|千位|组三选号|组六选号|选号区|第\d位)/)
    .map((node) => String(node.props.children));
}

/** Presses the control labelled `label`, or else the one showing it. */
async function press(label: string): Promise<void> {
  await act(async () => {
    // The label is tried first and the visible text is the fallback, which throws when nothing
    // matches. A label found more than once throws too, so balls like "01" on the double ball
    // page, present in several sections, are pressed by index instead.
    fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label));
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('the number pick pages', () => {
  // Has to come before `showPage`, which advances the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first, so no page is still mounted when the registry its controller came
    // from is emptied.
    cleanup();
    Locator.reset();
    jest.useRealTimers();
  });

  // Each row pairs a play mode with the bar title and the exact section order expected. For happy
  // 8 the index is one less than the pick size, so index 3 reads "选四".
  it.each<{
    lottery: string;
    page: Lottery<NumberPickController>;
    menuIndex: number;
    title: string;
    grids: string[];
  }>([
    {
      lottery: 'double ball',
      page: { Type: DoubleBallController, Page: DoubleBallPage },
      menuIndex: 0,
      title: '普通选号',
      grids: ['红球', '蓝球'],
    },
    {
      lottery: 'double ball',
      page: { Type: DoubleBallController, Page: DoubleBallPage },
      menuIndex: 1,
      title: '胆拖选号',
      grids: ['红球胆码', '红球拖码', '蓝球'],
    },
    {
      lottery: 'super lottery',
      page: { Type: SuperLotteryController, Page: SuperLotteryPage },
      menuIndex: 0,
      title: '普通选号',
      grids: ['前区', '后区'],
    },
    {
      lottery: 'super lottery',
      page: { Type: SuperLotteryController, Page: SuperLotteryPage },
      menuIndex: 1,
      title: '胆拖选号',
      grids: ['前区胆码', '前区拖码', '后区胆码', '后区拖码'],
    },
    {
      lottery: '3D lottery',
      page: { Type: Lottery3dController, Page: Lottery3dPage },
      menuIndex: 0,
      title: '直选',
      grids: ['百位', '十位', '个位'],
    },
    {
      lottery: '3D lottery',
      page: { Type: Lottery3dController, Page: Lottery3dPage },
      menuIndex: 1,
      title: '组三',
      grids: ['组三选号'],
    },
    {
      lottery: 'arrange three',
      page: { Type: ArrangeThreeController, Page: ArrangeThreePage },
      menuIndex: 2,
      title: '组六',
      grids: ['组六选号'],
    },
    {
      lottery: 'arrange five',
      page: { Type: ArrangeFiveController, Page: ArrangeFivePage },
      menuIndex: 0,
      title: '排列5',
      grids: ['万位', '千位', '百位', '十位', '个位'],
    },
    {
      lottery: 'seven star',
      page: { Type: SevenStarController, Page: SevenStarPage },
      menuIndex: 0,
      title: '7星彩',
      grids: ['第1位', '第2位', '第3位', '第4位', '第5位', '第6位', '第7位'],
    },
    {
      lottery: 'happy 8',
      page: { Type: Happy8Controller, Page: Happy8Page },
      menuIndex: 3,
      title: '选四',
      grids: ['选号区'],
    },
  ])(
    'shows $lottery in play mode $menuIndex as "$title" with its grids',
    async ({ page, menuIndex, title, grids }) => {
      const { controller } = await showPage(page);

      // The mode is set on the controller directly because the menu itself sits behind the
      // `pickPlayMode` port; `act` lets the observing page redraw before the checks.
      act(() => controller.selectMenu(menuIndex));

      expect(screen.getByText(title)).toBeTruthy();
      expect(gridHeadings()).toEqual(grids);
    },
  );

  it.each([
    { grid: '红球胆码', hint: '1-5个' },
    { grid: '红球拖码', hint: '至少2个，胆+拖≥7' },
  ])('gives the double ball dan-tuo grid $grid the hint $hint', async ({ hint }) => {
    const { controller } = await showPage({ Type: DoubleBallController, Page: DoubleBallPage });

    act(() => controller.selectMenu(1));

    expect(screen.getByText(hint)).toBeTruthy();
  });

  // `getByLabelText` fails on more than one match, so finding "14" this way also proves that no
  // other position offers it.
  it('gives the seventh seven-star position the numbers 0 to 14', async () => {
    await showPage({ Type: SevenStarController, Page: SevenStarPage });

    expect(screen.getAllByText('0-9')).toHaveLength(6);
    expect(screen.getByText('0-14')).toBeTruthy();
    expect(screen.getByLabelText('14')).toBeTruthy();
  });

  // Both lotteries have a single play mode, and the title turns into a pressable menu only from
  // two modes up.
  it.each<{ page: Lottery<NumberPickController> }>([
    { page: { Type: ArrangeFiveController, Page: ArrangeFivePage } },
    { page: { Type: SevenStarController, Page: SevenStarPage } },
  ])('offers no play menu on $page.Type.name', async ({ page }) => {
    await showPage(page);

    expect(screen.queryByTestId('number-play-menu')).toBeNull();
  });

  it('opens the play menu from the title of a lottery with several modes', async () => {
    const { ports } = await showPage({ Type: DoubleBallController, Page: DoubleBallPage });

    await act(async () => {
      fireEvent.press(screen.getByTestId('number-play-menu'));
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(ports.pickPlayMode).toHaveBeenCalledWith(['普通选号', '胆拖选号'], 0);
  });

  // An empty list and a rejected read must end the same way: the placeholder in the issue line,
  // with neither a toast nor an error shown.
  it.each([
    { reply: 'no issue on sale', issues: () => Promise.resolve([]) },
    { reply: 'a failed read', issues: () => Promise.reject(new Error('offline')) },
  ])('reads "暂无期号" after $reply, and nothing else', async ({ issues }) => {
    const { ports } = await showPage(
      { Type: DoubleBallController, Page: DoubleBallPage },
      numberPickPorts(issues),
    );

    expect(screen.getByText('暂无期号')).toBeTruthy();
    expect(ports.toasts.showToast).not.toHaveBeenCalled();
    expect(ports.toasts.showError).not.toHaveBeenCalled();
  });

  it('shows the loaded issue with "期"', async () => {
    await showPage({ Type: DoubleBallController, Page: DoubleBallPage });

    expect(screen.getByText('2025050期')).toBeTruthy();
  });

  it('counts the pick, shows the cart badge only above 0 and reads 0 after clearing', async () => {
    await showPage({ Type: DoubleBallController, Page: DoubleBallPage });
    expect(screen.getByText('已选0注，共0元')).toBeTruthy();

    await press('机选');
    expect(screen.getByText('已选1注，共2元')).toBeTruthy();
    expect(screen.queryByTestId('清单-badge')).toBeNull();

    // Adding to the cart moves the bet rather than copying it: the badge goes to 1 and the current
    // pick drops back to 0 bets.
    await press('加入清单');
    expect(within(screen.getByTestId('清单-badge')).getByText('1')).toBeTruthy();
    expect(screen.getByText('已选0注，共0元')).toBeTruthy();

    await press('机选');
    await press('清空');
    expect(screen.getByText('已选0注，共0元')).toBeTruthy();
  });

  it('keeps the count when a tap on a capped dan section is refused', async () => {
    const { controller } = await showPage({ Type: DoubleBallController, Page: DoubleBallPage });
    act(() => controller.selectMenu(1));
    // Each number appears once per section, so the index picks the section: 0 is red dan, 1 is red
    // tuo and 2 is blue. Five presses fill the dan section to its cap of 5.
    for (const label of ['01', '02', '03', '04', '05']) {
      await act(async () => {
        fireEvent.press(screen.getAllByLabelText(label)[0]!);
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    for (const label of ['06', '07']) {
      await act(async () => {
        fireEvent.press(screen.getAllByLabelText(label)[1]!);
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('01')[2]!);
      await jest.advanceTimersByTimeAsync(0);
    });
    // Five dan balls leave one red place to fill from 2 tuo balls, which gives 2 combinations;
    // times 1 blue ball that is 2 bets, at 2 yuan each.
    expect(screen.getByText('已选2注，共4元')).toBeTruthy();

    // A sixth dan ball is over the cap, so the tap must change neither the count nor the ball's
    // checked state.
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('08')[0]!);
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(screen.getByText('已选2注，共4元')).toBeTruthy();
    expect(screen.getAllByLabelText('08')[0]).not.toBeChecked();
  });

  it('closes once on a double tap of "选好了"', async () => {
    const { ports } = await showPage({ Type: DoubleBallController, Page: DoubleBallPage });
    await press('机选');

    // Both presses share one `act` with no flush between them, so the second arrives before the
    // first confirmation has settled. The page must still close a single time.
    await act(async () => {
      fireEvent.press(screen.getByText('选好了'));
      fireEvent.press(screen.getByText('选好了'));
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(ports.close).toHaveBeenCalledTimes(1);
    expect(ports.close.mock.calls[0]?.[0]).toMatchObject({
      lotteryCode: '100',
      title: '双色球方案',
      item: 1,
    });
  });

  // Leaving and closing with a plan are separate ports, so the back arrow must reach `leave` and
  // never `close`.
  it('goes back without a plan', async () => {
    const { ports } = await showPage({ Type: DoubleBallController, Page: DoubleBallPage });

    await press('返回');

    expect(ports.leave).toHaveBeenCalledTimes(1);
    expect(ports.close).not.toHaveBeenCalled();
  });

  describe('happy 8', () => {
    it('marks a long-pressed ball "胆" in dan-tuo mode only', async () => {
      const { controller } = await showPage({ Type: Happy8Controller, Page: Happy8Page });
      // Index 2 is pick three. Pick one would not do here, since it refuses dan-tuo mode.
      act(() => controller.selectMenu(2));

      await act(async () => {
        fireEvent(screen.getByLabelText('07'), 'longPress');
        await jest.advanceTimersByTimeAsync(0);
      });
      // A string query matches the whole text, so the "胆拖" control does not count as a "胆" mark.
      expect(screen.queryByText('胆')).toBeNull();
      expect(screen.getByText('至少选3个')).toBeTruthy();

      await act(async () => {
        fireEvent.press(screen.getByLabelText('胆拖'));
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText('长按设胆')).toBeTruthy();
      expect(screen.getByText('点选拖码，长按设胆')).toBeTruthy();
      await act(async () => {
        fireEvent(screen.getByLabelText('07'), 'longPress');
        await jest.advanceTimersByTimeAsync(0);
      });

      expect(screen.getByText('胆')).toBeTruthy();
      // One dan ball with no tuo balls is not yet a bet, so validation answers with the reason
      // instead of passing.
      expect(controller.validateSelection()).toBe('胆拖号码不足');
    });

    // No mode is selected first: the page opens on pick one, and the missing long-press line shows
    // that the mode stayed as it was.
    it('refuses dan-tuo on pick one', async () => {
      const { ports } = await showPage({ Type: Happy8Controller, Page: Happy8Page });

      await press('胆拖');

      expect(ports.toasts.showToast).toHaveBeenCalledWith('选一不支持胆拖');
      expect(screen.queryByText('长按设胆')).toBeNull();
    });
  });
});
