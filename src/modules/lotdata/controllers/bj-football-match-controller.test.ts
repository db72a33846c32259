/*
 * Drives the Beijing single pick controller from issue read to saved plan, with the back end,
 * toasts, router and close callback replaced by test doubles. The loading tests hold replies back
 * and answer them out of order, which shows that only the newest read may change the page. The
 * other tests start from a loaded controller, tap options on the match objects it holds, and read
 * back the pass types, bet count, refusals or plan. Each test builds its own controller, so no
 * picks carry over from one to the next.
 */
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import type { BdIssueMatch, BdIssueResponse } from '@/domain/entities/lotdata/bd-issue';
import { bdIssueMatchOf } from '@/test-support/lotdata-issue-fixtures';
import { recordingToasts } from '@/test-support/recording-toasts';

import type { SportsBetMatch } from '../models/sports-bet-match';
import { BjFootballMatchController, type BjFootballPlayCode } from './bj-football-match-controller';

/**
 * Builds a match from its id alone, so that a test can tell matches apart: id "7" gives sn "007"
 * and teams 主队7 and 客队7. It carries odds for both plays the tests load, three for play "01" and 25
 * for the scores of play "05".
 */
function bdMatch(id: string): BdIssueMatch {
  return bdIssueMatchOf({
    id,
    sn: id.padStart(3, '0'),
    name: id,
    leagueName: '英超',
    hostTeam: `主队${id}`,
    visitTeam: `客队${id}`,
    lose: '-1',
    spf: ['2.10', '3.20', '3.40'],
    cbf: Array.from({ length: 25 }, () => '10.0'),
  });
}

/**
 * Puts every match in one day, so the controller shows a single group. Ids count from 1 while
 * tests index from 0: matches[0] has the id "1".
 */
function issueOf(issue: string, count: number): BdIssueResponse {
  const matches = Array.from({ length: count }, (_, at) => bdMatch(String(at + 1)));
  return { issue, days: [{ date: '2024-05-06', week: '周一', matches }] };
}

/**
 * The two ends of one pending reply; a request stays open until a test calls one of them.
 */
type Deferred = { resolve: (reply: BdIssueResponse) => void; reject: (error: unknown) => void };

/** A back end whose replies the test hands out one request at a time. */
function scriptedBackEnd() {
  // Requests stand in call order, so index 0 is the oldest read and index 1 the one that overtook
  // it.
  const requests: ({ playCode: BjFootballPlayCode } & Deferred)[] = [];
  // A promise executor runs at once, so the request is listed as soon as this function is called
  // and a test can check it without awaiting anything.
  const loadIssue = (playCode: BjFootballPlayCode) =>
    new Promise<BdIssueResponse>((resolve, reject) => requests.push({ playCode, resolve, reject }));
  return { requests, loadIssue };
}

/**
 * Returns the doubles beside the controller because the tests assert on them. The router is only
 * there to satisfy the constructor.
 */
function controllerWith(loadIssue: (playCode: BjFootballPlayCode) => Promise<BdIssueResponse>) {
  const toasts = recordingToasts();
  const close = jest.fn();
  return {
    controller: new BjFootballMatchController({ loadIssue, toasts, close, router: { to: jest.fn() } }),
    toasts,
    close,
  };
}

/**
 * Waits for the read before it collects the matches, since picks must be made on the very objects
 * the controller holds. The list belongs to this first read; after a reload it has to be taken
 * again from dayGroups.
 */
async function loadedController(count: number, issue = '24050') {
  const parts = controllerWith(() => Promise.resolve(issueOf(issue, count)));
  await parts.controller.load();
  const matches = parts.controller.dayGroups.flatMap((group) => group.matches);
  return { ...parts, matches };
}

/**
 * Works as a tap does: a second call with the same match and index removes the pick. A missing
 * match or option throws, so a wrong index fails the test instead of silently picking nothing.
 */
function pick(controller: BjFootballMatchController, match: SportsBetMatch | undefined, index = 0) {
  const option = match?.winOptions[index];
  if (match === undefined || option === undefined) throw new Error('no such option');
  controller.toggleOdds(match, option);
}

function selectedCodes(controller: BjFootballMatchController) {
  return controller.parlayOptions.filter((option) => option.selected).map((option) => option.code);
}

/** A pick or unpick of the option 胜 of a match, or a tap on a pass type. */
type Step = { pick: number } | { parlay: number };
/**
 * The codes in "offered" are the whole list in display order, and "selected" is the part of it
 * that is switched on once all steps have run.
 */
type PassTypeCase = { situation: string; steps: Step[]; offered: string[]; selected: string[] };

