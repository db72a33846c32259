/*
 * Tests the scoreboard controller against a fake issue read whose replies each test settles by
 * hand, which lets it choose the order in which overlapping loads finish. A test starts the
 * controller, settles replies by their index, flushes the pending promise work and then checks the
 * section, groups, labels and selected date. The clock is fixed, so an untouched selected date can
 * be recognised. The later groups check how dates, kick-off times and odds are turned into what is
 * shown.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { HttpError } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import type {
  JcIssueDay,
  JcIssueMatch,
  JcIssueResponse,
  JcIssueSport,
} from '@/domain/entities/lotdata/jc-issue';
import type { HttpRequest } from '@/core/network/http-types';
import type { Clock } from '@/framework/time/clock';
import { jcIssueMatchOf } from '@/test-support/lotdata-issue-fixtures';

import { LiveController } from './live-controller';
import { ScoreboardLiveFilterController } from './scoreboard-live-filter-controller';

/**
 * A promise settled from outside. The `!` is sound because the Promise constructor runs its
 * callback at once, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Node runs `setImmediate` after the pending promise callbacks, so a whole chain of awaits behind
 * a settled reply is done when this resolves. It must stay a real timer for that.
 */
const flush = () => new Promise((done) => setImmediate(done));

/**
 * 20 May 2026, as months count from 0. The time of 9:15 tells an unchanged date from a parsed one,
 * which is at midnight.
 */
const NOW = new Date(2026, 4, 20, 9, 15);
const clock: Clock = { now: () => NOW.getTime() };

const issueMatch = jcIssueMatchOf;

function day(date: string, week: string, matches: JcIssueMatch[]): JcIssueDay {
  return { date, week, matches };
}

/**
 * Only gives the HTTP error below the request it needs; nothing is sent.
 */
const ISSUE_REQUEST: HttpRequest = {
  method: 'GET',
  baseUrl: 'https://api.example.com/app-api',
  path: '/lotdata/jc/zq-issue',
  queryParameters: {},
  headers: {},
  extra: {},
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
  sendTimeoutMs: 0,
  validateStatus: () => true,
  responseType: 'json',
};

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/**
 * Each read adds an unanswered reply, so `replies[n]` belongs to the load numbered n from 0. Tests
 * use `replies[0]` straight away and so rely on `start` making the first read before it returns.
 */
function setUp() {
  const replies: { sport: JcIssueSport; reply: ReturnType<typeof deferred<JcIssueResponse>> }[] = [];
  const getIssue = {
    call: jest.fn((sport: JcIssueSport) => {
      const reply = deferred<JcIssueResponse>();
      replies.push({ sport, reply });
      return reply.promise;
    }),
  };
  const filter = new ScoreboardLiveFilterController();
  const controller = new LiveController(getIssue, filter, clock);
  controller.start();
  return { controller, filter, replies };
}

/** A controller whose first load answered `days`. */
async function loaded(days: JcIssueDay[]) {
  // Only the first reply is answered; a load started later by the test waits for its own.
  const set = setUp();
  set.replies[0].reply.resolve({ days });
  await flush();
  return set;
}

/**
 * The two days differ in date and issue, so a label shows which sport's reply was published.
 */
const FOOTBALL_DAY = day('2026-5-20', '周三', [issueMatch({ issue: '26052', matchtime: 1 })]);
const BASKETBALL_DAY = day('2026-5-21', '周四', [issueMatch({ issue: '26053', matchtime: 1 })]);

