/*
 * Drives the basketball controller through its public methods, with fakes for loading, toasts,
 * closing and the more-bet dialog. Most tests start from loadedController, which finishes a load
 * and hands back the match objects the controller itself holds; option then finds the pair of
 * match and option that toggleOdds takes. Because those objects are shared with the controller, a
 * test can read their selection state after a toggle. The loading tests build their own
 * controller, since they need replies that fail or follow one another.
 */
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import type { JcIssueMatch, JcIssueResponse } from '@/domain/entities/lotdata/jc-issue';
import { jcIssueMatchOf } from '@/test-support/lotdata-issue-fixtures';
import { recordingToasts } from '@/test-support/recording-toasts';

import type { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsOddsOption } from '../models/sports-odds-option';
import { BasketballMatchController } from './basketball-match-controller';

/**
 * The flags are spread last, so the values of a test win over these defaults. The defaults name no
 * single flag; a test about the single passes the one of its play: spfDg for 胜负, rsfDg for 让分胜负,
 * sfcDg for 胜分差 and dxfDg for 大小分.
 */
function basketballMatch(id: string, flags: Partial<JcIssueMatch> = {}): JcIssueMatch {
  return jcIssueMatchOf({
    id,
    hostTeam: `主队${id}`,
    visitTeam: `客队${id}`,
    leagueName: 'NBA',
    lose: '-5.5',
    matchNo: `周一30${id}`,
    rsf: ['1.80', '1.90'],
    sfc: ['5.1', '5.2', '5.3', '5.4', '5.5', '5.6', '6.1', '6.2', '6.3', '6.4', '6.5', '6.6'],
    spf: ['1.50', '2.40'],
    dxf: ['1.85', '1.85'],
    preCast: '215.5',
    ...flags,
  });
}

function issueOf(...matches: JcIssueMatch[]): JcIssueResponse {
  // All matches fall on one day, so the controller shows one group, titled with the date and the
  // week joined by a space.
  return { days: [{ date: '2024-05-06', week: '周一', matches }] };
}

async function loadedController(reply: JcIssueResponse) {
  const toasts = recordingToasts();
  const close = jest.fn();
  // Resolves at once without picking anything. The unused parameters give the mock its signature,
  // so a test that swaps in its own dialog gets typed arguments.
  const showMoreBet = jest.fn(
    (_match: SportsBetMatch, _onToggle: (match: SportsBetMatch, option: SportsOddsOption) => void) =>
      Promise.resolve(),
  );
  const controller = new BasketballMatchController({
    loadIssue: () => Promise.resolve(reply),
    toasts,
    close,
    showMoreBet,
    router: { to: jest.fn() },
  });
  // dayGroups is read only after the load has finished; before that there would be no matches to
  // hand back.
  await controller.load();
  const matches = controller.dayGroups.flatMap((group) => group.matches);
  return { controller, toasts, close, matches, showMoreBet };
}

function option(match: SportsBetMatch | undefined, list: 'win' | 'handicap' | 'score' | 'total', index = 0) {
  const lists = {
    win: match?.winOptions,
    handicap: match?.handicapOptions,
    score: match?.scoreOptions,
    total: match?.totalOptions,
  };
  const picked: SportsOddsOption | undefined = lists[list]?.[index];
  // A wrong list or index stops the test here with its name, instead of passing undefined on to
  // toggleOdds.
  if (match === undefined || picked === undefined) throw new Error(`no option ${list}[${index}]`);
  return [match, picked] as const;
}

/**
 * Reduces the pass types to the three fields under test, so toEqual doesn't depend on anything
 * else the options carry.
 */
function offered(controller: BasketballMatchController) {
  return controller.parlayOptions.map(({ code, label, selected }) => ({ code, label, selected }));
}

