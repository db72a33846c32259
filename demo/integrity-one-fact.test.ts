import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  chinaTimeInstant,
  DETAILS,
  demoMemberCaller,
  fixtureRequests,
  type Kind,
} from './integrity-test-support';

/**
 * One fact reads one way: every reply of the demo back end that tells something about one thing
 * (an expert, a user, a broadcast, a group, a conversation, a match, a plan, an order) tells the
 * same, whichever page asked. The walk reads every fixture request through the server (so the
 * replies the server changes or makes up count as the app sees them), the replies the server
 * makes from its state alone, the IM cloud's seeds, and the detail of every id they name; the
 * table `ROLES` says which members of a reply are the same fact. Figures made of parts (a rate,
 * a total, a broadcast's figures and its state) are checked against those parts.
 */

type Row = Record<string, unknown>;
type Thing = Kind | 'broadcast' | 'group' | 'conversation' | 'order';

/**
 * The member that names a thing in a reply, and the members beside it that tell a fact about it:
 * each fact lists the member names it goes by.
 */
type Role = Readonly<{
  key: string;
  thing: Thing;
  facts: Readonly<Record<string, readonly string[]>>;
  /** Members whose object tells more about the same thing (a detail's sections). */
  parts?: readonly string[];
  /** A member whose presence says the row is about another thing's own record (an expert's card). */
  unless?: string;
}>;

const MATCH_FACTS = {
  home: ['homeTeamName', 'homeTeam'],
  away: ['awayTeamName', 'awayTeam'],
  league: ['leagueName'],
  kickoff: ['startTime', 'matchTime', 'kickoffSeconds'],
  sport: ['sport', 'sportType'],
};

const ROLES: readonly Role[] = [
  {
    key: 'expertId',
    thing: 'expert',
    facts: {
      name: ['nickname', 'expertNickname'],
      sport: ['tags', 'expertTags'],
      followers: ['followerCount'],
      level: ['level'],
      levelName: ['levelName'],
      published: ['publishedCount'],
      settled: ['settledCount'],
      hits: ['hitCount'],
      hitRate: ['hitRate'],
      winStreak: ['currentWinStreak'],
      bestStreak: ['maxWinStreak'],
    },
  },
  // An expert's card names the expert's own nickname, which the expert keeps apart from the member's.
  { key: 'userId', thing: 'user', facts: { name: ['nickname', 'userName'] }, unless: 'expertId' },
  { key: 'friendId', thing: 'user', facts: { name: ['nickname'] } },
  { key: 'replyUserId', thing: 'user', facts: { name: ['replyUserName'] } },
  { key: 'expertUserId', thing: 'user', facts: { name: ['expertNickname'] } },
  { key: 'anchorUserId', thing: 'user', facts: { name: ['anchorNickname'] } },
  { key: 'authorId', thing: 'user', facts: { name: ['authorName', 'authorNickname'] } },
  { key: 'buyerUserId', thing: 'user', facts: { name: ['buyerNickname'] } },
  { key: 'senderUserId', thing: 'user', facts: { name: ['senderNickname'] } },
  // A chat's seeded message names its sender; a remark or a group card may stand for the nickname.
  { key: 'senderId', thing: 'user', facts: { name: ['nickname'] } },
  {
    key: 'roomId',
    thing: 'broadcast',
    facts: {
      title: ['title', 'liveTitle'],
      cover: ['coverUrl', 'liveCoverUrl'],
      state: ['status'],
      match: ['sportsMatchId'],
    },
  },
  {
    key: 'liveRoomId',
    thing: 'broadcast',
    facts: {
      title: ['title'],
      state: ['status'],
      start: ['startTime'],
      end: ['endTime'],
      duration: ['durationSeconds'],
      viewers: ['viewerPv'],
      peak: ['maxViewerCount'],
      newFans: ['newFollowerCount'],
      giftIncome: ['giftNetIncomeFen', 'netIncomeFen'],
    },
    parts: ['basicInfo', 'viewing', 'interaction', 'gift'],
  },
  {
    key: 'groupId',
    thing: 'group',
    facts: {
      name: ['groupName'],
      picture: ['groupAvatar'],
      members: ['memberCount'],
      notice: ['notification'],
    },
  },
  { key: 'conversationId', thing: 'conversation', facts: { name: ['showName'] } },
  { key: 'sportsMatchId', thing: 'match', facts: MATCH_FACTS },
  { key: 'matchId', thing: 'match', facts: MATCH_FACTS },
  { key: 'contentId', thing: 'plan', facts: { title: ['contentTitle'], price: ['priceCoins'] } },
  { key: 'orderId', thing: 'order', facts: { gift: ['giftName'], quantity: ['quantity'] } },
];

