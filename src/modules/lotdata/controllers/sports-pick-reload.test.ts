/*
 * Acts out a page reload by building two controllers on one preference store: picks are made in
 * the first, and the second, opened on the same store, must show what was kept. The football half
 * goes through footballTab, tap and shown, so its tests compare whole toolbar states; the toto
 * half repeats the idea with picks held as result codes by match number. The issue, the play and
 * whether the first controller was closed decide which picks come back. A first controller is left
 * open unless the case is about leaving the page.
 */
import { TotoFootballArgs } from '@/routes/args/toto-football-args';
import { FormDraft } from '@/core/forms/form-draft';
import { PreferenceStore } from '@/core/storage/preference-store';
import type { JcIssueResponse } from '@/domain/entities/lotdata/jc-issue';
import type { SaleIssue } from '@/domain/entities/lotdata/sale-issue';
import type { TotoMatch } from '@/domain/entities/lotdata/toto-issue-detail';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { dayOf, footballMatch, issueOf } from '@/test-support/football-match-controller-test-support';
import { recordingToasts } from '@/test-support/recording-toasts';

import type { SportsBetMatch } from '../models/sports-bet-match';
import { FootballMatchController } from './football-match-controller';
import { TotoFootballMatchController } from './toto-football-match-controller';

/**
 * The option lists of a match that a tap can go through; tap reads the match by this name.
 */
type ListName = 'winOptions' | 'scoreOptions';

const USER = '10000000001';

/**
 * Each call starts on an empty in-memory backend, so tests do not see each other's picks. Within a
 * test the one store is what outlives the first controller.
 */
function openStore(): Promise<PreferenceStore> {
  return PreferenceStore.open(new MemoryPreferenceBackend());
}

/**
 * Each tab gets its own FormDraft, so the store is the only link between the two; the same form
 * name and user lead both to the same record. A discard question is answered yes at once.
 */
function keptIn(store: PreferenceStore, form: string) {
  return { draft: new FormDraft(store, form, USER), confirmDiscard: () => Promise.resolve(true) };
}

/**
 * Puts the matches into a single day in the order of the ids. Leaving an id out of the second
 * issue is how a test makes a match vanish.
 */
function issueWith(...ids: number[]): JcIssueResponse {
  return issueOf(
    dayOf(
      '2025-05-01',
      '周四',
      ids.map((id) => footballMatch(id)),
    ),
  );
}

/** A football tab opened on `playMode`, its issue read and its kept picks put back. */
async function footballTab(store: PreferenceStore, issue: JcIssueResponse, playMode?: number) {
  const controller = new FootballMatchController({
    getIssue: { call: () => Promise.resolve(issue) },
    toasts: recordingToasts(),
    closeWithPlan: jest.fn(),
    showMoreBet: () => Promise.resolve(),
    router: { to: jest.fn(() => Promise.resolve(undefined)) },
    playMode,
    keptPicks: keptIn(store, 'lotdata_games_0'),
  });
  controller.start();
  // Kept picks go back onto loaded matches, so a tab returned before the read has settled would
  // still have an empty list.
  await controller.issue.settled();
  return controller;
}

/**
 * Looks in the day groups of the given controller, because picks are tracked by match object and
 * an equal match from the other tab would not do. An unlisted id throws here instead of failing a
 * later comparison.
 */
function matchWith(controller: FootballMatchController, id: string): SportsBetMatch {
  const match = controller.dayGroups.flatMap((group) => group.matches).find((each) => each.id === id);
  if (match === undefined) throw new Error(`no match ${id}`);
  return match;
}

/**
 * Here option is a place in the list counted from 0: '2', 'scoreOptions', 4 takes the fifth score
 * of match 2, which shown reports as 2:2,cbf_4.
 */
function tap(controller: FootballMatchController, id: string, list: ListName, option: number): void {
  const match = matchWith(controller, id);
  const target = match[list][option];
  if (target === undefined) throw new Error(`no option ${option}`);
  controller.toggleOdds(match, target);
}

