/*
 * Tests the football match controller from loading the schedule to handing over a finished plan,
 * with its collaborators replaced by fakes. setUp builds a controller whose schedule requests are
 * answered from a queue of replies, and loaded also waits for the first load. Tests then act
 * through pick or the controller's own methods and read back its state, the toasts, the router or
 * the plan callback. Picks live on the match objects of the current load, so a match must be
 * looked up again after a reload. Several tests start two calls in the same turn to show that the
 * second has no effect of its own.
 */
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import type { JcIssueDay, JcIssueMatch, JcIssueResponse } from '@/domain/entities/lotdata/jc-issue';
import { LotterySportsBinding } from '@/domain/entities/lotdata/lottery-sports-binding';
import { jcIssueMatchOf } from '@/test-support/lotdata-issue-fixtures';
import { recordingToasts } from '@/test-support/recording-toasts';

import type { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsOddsOption } from '../models/sports-odds-option';
import { FootballMatchController } from './football-match-controller';

const ODDS3 = ['1.50', '3.20', '5.10'];

/**
 * The given fields are spread last, so a test can replace any default, such as a flag, the binding
 * or the id. Name and teams are built from the numeric id and do not follow a replaced one.
 */
function footballMatch(id: number, fields: Partial<JcIssueMatch> = {}): JcIssueMatch {
  return jcIssueMatchOf({
    id: String(id),
    name: `周四00${id}`,
    hostTeam: `主队${id}`,
    visitTeam: `客队${id}`,
    matchtime: 1_746_100_800,
    lose: '-1',
    spf: ODDS3,
    rsf: ODDS3,
    cbf: Array.from({ length: 31 }, () => '9.00'),
    jqs: Array.from({ length: 8 }, () => '4.00'),
    bqc: Array.from({ length: 9 }, () => '6.00'),
    ...fields,
  });
}

function issueOf(...days: JcIssueDay[]): JcIssueResponse {
  return { days };
}

function dayOf(date: string, week: string, matches: JcIssueMatch[]): JcIssueDay {
  return { date, week, matches };
}

/**
 * Nine matches, one more than the limit of eight, all on one day, with ids '1' to '9' at indexes 0
 * to 8. It is also the answer setUp gives when a test names no replies.
 */
const NINE_MATCHES = issueOf(
  dayOf(
    '2025-05-01',
    '周四',
    Array.from({ length: 9 }, (_, index) => footballMatch(index + 1)),
  ),
);

/**
 * A promise together with the functions that settle it, so a test decides when a reply arrives.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

function deferred<T>(): Deferred<T> {
  // The exclamation marks tell TypeScript that both variables are set before use. That holds
  // because the Promise constructor runs its callback at once, before this function returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each entry of replies answers one request, in order: a plain response resolves, an Error
 * rejects, and a Deferred stays open until the test settles it. The fakes are returned next to the
 * controller so that tests can inspect their calls.
 */
function setUp({
  replies = [NINE_MATCHES],
  showMoreBet = () => Promise.resolve(),
}: {
  replies?: (JcIssueResponse | Error | Deferred<JcIssueResponse>)[];
  showMoreBet?: (
    match: SportsBetMatch,
    onToggle: (match: SportsBetMatch, option: SportsOddsOption) => void,
  ) => Promise<void>;
} = {}) {
  const toasts = recordingToasts();
  const closeWithPlan = jest.fn();
  const router = { to: jest.fn(() => Promise.resolve(undefined)) };
  // A copy, so taking replies off the queue leaves the caller's array as it was.
  const queue = [...replies];
  const getIssue = {
    call: jest.fn(() => {
      // Once the queue is empty, further requests get the nine matches, so an extra request does
      // not fail by itself; a test that cares must check the call count.
      const next = queue.shift() ?? NINE_MATCHES;
      // An Error has to be caught here: it has no promise key, so it would otherwise reach the
      // last line and be resolved as if it were a response.
      if (next instanceof Error) return Promise.reject(next);
      if ('promise' in next) return next.promise;
      return Promise.resolve(next);
    }),
  };
  const controller = new FootballMatchController({
    getIssue,
    toasts,
    closeWithPlan,
    showMoreBet,
    router,
  });
  return { controller, toasts, closeWithPlan, getIssue, router };
}

