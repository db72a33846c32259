import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import {
  chinaTimeInstant,
  DETAILS,
  demoMemberCaller,
  fixtureRequests,
  type Kind,
} from './integrity-test-support';

/**
 * The demo world holds together: every id that a reply of the demo back end lists (a plan, an
 * expert, a user, a live room, a video, a match) opens, through the server's own lookup, a
 * detail reply of its own. The replies walked are every fixture and the replies the server
 * makes up from its state (an expert's plans, the live hall, the search by keyword).
 */

type Reference = { readonly kind: Kind; readonly id: string; readonly from: string };

/** The member names that hold an id of each kind, wherever they stand in a reply. */
const KEYS: Readonly<Record<string, Kind>> = {
  contentId: 'plan',
  knowledgeContentId: 'plan',
  expertId: 'expert',
  roomId: 'room',
  videoId: 'video',
  sportsMatchId: 'match',
  matchId: 'match',
  userId: 'user',
  authorId: 'user',
  anchorUserId: 'user',
  expertUserId: 'user',
  buyerUserId: 'user',
  fromUserId: 'user',
  toUserId: 'user',
  friendId: 'user',
  replyUserId: 'user',
};

/** The lists whose items name themselves by "id": the fixture names they stand in, and the kind. */
const ITEM_IDS: readonly { readonly name: RegExp; readonly kind: Kind }[] = [
  { name: /^GET\/knowledge\/app\/contents\/(page|match-page|my-page)\b/, kind: 'plan' },
  { name: /^GET\/knowledge\/app\/contents\/\d+\.json$/, kind: 'plan' },
  { name: /^POST\/live\/videos\/[a-z-]+-scroll\b/, kind: 'video' },
  { name: /^GET\/live\/videos\/\d+\.json$/, kind: 'video' },
];

/** The members that hold a list's items. */
const LIST_KEYS = new Set(['list', 'data', 'items']);

/** The replies the server makes up rather than reads from one fixture: method, address and body. */
const GENERATED: readonly { readonly method: string; readonly address: string; readonly body?: object }[] = [
  { method: 'GET', address: '/knowledge/app/contents/page?expertUserId=20000000101&group=ON_SALE&pageNo=1' },
  { method: 'GET', address: '/knowledge/app/contents/page?expertUserId=20000000101&group=HISTORY&pageNo=1' },
  { method: 'GET', address: '/knowledge/app/experts/page?tab=HIT_RATE&keyword=江' },
  { method: 'GET', address: '/live/v2/matches?liveType=1' },
  { method: 'GET', address: '/live/v2/matches?liveType=2' },
  ...['阿森纳', '飞鹰'].flatMap((keyword) => [
    { method: 'POST', address: '/discovery/search/submit', body: { keyword } },
    { method: 'GET', address: `/discovery/search/suggest?keyword=${keyword}` },
  ]),
  ...['match', 'knowledge', 'live', 'user', 'video'].map((category) => ({
    method: 'POST',
    address: '/discovery/search/category',
    body: { searchId: 'demo-search-arsenal', category },
  })),
];

const ANCHOR_DETAIL = (id: string) => `/live/v2/rooms/anchor-detail/${id}`;

const FIXTURES = join(__dirname, 'fixtures');

function fixtureFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return fixtureFiles(path);
    return entry.name.endsWith('.json') && !entry.name.endsWith('.meta.json') ? [path] : [];
  });
}

function isId(value: unknown): value is string | number {
  return (
    (typeof value === 'number' && value > 0) || (typeof value === 'string' && /^[1-9]\d{0,18}$/.test(value))
  );
}

/**
 * Whether an id of `kind` in `holder` is one the app opens: a match named inside another match's
 * data (a past meeting, a schedule row) opens only where its row says its details are available.
 */
function opensFrom(kind: Kind, holder: object, from: string): boolean {
  if (kind !== 'match' || !from.includes('lotdata/')) return true;
  return (holder as { detailState?: unknown }).detailState === 'AVAILABLE';
}