/** The lists whose items name themselves by "id": the address they answer, and the thing. */
const ITEM_IDS: readonly { readonly address: RegExp; readonly thing: Thing }[] = [
  { address: /^GET \/knowledge\/app\/contents\/(page|match-page|my-page|\d+)\b/, thing: 'plan' },
  { address: /^GET \/knowledge\/app\/orders\//, thing: 'order' },
  { address: /^GET \/member\/user\/get\b/, thing: 'user' },
  { address: /^(GET|POST) \/live\/videos\/(my-videos|[\w-]+-scroll|\d+)\b/, thing: 'video' },
];
const ITEM_FACTS: Readonly<Partial<Record<Thing, Readonly<Record<string, readonly string[]>>>>> = {
  // A list tells a plan bought by "unlocked", its detail by "purchased".
  plan: {
    title: ['title', 'contentTitle'],
    price: ['priceCoins'],
    expert: ['expertNickname'],
    bought: ['unlocked', 'purchased'],
  },
  order: { plan: ['contentId'], paid: ['payCoins'], payTime: ['payTime'] },
  user: { name: ['nickname'] },
  // A video's picture is compared as told; a broadcast's cover (fact "cover") is the room's own
  // and may change between a booking and the room.
  video: { title: ['title'], picture: ['coverUrl'], liked: ['isLiked'], collected: ['isCollect'] },
};

/** The replies the server makes from its state rather than from one fixture. */
const MADE_UP: readonly { readonly method: string; readonly address: string; readonly body?: object }[] = [
  { method: 'GET', address: '/knowledge/app/contents/page?expertUserId=20000000101&group=ON_SALE&pageNo=1' },
  { method: 'GET', address: '/knowledge/app/contents/page?expertUserId=20000000101&group=HISTORY&pageNo=1' },
  { method: 'GET', address: '/knowledge/app/experts/page?tab=HIT_RATE&keyword=江' },
  { method: 'GET', address: '/live/v2/matches?liveType=1' },
  { method: 'GET', address: '/live/v2/matches?liveType=2' },
  { method: 'GET', address: '/live/anchor/records/summary' },
  ...[1, 2, 3].map((pageNo) => ({ method: 'GET', address: `/live/anchor/records/page?pageNo=${pageNo}` })),
  { method: 'GET', address: '/knowledge/app/workbench/summary' },
  { method: 'GET', address: '/system/dict-data/type?type=member_feedback_type' },
  ...[1, 2, 3].map((pageNo) => ({ method: 'GET', address: `/member/feedback/page?pageNo=${pageNo}` })),
  { method: 'POST', address: '/im/group/scroll', body: { params: {} } },
  { method: 'GET', address: '/member/plan-pass/page?pageNo=1' },
  ...[9001, 9002, 9003].map((batchId) => ({
    method: 'GET',
    address: `/member/plan-pass/usage-page?batchId=${batchId}&pageNo=1`,
  })),
  { method: 'POST', address: '/im/user-friend/scroll', body: { params: {} } },
  ...['阿森纳', '飞鹰'].flatMap((keyword) => [
    { method: 'POST', address: '/discovery/search/submit', body: { keyword } },
    { method: 'GET', address: `/discovery/search/suggest?keyword=${keyword}` },
  ]),
];

/** The POST fixtures that read rather than change: lists, searches and a group's record. */
const READ_POST = /(scroll|\/category|search\/(\w+\/)?submit|my-videos|getAppGroupMemberInfo|catalog)(,|$)/;

/** The details the walk opens for every id it met, beyond the shared detail requests. */
const MORE_DETAILS: Readonly<Partial<Record<Thing, (id: string) => string>>> = {
  broadcast: (id) => `/live/anchor/records/${id}`,
};

const SPORTS: Readonly<Record<string, string>> = { '1': '足球', '2': '篮球', 足球: '足球', 篮球: '篮球' };

/** A fact's value in one form, whatever form the reply writes it in; undefined where it tells nothing. */
function normalised(fact: string, value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (fact === 'sport') {
    const named = (Array.isArray(value) ? value : [value]).map((entry) => SPORTS[String(entry)]);
    const sports = [...new Set(named.filter((entry) => entry !== undefined))];
    return sports.length === 0 ? undefined : sports.join('+');
  }
  if (['kickoff', 'start', 'end', 'payTime'].includes(fact)) {
    if (typeof value === 'string') return String(chinaTimeInstant(value));
    if (typeof value === 'number') return String(value < 1e11 ? value * 1000 : value);
  }
  // A rate is written as a share (0.65) by some replies and as a percentage (65) by others.
  if (fact === 'hitRate' && typeof value === 'number') return String(value > 1 ? value / 100 : value);
  if (fact === 'cover') return undefined;
  // A booking writes its own state ("BOOKED", "STARTED"); the room's state is its status code.
  if (fact === 'state' && typeof value !== 'number') return undefined;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value).trim();
}