/** What the toolbar and the list show of the picks. */
function shown(controller: FootballMatchController) {
  // A pick line is the match id, a colon and its picked options joined by a bar, in the order the
  // matches were first picked.
  return {
    play: controller.navTitle,
    picks: controller.selectedMatches.map((match) => `${match.id}:${match.pickedOptions.join('|')}`),
    passTypes: controller.parlayText,
    multiple: controller.multiple,
    bets: controller.betCount,
    dropped: controller.droppedPicksText,
  };
}

describe('a match pick tab across a reload', () => {
  // The second case picks matches 3, 1 and 2 and expects that order back. Its three picks give
  // three pairs for 2串1 and one treble for 3串1, so 4 bets, and 2 steps move the multiple from 1 to
  // 3.
  it.each([
    {
      name: '比分 with two picks as 2串1',
      play: 3,
      taps: [
        ['1', 'scoreOptions', 0],
        ['2', 'scoreOptions', 4],
      ] as const,
      parlayTaps: [],
      steps: 0,
      expected: {
        play: '竞足·比分',
        picks: ['1:2,cbf_0', '2:2,cbf_4'],
        passTypes: '2串1',
        multiple: 1,
        bets: 1n,
      },
    },
    {
      name: '混合过关 with three picks as 2串1 and 3串1, three times',
      play: 0,
      taps: [
        ['3', 'winOptions', 0],
        ['1', 'winOptions', 2],
        ['2', 'scoreOptions', 1],
      ] as const,
      parlayTaps: [1],
      steps: 2,
      expected: {
        play: '竞足·混合过关',
        picks: ['3:0,spf_0', '1:0,spf_2', '2:2,cbf_1'],
        passTypes: '2串1,3串1',
        multiple: 3,
        bets: 4n,
      },
    },
  ])('opens again on $name', async ({ play, taps, parlayTaps, steps, expected }) => {
    const store = await openStore();
    const before = await footballTab(store, issueWith(1, 2, 3, 4));
    before.selectMenu(play);
    for (const [id, list, option] of taps) tap(before, id, list, option);
    for (const index of parlayTaps) before.toggleParlay(index);
    before.changeMultiple(steps);
    // Checked before the reload as well, so a wrong pick is told apart from a wrong restore.
    expect(shown(before)).toEqual({ ...expected, dropped: undefined });

    // The play is handed over as the page's address would name it; picks kept on another play do
    // not come back.
    const reloaded = await footballTab(store, issueWith(1, 2, 3, 4), play);
    expect(shown(reloaded)).toEqual({ ...expected, dropped: undefined });
  });

  it('drops the picks of a match the reloaded issue no longer lists and says so until the picks change', async () => {
    const store = await openStore();
    const before = await footballTab(store, issueWith(1, 2, 3));
    before.selectMenu(3);
    tap(before, '1', 'scoreOptions', 0);
    tap(before, '2', 'scoreOptions', 0);
    tap(before, '3', 'scoreOptions', 0);

    // Matches 1 and 3 are gone and 4 is new, so two of three kept picks drop. The one left cannot
    // form a pass, hence 0 bets and a pass text without a size.
    const reloaded = await footballTab(store, issueWith(2, 4), 3);
    expect(shown(reloaded)).toMatchObject({
      picks: ['2:2,cbf_0'],
      passTypes: '过关',
      bets: 0n,
      dropped: '已移除2场已截止或下架的比赛',
    });

    // A second match makes a pair again, so 2串1 returns, and this change of the picks takes the
    // notice away.
    tap(reloaded, '4', 'scoreOptions', 1);
    expect(shown(reloaded)).toMatchObject({
      picks: ['2:2,cbf_0', '4:2,cbf_1'],
      passTypes: '2串1',
      dropped: undefined,
    });
  });

  // Each case has one cause: the first reopens on play 0 without a close, the second reopens on
  // the right play after a close.
  it.each([
    { name: 'the address names another play', reopen: 0, close: false },
    { name: 'the page was left', reopen: 3, close: true },
  ])('opens with no picks when $name', async ({ reopen, close }) => {
    const store = await openStore();
    const before = await footballTab(store, issueWith(1, 2));
    before.selectMenu(3);
    tap(before, '1', 'scoreOptions', 0);
    tap(before, '2', 'scoreOptions', 0);
    if (close) before.close();

    const reloaded = await footballTab(store, issueWith(1, 2), reopen);
    expect(shown(reloaded)).toMatchObject({ picks: [], multiple: 1, dropped: undefined });
  });
});