/** Every id a reply names, with the kind its member or list gives it. */
function referencesOf(json: unknown, from: string): Reference[] {
  const itemKind = ITEM_IDS.find(({ name }) => name.test(from))?.kind;
  const found: Reference[] = [];
  // "id" names the item itself in a list's items (or a detail's data), not in its parts.
  const walk = (value: unknown, isItem: boolean) => {
    if (Array.isArray(value)) {
      for (const item of value) walk(item, false);
      return;
    }
    if (value === null || typeof value !== 'object') return;
    for (const [key, member] of Object.entries(value)) {
      const kind = KEYS[key] ?? (key === 'id' && isItem && itemKind !== undefined ? itemKind : undefined);
      if (kind !== undefined && isId(member) && opensFrom(kind, value, from)) {
        found.push({ kind, id: String(member), from });
      }
      if (Array.isArray(member) && LIST_KEYS.has(key)) {
        for (const item of member) walk(item, true);
      } else {
        walk(member, key === 'data' && !Array.isArray(member));
      }
    }
  };
  walk(json, false);
  return found;
}

const call = demoMemberCaller();

/** Whether a detail reply answers: HTTP 200, business code 0 and data. */
function opens(reply: Awaited<ReturnType<typeof call>>) {
  return (
    reply.status === 200 &&
    reply.json?.code === 0 &&
    reply.json.data !== null &&
    reply.json.data !== undefined
  );
}

async function allReferences(): Promise<Reference[]> {
  const fromFixtures = fixtureFiles(FIXTURES).flatMap((file) => {
    const name = relative(FIXTURES, file).split(sep).join('/');
    return referencesOf(JSON.parse(readFileSync(file, 'utf8')), name);
  });
  const fromServer: Reference[] = [];
  for (const { method, address, body } of GENERATED) {
    const reply = await call(method, address, body);
    fromServer.push(...referencesOf(reply.json, `${method} ${address}`));
  }
  return [...fromFixtures, ...fromServer];
}