/** The id of a thing in the form every reply can be compared in ("lt_group_7001" is group 7001). */
function idOf(thing: Thing, value: unknown): string | undefined {
  if (typeof value !== 'number' && typeof value !== 'string' && typeof value !== 'bigint') return undefined;
  const text = String(value).trim();
  const id = thing === 'group' ? text.replace(/^lt_group_/, '') : text;
  return /^[1-9]\d{0,18}$/.test(id) || thing === 'conversation' ? id : undefined;
}

type Told = {
  readonly thing: Thing;
  readonly id: string;
  readonly fact: string;
  readonly value: string;
  readonly from: string;
};

/** Every fact a reply tells, about the things its members name. */
function factsOf(json: unknown, from: string): Told[] {
  const itemThing = ITEM_IDS.find(({ address }) => address.test(from))?.thing;
  const told: Told[] = [];
  const note = (thing: Thing, id: string, facts: Readonly<Record<string, readonly string[]>>, row: Row) => {
    for (const [fact, members] of Object.entries(facts)) {
      for (const member of members) {
        const value = normalised(fact, row[member]);
        if (value !== undefined) told.push({ thing, id, fact, value, from: `${from} ${member}` });
      }
    }
  };
  const walk = (value: unknown, isItem: boolean) => {
    if (Array.isArray(value)) {
      for (const item of value) walk(item, isItem);
      return;
    }
    if (value === null || typeof value !== 'object') return;
    const row = value as Row;
    for (const role of ROLES) {
      const id = idOf(role.thing, row[role.key]);
      if (id === undefined || (role.unless !== undefined && role.unless in row)) continue;
      // The id itself is told, so that a thing named without a fact beside it is opened too.
      told.push({ thing: role.thing, id, fact: 'id', value: id, from: `${from} ${role.key}` });
      note(role.thing, id, role.facts, row);
      for (const part of role.parts ?? []) {
        const section = row[part];
        if (section !== null && typeof section === 'object') note(role.thing, id, role.facts, section as Row);
      }
    }
    const itemFacts = itemThing === undefined ? undefined : ITEM_FACTS[itemThing];
    const ownId = itemThing === undefined ? undefined : idOf(itemThing, row.id);
    if (isItem && itemThing !== undefined && itemFacts !== undefined && ownId !== undefined) {
      note(itemThing, ownId, itemFacts, row);
    }
    for (const [key, member] of Object.entries(row)) {
      walk(
        member,
        key === 'list' || (key === 'data' && !Array.isArray(member) && from.includes('/contents/')),
      );
    }
  };
  // A detail names itself by "id" at its top, as a list's items do.
  const isDetail = itemThing !== undefined && json !== null && typeof json === 'object' && !('list' in json);
  walk(json, isDetail);
  return told;
}

const call = demoMemberCaller();

type Reply = { readonly from: string; readonly json: unknown };

/** The chats the IM cloud seeds with a history: a live room's and a match's. */
const HISTORIES = ['live_880047.json', 'match_3958201.json'];

/** The profiles of users the replies name that the demo does not answer. */
const unopened = new Set<string>();

const seed = (name: string) => JSON.parse(readFileSync(join(__dirname, 'im', name), 'utf8')) as Row;

/**
 * The IM cloud's directory as the browser build lists it: each group's members as the back end
 * wrote them to the cloud where it did, else as the seed file has them.
 */
async function directoryAsListed(): Promise<Row> {
  const directory = seed('directory_10000000001.json') as { groups: Row[] };
  const groups = [];
  for (const group of directory.groups) {
    const kept = await call('GET', `/__demo/im-cloud/groups/${String(group.groupId)}/members`);
    const members = kept.json?.data;
    groups.push(Array.isArray(members) ? { ...group, members } : group);
  }
  return { ...directory, groups };
}

