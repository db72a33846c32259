/*
 * Drives the toto pick controller through stubbed reads and checks what the page gets from it:
 * title, cards, failure texts, picks, bets, price and the plan handed over by a save. A load takes
 * two reads, the issues on sale and then the match detail. controllerWith replaces the ports and
 * records which lotteries were asked for; loaded also runs the first load. Tests that need the
 * state before or during a load use controllerWith and start the load themselves, holding a reply
 * back with deferred to fix the order of the answers. The route arguments are tested through the
 * menu they open.
 */
import { TotoFootballArgs } from '@/routes/args/toto-football-args';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import type { SaleIssue } from '@/domain/entities/lotdata/sale-issue';
import type { TotoIssueDetail, TotoMatch } from '@/domain/entities/lotdata/toto-issue-detail';
import { recordingToasts } from '@/test-support/recording-toasts';

import { TotoFootballMatchController } from './toto-football-match-controller';

const ISSUE: SaleIssue = { id: '9001', issueNo: '24061' };

/**
 * The number given here, counted from 1, is what toggleResult takes and what the picks are keyed
 * by.
 */
function totoMatches(count: number): TotoMatch[] {
  return Array.from({ length: count }, (_, index) => ({
    matchNum: index + 1,
    matchName: '英超',
    masterTeamName: `主队${index + 1}`,
    guestTeamName: `客队${index + 1}`,
    startTime: '2025-05-01 20:00:00',
  }));
}

/**
 * The three lengths differ, so the number of matches shown tells which lottery's detail was used:
 * 14, 6 or 4. 任选九 shares the 14 of lottery 300.
 */
const DETAIL_BY_LOT: Readonly<Record<string, TotoIssueDetail>> = {
  '300': { matches: totoMatches(14) },
  '301': { matches: totoMatches(6) },
  '302': { matches: totoMatches(4) },
};

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

/**
 * A promise the test settles by hand, which lets an old reply come in after a newer one.
 */
