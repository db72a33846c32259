/*
 * Builds a `FootballMatchController` over scripted issue replies, with helpers that act on it as a
 * user would. `setUp` leaves it unloaded and `loaded` awaits the first load; `matchAt` and `pick`
 * then need the loaded day groups. Fixtures are numbered from 1, whereas the helpers take
 * positions from 0, so `pick(controller, 0)` acts on match 1.
 */
import type { JcIssueDay, JcIssueMatch, JcIssueResponse } from '@/domain/entities/lotdata/jc-issue';
import type { SportsBetMatch } from '@/modules/lotdata/models/sports-bet-match';
import type { SportsOddsOption } from '@/modules/lotdata/models/sports-odds-option';
import { FootballMatchController } from '@/modules/lotdata/controllers/football-match-controller';

import { jcIssueMatchOf } from './lotdata-issue-fixtures';
import type { Deferred } from './deferred';
import { recordingToasts } from './recording-toasts';

/**
 * Passed as both `spf` and `rsf` of each default match, so treat it as constant.
 */
const ODDS3 = ['1.50', '3.20', '5.10'];

/**
 * The name suits ids of one digit: 1 gives 周四001, but 10 would give 周四0010.
 */
export function footballMatch(id: number, fields: Partial<JcIssueMatch> = {}): JcIssueMatch {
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

export function issueOf(...days: JcIssueDay[]): JcIssueResponse {
  return { days };
}

export function dayOf(date: string, week: string, matches: JcIssueMatch[]): JcIssueDay {
  return { date, week, matches };
}

export const NINE_MATCHES = issueOf(
  dayOf(
    '2025-05-01',
    '周四',
    Array.from({ length: 9 }, (_, index) => footballMatch(index + 1)),
  ),
);

export function setUp({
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
  // A copy, so taking replies off the queue leaves the caller's array intact.
  const queue = [...replies];
  const getIssue = {
    call: jest.fn(() => {
      // Once the replies run out, further loads get the nine matches: with one `Error` given, the
      // first load is refused and the second succeeds.
      const next = queue.shift() ?? NINE_MATCHES;
      if (next instanceof Error) return Promise.reject(next);
      // A deferred reply is told from a plain issue by its `promise` key and stays pending until
      // the test settles it.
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
 * Waits for the whole load, so a test that holds back a deferred reply should use `setUp` and call
 * `load` itself.
 */
export async function loaded(options: Parameters<typeof setUp>[0] = {}) {
  const context = setUp(options);
  await context.controller.load();
  return context;
}

export function matchAt(controller: FootballMatchController, index: number, day = 0): SportsBetMatch {
  // A missing day or match ends in the error below, so a wrong index fails here and not later in
  // the test.
  const match = controller.dayGroups[day]?.matches[index];
  if (match === undefined) throw new Error(`no match ${index}`);
  return match;
}

/**
 * Works on the first day only. It toggles, so picking the same option twice sends two toggles and
 * does not simply keep it selected.
 */
export function pick(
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
 * Lists the codes in the controller's order, with ✓ after the selected ones, so one comparison
 * covers both the offer and the selection.
 */
export function parlays(controller: FootballMatchController) {
  return controller.parlayOptions.map((option) => `${option.code}${option.selected ? '✓' : ''}`);
}