/** Every reply the walk reads: the fixtures' requests, the made-up replies, the seeds and the details. */
async function everyReply(): Promise<Reply[]> {
  const replies: Reply[] = [
    { from: 'IM seed directory', json: await directoryAsListed() },
    { from: 'IM seed conversations', json: seed('conversations_10000000001.json') },
    ...HISTORIES.map((file) => ({ from: `IM seed ${file}`, json: seed(file) })),
  ];
  const asked = [
    ...fixtureRequests().filter(
      ({ method, name }) => method === 'GET' || (method === 'POST' && READ_POST.test(name)),
    ),
    ...MADE_UP,
  ];
  for (const { method, address, body } of asked) {
    const reply = await call(method, address, body);
    if (reply.json?.code === 0) replies.push({ from: `${method} ${address}`, json: reply.json.data });
  }
  const named = new Map<string, (id: string) => string>();
  for (const { json, from } of replies) {
    for (const { thing, id } of factsOf(json, from)) {
      const detail =
        (DETAILS as Partial<Record<Thing, (id: string) => string>>)[thing] ?? MORE_DETAILS[thing];
      if (detail !== undefined) named.set(detail(id), detail);
    }
  }
  for (const address of named.keys()) {
    const reply = await call('GET', address);
    if (reply.json?.code === 0) replies.push({ from: `GET ${address}`, json: reply.json.data });
    else if (address.startsWith(DETAILS.user(''))) unopened.add(address);
  }
  return replies;
}

/** The facts told two ways: thing, id, fact, and each value with the replies that tell it. */
const TIMES = new Set(['kickoff', 'start', 'end', 'payTime']);

/**
 * Whether two values of a fact are the same: times the server makes from its clock at each
 * request agree within a few seconds.
 */
function sameValues(fact: string, values: readonly string[]): boolean {
  if (values.length < 2) return true;
  if (!TIMES.has(fact)) return false;
  const instants = values.map(Number);
  return Math.max(...instants) - Math.min(...instants) <= 5_000;
}

function disagreements(told: readonly Told[]): string[] {
  const byFact = new Map<string, Map<string, string[]>>();
  for (const { thing, id, fact, value, from } of told) {
    const key = `${thing} ${id} ${fact}`;
    const values = byFact.get(key) ?? new Map<string, string[]>();
    values.set(value, [...(values.get(value) ?? []), from]);
    byFact.set(key, values);
  }
  return [...byFact]
    .filter(([key, values]) => !sameValues(key.split(' ')[2], [...values.keys()]))
    .map(
      ([key, values]) =>
        `${key}: ${[...values].map(([value, from]) => `"${value}" (${from.slice(0, 2).join('; ')})`).join(' ≠ ')}`,
    )
    .sort();
}

/** Every object of the replies, with the reply it stands in. */
function rowsOf(replies: readonly Reply[]): { row: Row; from: string }[] {
  const rows: { row: Row; from: string }[] = [];
  const walk = (value: unknown, from: string) => {
    if (Array.isArray(value)) value.forEach((item) => walk(item, from));
    else if (value !== null && typeof value === 'object') {
      rows.push({ row: value as Row, from });
      Object.values(value).forEach((member) => walk(member, from));
    }
  };
  for (const { json, from } of replies) walk(json, from);
  return rows;
}

const NOT_STARTED = 10;
const LIVE = 20;
const ENDED = 30;

/** The figures a broadcast has only once it has run. */
const RUN_FIGURES = ['durationSeconds', 'viewerPv', 'maxViewerCount', 'newFollowerCount', 'giftNetIncomeFen'];

/**
 * Figures made of parts, each a check over every row that holds them: what it found wrong, or
 * nothing. The anchor's history is every listed broadcast; its detail reads each as ended.
 */