describe('BjFootballMatchController', () => {
  describe('loading per play', () => {
    it('loads play "05" on a switch to 比分 and drops the late reply of the earlier load', async () => {
      const backEnd = scriptedBackEnd();
      const { controller } = controllerWith(backEnd.loadIssue);
      const first = controller.load();

      // Index 2 maps to play code "05". The switch clears the old issue and starts a second read
      // without waiting, so the checks below see the page between the two reads.
      controller.selectMenu(2);
      expect(controller.navTitle).toBe('比分');
      expect(controller.issue).toBe('');
      expect(controller.dayGroups).toEqual([]);
      expect(controller.loading).toBe(true);
      expect(backEnd.requests.map((request) => request.playCode)).toEqual(['01', '05']);

      // The newer request is answered first, then the older one. The sizes differ, 2 matches
      // against 5, so a late reply that got through would show in the match count.
      backEnd.requests[1]?.resolve(issueOf('24051', 2));
      backEnd.requests[0]?.resolve(issueOf('24050', 5));
      await first;
      // selectMenu returns no promise for the read it starts, so the test waits on the issue
      // section itself.
      await controller.issueRead.settled();

      expect(controller.issue).toBe('24051');
      expect(controller.loading).toBe(false);
      const matches = controller.dayGroups.flatMap((group) => group.matches);
      expect(matches).toHaveLength(2);
      // winOptions holds the options of whichever play was loaded, so for play "05" it lists
      // scores.
      expect(matches[0]?.winOptions.map((option) => option.label).slice(0, 3)).toEqual([
        '胜其它',
        '1:0',
        '2:0',
      ]);
    });

    it('ignores the failure of an overtaken load', async () => {
      const backEnd = scriptedBackEnd();
      const { controller } = controllerWith(backEnd.loadIssue);
      const first = controller.load();
      // Both reads use play code "01", yet the second sends its own request, because this page
      // loads with `fresh: true`.
      const second = controller.load();
      backEnd.requests[1]?.resolve(issueOf('24050', 1));
      await second;
      backEnd.requests[0]?.reject(new Error('late'));
      // An overtaken read must resolve even though its request failed; a rejection would make this
      // await throw.
      await first;
      expect(controller.errorMessage).toBeUndefined();
      expect(controller.issue).toBe('24050');
    });

    it('shows the failure of the newest load with the page text', async () => {
      const { controller } = controllerWith(() => Promise.reject(new Error('boom')));
      await controller.load();
      expect(controller.errorMessage).toBe('赛程加载失败，请稍后重试');
      expect(controller.dayGroups).toEqual([]);
      expect(controller.loading).toBe(false);
    });
  });

  describe('a failed reload', () => {
    it.each([
      {
        failure: 'a network error',
        error: new ConnectionNetworkException('网络连接失败'),
        text: '网络连接失败',
      },
      { failure: 'any other error', error: new Error('boom'), text: '赛程加载失败，请稍后重试' },
    ])(
      'after $failure empties the list, the issue and the picks, and shows "$text"',
      async ({ error, text }) => {
        // Functions rather than ready promises, so the rejection comes into being only when the
        // second load asks for it. A third request would fail with "no reply".
        const replies = [() => Promise.resolve(issueOf('24050', 3)), () => Promise.reject(error)];
        const { controller, toasts, close } = controllerWith(
          () => replies.shift()?.() ?? Promise.reject(new Error('no reply')),
        );
        await controller.load();
        const matches = controller.dayGroups.flatMap((group) => group.matches);
        pick(controller, matches[0]);
        pick(controller, matches[1]);

        await controller.load();

        expect(controller.errorMessage).toBe(text);
        expect(controller.dayGroups).toEqual([]);
        expect(controller.issue).toBe('');
        expect(controller.selectedMatchCount).toBe(0);
        expect(controller.parlayOptions).toEqual([]);
        // With the picks gone the save stops at the empty selection and asks for a match, so no
        // plan arises from the earlier issue.
        await controller.saveProgram();
        expect(close).not.toHaveBeenCalled();
        expect(toasts.showToast).toHaveBeenCalledWith('请至少选择1场比赛');
      },
    );

    it('keeps the old list and picks shown while the reload runs', async () => {
      const backEnd = scriptedBackEnd();
      const { controller } = controllerWith(backEnd.loadIssue);
      const first = controller.load();
      backEnd.requests[0]?.resolve(issueOf('24050', 2));
      await first;
      pick(controller, controller.dayGroups[0]?.matches[0]);

      // Not awaited, so the checks see the reload in flight. A play change clears the issue at
      // once, but a reload of the same play leaves it until the read ends.
      const reload = controller.load();
      expect(controller.loading).toBe(true);
      expect(controller.issue).toBe('24050');
      expect(controller.dayGroups[0]?.matches).toHaveLength(2);
      expect(controller.selectedMatchCount).toBe(1);

      backEnd.requests[1]?.reject(new Error('boom'));
      await reload;
      expect(controller.dayGroups).toEqual([]);
    });
  });

  describe('pass types', () => {
    it.each([
      {
        situation: 'one match: the single',
        steps: [{ pick: 0 }],
        offered: ['1*1'],
        selected: ['1*1'],
      },
      {
        situation: 'a second match keeps the single and adds 2串1',
        steps: [{ pick: 0 }, { pick: 1 }],
        offered: ['1*1', '2*1'],
        selected: ['1*1'],
      },
      {
        situation: 'a third match keeps a chosen 2串1 and adds 3串1',
        steps: [{ pick: 0 }, { pick: 1 }, { parlay: 1 }, { parlay: 0 }, { pick: 2 }],
        offered: ['1*1', '2*1', '3*1'],
        selected: ['2*1'],
      },
      {
        situation: 'removing a match that took 3串1 away falls back to the single',
        steps: [{ pick: 0 }, { pick: 1 }, { pick: 2 }, { parlay: 2 }, { parlay: 0 }, { pick: 2 }],
        offered: ['1*1', '2*1'],
        selected: ['1*1'],
      },
      {
        situation: 'a pass type a removal took away does not come back with the next match',
        steps: [
          { pick: 0 },
          { pick: 1 },
          { pick: 2 },
          { parlay: 1 },
          { parlay: 2 },
          { parlay: 0 },
          { pick: 2 },
          { pick: 3 },
        ],
        offered: ['1*1', '2*1', '3*1'],
        selected: ['2*1'],
      },
    ] as PassTypeCase[])('$situation', async ({ steps, offered, selected }) => {
      const { controller, matches } = await loadedController(5);
      // A parlay step is an index into the pass types offered at that moment. In the fallback case
      // three picks offer 1*1, 2*1 and 3*1; index 2 switches 3*1 on and index 0 switches 1*1 off.
      // Unpicking the third match withdraws 3*1, which leaves nothing chosen, so 1*1 is selected
      // again.
      for (const step of steps) {
        if ('pick' in step) pick(controller, matches[step.pick]);
        else controller.toggleParlay(step.parlay);
      }
      expect(controller.parlayOptions.map((option) => option.code)).toEqual(offered);
      expect(selectedCodes(controller)).toEqual(selected);
    });

    it('refuses a sixteenth match and stops the pass types at 8串1', async () => {
      const { controller, toasts, matches } = await loadedController(16);
      // Fifteen is the page's match limit, so these all fit and the next pick, at index 15, is the
      // first refused.
      for (const match of matches.slice(0, 15)) pick(controller, match);
      pick(controller, matches[15]);
      expect(toasts.showToast).toHaveBeenCalledWith('最多选择15场');
      expect(controller.selectedMatchCount).toBe(15);
      // The refused tap must not leave its option marked, or the list would show a pick the count
      // leaves out.
      expect(matches[15]?.hasSelection).toBe(false);
      expect(controller.parlayOptions.map((option) => option.label)).toEqual([
        '单关',
        '2串1',
        '3串1',
        '4串1',
        '5串1',
        '6串1',
        '7串1',
        '8串1',
      ]);
    });

    it('counts two picked matches as two singles', async () => {
      const { controller, matches } = await loadedController(2);
      pick(controller, matches[0]);
      pick(controller, matches[1]);
      // Index 1 is 2串1. Switching it on and off again leaves only the single that was selected
      // from the start.
      controller.toggleParlay(1);
      controller.toggleParlay(1);
      expect(controller.parlayText).toBe('单关');
      // One option in each of two matches gives 1 + 1 = 2 singles; at multiple 1 the amount is 4,
      // which is 2 per bet. Both values are bigint, hence the n suffix.
      expect(controller.betCount).toBe(2n);
      expect(controller.amount).toBe(4n);
    });
  });

  describe('saving', () => {
    it('closes once with the plan of lottery 400 and its issue when the save is tapped twice', async () => {
      const { controller, close, matches } = await loadedController(2);
      pick(controller, matches[0]);
      pick(controller, matches[1]);
      // Both saves start before either is awaited, as with a quick double tap.
      await Promise.all([controller.saveProgram(), controller.saveProgram()]);
      expect(close).toHaveBeenCalledTimes(1);
      // The controller saves under game id "85", and the plan carries play code "01" for it. Item
      // 2 is the two singles. Only the listed fields are compared.
      expect(close.mock.calls[0]?.[0]).toMatchObject({
        lotteryCode: '400',
        playCode: '01',
        title: '北京单场方案',
        issue: '24050',
        item: 2,
        multiple: 1,
        amount: 4,
      });
    });

    it('shows the refusal of a plan without an issue and stays open', async () => {
      const { controller, toasts, close, matches } = await loadedController(1, '');
      pick(controller, matches[0]);
      await controller.saveProgram();
      expect(close).not.toHaveBeenCalled();
      // This page shows a plan refusal through showError, while the prompt for an empty selection
      // goes through showToast.
      expect(toasts.showError).toHaveBeenCalledTimes(1);
      expect(controller.selectedMatchCount).toBe(1);
    });
  });
});