describe('the demo world', () => {
  it('opens the detail of every plan, expert, user, room, video and match that a reply lists', async () => {
    const references = await allReferences();
    const unique = new Map<string, Reference[]>();
    for (const reference of references) {
      const key = `${reference.kind} ${reference.id}`;
      unique.set(key, [...(unique.get(key) ?? []), reference]);
    }
    const missing: string[] = [];
    for (const [key, listed] of unique) {
      const { kind, id } = listed[0];
      const detail = await call('GET', DETAILS[kind](id));
      const opened = opens(detail) || (kind === 'room' && opens(await call('GET', ANCHOR_DETAIL(id))));
      if (!opened)
        missing.push(
          `${key} (${detail.status}) listed in ${[...new Set(listed.map((r) => r.from))].join(', ')}`,
        );
    }

    expect(missing).toEqual([]);
    expect(unique.size).toBeGreaterThan(0);
  });

  it('names each expert with one nickname and one follower count wherever a reply shows the expert', () => {
    const seen = new Map<string, Set<string>>();
    const note = (value: unknown) => {
      if (Array.isArray(value)) {
        value.forEach(note);
        return;
      }
      if (value === null || typeof value !== 'object') return;
      const entry = value as { expertId?: unknown; nickname?: unknown; followerCount?: unknown };
      if (entry.expertId !== undefined && typeof entry.nickname === 'string') {
        const key = String(entry.expertId);
        const shown = `${entry.nickname} ${entry.followerCount ?? '?'}`;
        seen.set(key, new Set([...(seen.get(key) ?? []), shown]));
      }
      Object.values(value).forEach(note);
    };
    for (const file of fixtureFiles(FIXTURES)) note(JSON.parse(readFileSync(file, 'utf8')));
    // A mention without a follower count ("?") agrees with any count.
    const named = [...seen].map(([id, shown]) => {
      const names = new Set([...shown].map((text) => text.split(' ')[0]));
      const counts = new Set([...shown].map((text) => text.split(' ')[1]).filter((count) => count !== '?'));
      return { id, names: [...names], counts: counts.size };
    });

    expect(named.filter(({ names, counts }) => names.length > 1 || counts > 1)).toEqual([]);
  });

  it('gives each expert one record wherever a reply shows the expert', async () => {
    const RECORD = [
      'publishedCount',
      'settledCount',
      'hitCount',
      'recent10HitCount',
      'currentWinStreak',
      'maxWinStreak',
      'hitRate',
    ];
    // Per expert and figure, each value shown and the replies that show it. A reply that leaves a
    // figure out (the followed experts list no hit count) is held to the figures it shows.
    const seen = new Map<string, Map<string, Map<string, string[]>>>();
    const note = (value: unknown, from: string) => {
      if (Array.isArray(value)) {
        value.forEach((item) => note(item, from));
        return;
      }
      if (value === null || typeof value !== 'object') return;
      const entry = value as Record<string, unknown>;
      if (entry.expertId !== undefined && RECORD.some((key) => typeof entry[key] === 'number')) {
        const figures = seen.get(String(entry.expertId)) ?? new Map<string, Map<string, string[]>>();
        for (const key of RECORD.filter((name) => typeof entry[name] === 'number')) {
          const figure = entry[key] as number;
          // A rate above 1 is written in percent.
          const shown = key === 'hitRate' ? (figure > 1 ? figure / 100 : figure).toFixed(3) : String(figure);
          const values = figures.get(key) ?? new Map<string, string[]>();
          values.set(shown, [...(values.get(shown) ?? []), from]);
          figures.set(key, values);
        }
        seen.set(String(entry.expertId), figures);
      }
      Object.values(value).forEach((member) => note(member, from));
    };
    for (const file of fixtureFiles(FIXTURES)) {
      note(JSON.parse(readFileSync(file, 'utf8')), relative(FIXTURES, file).split(sep).join('/'));
    }
    for (const { method, address, body } of GENERATED) {
      note((await call(method, address, body)).json, `${method} ${address}`);
    }
    const followed = seen.get('88004')?.get('hitRate');

    expect([...(followed?.values() ?? [])].flat()).toContain(
      'POST/knowledge/app/expert-follows/following-scroll.json',
    );
    expect(
      [...seen].flatMap(([id, figures]) =>
        [...figures]
          .filter(([, values]) => values.size > 1)
          .map(([figure, values]) => [id, figure, [...values]]),
      ),
    ).toEqual([]);
  });

  it('lists each plan under one id, with one price and free state wherever a reply shows it', async () => {
    const prices = new Map<string, Set<string>>();
    const ids = new Map<string, Set<string>>();
    const note = (value: unknown, isItem: boolean) => {
      if (Array.isArray(value)) {
        value.forEach((item) => note(item, true));
        return;
      }
      if (value === null || typeof value !== 'object') return;
      const plan = value as Record<string, unknown>;
      const id = plan.contentId ?? (isItem ? plan.id : undefined);
      if (isId(id) && typeof plan.title === 'string' && typeof plan.chargeType === 'number') {
        const shown = `${plan.chargeType} ${String(plan.priceCoins ?? '?')}`;
        prices.set(String(id), new Set([...(prices.get(String(id)) ?? []), shown]));
        const expert = plan.expertUserId ?? (plan.expert as { userId?: unknown } | undefined)?.userId;
        const named = `${String(expert)} ${plan.title}`;
        ids.set(named, new Set([...(ids.get(named) ?? []), String(id)]));
      }
      Object.entries(value).forEach(([key, member]) => note(member, key === 'data'));
    };
    for (const file of fixtureFiles(FIXTURES)) note(JSON.parse(readFileSync(file, 'utf8')), false);
    for (const { method, address, body } of GENERATED) note((await call(method, address, body)).json, false);

    expect(prices.size).toBeGreaterThan(0);
    expect([...prices].filter(([, shown]) => shown.size > 1).map(([id, shown]) => [id, [...shown]])).toEqual(
      [],
    );
    expect(
      [...ids].filter(([, found]) => found.size > 1).map(([named, found]) => [named, [...found]]),
    ).toEqual([]);
  });

  it('gives each expert the hit rate of the hits and settled plans it counts', () => {
    type Counted = { expertId: number; hitRate: number; hitCount: number; settledCount: number };
    const counted: Counted[] = [];
    const note = (value: unknown) => {
      if (Array.isArray(value)) {
        value.forEach(note);
        return;
      }
      if (value === null || typeof value !== 'object') return;
      const entry = value as Partial<Counted>;
      if (
        entry.expertId !== undefined &&
        typeof entry.hitRate === 'number' &&
        (entry.settledCount ?? 0) > 0
      ) {
        counted.push(entry as Counted);
      }
      Object.values(value).forEach(note);
    };
    for (const file of fixtureFiles(FIXTURES)) note(JSON.parse(readFileSync(file, 'utf8')));
    // A rate above 1 is written in percent.
    const fraction = (rate: number) => (rate > 1 ? rate / 100 : rate);

    expect(counted.length).toBeGreaterThan(0);
    expect(
      counted.filter(
        ({ hitRate, hitCount, settledCount }) =>
          Math.abs(fraction(hitRate) - hitCount / settledCount) > 0.001,
      ),
    ).toEqual([]);
  });

  it('answers the plan passes of every lottery a listed plan is sold for, as its unlock sheet asks', async () => {
    const plans = (await allReferences()).filter((reference) => reference.kind === 'plan');
    const lotteries = new Set<string>();
    for (const id of new Set(plans.map((plan) => plan.id))) {
      const plan = (await call('GET', DETAILS.plan(id))).json?.data as { lotteryCode?: string };
      if (plan.lotteryCode) lotteries.add(plan.lotteryCode);
    }
    const unanswered: string[] = [];
    for (const lottery of lotteries) {
      const summary = await call('GET', `/member/plan-pass/summary?lotteryCode=${lottery}`);
      if (!opens(summary)) unanswered.push(lottery);
    }

    expect([...lotteries].length).toBeGreaterThan(0);
    expect(unanswered).toEqual([]);
  });
});