const DERIVED: readonly (readonly [string, (rows: readonly { row: Row; from: string }[]) => string[]])[] = [
  [
    'an expert’s hit rate is its hits over its settled plans',
    (rows) =>
      rows
        .filter(
          ({ row }) =>
            'expertId' in row && typeof row.hitRate === 'number' && typeof row.settledCount === 'number',
        )
        .filter(({ row }) => {
          const rate = (row.hitRate as number) > 1 ? (row.hitRate as number) / 100 : (row.hitRate as number);
          const parts =
            (row.settledCount as number) === 0 ? 0 : (row.hitCount as number) / (row.settledCount as number);
          return Math.abs(rate - parts) > 0.0015;
        })
        .map(
          ({ row, from }) =>
            `expert ${String(row.expertId)} hitRate ${String(row.hitRate)} ≠ ${String(row.hitCount)}/${String(row.settledCount)} (${from})`,
        ),
  ],
  [
    'every anchor a list shows has an id and a name',
    (rows) =>
      rows
        .filter(({ row, from }) => 'anchorUserId' in row && /scroll|page/.test(from))
        .filter(({ row }) => {
          const name = String(row.anchorNickname ?? row.nickname ?? '').trim();
          return idOf('user', row.anchorUserId) === undefined || name === '';
        })
        .map(
          ({ row, from }) => `anchor ${String(row.anchorUserId)} "${String(row.nickname ?? '')}" (${from})`,
        ),
  ],
  [
    'a broadcast not started has no figures, and the history lists no broadcast still live',
    (rows) =>
      rows
        .filter(({ row, from }) => 'liveRoomId' in row && 'status' in row && from.includes('/records/page'))
        .flatMap(({ row }) => {
          const id = String(row.liveRoomId);
          if (row.status === LIVE) return [`broadcast ${id} is live in the history, ended in its detail`];
          if (row.status === NOT_STARTED) {
            const ran = RUN_FIGURES.filter((key) => typeof row[key] === 'number' && row[key] !== 0);
            return ran.length === 0 ? [] : [`broadcast ${id} not started has ${ran.join(', ')}`];
          }
          // A broadcast without a start time tells no end either ("--" on its tile).
          return row.status === ENDED && row.startTime !== null && row.endTime === null
            ? [`broadcast ${id} ended without an end`]
            : [];
        }),
  ],
  [
    'the anchor’s totals are those of the broadcasts the history lists',
    (rows) => {
      const listed = rows.filter(({ row, from }) => 'liveRoomId' in row && from.includes('/records/page'));
      const ended = [...new Map(listed.map(({ row }) => [String(row.liveRoomId), row])).values()].filter(
        (row) => row.status === ENDED,
      );
      const sum = (key: string) => ended.reduce((total, row) => total + (row[key] as number), 0);
      const expected = {
        completedLiveCount: ended.length,
        totalDurationSeconds: sum('durationSeconds'),
        totalViewerPv: sum('viewerPv'),
        totalGiftNetIncomeFen: sum('giftNetIncomeFen'),
      };
      // The expert centre's live card names the same totals by other members.
      const workbench = {
        liveCount: expected.completedLiveCount,
        liveDurationHours: expected.totalDurationSeconds / 3600,
        liveViewCount: expected.totalViewerPv,
        liveRewardIncome: expected.totalGiftNetIncomeFen,
      };
      const onCard = rows
        .filter(({ row }) => 'liveDurationHours' in row)
        .flatMap(({ row, from }) =>
          Object.entries(workbench)
            .filter(([key, value]) => row[key] !== value)
            .map(([key, value]) => `${key} ${String(row[key])} ≠ ${value} listed (${from})`),
        );
      return rows
        .filter(({ row }) => 'completedLiveCount' in row)
        .flatMap(({ row, from }) =>
          Object.entries(expected)
            .filter(([key, value]) => row[key] !== value)
            .map(([key, value]) => `${key} ${String(row[key])} ≠ ${value} listed (${from})`),
        )
        .concat(onCard);
    },
  ],
  [
    'an expert’s current streak is its recent hits while fewer than ten, and no longer than its longest',
    // The record strips draw the recent hits as the latest results ("7 shows three misses then
    // seven hits"), so a streak shorter than them contradicts the strip beside it.
    (rows) =>
      rows
        .filter(
          ({ row }) =>
            'expertId' in row &&
            typeof row.currentWinStreak === 'number' &&
            typeof row.recent10HitCount === 'number',
        )
        .filter(({ row }) => {
          const streak = row.currentWinStreak as number;
          const recent = Math.max(0, Math.min(10, row.recent10HitCount as number));
          const longest = typeof row.maxWinStreak === 'number' ? row.maxWinStreak : streak;
          return (recent < 10 && streak !== recent) || streak > longest;
        })
        .map(
          ({ row, from }) =>
            `expert ${String(row.expertId)} streak ${String(row.currentWinStreak)}, recent ${String(row.recent10HitCount)}, longest ${String(row.maxWinStreak)} (${from})`,
        ),
  ],
  [
    'a one-to-one conversation is named by its friend’s remark, or else the nickname',
    (rows) => {
      const friends = new Map(
        rows
          .filter(({ row, from }) => from === 'IM seed directory' && 'userId' in row && 'nickname' in row)
          .map(({ row }) => [String(row.userId), String(row.remark ?? '').trim() || String(row.nickname)]),
      );
      return rows
        .filter(({ row }) => typeof row.conversationId === 'string' && row.conversationId.startsWith('c2c_'))
        .filter(({ row }) => {
          const named = friends.get(String(row.conversationId).slice('c2c_'.length));
          return named !== undefined && typeof row.showName === 'string' && row.showName !== named;
        })
        .map(
          ({ row, from }) => `conversation ${String(row.conversationId)} "${String(row.showName)}" (${from})`,
        );
    },
  ],
  [
    'a booking tells what its match and its room tell: the time to kick-off, and a live room started',
    (rows) => {
      const kickoffs = new Map<string, number>();
      for (const { row } of rows) {
        for (const member of MATCH_FACTS.kickoff) {
          const id = idOf('match', row.sportsMatchId ?? row.matchId);
          const instant = normalised('kickoff', row[member]);
          if (id !== undefined && instant !== undefined && !('remainingSeconds' in row)) {
            kickoffs.set(id, Number(instant));
          }
        }
      }
      const living = new Set(
        rows.filter(({ row }) => 'roomId' in row && row.status === LIVE).map(({ row }) => String(row.roomId)),
      );
      const bookings = rows.filter(({ from }) => from.includes('/my-bookings/'));
      // The walk reads every reply before the check, so a countdown is compared within minutes.
      const SLACK_MS = 5 * 60 * 1000;
      const countdowns = bookings
        .filter(({ row }) => row.status === 'BOOKED' && typeof row.sportsMatchId === 'string')
        .filter(({ row }) => {
          const kickoff = kickoffs.get(String(row.sportsMatchId));
          const told = Date.now() + Number(row.remainingSeconds) * 1000;
          return kickoff !== undefined && Math.abs(told - kickoff) > SLACK_MS;
        })
        .map(
          ({ row, from }) => `booking ${String(row.id)} counts ${String(row.remainingSeconds)} s (${from})`,
        );
      const rooms = bookings
        .filter(
          ({ row }) => row.type === 'STREAMER' && living.has(String(row.roomId)) && row.status !== 'STARTED',
        )
        .map(
          ({ row, from }) =>
            `booking ${String(row.id)} of live room ${String(row.roomId)} "${String(row.status)}" (${from})`,
        );
      return [...countdowns, ...rooms];
    },
  ],
  [
    'a plan a paid order or a spent plan pass names opens bought for its buyer',
    (rows) => {
      const bought = new Map(
        rows
          .filter(({ from }) => /^GET \/knowledge\/app\/contents\/\d+$/.test(from))
          .filter(({ row }) => 'purchased' in row && 'id' in row)
          .map(({ row }) => [String(row.id), row.purchased === true]),
      );
      const paid = rows
        .filter(
          ({ row, from }) =>
            from.includes('/knowledge/app/orders/my-page') &&
            'orderNo' in row &&
            Number(row.refundStatus) === 0,
        )
        .map(({ row }) => ({ plan: String(row.contentId), by: 'a paid order' }));
      // A plan's pass uses are listed newest first: the newest says whether the plan is unlocked.
      const uses = rows.filter(
        ({ row, from }) => from.includes('/plan-pass/usage-page') && 'contentId' in row,
      );
      const newest = new Map<string, Row>();
      for (const { row } of uses) {
        const plan = String(row.contentId);
        const known = newest.get(plan);
        if (known === undefined || Number(row.actualTime) > Number(known.actualTime)) newest.set(plan, row);
      }
      const unlocked = [...newest]
        .filter(([, row]) => row.state === 'SUCCEEDED' && row.result === 'UNLOCKED')
        .map(([plan]) => ({ plan, by: 'a spent plan pass' }));
      return [
        ...new Set(
          [...paid, ...unlocked]
            .filter(({ plan }) => bought.get(plan) === false)
            .map(({ plan, by }) => `plan ${plan} of ${by} opens unbought`),
        ),
      ];
    },
  ],
  [
    'a notice of the membership’s end tells the day the membership ends',
    (rows) => {
      const ends = rows
        .filter(({ row, from }) => from.startsWith('GET /member/vip/status') && 'expiresAt' in row)
        .map(({ row }) => (row.active === true ? Number(row.expiresAt) : null));
      const DAY_MS = 86_400_000;
      // The day of an instant in China's calendar, as the notices write it.
      const day = (instant: number) => new Date(instant + 8 * 3_600_000).toISOString().slice(0, 10);
      return rows
        .filter(({ row, from }) => from.includes('/interaction-notice/scroll') && row.scene === 'MEMBER')
        .flatMap(({ row, from }) => {
          const content = String((row.payload as Row | undefined)?.content ?? '');
          const inDays = /(\d+)天后到期/.exec(content);
          const onDay = /将于(\d{4}-\d{2}-\d{2})到期/.exec(content);
          const told =
            inDays !== null ? day(Date.now() + Number(inDays[1]) * DAY_MS) : (onDay?.[1] ?? undefined);
          if (told === undefined && !content.includes('已到期')) return [];
          const wrong = ends.filter((end) => (end === null ? told !== undefined : told !== day(end)));
          return wrong.length === 0 || ends.length === 0
            ? []
            : [
                `notice ${String(row.id)} "${content}" ≠ membership end ${String(wrong[0] && day(wrong[0]))} (${from})`,
              ];
        });
    },
  ],
];