describe('LiveController', () => {
  beforeEach(() => {
    // The frame after start is never reached; replies are let through with `flush`.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  describe('its loads', () => {
    it('reads the football issue at start, loading meanwhile, from today', async () => {
      const { controller, replies } = setUp();

      expect(replies.map((each) => each.sport)).toEqual(['football']);
      expect(controller.section.loading).toBe(true);
      expect(controller.selectedDate).toEqual(NOW);

      replies[0].reply.resolve({ days: [FOOTBALL_DAY] });
      await flush();

      expect(controller.section.loading).toBe(false);
      expect(controller.section.error).toBe('');
      expect(controller.groups).toHaveLength(1);
    });

    it('applies only the newest load when the sport changes twice quickly', async () => {
      const { controller, filter, replies } = setUp();
      // Each change starts a read at once: reply 0 is the football read from the start, 1 is
      // basketball and 2 is football again.
      filter.selectSport('篮球');
      filter.selectSport('足球');

      // The newest reply comes first and the older ones after it. If a late one were applied, the
      // two basketball days would give two groups, or the rejection would leave an error text.
      replies[2].reply.resolve({ days: [FOOTBALL_DAY] });
      await flush();
      replies[1].reply.resolve({ days: [BASKETBALL_DAY, BASKETBALL_DAY] });
      replies[0].reply.reject(new ApiBusinessException(500, '旧的失败'));
      await flush();

      expect(replies.map((each) => each.sport)).toEqual(['football', 'basketball', 'football']);
      expect(controller.groups).toHaveLength(1);
      expect([...controller.dateLabels]).toEqual([['2026-5-20', '26052']]);
      expect(controller.section.error).toBe('');
      expect(controller.section.loading).toBe(false);
    });

    it('keeps loading until the newest load answers, whatever older ones do', async () => {
      const { controller, filter, replies } = setUp();
      filter.selectSport('篮球');

      // This reply succeeds but was overtaken by the basketball read, so it may neither fill the
      // groups nor end the loading state.
      replies[0].reply.resolve({ days: [FOOTBALL_DAY] });
      await flush();

      expect(controller.section.loading).toBe(true);
      expect(controller.groups).toEqual([]);
    });

    it('changes nothing once closed', async () => {
      const { controller, replies } = setUp();
      controller.close();

      // The read was already running when the controller closed; its late answer must not reach
      // the groups, labels or date.
      replies[0].reply.resolve({ days: [FOOTBALL_DAY] });
      await flush();

      expect(controller.groups).toEqual([]);
      expect(controller.dateLabels.size).toBe(0);
      expect(controller.selectedDate).toEqual(NOW);
    });

    it('loads nothing more for a sport change after closing', () => {
      const { controller, filter, replies } = setUp();
      controller.close();

      // Closing also stops the watcher on the filter, so the count stays at the one read made at
      // start.
      filter.selectSport('篮球');

      expect(replies).toHaveLength(1);
    });
  });

  describe('a failed load', () => {
    // Only network-layer exceptions show their own message; the first two errors get the general
    // text. The third passes through the mapper first, which turns status 500 into a network
    // exception with its own text.
    it.each([
      {
        failure: 'an envelope refusal',
        error: new ApiBusinessException(1001, '期次不存在'),
        message: '赛程加载失败，请稍后重试',
      },
      {
        failure: 'a malformed reply',
        error: new MalformedReplyError('Invalid issue payload'),
        message: '赛程加载失败，请稍后重试',
      },
      {
        failure: 'a failed request, as the issue read maps it',
        error: mapHttpException(
          new HttpError('badResponse', ISSUE_REQUEST, {
            reply: { request: ISSUE_REQUEST, statusCode: 500, statusMessage: '', headers: {}, data: '' },
          }),
        ),
        message: '服务器暂时不可用，请稍后重试',
      },
      {
        failure: 'a network exception',
        error: new ConnectionNetworkException('网络不可用或接口域名无法访问'),
        message: '网络不可用或接口域名无法访问',
      },
    ])('shows "$message" for $failure and keeps what it showed', async ({ error, message }) => {
      const { controller, filter, replies } = await loaded([FOOTBALL_DAY]);
      const before = {
        groups: controller.groups,
        labels: controller.dateLabels,
        date: controller.selectedDate,
      };

      filter.selectSport('篮球');
      replies[1].reply.reject(error);
      await flush();

      expect(controller.section.error).toBe(message);
      expect(controller.section.loading).toBe(false);
      // `toBe` checks for the very same objects: a failed load must leave the shown data in place,
      // not rebuild an equal copy.
      expect(controller.groups).toBe(before.groups);
      expect(controller.dateLabels).toBe(before.labels);
      expect(controller.selectedDate).toBe(before.date);
    });

    it('clears its message when the next load starts', async () => {
      const { controller, filter, replies } = setUp();
      replies[0].reply.reject(new ApiBusinessException(1, 'x'));
      await flush();

      // The second reply stays unanswered, so the message must vanish when the load starts and not
      // when it ends.
      filter.selectSport('篮球');

      expect(controller.section.error).toBe('');
      expect(controller.section.loading).toBe(true);
    });
  });

  describe('the date labels', () => {
    // Only a day's first match counts. The third day's first match has neither issue nor number,
    // so the week text is used although its second match has an issue.
    it('labels each day by its first match, falling back to the number and then the week', async () => {
      const { controller } = await loaded([
        day('2026-5-20', '周三', [
          issueMatch({ issue: '26052', matchNo: '周三001' }),
          issueMatch({ issue: 'x' }),
        ]),
        day('2026-5-21', '周四', [issueMatch({ matchNo: '周四001' })]),
        day('2026-5-22', '周五', [issueMatch(), issueMatch({ issue: '26054' })]),
        day('2026-5-23', '周六', []),
        day('2026-5-24', '', [issueMatch()]),
      ]);

      // The fourth day has no match and the fifth no text to use, so neither gets a label. Both
      // still get a group, as the lengths below show.
      expect([...controller.dateLabels]).toEqual([
        ['2026-5-20', '26052'],
        ['2026-5-21', '周四001'],
        ['2026-5-22', '周五'],
      ]);
      expect(controller.groups.map((group) => group.matches.length)).toEqual([2, 1, 2, 0, 1]);
    });
  });

  describe('the selected date', () => {
    // Days and months may have one digit or two. The month is lowered by one for `Date`, so 12
    // becomes index 11.
    it.each([
      { first: '2026-5-8', selected: new Date(2026, 4, 8) },
      { first: '2026-05-08', selected: new Date(2026, 4, 8) },
      { first: '2026-12-31', selected: new Date(2026, 11, 31) },
    ])('moves to local midnight of the first day "$first"', async ({ first, selected }) => {
      const { controller } = await loaded([day(first, '周五', []), day('2026-6-1', '周一', [])]);

      expect(controller.selectedDate).toEqual(selected);
    });

    // The texts fail by having two parts, four parts, a part that is no integer, and a single
    // empty part. The readable second day is never used in place of the first.
    it.each([{ first: '2026-05' }, { first: '2026-05-08-1' }, { first: '2026-五-08' }, { first: '' }])(
      'stays where it was for a first day "$first", whatever the later days',
      async ({ first }) => {
        const { controller } = await loaded([day(first, '周五', []), day('2026-6-1', '周一', [])]);

        expect(controller.selectedDate).toEqual(NOW);
      },
    );

    it('stays where it was for an issue without days', async () => {
      // Without a first day there is no date to select, yet the load still succeeds with an empty
      // list.
      const { controller } = await loaded([]);

      expect(controller.selectedDate).toEqual(NOW);
      expect(controller.groups).toEqual([]);
    });
  });

  describe('a match row', () => {
    // Values up to 1,000,000,000,000 count as seconds and are multiplied by 1000. A 2026 time is
    // about 1.8 billion in seconds and 1.8 trillion in milliseconds, so each falls on its own
    // side. Anything below 1 means no kick-off.
    it.each([
      { time: 'seconds', matchtime: seconds(new Date(2026, 4, 20, 19, 30)), text: '19:30' },
      { time: 'milliseconds', matchtime: new Date(2026, 4, 20, 19, 30).getTime(), text: '19:30' },
      { time: 'seconds after midnight', matchtime: seconds(new Date(2026, 4, 21, 0, 5)), text: '00:05' },
      { time: 'zero', matchtime: 0, text: '--:--' },
      { time: 'negative', matchtime: -1732374000, text: '--:--' },
    ])('shows a kick-off in $time as "$text"', async ({ matchtime, text }) => {
      const { controller } = await loaded([day('2026-5-20', '周三', [issueMatch({ matchtime })])]);

      expect(controller.groups[0].matches[0].kickOffText).toBe(text);
    });

    // Odds are joined in the order spf, rsf, bqc, cbf, jqs, whatever the order of the keys here.
    // In the first case 2 + 1 + 1 + 2 texts fill the six places, so the "7" of jqs is cut.
    it.each([
      {
        situation: 'seven texts keep the first six, plays in order',
        options: { jqs: ['7'], cbf: ['1:0', '2:1'], spf: ['1.85', '3.20'], rsf: ['2.10'], bqc: ['4.50'] },
        odds: ['1.85', '3.20', '2.10', '4.50', '1:0', '2:1'],
      },
      {
        situation: 'blank texts are dropped before counting',
        options: { spf: [' ', '1.85', ''], rsf: ['\t'], jqs: ['3'] },
        odds: ['1.85', '3'],
      },
      { situation: 'only blanks give none', options: { spf: ['', ' '], cbf: [''] }, odds: [] },
    ])('$situation', async ({ options, odds }) => {
      const { controller } = await loaded([day('2026-5-20', '周三', [issueMatch(options)])]);

      expect(controller.groups[0].matches[0].odds.map((odd) => odd.text)).toEqual(odds);
    });
  });
});