describe('BasketballMatchController', () => {
  describe('pass types', () => {
    it('offers the single alone for one 胜负 match that allows it, and 2串1 once a second match is picked', async () => {
      const { controller, matches } = await loadedController(
        issueOf(basketballMatch('1', { spfDg: 1 }), basketballMatch('2', { spfDg: 1 })),
      );
      controller.selectMenu(1);

      controller.toggleOdds(...option(matches[0], 'win', 1));
      expect(offered(controller)).toEqual([{ code: '1*1', label: '单关', selected: true }]);
      expect(controller.parlayText).toBe('单关');
      expect(controller.betCount).toBe(1n);

      // Both matches allow the single, yet it disappears: with two matches picked, only 2串1 is
      // expected.
      controller.toggleOdds(...option(matches[1], 'win', 0));
      expect(offered(controller)).toEqual([{ code: '2*1', label: '2串1', selected: true }]);
      expect(controller.parlayText).toBe('2串1');
    });

    // Each row switches off the single flag of the very play it opens. The const assertion keeps
    // the list names as literals, which the parameter of option requires.
    it.each([
      { play: '胜负', menu: 1, list: 'win', flags: { spfDg: 0 } },
      { play: '让分胜负', menu: 2, list: 'handicap', flags: { rsfDg: 0 } },
      { play: '胜分差', menu: 3, list: 'score', flags: { sfcDg: 0 } },
      { play: '大小分', menu: 4, list: 'total', flags: { dxfDg: 0 } },
    ] as const)(
      'offers no pass type for one $play match without the single',
      async ({ menu, list, flags }) => {
        const { controller, matches } = await loadedController(issueOf(basketballMatch('1', flags)));
        controller.selectMenu(menu);
        controller.toggleOdds(...option(matches[0], list));
        expect(controller.parlayOptions).toEqual([]);
        expect(controller.parlayText).toBe('过关');
      },
    );

    it('refuses the single in the mixed play when one picked play of the match does not allow it', async () => {
      const { controller, toasts, close, matches } = await loadedController(
        issueOf(basketballMatch('1', { rsfDg: 1, dxfDg: 0 })),
      );
      controller.toggleOdds(...option(matches[0], 'handicap'));
      expect(offered(controller)).toEqual([{ code: '1*1', label: '单关', selected: true }]);

      // The single needs the permission of every picked play of the match. The handicap pick
      // allows it, but the total pick with dxfDg 0 takes it away, which leaves no pass type and
      // therefore 0 bets.
      controller.toggleOdds(...option(matches[0], 'total'));
      expect(controller.parlayOptions).toEqual([]);
      expect(controller.parlayText).toBe('过关');
      expect(controller.betCount).toBe(0n);

      // A match is picked but no pass type exists, so saving must stop before close and leave the
      // picks alone. The count stays 1 because both picks belong to the same match.
      await controller.saveProgram();
      expect(toasts.showError).toHaveBeenCalledWith('请选择过关方式');
      expect(close).not.toHaveBeenCalled();
      expect(controller.selectedMatchCount).toBe(1);
    });

    it('keeps at least one pass type selected and starts from the default after every pick', async () => {
      const { controller, matches } = await loadedController(
        issueOf(basketballMatch('1'), basketballMatch('2'), basketballMatch('3')),
      );
      controller.selectMenu(1);
      for (const match of matches) controller.toggleOdds(...option(match, 'win'));
      // With three matches, index 0 is 2串1, the default, and index 1 is 3串1. This toggle selects
      // both and the next one leaves 3串1 alone. Toggling that last one off falls back to 2串1
      // rather than to an empty selection.
      controller.toggleParlay(1);
      controller.toggleParlay(0);
      expect(controller.parlayText).toBe('3串1');
      controller.toggleParlay(1);
      expect(controller.parlayText).toBe('2串1');

      // Selects both types again, so that the following pick has something to reset: the text
      // returns to 2串1 although there are still three matches.
      controller.toggleParlay(1);
      controller.toggleOdds(...option(matches[2], 'win', 1));
      expect(controller.parlayText).toBe('2串1');
    });
  });

  describe('picking', () => {
    it('refuses a ninth match with a toast and lets the eight take more picks', async () => {
      const ids = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
      const { controller, toasts, matches } = await loadedController(
        issueOf(...ids.map((id) => basketballMatch(id))),
      );
      for (const match of matches.slice(0, 8)) controller.toggleOdds(...option(match, 'win'));

      const [ninth, ninthWin] = option(matches[8], 'win');
      controller.toggleOdds(ninth, ninthWin);
      // The refused toggle must leave the option's own flag untouched, or the ninth match would
      // look picked without being counted.
      expect(ninthWin.selected).toBe(false);
      expect(toasts.showToast).toHaveBeenCalledWith('最多选择8场');
      expect(controller.selectedMatchCount).toBe(8);

      // The limit counts matches, not picks, so a match that is already among the eight can take a
      // second option.
      controller.toggleOdds(...option(matches[0], 'score', 3));
      expect(matches[0]?.selectionCount).toBe(2);

      // Toggling the same option again removes the only pick of match 2. That frees a place, and
      // the ninth match, refused before, now fits.
      controller.toggleOdds(...option(matches[1], 'win'));
      controller.toggleOdds(ninth, ninthWin);
      expect(controller.selectedMatches.map((match) => match.id)).toEqual([
        '1',
        '3',
        '4',
        '5',
        '6',
        '7',
        '8',
        '9',
      ]);
    });

    it('drops every pick and pass type on a play change but keeps the multiple', async () => {
      const { controller, matches } = await loadedController(
        issueOf(basketballMatch('1'), basketballMatch('2')),
      );
      controller.toggleOdds(...option(matches[0], 'win'));
      controller.toggleOdds(...option(matches[1], 'total'));
      // The argument is a step, not the new value: the multiple goes from 1 to 2.
      controller.changeMultiple(1);

      controller.selectMenu(3);
      expect(controller.navTitle).toBe('胜分差');
      expect(controller.selectedMatches).toEqual([]);
      expect(controller.parlayOptions).toEqual([]);
      // Looks at the matches themselves, since clearing only the controller's list would leave
      // options marked as selected.
      expect(matches.some((match) => match.hasSelection)).toBe(false);
      expect(controller.multiple).toBe(2);
    });

    // -1 and 5 lie outside the five plays, and 0 is the mixed play that is already open. None of
    // them may clear the pick.
    it.each([-1, 5, 0])('ignores the play index %d', async (index) => {
      const { controller, matches } = await loadedController(issueOf(basketballMatch('1')));
      controller.toggleOdds(...option(matches[0], 'win'));
      controller.selectMenu(index);
      expect(controller.navTitle).toBe('混合过关');
      expect(controller.selectedMatchCount).toBe(1);
    });

    it('follows the more-bet dialog, whose picks count at once and whose cancel puts them back', async () => {
      const { controller, matches, showMoreBet } = await loadedController(
        issueOf(basketballMatch('1'), basketballMatch('2')),
      );
      const [match] = option(matches[0], 'win');
      controller.toggleOdds(...option(matches[1], 'win'));
      // Stands in for a dialog that is cancelled. While it is open, its pick goes through onToggle
      // and brings the count to 2. The flags are then reset directly on the options, so the
      // controller hears nothing of it and has to read them again once the dialog's promise
      // resolves.
      showMoreBet.mockImplementationOnce((shown, onToggle) => {
        onToggle(...option(shown, 'score', 0));
        expect(controller.selectedMatchCount).toBe(2);
        // A cancelled dialog restores the flags without the toggle action.
        shown.scoreOptions.forEach((score) => score.setSelected(false));
        return Promise.resolve();
      });
      await controller.openMoreBet(match);
      expect(controller.selectedMatches.map((selected) => selected.id)).toEqual(['2']);
      // Only match 2 is left, and it has no permission for the single, so the 2串1 of the two
      // matches must not linger.
      expect(controller.parlayOptions).toEqual([]);
    });
  });

  describe('loading', () => {
    it('shows a network failure and keeps the loaded list after a later failed load', async () => {
      // Replies are taken from the front, one per load: the first succeeds and the second fails.
      // The error text and the list of the first load then stand side by side.
      const replies: (() => Promise<JcIssueResponse>)[] = [
        () => Promise.resolve(issueOf(basketballMatch('1'))),
        () => Promise.reject(new ConnectionNetworkException('网络连接失败')),
      ];
      const controller = new BasketballMatchController({
        loadIssue: () => replies.shift()?.() ?? Promise.reject(new Error('no reply')),
        toasts: recordingToasts(),
        close: jest.fn(),
        router: { to: jest.fn() },
        showMoreBet: () => Promise.resolve(),
      });
      await controller.load();
      await controller.load();
      expect(controller.errorMessage).toBe('网络连接失败');
      expect(controller.dayGroups.map((group) => group.groupTitle)).toEqual(['2024-05-06 周一']);
    });

    it('reads an unreadable failure with its own text and joins a running load', async () => {
      // A plain Error is no network exception, so its text boom must not reach the page; a general
      // message takes its place.
      const loadIssue = jest.fn(() => Promise.reject(new Error('boom')));
      const controller = new BasketballMatchController({
        loadIssue,
        toasts: recordingToasts(),
        close: jest.fn(),
        router: { to: jest.fn() },
        showMoreBet: () => Promise.resolve(),
      });
      // Both calls start before the first can settle, so the second finds a load in progress and
      // must not request the issue again.
      await Promise.all([controller.load(), controller.load()]);
      expect(loadIssue).toHaveBeenCalledTimes(1);
      expect(controller.errorMessage).toBe('赛程加载失败，请稍后重试');
      expect(controller.dayGroups).toEqual([]);
    });
  });

  describe('saving', () => {
    it('asks for a match when nothing is picked', async () => {
      const { controller, toasts, close } = await loadedController(issueOf(basketballMatch('1')));
      // With no match picked, the request for a match comes as a plain toast, not as the error
      // about the pass type.
      await controller.saveProgram();
      expect(toasts.showToast).toHaveBeenCalledWith('请至少选择1场比赛');
      expect(close).not.toHaveBeenCalled();
    });

    it('closes once with the plan of lottery 201 when the save is tapped twice', async () => {
      const { controller, close, matches } = await loadedController(
        issueOf(basketballMatch('1', { spfDg: 1 }), basketballMatch('2')),
      );
      controller.selectMenu(1);
      controller.toggleOdds(...option(matches[0], 'win'));
      controller.toggleOdds(...option(matches[1], 'win', 1));
      controller.changeMultiple(2);
      // The second save starts while the first is still pending, and close must still run once
      // only. Two matches with one option each at 2串1 make 1 bet; the multiple is 1 + 2 = 3, and 1
      // × 3 × 2 yuan gives the amount 6.
      await Promise.all([controller.saveProgram(), controller.saveProgram()]);
      expect(close).toHaveBeenCalledTimes(1);
      expect(close.mock.calls[0]?.[0]).toMatchObject({
        lotteryCode: '201',
        playCode: '01',
        title: '竞彩篮球方案',
        item: 1,
        multiple: 3,
        amount: 6,
      });
    });
  });
});