/**
 * load also settles when the request fails, as the failure tests rely on, so a returned context
 * does not mean that matches are present.
 */
async function loaded(options: Parameters<typeof setUp>[0] = {}) {
  const context = setUp(options);
  await context.controller.load();
  return context;
}

/**
 * Reads the controller's current groups on each call. The throw makes a wrong index fail here with
 * its number, not later on an undefined match.
 */
function matchAt(controller: FootballMatchController, index: number, day = 0): SportsBetMatch {
  const match = controller.dayGroups[day]?.matches[index];
  if (match === undefined) throw new Error(`no match ${index}`);
  return match;
}

/**
 * Toggles one option the way a tap does, so a second call with the same arguments unpicks it. It
 * looks in the first day only and defaults to the first win option. The option is returned even if
 * the controller refused it, which lets a test read its selected flag.
 */
function pick(
  controller: FootballMatchController,
  index: number,
  list: 'winOptions' | 'handicapOptions' | 'scoreOptions' | 'totalOptions' | 'halfFullOptions' = 'winOptions',
  option = 0,
) {
  const match = matchAt(controller, index);
  const target = match[list][option];
  if (target === undefined) throw new Error(`no option ${option}`);
  controller.toggleOdds(match, target);
  return target;
}

/**
 * Writes each offered pass type as its code, followed by ✓ if selected, so one comparison covers
 * the types, their order and the selection: '2*1✓', '3*1' means both are offered and only the
 * first is chosen.
 */
function parlays(controller: FootballMatchController) {
  return controller.parlayOptions.map((option) => `${option.code}${option.selected ? '✓' : ''}`);
}