/** The videos the replies list or open that show no picture: id and reply. */
function uncovered(replies: readonly Reply[]): string[] {
  return rowsOf(
    replies.filter(({ from }) =>
      ITEM_IDS.some(({ address, thing }) => thing === 'video' && address.test(from)),
    ),
  )
    .filter(
      ({ row }) =>
        'vid' in row && 'id' in row && (typeof row.coverUrl !== 'string' || row.coverUrl.trim() === ''),
    )
    .map(({ row, from }) => `video ${String(row.id)} (${from})`);
}

/** The values a dictionary offers, by the address that lists it, and the rows that name one. */
const CODED: readonly { readonly dictionary: string; readonly rows: string; readonly member: string }[] = [
  { dictionary: 'type=member_feedback_type', rows: '/member/feedback/page', member: 'type' },
];

/**
 * Facts the walk still finds told two ways, each by its thing, id and fact; the check fails when
 * one of them is mended (so it leaves this list) or a new one appears.
 */
const KNOWN_TOLD_TWO_WAYS: readonly string[] = [];

/** The rows that name a value their dictionary does not offer (the form offers no such type). */
function uncoded(replies: readonly Reply[]): string[] {
  return CODED.flatMap(({ dictionary, rows, member }) => {
    const offered = new Set(
      replies
        .filter(({ from }) => from.includes(dictionary))
        .flatMap(({ json }) => (Array.isArray(json) ? (json as Row[]) : []))
        .map((entry) => String(entry.value)),
    );
    return rowsOf(replies.filter(({ from }) => from.includes(rows)))
      .filter(({ row }) => member in row && 'id' in row && !offered.has(String(row[member])))
      .map(({ row, from }) => `${member} ${String(row[member])} of ${String(row.id)} not offered (${from})`);
  });
}