describe('a plan the demo user bought', () => {
  type Detail = {
    purchased?: boolean;
    canViewPaidContent?: boolean;
    isOwner?: boolean;
    chargeType?: number;
    buyable?: boolean;
  };
  type Result = { unlocked?: boolean; orderId?: string; paymentStatus?: string };
  const detailOf = async (id: string) => (await call('GET', DETAILS.plan(id))).json?.data as Detail;
  const balance = async () =>
    ((await call('GET', '/pay/wallet/get')).json?.data as { balance: number }).balance;

  it.each([
    ['coins', '/knowledge/app/orders/buy'],
    ['a plan pass', '/knowledge/app/orders/buy-pass'],
  ])('with %s reads as bought on every later read, and is paid once', async (_by, buyPath) => {
    const plans = (await allReferences()).filter((reference) => reference.kind === 'plan');
    const stillLocked: string[] = [];
    let bought = 0;
    for (const id of new Set(plans.map((plan) => plan.id))) {
      await call('POST', '/__demo/reset');
      const before = await detailOf(id);
      if (before.isOwner === true || before.chargeType === 30 || before.buyable === false) continue;
      const balanceBefore = await balance();
      if (before.purchased === true) {
        // A plan an earlier order paid for: buying it again takes nothing.
        await call('POST', buyPath, { contentId: Number(id) });
        if ((await balance()) !== balanceBefore) stillLocked.push(`${id} bought before, paid again`);
        continue;
      }
      let result = (await call('POST', buyPath, { contentId: Number(id) })).json?.data as Result;
      if (result.paymentStatus === 'PENDING') {
        const orderId = String(result.orderId);
        result = (await call('GET', `/knowledge/app/orders/payment-result?orderId=${orderId}`)).json
          ?.data as Result;
      }
      if (result.unlocked !== true) continue;
      bought += 1;
      // The same read again, as a reload of the page sends it.
      for (const read of [await detailOf(id), await detailOf(id)]) {
        if (read.purchased !== true || read.canViewPaidContent !== true) stillLocked.push(id);
      }
      const paid = balanceBefore - (await balance());
      // A second buy of a bought plan takes nothing more.
      await call('POST', buyPath, { contentId: Number(id) });
      const paidTwice = balanceBefore - (await balance());
      const passOnly = buyPath.endsWith('-pass');
      if ((passOnly ? paid !== 0 : paid <= 0) || paidTwice !== paid)
        stillLocked.push(`${id} paid ${paid}/${paidTwice}`);
    }

    expect(bought).toBeGreaterThan(1);
    expect(stillLocked).toEqual([]);
  });
});