describe('the toto tab across a reload', () => {
  // Numbers run from 1 without gaps, so a count of 4 leaves out match 5, which the test has
  // picked.
  function totoMatches(count: number): TotoMatch[] {
    return Array.from({ length: count }, (_, index) => ({
      matchNum: index + 1,
      matchName: '英超',
      masterTeamName: `主队${index + 1}`,
      guestTeamName: `客队${index + 1}`,
      startTime: '2025-05-01 20:00:00',
    }));
  }

  async function totoTab(store: PreferenceStore, issue: SaleIssue, matchCount: number, playMode?: number) {
    const controller = new TotoFootballMatchController({
      getSaleIssues: { call: () => Promise.resolve([issue]) },
      getIssueDetail: { call: () => Promise.resolve({ matches: totoMatches(matchCount) }) },
      args: new TotoFootballArgs(),
      toasts: recordingToasts(),
      closeWithPlan: jest.fn(),
      closePage: jest.fn(),
      analysis: { openAnalysis: () => Promise.resolve() },
      playMode,
      keptPicks: keptIn(store, 'lotdata_games_3'),
    });
    controller.start();
    await controller.issue.settled();
    return controller;
  }

  // Codes are run together in the order they were picked: 3 and then 1 on match 1 reads 1:31.
  const picksOf = (controller: TotoFootballMatchController) =>
    [...controller.picks].map(([matchNumber, codes]) => `${matchNumber}:${[...codes].join('')}`);

  // Picks return by match number only within the same issue: the next issue also has matches 1 and
  // 5, yet both picks drop. The multiple comes back in each case, 1 plus 4 steps making 5.
  it.each([
    {
      name: 'the same issue with every match',
      issue: { id: '9001', issueNo: '24061' },
      matchCount: 14,
      picks: ['1:31', '5:0'],
      dropped: undefined,
    },
    {
      name: 'the same issue without match 5',
      issue: { id: '9001', issueNo: '24061' },
      matchCount: 4,
      picks: ['1:31'],
      dropped: '已移除1场已截止或下架的比赛',
    },
    {
      name: 'the next issue',
      issue: { id: '9002', issueNo: '24062' },
      matchCount: 14,
      picks: [],
      dropped: '已移除2场已截止或下架的比赛',
    },
  ])('任选九 keeps its picks and multiple on $name', async ({ issue, matchCount, picks, dropped }) => {
    const store = await openStore();
    const before = await totoTab(store, { id: '9001', issueNo: '24061' }, 14);
    // Awaited so that the taps below land on the loaded 任选九 list, since a change of game reads its
    // issue anew.
    await before.selectMenu(1);
    before.toggleResult(1, '3');
    before.toggleResult(1, '1');
    before.toggleResult(5, '0');
    before.changeMultiple(4);

    const reloaded = await totoTab(store, issue, matchCount, 1);
    expect({
      play: reloaded.navTitle,
      picks: picksOf(reloaded),
      multiple: reloaded.multiple,
      dropped: reloaded.droppedPicksText,
    }).toEqual({ play: '任选九', picks, multiple: 5, dropped });
  });
});