/**
 * The replies that still name the demo user by the nickname it had before it changed it (the
 * walk's reply and member), which the demo has not yet made follow the change: the check fails
 * when one of them is mended (so it leaves this list) or another appears.
 */
const KNOWN_STALE_NICKNAMES: readonly string[] = [];

describe('one fact told by every reply', () => {
  let replies: Reply[] = [];

  beforeAll(async () => {
    await call('POST', '/__demo/reset');
    replies = await everyReply();
  });

  it('tells each fact about one thing with one value everywhere', () => {
    const told = replies.flatMap(({ json, from }) => factsOf(json, from));

    expect(disagreements(told).map((line) => line.slice(0, line.indexOf(':')))).toEqual(KNOWN_TOLD_TWO_WAYS);
  });

  it('opens the profile of every user a reply names', () => {
    expect([...unopened].sort()).toEqual([]);
  });

  it('names every sender of a seeded chat by a name', () => {
    const nameless = rowsOf(replies.filter(({ from }) => from.startsWith('IM seed ')))
      .filter(({ row }) => typeof row.senderId === 'string' && row.senderRole !== 'system')
      .filter(({ row }) =>
        ['friendRemark', 'nameCard', 'nickname'].every((member) => String(row[member] ?? '').trim() === ''),
      )
      .map(({ row, from }) => `sender ${String(row.senderId)} (${from})`);

    expect([...new Set(nameless)].sort()).toEqual([]);
  });

  it('lists on its expert’s home every plan a list offers', async () => {
    // A plan published and not yet drawn is on sale; one drawn is in the expert's history.
    const offered = rowsOf(replies.filter(({ from }) => /^GET \/knowledge\/app\/contents\/page\b/.test(from)))
      .filter(({ row }) => 'expertUserId' in row && row.contentStatus === 40 && 'id' in row)
      .map(({ row }) => ({
        plan: String(row.id),
        expert: String(row.expertUserId),
        group: Number(row.drawStatus ?? 0) >= 20 ? 'HISTORY' : 'ON_SALE',
      }));
    const missing: string[] = [];
    for (const { plan, expert, group } of offered) {
      const page = await call(
        'GET',
        `/knowledge/app/contents/page?expertUserId=${expert}&group=${group}&pageNo=1`,
      );
      const listed = ((page.json?.data as { list?: Row[] } | undefined)?.list ?? []).map((row) =>
        String(row.id),
      );
      if (!listed.includes(plan)) missing.push(`plan ${plan} not in ${group} of ${expert}`);
    }

    expect(offered).not.toEqual([]);
    expect([...new Set(missing)].sort()).toEqual([]);
  });

  it('names in each coded row a value its dictionary offers', () => {
    expect(
      replies.filter(({ from }) => CODED.some(({ dictionary }) => from.includes(dictionary))),
    ).not.toEqual([]);
    expect(uncoded(replies)).toEqual([]);
  });

  it('shows a picture the demo serves for every video it lists or opens', async () => {
    const covers = new Set(
      rowsOf(replies)
        .filter(({ row }) => 'vid' in row && typeof row.coverUrl === 'string' && row.coverUrl !== '')
        .map(({ row }) => new URL(String(row.coverUrl)).pathname),
    );
    const unserved: string[] = [];
    for (const cover of covers) {
      const reply = await call('GET', cover);
      if (reply.status !== 200) unserved.push(`${cover} ${reply.status}`);
    }

    expect(uncovered(replies)).toEqual([]);
    expect(unserved).toEqual([]);
  });

  it.each(DERIVED)('%s', (_, check) => {
    expect(check(rowsOf(replies))).toEqual([]);
  });
});

