/*
 * Tests the details page against a real controller whose reads stay open until the test answers or
 * fails them by position, 0 being the first. Each case registers the controller, renders the page
 * under the same tag, settles the reads it needs and checks the visible texts. The cases cover the
 * titles with their refresh action, and the situations in which the page gives a reason and offers
 * no refresh.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServerNetworkException } from '@/core/network/app-network-exception';

import { Locator } from '@/framework/locator/service-locator';
import {
  answerRead,
  failRead,
  pressButton,
  settle,
  setUpDetailsController,
} from '@/test-support/sports-details-test-support';

import { SportsDetailsController } from '../controllers/sports-details-controller';
import type { SportsDetailKind } from '@/routes/args/sports-detail-args';
import { SportsDetailsPage } from './sports-details-page';

/**
 * Given up front because the provider otherwise holds back its children until the native side
 * reports insets, which does not happen in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const TAG = 'sports-route-7';

/** The details page over a controller whose reads wait for the test, set up with `fields`. */
function showDetailsPage(fields: Parameters<typeof setUpDetailsController>[0]) {
  const page = setUpDetailsController(fields);
  // The controller has to be registered before the render, since the page looks it up by this tag
  // while rendering.
  Locator.put(SportsDetailsController, page.controller, { tag: TAG });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SportsDetailsPage tag={TAG} />
    </SafeAreaProvider>,
  );
  return page;
}

describe('SportsDetailsPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    // The page leaves before its controller closes, as a popped route does: a page still shown
    // would read the closed sections and look the controller up again.
    cleanup();
    act(() => Locator.reset());
    jest.useRealTimers();
  });

  // One row for each kind with the title expected for it; the competition id is passed to all of
  // them, so that the standings have a competition to read.
  it.each<{ kind: SportsDetailKind; title: string }>([
    { kind: 'oddsHistory', title: '公司指数' },
    { kind: 'lineupComparison', title: '阵容对比' },
    { kind: 'schedule', title: '球队赛程' },
    { kind: 'transfers', title: '转会记录' },
    { kind: 'standings', title: '完整排名' },
    { kind: 'intelligence', title: '赛事情报' },
    { kind: 'radar', title: '指标对比' },
    { kind: 'media', title: '直播与媒体' },
  ])('titles the $kind page "$title" and reads it again on "刷新"', async ({ kind, title }) => {
    const page = showDetailsPage({ kind, competitionId: '36' });
    await act(settle);
    expect(screen.getByText(title)).toBeOnTheScreen();
    await answerRead(page, 0, {});

    await pressButton('刷新');

    // One read from the opening and one from the button: a count of 1 would mean that the refresh
    // did nothing.
    expect(page.repository.reads).toHaveLength(2);
  });

  it('says an odds history opened on no bookmaker names none, with only the back arrow', async () => {
    showDetailsPage({ kind: 'oddsHistory', companyId: undefined, companies: [] });
    await act(settle);

    expect(screen.getByText('公司指数')).toBeOnTheScreen();
    expect(screen.getByText('未指定指数公司')).toBeOnTheScreen();
    // Uses the query form, which gives null for an absent button where the get form would throw.
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });

  it('says a match whose base information names no competition has no standings, with only the back arrow', async () => {
    const page = showDetailsPage({ kind: 'standings' });

    // The answer carries a match id but no competition id, so the match exists and only its
    // standings are ruled out. That is why the note differs from the one for a missing match.
    await answerRead(page, 0, { sportsMatchId: '3958201' });

    expect(screen.getByText('完整排名')).toBeOnTheScreen();
    expect(screen.getByText('该比赛暂无赛事排名')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
    expect(screen.queryByText('重试')).toBeNull();
  });

  // The same 404 leads to different notes, depending on which read it answers. With competition
  // 6020 given, read 0 is the table, so only the standings are absent; without it, read 0 is the
  // match's base information, so the match itself is absent.
  it.each([
    {
      kind: 'standings',
      fields: { competitionId: '6020' },
      read: 'the competition’s table',
      note: '该比赛暂无赛事排名',
    },
    { kind: 'standings', fields: {}, read: 'the match’s base information', note: '该比赛不存在' },
    { kind: 'radar', fields: {}, read: 'the match’s indicators', note: '该比赛不存在' },
  ] as const)('on $kind, with $read answered HTTP 404, says "$note"', async ({ kind, fields, note }) => {
    const page = showDetailsPage({ kind, ...fields });

    await failRead(page, 0, new ServerNetworkException(404, '请求的内容不存在或已被删除'));

    expect(screen.getByText(note)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });

  it('says a company without odds of a match that is there has no odds records', async () => {
    const page = showDetailsPage({ kind: 'oddsHistory' });

    // A 404 for the odds alone does not tell whether the company or the match is unknown. The
    // second read, answered here with the match, settles it in favour of the company note.
    await failRead(page, 0, new ServerNetworkException(404, '请求的内容不存在或已被删除'));
    await answerRead(page, 1, { sportsMatchId: '3958201' });

    expect(screen.getByText('该公司暂无指数记录')).toBeOnTheScreen();
    expect(screen.queryByText('该比赛不存在')).toBeNull();
  });
});