describe('FootballMatchController', () => {
  describe('loading', () => {
    it('groups the matches by day, all expanded, in the reply order', async () => {
      const { controller, getIssue } = await loaded({
        replies: [
          issueOf(
            dayOf('2025-05-01', '周四', [footballMatch(1), footballMatch(2)]),
            dayOf('2025-05-02', '周五', [footballMatch(3)]),
          ),
        ],
      });
      expect(getIssue.call).toHaveBeenCalledWith('football');
      expect(
        controller.dayGroups.map((group) => ({
          title: group.groupTitle,
          ids: group.matches.map((match) => match.id),
          expanded: group.expanded,
        })),
      ).toEqual([
        { title: '2025-05-01 周四', ids: ['1', '2'], expanded: true },
        { title: '2025-05-02 周五', ids: ['3'], expanded: true },
      ]);
      expect(controller.errorMessage).toBeUndefined();
    });

    // The two rows differ in the kind of error: a network exception shows its own message, while
    // any other error's text, here a TypeError's, is kept from the user and replaced by a general
    // one.
    it.each([
      {
        failure: new ConnectionNetworkException('网络连接失败，请检查网络后重试'),
        text: '网络连接失败，请检查网络后重试',
      },
      { failure: new TypeError('day is not an object'), text: '赛程加载失败，请稍后重试' },
    ])('a failed first load sets "$text" and shows no matches', async ({ failure, text }) => {
      const { controller } = await loaded({ replies: [failure] });
      expect(controller.errorMessage).toBe(text);
      expect(controller.dayGroups).toEqual([]);
    });

    it('keeps the list and the picks when a refresh fails, and drops the picks with the next good load', async () => {
      // The three replies answer the load inside loaded and the two explicit loads below, in that
      // order.
      const { controller } = await loaded({ replies: [NINE_MATCHES, new Error('down'), NINE_MATCHES] });
      pick(controller, 0);
      pick(controller, 1);
      controller.changeMultiple(+1);
      // Changing the play drops the two picks made so far, so only the pick on the next line is
      // there when the refresh fails.
      controller.selectMenu(2);
      pick(controller, 0);

      await controller.load();
      expect(controller.errorMessage).toBe('赛程加载失败，请稍后重试');
      expect(controller.dayGroups[0]?.matches).toHaveLength(9);
      expect(controller.selectedMatchCount).toBe(1);

      await controller.load();
      expect(controller.errorMessage).toBeUndefined();
      expect(controller.selectedMatchCount).toBe(0);
      expect(controller.parlayOptions).toEqual([]);
      // The same response object is loaded again, so this also shows that earlier picks do not
      // come back with its data.
      expect(controller.dayGroups[0]?.matches.every((match) => !match.hasSelection)).toBe(true);
      // A reload resets the picks only; the chosen play and the multiple stay as the user left
      // them.
      expect({ menuIndex: controller.menuIndex, multiple: controller.multiple }).toEqual({
        menuIndex: 2,
        multiple: 2,
      });
    });

    it('starts its load when started and changes nothing with a reply that comes after it closed', async () => {
      jest.useFakeTimers();
      const reply = deferred<JcIssueResponse>();
      const { controller, getIssue } = setUp({ replies: [reply] });
      controller.start();
      // Checked right after start, with no await between, so the request and the loading state
      // must both begin synchronously.
      expect(getIssue.call).toHaveBeenCalledTimes(1);
      expect(controller.issue.value.loading).toBe(true);
      controller.close();
      reply.resolve(NINE_MATCHES);
      // Fake timers do not hold back promise callbacks. These two awaits let the controller's
      // handling of the reply run first; without them the list would be empty merely because
      // nothing had been processed yet.
      await reply.promise;
      await Promise.resolve();
      expect(controller.dayGroups).toEqual([]);
      jest.useRealTimers();
    });

    it('a load while one runs joins it', async () => {
      const reply = deferred<JcIssueResponse>();
      const { controller, getIssue } = setUp({ replies: [reply] });
      const first = controller.load();
      // Called while the first request is still open. Both promises must settle from the one
      // reply, and the call count shows that no second request was sent.
      const second = controller.load();
      reply.resolve(NINE_MATCHES);
      await Promise.all([first, second]);
      expect(getIssue.call).toHaveBeenCalledTimes(1);
    });
  });

  describe('picking', () => {
    it('refuses a ninth match with "最多选择8场" and leaves room once a match is unpicked', async () => {
      const { controller, toasts } = await loaded();
      for (let index = 0; index < 8; index += 1) pick(controller, index);
      const ninth = pick(controller, 8);

      expect(ninth.selected).toBe(false);
      expect(toasts.showToast).toHaveBeenCalledWith('最多选择8场');
      expect(controller.selectedMatchCount).toBe(8);
      // Another option on a match that is already selected adds no match, so it passes although
      // the limit of eight is reached.
      expect(pick(controller, 0, 'winOptions', 1).selected).toBe(true);

      // Index 3 held a single pick, so toggling it again removes id '4'. That frees the place
      // which index 8, id '9', takes further down.
      pick(controller, 3);
      expect(controller.selectedMatches.map((match) => match.id)).toEqual([
        '1',
        '2',
        '3',
        '5',
        '6',
        '7',
        '8',
      ]);
      expect(controller.selectedMatchCount).toBe(7);
      pick(controller, 8);
      expect(controller.selectedMatches.map((match) => match.id)).toEqual([
        '1',
        '2',
        '3',
        '5',
        '6',
        '7',
        '8',
        '9',
      ]);
    });

    it('unpicking the last option of a match takes it out of the selection', async () => {
      const { controller } = await loaded();
      pick(controller, 0);
      pick(controller, 0);
      expect(controller.selectedMatchCount).toBe(0);
      expect(controller.parlayOptions).toEqual([]);
    });

    // The constant assertion at the end keeps each list name as a literal type; as a plain string
    // it would not be accepted by pick. In the rows, a flag opens the single for its own play
    // only: rsfDg does so for handicap picks, while spfDg does not. A score pick alone gets the
    // single in menu 0 without any flag, but the row for menu 3 gets none.
    it.each([
      { play: '胜平负', menu: 2, flags: { spfDg: 1 }, list: 'winOptions', expected: ['1*1✓'], text: '单关' },
      { play: '胜平负', menu: 2, flags: { spfDg: 0 }, list: 'winOptions', expected: [], text: '过关' },
      {
        play: '让球胜平负',
        menu: 1,
        flags: { rsfDg: 1 },
        list: 'handicapOptions',
        expected: ['1*1✓'],
        text: '单关',
      },
      {
        play: '让球胜平负',
        menu: 1,
        flags: { spfDg: 1 },
        list: 'handicapOptions',
        expected: [],
        text: '过关',
      },
      { play: '比分', menu: 3, flags: { spfDg: 1 }, list: 'scoreOptions', expected: [], text: '过关' },
      {
        play: '总进球',
        menu: 4,
        flags: { zjqDg: 1 },
        list: 'totalOptions',
        expected: ['1*1✓'],
        text: '单关',
      },
      {
        play: '半全场',
        menu: 5,
        flags: { bqcDg: 1 },
        list: 'halfFullOptions',
        expected: ['1*1✓'],
        text: '单关',
      },
      { play: '半全场', menu: 5, flags: { zjqDg: 1 }, list: 'halfFullOptions', expected: [], text: '过关' },
      {
        play: '混合过关 score only',
        menu: 0,
        flags: {},
        list: 'scoreOptions',
        expected: ['1*1✓'],
        text: '单关',
      },
    ] as const)(
      '$play with one match and $flags offers $expected',
      async ({ menu, flags, list, expected, text }) => {
        const { controller } = await loaded({
          replies: [issueOf(dayOf('2025-05-01', '周四', [footballMatch(1, flags), footballMatch(2, flags)]))],
        });
        controller.selectMenu(menu);
        pick(controller, 0, list, 0);
        pick(controller, 0, list, 1);
        expect(parlays(controller)).toEqual(expected);
        expect(controller.parlayText).toBe(text);
        // Both picks are on one match, so the single yields two bets, and with no pass type the
        // count is zero. The count is a bigint, hence the n suffix.
        expect(controller.betCount).toBe(expected.length === 0 ? 0n : 2n);
      },
    );

    it('mixed: a win pick under spfDg 0 withdraws the single that the score pick alone allowed', async () => {
      const { controller } = await loaded({
        replies: [issueOf(dayOf('2025-05-01', '周四', [footballMatch(1, { spfDg: 0, zjqDg: 1 })]))],
      });
      pick(controller, 0, 'scoreOptions');
      pick(controller, 0, 'totalOptions');
      expect(parlays(controller)).toEqual(['1*1✓']);
      // The score and total picks remain, but a win pick whose flag is 0 bars the single, and with
      // one match no other pass type is possible.
      pick(controller, 0, 'winOptions');
      expect(parlays(controller)).toEqual([]);
    });

    it('比分 with two matches offers 2串1, selected', async () => {
      const { controller } = await loaded();
      controller.selectMenu(3);
      pick(controller, 0, 'scoreOptions');
      pick(controller, 1, 'scoreOptions', 5);
      expect(parlays(controller)).toEqual(['2*1✓']);
      // The text for display is written 2串1, while the code of the same pass type is 2*1.
      expect(controller.parlayText).toBe('2串1');
    });

    it('puts the pass types back to the default after any pick', async () => {
      const { controller } = await loaded();
      pick(controller, 0);
      pick(controller, 1);
      pick(controller, 2);
      controller.toggleParlay(1);
      // Runs after 3*1 has been added, so one type remains selected. In the reverse order,
      // dropping 2*1 first would bring it straight back as the default and both would end up
      // selected.
      controller.toggleParlay(0);
      expect(parlays(controller)).toEqual(['2*1', '3*1✓']);
      // The pick adds an option to a match already selected, so the offered types do not change;
      // the choice of 3*1 is reset all the same.
      pick(controller, 2, 'winOptions', 1);
      expect(parlays(controller)).toEqual(['2*1✓', '3*1']);
    });
  });

  describe('pass types', () => {
    it('toggleParlay selects several, keeps one selected and ignores an index outside the list', async () => {
      const { controller } = await loaded();
      for (const index of [0, 1, 2, 3]) pick(controller, index);
      controller.toggleParlay(2);
      expect(parlays(controller)).toEqual(['2*1✓', '3*1', '4*1✓']);
      expect({ text: controller.parlayText, count: controller.parlayCount }).toEqual({
        text: '2串1,4串1',
        count: 2,
      });
      controller.toggleParlay(0);
      // After the line above only 4*1 is left. Removing it would empty the selection, so the first
      // type is selected in its place; the result is 2*1, not the type just tapped.
      controller.toggleParlay(2);
      expect(parlays(controller)).toEqual(['2*1✓', '3*1', '4*1']);
      controller.toggleParlay(0);
      expect(parlays(controller)).toEqual(['2*1✓', '3*1', '4*1']);
      // Four matches offer three types, indexes 0 to 2, so 3 and -1 lie just outside on either
      // side.
      controller.toggleParlay(3);
      controller.toggleParlay(-1);
      expect(parlays(controller)).toEqual(['2*1✓', '3*1', '4*1']);
    });

    it('counts bets over the selected pass types and prices them at 2 yuan times the multiple', async () => {
      const { controller } = await loaded();
      pick(controller, 0, 'winOptions', 0);
      pick(controller, 0, 'winOptions', 1);
      pick(controller, 1, 'winOptions', 0);
      pick(controller, 2, 'winOptions', 0);
      pick(controller, 2, 'handicapOptions', 0);
      pick(controller, 2, 'scoreOptions', 0);
      // Both 2*1 and 3*1 are now selected. The matches hold 2, 1 and 3 options: pairs give 2 + 6 +
      // 3 = 11 bets and the triple gives 2×1×3 = 6, in total 17. At 2 yuan each and multiple 2 the
      // amount is 68.
      controller.toggleParlay(1);
      controller.changeMultiple(+1);
      expect({ bets: controller.betCount, amount: controller.amount }).toEqual({ bets: 17n, amount: 68n });
    });

    it.each([
      { start: 1, delta: -1, expected: 1 },
      { start: 99, delta: +1, expected: 99 },
      { start: 5, delta: -1, expected: 4 },
    ])('the multiple $start with $delta is $expected', ({ start, delta, expected }) => {
      const { controller } = setUp();
      // Starts at step 1 because a new controller already has multiple 1; for a start of 99 it
      // makes 98 steps. The multiple can be changed before any schedule is loaded.
      for (let step = 1; step < start; step += 1) controller.changeMultiple(+1);
      controller.changeMultiple(delta);
      expect(controller.multiple).toBe(expected);
    });
  });

  describe('plays, sections and clearing', () => {
    it('switching the play drops every pick and retitles; the current play or one out of range changes nothing', async () => {
      const { controller } = await loaded();
      controller.selectMenu(2);
      pick(controller, 0);
      // The controller takes an option from another play's list too, so this counts as a second
      // selected match under 胜平负.
      pick(controller, 1, 'scoreOptions');
      // Selecting the current play must do nothing; if it were handled as a switch, both picks
      // would be lost. The same holds for 6 and -1, outside the menus 0 to 5.
      controller.selectMenu(2);
      controller.selectMenu(6);
      controller.selectMenu(-1);
      expect({ title: controller.navTitle, picked: controller.selectedMatchCount }).toEqual({
        title: '竞足·胜平负',
        picked: 2,
      });
      controller.selectMenu(3);
      expect(controller.navTitle).toBe('竞足·比分');
      expect(controller.currentGameId).toBe('91');
      expect(controller.selectedMatchCount).toBe(0);
      expect(matchAt(controller, 1).hasSelection).toBe(false);
    });

    it('total goals and half/full are paired with their own game ids', () => {
      const { controller } = setUp();
      controller.selectMenu(4);
      // Menu 4 goes with '93' and menu 5 with '92', against the order of the menu, so the pairing
      // has to be kept explicitly.
      expect([controller.navTitle, controller.currentGameId]).toEqual(['竞足·总进球', '93']);
      controller.selectMenu(5);
      expect([controller.navTitle, controller.currentGameId]).toEqual(['竞足·半全场', '92']);
    });

    it('collapsing a day keeps its picks in the counts', async () => {
      const { controller } = await loaded();
      pick(controller, 0);
      controller.toggleSection(0);
      controller.toggleSection(5);
      expect(controller.dayGroups[0]?.expanded).toBe(false);
      // No bet here because one match alone has no pass type, not because the day is folded; the
      // selected match is still counted.
      expect(controller.betCount).toBe(0n);
      expect(controller.selectedMatchCount).toBe(1);
    });

    it('clearAll drops every pick but keeps the multiple', async () => {
      const { controller } = await loaded();
      pick(controller, 0);
      pick(controller, 1, 'scoreOptions');
      controller.changeMultiple(+1);
      controller.clearAll();
      expect(controller.selectedMatchCount).toBe(0);
      expect(controller.parlayOptions).toEqual([]);
      // Checks the matches themselves as well as the controller's count, since both have to be
      // cleared. A missing day would give undefined and fail.
      expect(controller.dayGroups[0]?.matches.some((match) => match.hasSelection)).toBe(false);
      expect(controller.multiple).toBe(2);
    });
  });

  describe('the more-bet dialog', () => {
    it('after a cancel that restored the match, the list and pass types are as before the dialog', async () => {
      const { controller } = await loaded({
        showMoreBet: (match, onToggle) => {
          const [first] = match.winOptions;
          // The first win option was picked before the dialog opened, so this toggle removes it
          // and with it the match's place in the selection.
          if (first !== undefined) onToggle(match, first);
          const score = match.scoreOptions[0];
          if (score !== undefined) onToggle(match, score);
          // The cancel restores the match behind the controller's back: clearing and setting
          // options here does not go through its toggle. The expected state can only come from the
          // controller reading the match again after the dialog has closed.
          match.clearSelection();
          if (first !== undefined) first.setSelected(true);
          return Promise.resolve();
        },
      });
      pick(controller, 0);
      pick(controller, 1);
      // With two matches 2*1 is the only type, so toggling it off brings it back as the default.
      controller.toggleParlay(0);
      await controller.openMoreBet(matchAt(controller, 0));
      // The ids stay in list order although the first match was unpicked and picked again after
      // the second.
      expect(controller.selectedMatches.map((match) => match.id)).toEqual(['1', '2']);
      expect(parlays(controller)).toEqual(['2*1✓']);
    });

    it('applies the match limit inside the dialog and keeps confirmed picks', async () => {
      const { controller, toasts } = await loaded({
        showMoreBet: (match, onToggle) => {
          const score = match.scoreOptions[0];
          if (score !== undefined) onToggle(match, score);
          return Promise.resolve();
        },
      });
      for (let index = 0; index < 8; index += 1) pick(controller, index);
      await controller.openMoreBet(matchAt(controller, 8));
      expect(toasts.showToast).toHaveBeenCalledWith('最多选择8场');
      expect(matchAt(controller, 8).hasSelection).toBe(false);

      await controller.openMoreBet(matchAt(controller, 0));
      // The win option picked in the list does not count as extra; only the score option added in
      // the dialog does. The match was already among the eight, so the limit does not apply.
      expect(matchAt(controller, 0).extraSelectionCount).toBe(1);
      expect(controller.selectedMatchCount).toBe(8);
    });
  });

  describe('"数据"', () => {
    // One match with a sports binding and one without, so index 0 can be opened and index 1
    // cannot. The second argument of the first binding is the id the router is expected to
    // receive.
    const BOUND = issueOf(
      dayOf('2025-05-01', '周四', [
        footballMatch(1, { binding: new LotterySportsBinding('BOUND', '3958305') }),
        footballMatch(2, { binding: new LotterySportsBinding('UNBOUND') }),
      ]),
    );

    it('opens the football analysis of a bound match on its data tab, once for two quick taps', async () => {
      const { controller, router } = await loaded({ replies: [BOUND] });
      // Both calls are made before either is awaited, so the second arrives while the first is
      // still in progress.
      await Promise.all([
        controller.openAnalysis(matchAt(controller, 0)),
        controller.openAnalysis(matchAt(controller, 0)),
      ]);
      expect(router.to).toHaveBeenCalledTimes(1);
      expect(router.to).toHaveBeenCalledWith(
        '/analyze/match',
        expect.objectContaining({ sportsMatchId: '3958305', sport: 1, initialTab: 'data' }),
      );
    });

    it('says "暂无法查看该赛事分析" for a match that is not bound, and opens nothing once closed', async () => {
      const { controller, router, toasts } = await loaded({ replies: [BOUND] });
      await controller.openAnalysis(matchAt(controller, 1));
      expect(toasts.showToast).toHaveBeenCalledWith('暂无法查看该赛事分析');
      controller.close();
      // Uses the bound match, which could otherwise be opened, so closing is the only reason the
      // router stays unused.
      await controller.openAnalysis(matchAt(controller, 0));
      expect(router.to).not.toHaveBeenCalled();
    });
  });

  describe('saving', () => {
    it('without a pick says "请至少选择1场比赛" and closes nothing', async () => {
      const { controller, toasts, closeWithPlan } = await loaded();
      await controller.saveProgram();
      expect(toasts.showToast).toHaveBeenCalledWith('请至少选择1场比赛');
      expect(closeWithPlan).not.toHaveBeenCalled();
    });

    it('closes once with the football plan, however quickly it is tapped twice', async () => {
      const { controller, closeWithPlan } = await loaded();
      controller.selectMenu(2);
      pick(controller, 0);
      pick(controller, 1);
      controller.changeMultiple(+1);
      // Two saves in the same turn must produce one plan. One option on each of two matches is one
      // 2*1 bet, so item is 1, and with multiple 2 at 2 yuan the amount is 4.
      await Promise.all([controller.saveProgram(), controller.saveProgram()]);
      expect(closeWithPlan).toHaveBeenCalledTimes(1);
      expect(closeWithPlan.mock.calls[0]?.[0]).toEqual(
        expect.objectContaining({
          lotteryCode: '200',
          playCode: '06',
          title: '竞彩足球方案',
          item: 1,
          amount: 4,
          multiple: 2,
        }),
      );
      // objectContaining ignores additional keys, so the absence of issue needs a check of its
      // own.
      expect(closeWithPlan.mock.calls[0]?.[0]).not.toHaveProperty('issue');
    });

    it('toasts the builder refusal alone and keeps the picks', async () => {
      const { controller, toasts, closeWithPlan } = await loaded();
      controller.selectMenu(2);
      pick(controller, 0);
      // One match under 胜平负 has no pass type here, so there is a pick but no way to combine it.
      // The refusal must also release the saving flag, or the user could not try again.
      await controller.saveProgram();
      expect(toasts.showToast).toHaveBeenCalledWith('请选择过关方式');
      expect(closeWithPlan).not.toHaveBeenCalled();
      expect(controller.selectedMatchCount).toBe(1);
      expect(controller.saving).toBe(false);
    });

    it('refuses a plan whose match has no usable plan id with the refusal text', async () => {
      const { controller, toasts, closeWithPlan } = await loaded({
        replies: [issueOf(dayOf('2025-05-01', '周四', [footballMatch(1, { id: 'x' }), footballMatch(2)]))],
      });
      // Two matches are picked so that 2*1 is available; the refusal then comes from the id 'x'
      // and not from a missing pass type.
      pick(controller, 0);
      pick(controller, 1);
      await controller.saveProgram();
      expect(toasts.showToast).toHaveBeenCalledWith('比赛数据缺少有效的方案场次 ID，请刷新比赛列表后重试');
      expect(closeWithPlan).not.toHaveBeenCalled();
    });
  });
});