/*
 * A plan tells of its matches what their own replies tell: a settled plan (one with its result, or
 * a score for a match) names matches that have finished, each with the score it finished with; a
 * plan still on sale names matches that have not kicked off.
 */
describe('the matches a plan names', () => {
  type Named = { matchId?: unknown; score?: unknown; matchTime?: unknown; startTime?: unknown };
  type Plan = {
    from: string;
    id: string;
    settled: boolean;
    onSale: boolean;
    matches: Named[];
    /**
     * The dates the plan tells, by name (its publish time, sale deadline and each match's
     * kick-off), as epoch milliseconds: a text is the device's local time, a number epoch seconds
     * or milliseconds.
     */
    dates: Map<string, number>;
  };
  type Match = { stage: string; score: string };
  /** The draw states of a plan with its result: a hit (1, 20) or a miss (2, 30). */
  const RESULTS = new Set([1, 2, 20, 30]);
  const PUBLISHED = 40;

  /** A date a reply tells: a China time "yyyy-MM-dd HH:mm:ss" text or epoch seconds or milliseconds. */
  const instantOf = (date: unknown): number | undefined => {
    if (typeof date === 'number') return date < 1e12 ? date * 1000 : date;
    if (typeof date !== 'string' || date.trim() === '') return undefined;
    return /^\d+$/.test(date) ? instantOf(Number(date)) : chinaTimeInstant(date);
  };

  /** The plans of a reply: each object with a title, a charge type and a list of related matches. */
  const plansOf = (json: unknown, from: string): Plan[] => {
    const found: Plan[] = [];
    const walk = (value: unknown, isItem: boolean) => {
      if (Array.isArray(value)) {
        value.forEach((item) => walk(item, true));
        return;
      }
      if (value === null || typeof value !== 'object') return;
      const plan = value as Record<string, unknown>;
      const id = plan.contentId ?? (isItem ? plan.id : undefined);
      if (isId(id) && typeof plan.title === 'string' && Array.isArray(plan.relatedMatches)) {
        const matches = (plan.relatedMatches as Named[]).filter((match) => isId(match.matchId));
        const scored = matches.some((match) => String(match.score ?? '').trim() !== '');
        const settled = RESULTS.has(Number(plan.drawStatus)) || scored;
        // A deadline text is the device's local time, as the app reads it.
        const deadline =
          typeof plan.saleDeadlineTime === 'string' ? chinaTimeInstant(plan.saleDeadlineTime) : NaN;
        const onSale = !settled && Number(plan.contentStatus) === PUBLISHED && !(deadline <= Date.now());
        const dates = new Map<string, number>();
        const told: [string, unknown][] = [
          ['publishTime', plan.publishTime],
          ['saleDeadlineTime', plan.saleDeadlineTime],
          ...matches.map((match): [string, unknown] => [
            `kick-off of ${String(match.matchId)}`,
            match.matchTime ?? match.startTime,
          ]),
        ];
        for (const [name, date] of told) {
          const millis = instantOf(date);
          if (millis !== undefined) dates.set(name, millis);
        }
        found.push({ from, id: String(id), settled, onSale, matches, dates });
      }
      Object.entries(value).forEach(([key, member]) => walk(member, key === 'data'));
    };
    walk(json, false);
    return found;
  };

  it("names finished matches with their scores in settled plans, and matches to come in plans on sale, and tells a plan's dates in its detail as every list that shows it", async () => {
    await call('POST', '/__demo/reset');
    const plans: Plan[] = [];
    for (const { name, method, address, body } of fixtureRequests()) {
      plans.push(...plansOf((await call(method, address, body)).json, name));
    }
    for (const { method, address, body } of GENERATED) {
      plans.push(...plansOf((await call(method, address, body)).json, `${method} ${address}`));
    }
    const shown = [...plans];
    // A plan's detail the server makes from its list entry.
    const details = new Map<string, Plan>();
    for (const id of new Set(plans.map((plan) => plan.id))) {
      const found = plansOf((await call('GET', DETAILS.plan(id))).json, `GET ${DETAILS.plan(id)}`);
      plans.push(...found);
      const detail = found.find((plan) => plan.id === id);
      if (detail !== undefined) details.set(id, detail);
    }
    const matches = new Map<string, Match | undefined>();
    for (const id of new Set(plans.flatMap((plan) => plan.matches.map((match) => String(match.matchId))))) {
      const data = (await call('GET', DETAILS.match(id))).json?.data as
        | { state?: { stage?: string }; score?: { current?: { home: number; away: number } | null } }
        | undefined;
      const current = data?.score?.current;
      matches.set(
        id,
        data?.state?.stage === undefined
          ? undefined
          : { stage: data.state.stage, score: current ? `${current.home}:${current.away}` : '' },
      );
    }
    const disagreements = plans.flatMap(({ from, id, settled, onSale, matches: named }) =>
      named.flatMap((entry) => {
        const match = matches.get(String(entry.matchId));
        if (match === undefined) return [];
        const score = String(entry.score ?? '').trim();
        const faults = [
          settled && match.stage !== 'FINISHED' ? `settled, its match ${match.stage}` : '',
          onSale && match.stage !== 'NOT_STARTED' ? `on sale, its match ${match.stage}` : '',
          score !== '' && score !== match.score
            ? `shows ${score}, its match ${match.score || 'no score'}`
            : '',
        ].filter((fault) => fault !== '');
        return faults.map((fault) => `${from}: plan ${id}, match ${String(entry.matchId)} ${fault}`);
      }),
    );

    // One plan tells one publish time, sale deadline and kick-off on every page that shows it.
    const otherDates = shown.flatMap(({ from, id, dates }) => {
      const detail = details.get(id);
      if (detail === undefined) return [];
      const shownAt = (millis: number | undefined) =>
        millis === undefined ? 'none' : new Date(millis).toISOString();
      // A date the detail does not tell is not told otherwise.
      return [...dates]
        .filter(([name, date]) => detail.dates.has(name) && detail.dates.get(name) !== date)
        .map(
          ([name, date]) =>
            `${from}: plan ${id} ${name} ${shownAt(date)}, its detail ${shownAt(detail.dates.get(name))}`,
        );
    });

    expect(plans.some((plan) => plan.settled && plan.matches.length > 0)).toBe(true);
    expect(plans.some((plan) => plan.onSale && plan.matches.length > 0)).toBe(true);
    expect(disagreements).toEqual([]);
    expect(details.get('7760002')?.dates.get('publishTime')).toBeDefined();
    expect(otherDates).toEqual([]);
  });
});
