/*
 * Runs the Beijing single page against a real controller with scripted replies and a mocked close.
 * The helper registers the controller, renders the page and waits for the first load, then returns
 * the controller and the close mock. Tests drive the page by its visible texts and check the issue
 * bar, the list and the toolbar's sum together, since a failed load has to change all three.
 * Saving is checked through the arguments that close receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import type { BdIssueResponse } from '@/domain/entities/lotdata/bd-issue';
import { Locator } from '@/framework/locator/service-locator';
import { bdIssueMatchOf } from '@/test-support/lotdata-issue-fixtures';
import { recordingToasts } from '@/test-support/recording-toasts';

import { BjFootballMatchController } from '../controllers/bj-football-match-controller';
import { dismissAllModals, renderUnderModalHost } from '@/test-support/lotdata-widget-test-support';
import { BjFootballMatchPage } from './bj-football-match-page';

/**
 * The two matches have different win odds, so "胜  2.93" and "胜  1.95" each name exactly one
 * button.
 */
const ISSUE: BdIssueResponse = {
  issue: '24050',
  days: [
    {
      date: '2025-05-01',
      week: '周四',
      matches: [
        bdIssueMatchOf({
          id: '1',
          name: '001',
          hostTeam: '临江飞鹰',
          visitTeam: '青川铁骑',
          spf: ['2.93', '1.74', '4.84'],
        }),
        bdIssueMatchOf({
          id: '2',
          name: '002',
          hostTeam: '北岸雷霆',
          visitTeam: '南港海鸥',
          spf: ['1.95', '3.10', '3.60'],
        }),
      ],
    },
  ],
};

/**
 * Replies are used up in order, one per load, and a load beyond the last one rejects. A test that
 * reloads must therefore pass a second reply.
 */
async function showPage(
  replies: (() => Promise<BdIssueResponse>)[],
  { embedded = false }: { embedded?: boolean } = {},
) {
  const close = jest.fn();
  const controller = new BjFootballMatchController({
    loadIssue: () => replies.shift()?.() ?? Promise.reject(new Error('no reply')),
    toasts: recordingToasts(),
    close,
    router: { to: jest.fn() },
  });
  // The page looks its controller up through useController, so this instance has to be in place
  // before the render.
  Locator.put(BjFootballMatchController, controller);
  renderUnderModalHost(<BjFootballMatchPage embedded={embedded} />);
  await act(async () => {
    controller.start();
    await controller.issueRead.settled();
  });
  return { controller, close };
}

describe('BjFootballMatchPage', () => {
  beforeEach(() => jest.useFakeTimers());

  afterEach(async () => {
    await dismissAllModals();
    await Locator.reset();
    jest.useRealTimers();
  });

  it('shows a failed first load with "重试", which loads the issue again', async () => {
    const { controller } = await showPage([
      () => Promise.reject(new ConnectionNetworkException('网络连接失败')),
      () => Promise.resolve(ISSUE),
    ]);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('24050期')).toBeNull();

    // The second reply is consumed by this press; waiting for issueRead inside act lets the new
    // list render before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '重试' }));
      await controller.issueRead.settled();
    });
    expect(screen.getByText('24050期')).toBeTruthy();
    expect(screen.getByText('临江飞鹰')).toBeTruthy();
  });

  it('shows "加载失败" with "重试" in place of the old matches when a reload fails', async () => {
    const { controller } = await showPage([
      () => Promise.resolve(ISSUE),
      () => Promise.reject(new ConnectionNetworkException('网络连接失败')),
    ]);
    // A pick is made first so that the reload has something to clear: the sum goes from one bet of
    // 2 yuan to "0注 1倍 0元".
    fireEvent.press(screen.getByText('胜  2.93'));
    expect(screen.getByText('1注 1倍 2元')).toBeTruthy();

    // The reload is called on the controller directly, so this covers load() and not the pull
    // gesture.
    await act(async () => {
      await controller.load();
    });
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    expect(screen.queryByText('临江飞鹰')).toBeNull();
    expect(screen.queryByText('24050期')).toBeNull();
    expect(screen.getByText('0注 1倍 0元')).toBeTruthy();
  });

  it('sums two singles and closes once with the plan when "保存方案" is tapped twice', async () => {
    const { close } = await showPage([() => Promise.resolve(ISSUE)]);
    fireEvent.press(screen.getByText('胜  2.93'));
    fireEvent.press(screen.getByText('胜  1.95'));
    // Two picks on different matches stay separate single bets here: 2 bets × 1 multiple × 2 yuan
    // = 4 yuan.
    expect(screen.getByText('单关')).toBeTruthy();
    expect(screen.getByText('2注 1倍 4元')).toBeTruthy();

    // Both presses land before any awaited work can finish, which is the case where a second save
    // could close the page again.
    await act(async () => {
      fireEvent.press(screen.getByText('保存方案'));
      fireEvent.press(screen.getByText('保存方案'));
      await Promise.resolve();
    });
    expect(close).toHaveBeenCalledTimes(1);
    // The plan is the first argument of close; toMatchObject checks these three fields and lets it
    // carry others.
    expect(close.mock.calls[0]?.[0]).toMatchObject({
      lotteryCode: '400',
      issue: '24050',
      title: '北京单场方案',
    });
  });

  it('as a tab of the games page keeps the issue bar and drops its own back arrow', async () => {
    await showPage([() => Promise.resolve(ISSUE)], { embedded: true });
    expect(screen.getByText('24050期')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});