describe('a name the demo user changes', () => {
  const NEW_NAME = '澜图新人';
  let told: Told[] = [];

  beforeAll(async () => {
    await call('POST', '/__demo/reset');
    await call('PUT', '/member/user/update', { nickname: NEW_NAME });
    told = (await everyReply()).flatMap(({ json, from }) => factsOf(json, from));
  });

  afterAll(async () => {
    await call('POST', '/__demo/reset');
  });

  it('reads the new nickname in every reply that names the demo user', () => {
    const named = told.filter(
      ({ thing, id, fact }) => thing === 'user' && id === '10000000001' && fact === 'name',
    );
    const stale = [
      ...new Set(named.filter(({ value }) => value !== NEW_NAME).map(({ from }) => from)),
    ].sort();

    expect(named.some(({ value }) => value === NEW_NAME)).toBe(true);
    expect(stale).toEqual(KNOWN_STALE_NICKNAMES);
  });
});

describe('a plan the demo user buys', () => {
  // One plan paid in coins, one with a plan pass; each is on a match page's list of plans.
  const BOUGHT = [
    { address: '/knowledge/app/orders/buy', contentId: 7700101 },
    { address: '/knowledge/app/orders/buy-pass', contentId: 7700202 },
  ];
  let told: Told[] = [];

  beforeAll(async () => {
    await call('POST', '/__demo/reset');
    for (const { address, contentId } of BOUGHT) await call('POST', address, { contentId });
    told = (await everyReply()).flatMap(({ json, from }) => factsOf(json, from));
  });

  afterAll(async () => {
    await call('POST', '/__demo/reset');
  });

  it('reads bought in every reply that shows it', () => {
    const shown = told.filter(
      ({ thing, id, fact }) =>
        thing === 'plan' && fact === 'bought' && BOUGHT.some(({ contentId }) => String(contentId) === id),
    );
    const unbought = [
      ...new Set(shown.filter(({ value }) => value !== 'true').map(({ id, from }) => `${id} ${from}`)),
    ].sort();

    expect(new Set(shown.map(({ id }) => id))).toEqual(
      new Set(BOUGHT.map(({ contentId }) => String(contentId))),
    );
    expect(unbought).toEqual([]);
  });
});