function deferred<T>(): Deferred<T> {
  // The definite assignment holds because a Promise runs its executor at once, so resolve is set
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Left without options, this is 14场 with one issue on sale and a detail that fits the lottery. A
 * test replaces just the read it wants to fail or delay.
 */
function controllerWith({
  args = new TotoFootballArgs(),
  saleIssues = (_lotCode: string): Promise<readonly SaleIssue[]> => Promise.resolve([ISSUE]),
  detail = (lotCode: string): Promise<TotoIssueDetail> => Promise.resolve(DETAIL_BY_LOT[lotCode]),
}: {
  args?: TotoFootballArgs;
  saleIssues?: (lotCode: string) => Promise<readonly SaleIssue[]>;
  detail?: (lotCode: string) => Promise<TotoIssueDetail>;
} = {}) {
  const toasts = recordingToasts();
  const closeWithPlan = jest.fn();
  const requestedLots: string[] = [];
  // The detail reader is keyed by the lottery the last sale-issue read was for.
  let lastLot = '';
  const controller = new TotoFootballMatchController({
    getSaleIssues: {
      // The code is noted when the read is asked for, so requestedLots lists the reads in order
      // whether or not they are answered. With two loads running, lastLot belongs to the newer
      // one.
      call: (lotCode) => {
        requestedLots.push(lotCode);
        lastLot = lotCode;
        return saleIssues(lotCode);
      },
    },
    getIssueDetail: { call: () => detail(lastLot) },
    args,
    toasts,
    closeWithPlan,
    closePage: jest.fn(),
    analysis: { openAnalysis: () => Promise.resolve() },
  });
  return { controller, toasts, closeWithPlan, requestedLots };
}

/**
 * Calls load itself rather than start, so the test can await the read. A failed read also resolves
 * and leaves its text in errorMessage.
 */
async function loaded(options: Parameters<typeof controllerWith>[0] = {}) {
  const setup = controllerWith(options);
  await setup.controller.load();
  return setup;
}

describe('TotoFootballArgs.tryParse', () => {
  // Only a map or object is read: the number 301 and the text '301' fall back to 300 and 01, while
  // a numeric gameId inside an object becomes text. The game type changes the menu only for 300,
  // so 301 with 02 still opens menu 2, and the unknown 200 is kept as the id but opens menu 0.
  it.each([
    { shape: 'nothing', raw: undefined, gameId: '300', gameType: '01', title: undefined, menu: 0 },
    { shape: 'a number', raw: 301, gameId: '300', gameType: '01', title: undefined, menu: 0 },
    { shape: 'a text', raw: '301', gameId: '300', gameType: '01', title: undefined, menu: 0 },
    { shape: 'an empty map', raw: {}, gameId: '300', gameType: '01', title: undefined, menu: 0 },
    {
      shape: 'the address query of 半全场',
      raw: { gameId: '301' },
      gameId: '301',
      gameType: '01',
      title: undefined,
      menu: 2,
    },
    {
      shape: 'a number gameId',
      raw: { gameId: 302 },
      gameId: '302',
      gameType: '01',
      title: undefined,
      menu: 3,
    },
    {
      shape: '任选九 with a title',
      raw: new Map([
        ['gameId', '300'],
        ['gameType', '02'],
        ['title', '周末任九'],
      ]),
      gameId: '300',
      gameType: '02',
      title: '周末任九',
      menu: 1,
    },
    {
      shape: 'gameType 02 of 半全场',
      raw: { gameId: '301', gameType: '02' },
      gameId: '301',
      gameType: '02',
      title: undefined,
      menu: 2,
    },
    {
      shape: 'an unknown game',
      raw: { gameId: '200' },
      gameId: '200',
      gameType: '01',
      title: undefined,
      menu: 0,
    },
  ])('reads $shape as $gameId/$gameType and opens menu $menu', ({ raw, gameId, gameType, title, menu }) => {
    const args = TotoFootballArgs.tryParse(raw);
    expect(args).toMatchObject({ gameId, gameType, title });
    // No load has run here; the arguments alone set the menu index.
    expect(controllerWith({ args }).controller.menuIndex).toBe(menu);
  });

  it('keeps an instance as it is', () => {
    const args = new TotoFootballArgs({ gameId: '302' });
    // Asks for the same object, not an equal copy.
    expect(TotoFootballArgs.tryParse(args)).toBe(args);
  });
});

describe('TotoFootballMatchController', () => {
  describe('navTitle', () => {
    // The title belongs to the game the route named, here menu 1. Going to menu 2 hides it, and
    // coming back must show it again, so it may not be dropped on the way.
    it('shows the given title while its own game is shown, and the menu name of any other', async () => {
      const { controller } = controllerWith({
        args: TotoFootballArgs.tryParse({ gameId: '300', gameType: '02', title: '周末任九' }),
      });
      expect(controller.navTitle).toBe('周末任九');
      await controller.selectMenu(2);
      expect(controller.navTitle).toBe('半全场');
      await controller.selectMenu(1);
      expect(controller.navTitle).toBe('周末任九');
    });

    it('shows the menu name when the title is empty', () => {
      const { controller } = controllerWith({
        args: TotoFootballArgs.tryParse({ gameId: '302', title: '' }),
      });
      expect(controller.navTitle).toBe('进球彩');
    });
  });

  describe('load', () => {
    it('reads the first issue on sale of the game and turns its matches into 胜 平 负 cards', async () => {
      const { controller, requestedLots } = await loaded({
        args: TotoFootballArgs.tryParse({ gameId: '301' }),
      });
      // The lottery code comes from the route's game, and one load asks for the issues once.
      expect(requestedLots).toEqual(['301']);
      expect(controller.currentIssue).toEqual(ISSUE);
      expect(controller.matches).toHaveLength(6);
      const [first] = controller.matches;
      expect(first).toMatchObject({
        id: '1',
        matchNo: '1',
        issueMatchNo: '1',
        leagueName: '英超',
        homeTeam: '主队1',
        awayTeam: '客队1',
        timeText: '2025-05-01 20:00:00',
        dateText: '',
      });
      // The odds field repeats the label on these cards. The options are the same three even for
      // 半全场, whose game is set up with a two-row card.
      expect(first.winOptions.map((option) => [option.key, option.label, option.odds])).toEqual([
        ['3', '胜', '胜'],
        ['1', '平', '平'],
        ['0', '负', '负'],
      ]);
    });

    it('reports "暂无可售期次" without a current issue when nothing is on sale', async () => {
      const { controller, toasts } = await loaded({ saleIssues: () => Promise.resolve([]) });
      expect(controller.errorMessage).toBe('暂无可售期次');
      expect(controller.currentIssue).toBeUndefined();
      expect(controller.matches).toEqual([]);
      // Without an issue there is nothing to build a plan for, so the save answers with the text
      // the load left.
      await controller.saveProgram();
      expect(toasts.showToast).toHaveBeenCalledWith('暂无可售期次');
    });

    // The two business exceptions differ in their code: the one with 500 is shown in its own
    // words, while the one with -1 is replaced by the general text, as an unexpected TypeError is.
    // A network exception keeps its message.
    it.each([
      {
        failure: 'a refusal with its own text',
        error: new ApiBusinessException(500, '期次不存在'),
        text: '期次不存在',
      },
      {
        failure: 'a malformed reply',
        error: new ApiBusinessException(-1, 'Invalid issue detail'),
        text: '加载失败，请稍后重试',
      },
      {
        failure: 'a network failure',
        error: new ConnectionNetworkException('网络连接失败'),
        text: '网络连接失败',
      },
      { failure: 'anything else', error: new TypeError('x is undefined'), text: '加载失败，请稍后重试' },
    ])('reads $failure as "$text"', async ({ error, text }) => {
      const { controller } = await loaded({ detail: () => Promise.reject(error) });
      expect(controller.errorMessage).toBe(text);
    });

    it('keeps the issue and the picks but shows no matches when a reload fails', async () => {
      // Read on each detail call, so the first load succeeds and the second is refused although
      // its issue read went well.
      let fail = false;
      const { controller } = await loaded({
        detail: (lotCode) =>
          fail
            ? Promise.reject(new ApiBusinessException(500, '期次不存在'))
            : Promise.resolve(DETAIL_BY_LOT[lotCode]),
      });
      controller.toggleResult(1, '3');
      fail = true;
      await controller.load();
      expect(controller.errorMessage).toBe('期次不存在');
      // Only the list is emptied; the issue and the pick on match 1 outlast the failure. It takes
      // a reload that succeeds to clear the picks, which the next test checks.
      expect(controller.matches).toEqual([]);
      expect(controller.currentIssue).toEqual(ISSUE);
      expect([...controller.picks.keys()]).toEqual([1]);
    });

    it('drops the picks after a successful reload', async () => {
      const { controller } = await loaded();
      controller.toggleResult(1, '3');
      await controller.load();
      expect(controller.picks.size).toBe(0);
    });
  });

  describe('picks', () => {
    it('removes a match whose only code is picked a second time', async () => {
      const { controller } = await loaded();
      controller.toggleResult(3, '3');
      controller.toggleResult(4, '1');
      expect(controller.selectedMatchCount).toBe(2);
      // Held to compare references: a change must produce a new map, so that a reader comparing by
      // reference notices it. The emptied match must also lose its key instead of staying with no
      // codes.
      const before = controller.picks;
      controller.toggleResult(3, '3');
      expect(controller.picks).not.toBe(before);
      expect([...controller.picks.keys()]).toEqual([4]);
      expect(controller.selectedMatchCount).toBe(1);
    });

    // The part before the underscore names the row of the card, half and full or home and away.
    // Three matches with one row filled count as 0, and filling the second row of match 2 makes
    // the count 1.
    it.each([
      { game: '半全场', gameId: '301', first: 'half_3', second: 'full_1' },
      { game: '进球彩', gameId: '302', first: 'home_0', second: 'away_3' },
    ])('counts a $game match only once both of its rows hold a code', async ({ gameId, first, second }) => {
      const { controller } = await loaded({ args: TotoFootballArgs.tryParse({ gameId }) });
      controller.toggleResult(1, first);
      controller.toggleResult(2, first);
      controller.toggleResult(3, first);
      expect(controller.selectedMatchCount).toBe(0);
      expect(controller.betCount).toBe(0n);
      controller.toggleResult(2, second);
      expect(controller.selectedMatchCount).toBe(1);
    });

    it('counts bets and the price of the multiple', async () => {
      const { controller } = await loaded();
      // Match 1 ends with two codes and the other 13 with one, so there are 2 bets. The multiple
      // goes from 1 to 3, and at 2 yuan a bet the price is 2 × 3 × 2 = 12.
      for (let match = 1; match <= 14; match += 1) controller.toggleResult(match, '3');
      controller.toggleResult(1, '0');
      controller.changeMultiple(2);
      expect(controller.betCount).toBe(2n);
      expect(controller.amount).toBe(12n);
    });

    it.each([
      { start: 99, delta: 1, multiple: 99 },
      { start: 1, delta: -1, multiple: 1 },
    ])('keeps the multiple within 1..99 ($start, $delta)', ({ start, delta, multiple }) => {
      const { controller } = controllerWith();
      // The multiple begins at 1, so moving it by start - 1 lands on start: 98 steps for 99, none
      // for 1. No issue has to be loaded for this.
      controller.changeMultiple(start - 1);
      controller.changeMultiple(delta);
      expect(controller.multiple).toBe(multiple);
    });
  });

  describe('selectMenu', () => {
    it.each([
      { game: '任选九', index: 1, lotCode: '300', count: 14 },
      { game: '进球彩', index: 3, lotCode: '302', count: 4 },
    ])('clears the list and the picks at once and reads $game', async ({ index, lotCode, count }) => {
      const { controller, requestedLots } = await loaded();
      controller.toggleResult(1, '3');
      // Not awaited yet, so the checks below see the state between the tap and the reply: the old
      // game is already gone and loading is already on.
      const switched = controller.selectMenu(index);
      expect(controller.matches).toEqual([]);
      expect(controller.currentIssue).toBeUndefined();
      expect(controller.picks.size).toBe(0);
      expect(controller.loading).toBe(true);
      await switched;
      // 任选九 has the same lottery code as 14场, and its issue is still read again instead of being
      // taken over from the first load.
      expect(requestedLots).toEqual(['300', lotCode]);
      expect(controller.matches).toHaveLength(count);
      expect(controller.loading).toBe(false);
    });

    // One index below the menu, one past its end, one that is not whole and the current one. The
    // single entry in requestedLots shows that none of them started a read.
    it.each([-1, 4, 1.5, 0])('ignores menu index %p on 14场', async (index) => {
      const { controller, requestedLots } = await loaded();
      await controller.selectMenu(index);
      expect(controller.menuIndex).toBe(0);
      expect(requestedLots).toEqual(['300']);
    });

    it('ends on the game chosen while the first load still runs, dropping the old reply', async () => {
      // Keeps the issue read of 14场 open while the switch to 半全场 runs from start to end.
      const first = deferred<readonly SaleIssue[]>();
      const { controller } = controllerWith({
        saleIssues: (lotCode) =>
          lotCode === '300' ? first.promise : Promise.resolve([{ id: '9002', issueNo: '24062' }]),
      });
      const initial = controller.load();
      await controller.selectMenu(2);
      expect(controller.matches).toHaveLength(6);
      first.resolve([ISSUE]);
      await initial;
      expect(controller.menuIndex).toBe(2);
      // The issue is what exposes a stale reply here. By now the detail stub answers for 301, so
      // the old load would show 6 matches too, but it would bring back issue 9001.
      expect(controller.currentIssue).toEqual({ id: '9002', issueNo: '24062' });
      expect(controller.matches).toHaveLength(6);
      expect(controller.loading).toBe(false);
    });

    it('keeps loading while the new game is read after an old reply came back', async () => {
      const second = deferred<readonly SaleIssue[]>();
      const { controller } = controllerWith({
        saleIssues: (lotCode) => (lotCode === '300' ? Promise.resolve([ISSUE]) : second.promise),
      });
      const initial = controller.load();
      const switched = controller.selectMenu(3);
      // The old load is over at this point while the read for 进球彩 is still open. Loading has to
      // follow the newest read, so the end of the older one may not switch it off or fill the
      // list.
      await initial;
      expect(controller.loading).toBe(true);
      expect(controller.matches).toEqual([]);
      second.resolve([ISSUE]);
      await switched;
      expect(controller.matches).toHaveLength(4);
    });
  });

  describe('saveProgram', () => {
    it('closes with the plan of the picks', async () => {
      const { controller, closeWithPlan } = await loaded();
      // One code in each of the 14 matches makes a single bet, so at multiple 1 the plan below has
      // item 1 and amount 2, and its code area holds one list per match.
      for (let match = 1; match <= 14; match += 1) controller.toggleResult(match, '3');
      await controller.saveProgram();
      expect(closeWithPlan).toHaveBeenCalledTimes(1);
      expect(closeWithPlan.mock.calls[0][0]).toMatchObject({
        lotteryCode: '300',
        playCode: '01',
        title: '胜负彩方案',
        issue: '24061',
        item: 1,
        amount: 2,
        records: [{ pollCode: '01', codeArea: Array.from({ length: 14 }, () => ['3']) }],
      });
    });

    it('toasts the refusal and keeps the picks', async () => {
      const { controller, toasts, closeWithPlan } = await loaded({
        args: TotoFootballArgs.tryParse({ gameId: '300', gameType: '02' }),
      });
      // Eight matches are one short of the nine this game needs. The refusal must leave them as
      // they were, so the user can add the missing one.
      for (let match = 1; match <= 8; match += 1) controller.toggleResult(match, '1');
      await controller.saveProgram();
      expect(toasts.showToast).toHaveBeenCalledWith('请至少选择9场比赛');
      expect(closeWithPlan).not.toHaveBeenCalled();
      expect(controller.picks.size).toBe(8);
    });

    it('closes once on a double tap', async () => {
      const { controller, closeWithPlan } = await loaded();
      for (let match = 1; match <= 14; match += 1) controller.toggleResult(match, '3');
      // The second save is called before the first has been awaited, as with two quick taps, and
      // only one of them may hand over a plan.
      await Promise.all([controller.saveProgram(), controller.saveProgram()]);
      expect(closeWithPlan).toHaveBeenCalledTimes(1);
    });
  });
});
