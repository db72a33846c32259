/*
 * Renders the basketball pick page over a real controller whose issue loads are scripted, then
 * checks what a user would see. A local helper builds the controller, registers it, renders the
 * page under a modal host and waits for the first load. The tests then read the screen after a
 * failed load, after a change of play through the menu, and in embedded mode. Fake timers are on
 * throughout, so the menu's delays pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JcIssueResponse } from '@/domain/entities/lotdata/jc-issue';
import { Locator } from '@/framework/locator/service-locator';
import { jcIssueMatchOf } from '@/test-support/lotdata-issue-fixtures';
import { recordingToasts } from '@/test-support/recording-toasts';

import { BasketballMatchController } from '../controllers/basketball-match-controller';
import { dismissAllModals, renderUnderModalHost } from '@/test-support/lotdata-widget-test-support';
import { BasketballMatchPage } from './basketball-match-page';

const ISSUE: JcIssueResponse = {
  days: [
    {
      date: '2025-05-01',
      week: '周四',
      matches: [
        jcIssueMatchOf({
          id: '1',
          matchNo: '周四301',
          hostTeam: '东江雄狮',
          visitTeam: '云岭猎豹',
          lose: '-3.5',
          preCast: '215.5',
          spf: ['1.50', '2.40'],
          rsf: ['1.80', '1.90'],
          sfc: ['5.1', '5.2', '5.3', '5.4', '5.5', '5.6', '6.1', '6.2', '6.3', '6.4', '6.5', '6.6'],
          dxf: ['1.85', '1.85'],
        }),
      ],
    },
  ],
};

/**
 * Each load takes the next entry of `replies`; once they run out a load rejects with "no reply",
 * so an unplanned extra load shows up as a failure.
 */
async function showPage(
  replies: (() => Promise<JcIssueResponse>)[],
  { embedded = false }: { embedded?: boolean } = {},
) {
  const controller = new BasketballMatchController({
    loadIssue: () => replies.shift()?.() ?? Promise.reject(new Error('no reply')),
    toasts: recordingToasts(),
    close: jest.fn(),
    showMoreBet: () => Promise.resolve(),
    router: { to: jest.fn() },
  });
  // Must precede the render: the page gets its controller from useController, not from a prop.
  Locator.put(BasketballMatchController, controller);
  renderUnderModalHost(<BasketballMatchPage embedded={embedded} />);
  await act(async () => {
    controller.start();
    await controller.issue.settled();
  });
  return controller;
}

describe('BasketballMatchPage', () => {
  beforeEach(() => jest.useFakeTimers());

  afterEach(async () => {
    await dismissAllModals();
    await Locator.reset();
    jest.useRealTimers();
  });

  it('shows a failed first load with "加载失败" and "重试"', async () => {
    await showPage([() => Promise.reject(new Error('boom'))]);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
  });

  it('switches to 胜分差 from the play menu, with the away margins first', async () => {
    await showPage([() => Promise.resolve(ISSUE)]);
    expect(screen.getByText('其它')).toBeTruthy();

    fireEvent.press(screen.getByText('混合过关'));
    expect(screen.getByText('选择竞彩篮球玩法')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('胜分差'));
      await jest.advanceTimersByTimeAsync(1000);
    });

    expect(screen.getByText('客胜')).toBeTruthy();
    expect(screen.getByText('主胜')).toBeTruthy();
    // The pattern matches both team names and results come in tree order, so this checks the order
    // on the card: visitor first, host second.
    const teams = screen.getAllByText(/云岭猎豹|东江雄狮/).map((node) => node.props.children as string);
    expect(teams).toEqual(['云岭猎豹', '东江雄狮']);
  });

  it('as a tab of the games page shows the matches without its own back arrow', async () => {
    await showPage([() => Promise.resolve(ISSUE)], { embedded: true });
    expect(screen.getByText('云岭猎豹')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});
