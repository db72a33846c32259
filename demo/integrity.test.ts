/*
 * These suites check the demo back end for agreement with itself, over HTTP requests to a test
 * server and by reading the fixture files directly. The first suite walks the JSON of fixtures and
 * replies, collects the ids found there and requests the detail of each one; later suites compare
 * figures that several endpoints give for the same match, room, plan or wallet. `call` carries the
 * HTTP traffic, and the `DETAILS` table turns an id into its address. The server keeps follows,
 * purchases and drafts between requests, so the suites that change them post a reset before each
 * test. The last two suites bypass the server and run the timeline modules in a child Node process
 * at a chosen moment.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import { demoServerForTests } from './demo-server-test-support';

/**
 * The demo world holds together: every id that a reply of the demo back end lists (a plan, an
 * expert, a user, a live room, a video, a match) opens, through the server's own lookup, a
 * detail reply of its own. The replies walked are every fixture and the replies the server
 * makes up from its state (an expert's plans, the live hall, the search by keyword).
 */

type Kind = 'plan' | 'expert' | 'user' | 'room' | 'video' | 'match';
/**
 * `from` is the fixture name or the request that listed the id. It serves two purposes:
 * `opensFrom` decides by it which match ids count, and a failure message names it as the place to
 * look.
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

/** The detail request of an id of each kind, and what its reply must name. */
const DETAILS: Readonly<Record<Kind, (id: string) => string>> = {
  plan: (id) => `/knowledge/app/contents/${id}`,
  expert: (id) => `/knowledge/app/experts/${id}`,
  user: (id) => `/member/user/profile?userId=${id}`,
  room: (id) => `/live/v2/rooms/detail/${id}`,
  video: (id) => `/live/videos/${id}`,
  match: (id) => `/lotdata/v2/sports-match/base-info?sportsMatchId=${id}`,
};

/** The anchor's own rooms, which open from the anchor's side. */
const ANCHOR_DETAIL = (id: string) => `/live/v2/rooms/anchor-detail/${id}`;

const FIXTURES = join(__dirname, 'fixtures');

/**
 * Folders are walked recursively. The `.meta.json` files end in `.json` as well, so they need
 * their own exclusion to keep them from being read as reply bodies.
 */
function fixtureFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return fixtureFiles(path);
    return entry.name.endsWith('.json') && !entry.name.endsWith('.meta.json') ? [path] : [];
  });
}

/**
 * An id may be a positive number or a string of 1 to 19 digits without a leading zero. So 0, "0",
 * an empty string and names such as "demo-1" are taken as no reference, and no detail is requested
 * for them.
 */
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
  // The filter concerns match ids under a `lotdata/` name only. There the object that holds the id
  // must itself carry `detailState`; a state on its parent or on a nested object does not count.
  if (kind !== 'match' || !from.includes('lotdata/')) return true;
  return (holder as { detailState?: unknown }).detailState === 'AVAILABLE';
}

/** Every id a reply names, with the kind its member or list gives it. */
function referencesOf(json: unknown, from: string): Reference[] {
  // The kind of a bare "id" depends on the fixture the reply came from. Where no pattern fits it
  // stays undefined, and "id" members are then passed over while the named keys still count.
  const itemKind = ITEM_IDS.find(({ name }) => name.test(from))?.kind;
  const found: Reference[] = [];
  // "id" names the item itself in a list's items (or a detail's data), not in its parts.
  const walk = (value: unknown, isItem: boolean) => {
    // An array reached here is not the value of a known list key, so its elements are walked as
    // parts and their "id" is not collected.
    if (Array.isArray(value)) {
      for (const item of value) walk(item, false);
      return;
    }
    if (value === null || typeof value !== 'object') return;
    for (const [key, member] of Object.entries(value)) {
      // A name in `KEYS` wins over the item rule. For a video fixture {"data": {"id": "12",
      // "author": {"id": "7"}}}, "12" is collected because a `data` object is walked as an item,
      // while "7" is not, because `author` is walked as a part.
      const kind = KEYS[key] ?? (key === 'id' && isItem && itemKind !== undefined ? itemKind : undefined);
      if (kind !== undefined && isId(member) && opensFrom(kind, value, from)) {
        // Numbers and strings become one form, so 12 in one reply and "12" in another are later
        // recognised as the same id.
        found.push({ kind, id: String(member), from });
      }
      if (Array.isArray(member) && LIST_KEYS.has(key)) {
        for (const item of member) walk(item, true);
      } else {
        // The walk goes on below an id that was just collected as well as below plain members. The
        // item mark is passed on for a `data` object only, which is where a detail reply keeps its
        // subject.
        walk(member, key === 'data' && !Array.isArray(member));
      }
    }
  };
  walk(json, false);
  return found;
}

const demo = demoServerForTests();

/** One request to the demo back end as the demo member: its status and JSON body. */
async function call(method: string, address: string, body?: object) {
  // Stringifying once gives the same text to the length header and to the body. The length is
  // counted in UTF-8 bytes, because a Chinese character takes three of them and a character count
  // would cut the body short.
  const sent = body === undefined ? undefined : JSON.stringify(body);
  const { status, text } = await new Promise<{ status: number; text: string }>((resolve, reject) => {
    // Addresses must be passed in unencoded: `encodeURI` escapes the Chinese keywords, leaves `?`,
    // `&` and `=` alone, and would escape a `%` a second time. Addresses under `/__demo/` skip
    // both the `/app-api` prefix and the encoding, and carry the `X-Demo` header instead. The port
    // is read from `demo` at each request, not when the module loads.
    const outgoing = request(
      {
        host: '127.0.0.1',
        port: demo.port,
        method,
        path: address.startsWith('/__demo/') ? address : `/app-api${encodeURI(address)}`,
        headers: {
          Host: `127.0.0.1:${demo.port}`,
          Authorization: 'Bearer demo-access-token',
          ...(address.startsWith('/__demo/') ? { 'X-Demo': '1' } : {}),
          'Content-Type': 'application/json',
          ...(sent === undefined ? {} : { 'Content-Length': Buffer.byteLength(sent) }),
        },
      },
      (reply) => {
        // The chunks are joined before decoding, since a multi-byte character can be split between
        // two of them.
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () =>
          resolve({ status: reply.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    // A connection error rejects the promise and so fails the calling test; an HTTP error status
    // does not, and is left for the caller to judge.
    outgoing.on('error', reject);
    outgoing.end(sent);
  });
  // A body that is not JSON gives `json` null instead of an exception, so the caller can still
  // report the status.
  let json: { code?: number; data?: unknown } | null = null;
  try {
    json = JSON.parse(text) as { code?: number; data?: unknown };
  } catch {
    json = null;
  }
  return { status, json };
}

/** Whether a detail reply answers: HTTP 200, business code 0 and data. */
function opens(reply: Awaited<ReturnType<typeof call>>) {
  // Only null and undefined count as no data. A reply whose data is false, 0 or an empty list
  // still passes.
  return (
    reply.status === 200 &&
    reply.json?.code === 0 &&
    reply.json.data !== null &&
    reply.json.data !== undefined
  );
}

async function allReferences(): Promise<Reference[]> {
  const fromFixtures = fixtureFiles(FIXTURES).flatMap((file) => {
    // Path separators are turned into slashes, because the `ITEM_IDS` patterns and the `lotdata/`
    // test expect names such as "GET/live/videos/12.json" on each platform.
    const name = relative(FIXTURES, file).split(sep).join('/');
    return referencesOf(JSON.parse(readFileSync(file, 'utf8')), name);
  });
  const fromServer: Reference[] = [];
  // These requests run one after another, and each is labelled with its method and address so that
  // a missing detail can be traced to the reply that listed it.
  for (const { method, address, body } of GENERATED) {
    const reply = await call(method, address, body);
    fromServer.push(...referencesOf(reply.json, `${method} ${address}`));
  }
  return [...fromFixtures, ...fromServer];
}

describe('the demo world', () => {
  it('opens the detail of every plan, expert, user, room, video and match that a reply lists', async () => {
    const references = await allReferences();
    // References are grouped by kind and id, so each detail is requested once even if fifty
    // replies list it, while the group keeps the places for the message. The kind belongs to the
    // key because a user and a room may share a number.
    const unique = new Map<string, Reference[]>();
    for (const reference of references) {
      const key = `${reference.kind} ${reference.id}`;
      unique.set(key, [...(unique.get(key) ?? []), reference]);
    }
    const missing: string[] = [];
    for (const [key, listed] of unique) {
      const { kind, id } = listed[0];
      const detail = await call('GET', DETAILS[kind](id));
      // The second request is made only for a room that did not open from the viewer's side. A
      // room passes if either side opens it; for the other kinds the first reply decides.
      const opened = opens(detail) || (kind === 'room' && opens(await call('GET', ANCHOR_DETAIL(id))));
      // Failures are gathered rather than thrown at once, so one run names all the missing
      // details. The status shown is that of the first request, also for a room that was tried
      // from both sides.
      if (!opened)
        missing.push(
          `${key} (${detail.status}) listed in ${[...new Set(listed.map((r) => r.from))].join(', ')}`,
        );
    }

    expect(missing).toEqual([]);
    // An empty walk would leave `missing` empty too; this keeps the test from passing without
    // having checked an id.
    expect(unique.size).toBeGreaterThan(0);
  });

  it('names each expert with one nickname and one follower count wherever a reply shows the expert', () => {
    const seen = new Map<string, Set<string>>();
    // `note` visits each nested object, so an expert embedded in a plan or a board is recorded
    // like one in its own detail. An object must carry both an expert id and a text nickname to
    // count as a mention.
    const note = (value: unknown) => {
      if (Array.isArray(value)) {
        value.forEach(note);
        return;
      }
      if (value === null || typeof value !== 'object') return;
      const entry = value as { expertId?: unknown; nickname?: unknown; followerCount?: unknown };
      if (entry.expertId !== undefined && typeof entry.nickname === 'string') {
        const key = String(entry.expertId);
        // Name and count are kept as one text, because a Set compares objects by identity but
        // equal strings as one value.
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

    // Filtering before the comparison makes a failure print just the experts that disagree,
    // together with their names. An expert without a known count has 0 counts and passes.
    expect(named.filter(({ names, counts }) => names.length > 1 || counts > 1)).toEqual([]);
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
      // Entries with no settled plans are left out, which also keeps the division below from
      // having a zero divisor.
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
    // The tolerance leaves room for rounding: 2 hits of 3 written as 0.667 differ by about 0.0003
    // and pass, while 0.66 differs by about 0.007 and fails. A rate of 62.5 is first brought to
    // 0.625, which fits 5 of 8; a rate of exactly 1 is read as all hits.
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
    // Two steps of deduplication keep the requests few: each plan is opened once to learn its
    // lottery, and each lottery is asked about once. A plan without a lottery code adds nothing.
    for (const id of new Set(plans.map((plan) => plan.id))) {
      const plan = (await call('GET', DETAILS.plan(id))).json?.data as { lotteryCode?: string };
      if (plan.lotteryCode) lotteries.add(plan.lotteryCode);
    }
    const unanswered: string[] = [];
    for (const lottery of lotteries) {
      const summary = await call('GET', `/member/plan-pass/summary?lotteryCode=${lottery}`);
      if (!opens(summary)) unanswered.push(lottery);
    }

    // At least one lottery has to be found, or the empty list of unanswered ones would prove
    // nothing.
    expect([...lotteries].length).toBeGreaterThan(0);
    expect(unanswered).toEqual([]);
  });
});

describe('the live halls', () => {
  it.each(['1', '2'])('date each card of hall %s like its match', async (liveType) => {
    const hall = (await call('GET', `/live/v2/matches?liveType=${liveType}`)).json?.data as {
      livingMatches: { match: { sportsMatchId: string; matchTime: number } }[];
      upcomingMatches: { match: { sportsMatchId: string; matchTime: number } }[];
    };
    const cards = [...hall.livingMatches, ...hall.upcomingMatches].map(({ match }) => match);
    // Each card's match is opened and its `kickoffSeconds` set against the card's `matchTime`, so
    // both must be in the same unit. Promise.all keeps the card order, which lets the two arrays
    // be compared position by position.
    const kickoffs = await Promise.all(
      cards.map(async ({ sportsMatchId }) => {
        const info = await call('GET', DETAILS.match(sportsMatchId));
        return { sportsMatchId, kickoff: (info.json?.data as { kickoffSeconds: number }).kickoffSeconds };
      }),
    );

    expect(cards.map(({ sportsMatchId, matchTime }) => ({ sportsMatchId, kickoff: matchTime }))).toEqual(
      kickoffs,
    );
  });

  it('opens each room a hall or room list shows as that room, with its title and anchor', async () => {
    // The lists cover two query types, and for the first one also a second page, reached by its
    // cursor.
    const lists = [
      (await call('POST', '/live/rooms/living-scroll', { queryType: 1, cursor: '', limit: 10 })).json,
      (await call('POST', '/live/rooms/living-scroll', { queryType: 1, cursor: 'living-2', limit: 10 })).json,
      (await call('POST', '/live/rooms/living-scroll', { queryType: 2, cursor: '', limit: 10 })).json,
    ].flatMap(
      (reply) =>
        (reply?.data as { list: { roomId: string; title: string; anchor: { nickname: string } }[] }).list,
    );
    const hall = (await call('GET', '/live/v2/matches?liveType=1')).json?.data as {
      livingMatches: { rooms: { roomId: string; title: string; anchorNickname: string }[] }[];
      upcomingMatches: { rooms: { roomId: string; title: string; anchorNickname: string }[] }[];
    };
    const media = [
      '/lotdata/v2/sports-match/media?sportsMatchId=3958201&afterRoomId=0',
      '/lotdata/v2/sports-match/media?sportsMatchId=3958201&afterRoomId=880047',
      '/lotdata/v2/sports-match/media?sportsMatchId=5120417&afterRoomId=0',
    ];
    // The media lists name the anchor by user id and not by nickname, so these rooms are compared
    // on their own, apart from the cards below.
    const mediaRooms = (
      await Promise.all(
        media.map(async (address) => {
          const reply = (await call('GET', address)).json?.data as {
            platform: { rooms: { roomId: string; title?: string; anchorUserId: string }[] };
          };
          return reply.platform.rooms;
        }),
      )
    ).flat();
    const openedMedia = await Promise.all(
      mediaRooms.map(async ({ roomId }) => {
        const detail = (await call('GET', DETAILS.room(roomId))).json?.data as {
          room: { title: string };
          anchor: { userId: string };
        };
        return { roomId, title: detail.room.title, anchorUserId: detail.anchor.userId };
      }),
    );
    // A media row may leave out its title. The room's detail must then give an empty title, since
    // `undefined` would not equal ''.
    expect(openedMedia).toEqual(
      mediaRooms.map(({ roomId, title, anchorUserId }) => ({ roomId, title: title ?? '', anchorUserId })),
    );
    // The room lists nest the anchor's nickname and the hall writes it flat as `anchorNickname`.
    // Both are brought to one shape here, so that a single comparison covers them.
    const cards = [
      ...lists.map(({ roomId, title, anchor }) => ({ roomId, title, anchor: anchor.nickname })),
      ...[...hall.livingMatches, ...hall.upcomingMatches].flatMap(({ rooms }) =>
        rooms.map(({ roomId, title, anchorNickname }) => ({ roomId, title, anchor: anchorNickname })),
      ),
    ];
    const opened = await Promise.all(
      cards.map(async ({ roomId }) => {
        const detail = (await call('GET', DETAILS.room(roomId))).json?.data as {
          room: { roomId: string; title: string };
          anchor: { nickname: string };
        };
        return { roomId: detail.room.roomId, title: detail.room.title, anchor: detail.anchor.nickname };
      }),
    );

    // The room id is compared along with title and anchor, so a detail that answers with a
    // different room fails even if the texts agree.
    expect(opened).toEqual(cards);
  });
});

describe('the demo user’s follows', () => {
  // The follow address flips the current state, so a follow left behind by an earlier test would
  // turn the next "follow" into an unfollow.
  beforeEach(async () => {
    await call('POST', '/__demo/reset');
  });

  type Video = { id: string; userId: number; isFollowed: boolean };
  const feed = async () =>
    ((await call('POST', '/live/videos/get-video-scroll', { params: {} })).json?.data as { data: Video[] })
      .data;

  it('follows a user of the feed, shows it in the feed and the profile, and unfollows on the next tap', async () => {
    // The feed gives the user id as a number while the profile gives it as text, hence the
    // conversion here and in the comparisons below.
    const author = String((await feed())[0].userId);

    // The same request is sent twice in this test: the first answers true for a new follow, the
    // second false for its removal. The feed and the profile are read between the two, as the
    // follow is visible only then.
    const followed = await call('GET', `/member/userFollowed/follow?followedUserId=${author}`);
    const afterFollow = (await feed()).filter((video) => String(video.userId) === author);
    const profile = await call('GET', DETAILS.user(author));
    const unfollowed = await call('GET', `/member/userFollowed/follow?followedUserId=${author}`);

    expect(followed.json).toMatchObject({ code: 0, data: true });
    expect(afterFollow.map((video) => video.isFollowed)).toEqual(afterFollow.map(() => true));
    expect(profile.json?.data).toMatchObject({ id: author, isFollowed: true });
    expect(unfollowed.json).toMatchObject({ code: 0, data: false });
    expect((await feed()).find((video) => String(video.userId) === author)?.isFollowed).toBe(false);
  });

  it('remembers an expert follow in the expert’s home and boards until the reset', async () => {
    await call('POST', '/knowledge/app/expert-follows/88002');
    // The expert and the board are captured before the reset and asserted after it. Read later,
    // both would show the restored state.
    const expert = (await call('GET', DETAILS.expert('88002'))).json?.data;
    const board = (await call('GET', '/knowledge/app/experts/page?tab=HIT_RATE')).json?.data as {
      list: { expertId: number; isFollowed: boolean }[];
    };
    await call('POST', '/__demo/reset');

    expect(expert).toMatchObject({ expertId: 88002, isFollowed: true });
    expect(board.list.find((entry) => entry.expertId === 88002)?.isFollowed).toBe(true);
    // This request goes out after the reset and shows that the follow was held in the server's
    // resettable state.
    expect((await call('GET', DETAILS.expert('88002'))).json?.data).toMatchObject({ isFollowed: false });
  });

  it('follows and unfollows a live anchor from the room', async () => {
    // Unlike the toggle for users, following and unfollowing an anchor are separate requests, and
    // both answer true on success. The room is read between them to catch the followed state.
    const follow = await call('POST', '/live/anchor-follows', { anchorUserId: 1200988, roomId: 880047 });
    const followedRoom = (await call('GET', DETAILS.room('880047'))).json?.data;
    const unfollow = await call('DELETE', '/live/anchor-follows/1200988', { anchorUserId: 1200988 });

    expect([follow.json?.data, unfollow.json?.data]).toEqual([true, true]);
    expect(followedRoom).toMatchObject({ anchor: { userId: '1200988', isAnchorFollowed: true } });
    expect((await call('GET', DETAILS.room('880047'))).json?.data).toMatchObject({
      anchor: { isAnchorFollowed: false },
    });
  });
});

describe('the demo wallet’s rows', () => {
  // Purchases, transfers and recharges change the balance and the row lists, so without a reset
  // the "first row" and "once" checks would depend on the order of the tests.
  beforeEach(async () => {
    await call('POST', '/__demo/reset');
  });

  type Row = { price: number; bizType?: number; entryType?: string; title: string };
  const balance = async () =>
    ((await call('GET', '/pay/wallet/get')).json?.data as { balance: number }).balance;
  // The type selects a view of one ledger: 1 gives income, 2 payments and 3 the rows with
  // `bizType` 10. The purchase test uses type 0 to search for its row without choosing one of
  // these.
  const transactions = async (type: number) =>
    (
      (await call('GET', `/pay/wallet-transaction/page?pageNo=1&pageSize=10&type=${type}`)).json?.data as {
        list: Row[];
      }
    ).list;
  const incomeBills = async (type: string) =>
    (
      (await call('GET', `/pay/wallet-income/bill-page?type=${type}&pageNo=1&pageSize=10`)).json?.data as {
        list: Row[];
      }
    ).list;

  it('pays a coin unlock from the balance, once, and lists it first among the payments', async () => {
    const before = await balance();
    const quote = (await call('GET', '/knowledge/app/orders/quote?contentId=7710003')).json?.data as {
      price: number;
    };

    const bought = await call('POST', '/knowledge/app/orders/buy', {
      contentId: 7710003,
      expectedPrice: quote.price,
    });
    // The same order is sent again on purpose. A second charge would show as a balance down by
    // 17600 instead of 8800, and as a second row with the plan's title.
    await call('POST', '/knowledge/app/orders/buy', { contentId: 7710003, expectedPrice: quote.price });

    expect(quote.price).toBe(8800);
    expect(bought.json?.data).toMatchObject({ unlocked: true, paymentStatus: 'SUCCESS' });
    expect(await balance()).toBe(before - quote.price);
    // Payments are stored with a negative price, so a quote of 8800 appears as -8800, and as the
    // newest row it stands at index 0.
    expect((await transactions(2))[0]).toMatchObject({ price: -quote.price, bizType: 3 });
    expect((await transactions(0)).filter((row) => row.title.includes('篮下风云'))).toHaveLength(1);
    expect((await call('GET', '/knowledge/app/contents/7710003')).json?.data).toMatchObject({ id: 7710003 });
  });

  it('refuses an unlock the balance cannot pay, and keeps the plan locked and the balance whole', async () => {
    const before = await balance();

    const refused = await call('POST', '/knowledge/app/orders/buy', { contentId: 7710006 });

    // The refusal is told inside the data, by a payment status and a result code. The two checks
    // that follow make sure that nothing was half done: the plan is not purchased and no coins are
    // gone.
    expect(refused.json?.data).toMatchObject({ paymentStatus: 'FAILED', resultCode: 'INSUFFICIENT_BALANCE' });
    expect((await call('GET', '/knowledge/app/contents/7710006')).json?.data).toMatchObject({
      purchased: false,
    });
    expect(await balance()).toBe(before);
  });

  it('lists a transfer of income among the coin income and takes it from the income bills', async () => {
    await call('POST', '/pay/wallet-income/transfer-to-balance', { price: 1000 });

    // One transfer leaves a row in each ledger with opposite signs, +1000 among the coins and
    // -1000 among the income bills. The outgoing row belongs to ALL but not to INCOME, which the
    // last check covers.
    expect((await transactions(1))[0]).toMatchObject({ price: 1000, title: '收益转澜图币' });
    expect((await incomeBills('ALL'))[0]).toMatchObject({ price: -1000, title: '收益转澜图币' });
    expect((await incomeBills('INCOME')).map((row) => row.title)).not.toContain('收益转澜图币');
  });

  it('pages the income bills with the new row in step: every bill once, the total counting them all', async () => {
    await call('POST', '/pay/wallet-income/transfer-to-balance', { price: 1000 });
    const page = async (pageNo: number) =>
      (await call('GET', `/pay/wallet-income/bill-page?type=ALL&month=2026-12&pageNo=${pageNo}&pageSize=10`))
        .json?.data as { total: number; list: Row[] };

    // The awaits inside the array run in turn, page 1 before page 2. The new row pushes older ones
    // down: with 10 earlier bills, page 1 holds the new row and nine of them, and page 2 must hold
    // the tenth.
    const [first, second] = [await page(1), await page(2)];
    // Rows are compared by their full JSON text, so a bill repeated at the page border makes the
    // set smaller than the list.
    const listed = [...first.list, ...second.list].map((row) => JSON.stringify(row));

    expect(new Set(listed).size).toBe(listed.length);
    // Both totals must equal the rows read from two pages, so the bills have to fit within 20 rows
    // for this test to hold.
    expect([first.total, second.total]).toEqual([listed.length, listed.length]);
  });

  it('lists a credited recharge once among the coin income', async () => {
    // Reading the recharge is what credits it. The second read must not credit it again, which the
    // row count below shows.
    await call('GET', '/pay/wallet-recharge/get?id=501');
    await call('GET', '/pay/wallet-recharge/get?id=501');

    // `fixture` holds the rows with the recharge credited and `before` those after the reset,
    // which serve as the baseline. Two reads may add just one row, so a baseline of 2 requires 3
    // here.
    const fixture = (await transactions(1)).filter((row) => row.bizType === 1);
    await call('POST', '/__demo/reset');
    const before = (await transactions(1)).filter((row) => row.bizType === 1);

    expect(fixture.length).toBe(before.length + 1);
    expect(fixture[0]).toMatchObject({ price: 600, title: '澜图币充值' });
  });

  // The predicates separate the types: rows with `bizType` 10 belong to type 3 and are barred from
  // type 1 even when their price is positive, while type 2 is told by a negative price.
  it.each([
    [1, (row: Row) => row.price > 0 && row.bizType !== 10],
    [2, (row: Row) => row.price < 0],
    [3, (row: Row) => row.bizType === 10],
  ])('lists only the coin transactions of type %s', async (type, belongs) => {
    const rows = await transactions(type);

    // A filter that returns nothing would satisfy the next check, so each type must have at least
    // one row.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((row) => !belongs(row))).toEqual([]);
  });

  it.each([
    ['INCOME', (row: Row) => row.entryType === 'INCOME'],
    ['WITHDRAW', (row: Row) => row.entryType === 'WITHDRAW'],
  ])('lists only the income bills of type %s', async (type, belongs) => {
    const rows = await incomeBills(type);

    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((row) => !belongs(row))).toEqual([]);
  });
});

describe('the demo user’s own plans', () => {
  // The id of a created plan and the single draft deleted below both depend on the starting state,
  // so the drafts of one test must not reach the next.
  beforeEach(async () => {
    await call('POST', '/__demo/reset');
  });

  type Listed = { id: number; title: string; contentStatus: number };
  // Without a status the parameter is left out of the address altogether, which asks for the list
  // across all states.
  const myPage = async (contentStatus?: number) =>
    (
      (
        await call(
          'GET',
          `/knowledge/app/contents/my-page?pageNo=1&pageSize=20${contentStatus === undefined ? '' : `&contentStatus=${contentStatus}`}`,
        )
      ).json?.data as { total: number; list: Listed[] }
    ).list;

  it('lists a published plan first in 我的发布 and under review, and opens it', async () => {
    const created = await call('POST', '/knowledge/app/contents', {
      title: '新方案：飞鹰让球胜',
      summary: '主场优势明显。',
      chargeType: 10,
      priceCoins: 1800,
      recommendationJson: { lotteryCode: '200', records: [] },
    });
    const id = created.json?.data as number;
    // The draft tab is read before the submit. The plan has status 10 until then and 20
    // afterwards, so a later read would miss it.
    const asDraft = (await myPage(10)).map((plan) => plan.id);
    await call('POST', `/knowledge/app/contents/${id}/submit`);

    // The expected id is a fixed number, which holds because the reset comes before this creation
    // and no other plan is created in between.
    expect(id).toBe(7790009);
    expect(asDraft).toContain(id);
    // An unfiltered list must show the new plan on top; the two filtered lists below prove that it
    // moved from one tab to the other and is not in both.
    expect((await myPage())[0]).toMatchObject({ id, title: '新方案：飞鹰让球胜', contentStatus: 20 });
    expect((await myPage(20)).map((plan) => plan.id)).toContain(id);
    expect((await myPage(10)).map((plan) => plan.id)).not.toContain(id);
    expect((await call('GET', `/knowledge/app/contents/${id}`)).json?.data).toMatchObject({
      id,
      isOwner: true,
      priceCoins: 1800,
    });
  });

  it('drops a deleted draft from every tab', async () => {
    await call('DELETE', '/knowledge/app/contents/7790001');

    expect((await myPage()).map((plan) => plan.id)).not.toContain(7790001);
    // The deleted plan was the only draft after a reset, so the draft tab must become empty rather
    // than merely shorter.
    expect(await myPage(10)).toEqual([]);
  });
});

describe('the demo short videos', () => {
  type Video = { id: string; ratio: string; commentCount: number };
  // Four requests run side by side: two pages of one feed and one page each of two others. Their
  // videos are joined into one list in request order, with repeats kept.
  const feeds = async () => {
    const replies = await Promise.all(
      [
        ['/live/videos/get-video-scroll', {}],
        ['/live/videos/get-video-scroll', { cursor: 'rec-2' }],
        ['/live/videos/following-scroll', {}],
        ['/live/videos/nearby-scroll', {}],
      ].map(([address, params]) => call('POST', address as string, { params })),
    );
    return replies.flatMap((reply) => (reply.json?.data as { data: Video[] }).data);
  };

  /** The width and height of the demo clip's video track, from its track header. */
  function clipSize(): { width: number; height: number } {
    // The search stops at the letters of the first `tkhd` box and counts from there. The branch on
    // the version matters because 64-bit times and a 64-bit duration add 12 bytes, moving the
    // width from 80 to 92 bytes after the letters.
    const clip = readFileSync(join(__dirname, 'media', 'demo-vod.mp4'));
    const header = clip.indexOf('tkhd');
    const version = clip[header + 4];
    // After the version and flags: times, track id, duration, layer, group, volume, matrix.
    const size = header + 8 + (version === 1 ? 32 : 20) + 8 + 8 + 36;
    // The header stores width and height as 16.16 fixed point, the height in the four bytes after
    // the width. A whole part of 720 is stored as 720 * 65536, so the division gives 720 back.
    return { width: clip.readUInt32BE(size) / 65536, height: clip.readUInt32BE(size + 4) / 65536 };
  }

  it('declares each video of the feeds with the size of the clip it plays', async () => {
    const { width, height } = clipSize();
    const videos = await feeds();

    expect(videos.length).toBeGreaterThan(0);
    // Nine is the fixed left side of the ratio: a 720 by 1280 clip gives 9 * 1280 / 720 = 16 and
    // so "9:16". A size that does not divide evenly would put a decimal fraction on the right
    // side.
    expect(videos.map(({ id, ratio }) => ({ id, ratio }))).toEqual(
      videos.map(({ id }) => ({ id, ratio: `${9}:${(9 * height) / width}` })),
    );
  });

  it('counts in a video’s comments what its comment sheet lists: the comments and their replies', async () => {
    // Going through a Map leaves one entry per video id, so a video shown in two feeds does not
    // send its comment request twice.
    const videos = [...new Map((await feeds()).map((video) => [video.id, video])).values()];
    const listed = await Promise.all(
      videos.map(async ({ id }) => {
        const reply = await call('POST', '/live/video-comment/first-level-scroll', {
          params: { videoId: id },
        });
        const comments = (reply.json?.data as { list: { rootCount: number }[] }).list;
        // Three comments with 0, 2 and 1 replies add up to 1 + 3 + 2 = 6, and the feed must
        // declare 6. A video without comments sums to the start value 0.
        return { id, commentCount: comments.reduce((sum, comment) => sum + 1 + comment.rootCount, 0) };
      }),
    );

    expect(videos.map(({ id, commentCount }) => ({ id, commentCount }))).toEqual(listed);
  });

  it('lists under each comment as many replies as its reply count says', async () => {
    type Comment = { id: string; rootCount: number; firstSecondLevelComment: { id: string } | null };
    const videos = [...new Map((await feeds()).map((video) => [video.id, video])).values()];
    const comments = (
      await Promise.all(
        videos.map(async ({ id }) => {
          const reply = await call('POST', '/live/video-comment/first-level-scroll', {
            params: { videoId: id },
          });
          return (reply.json?.data as { list: Comment[] }).list;
        }),
      )
    )
      .flat()
      .filter((comment) => comment.rootCount > 0);
    const listed = await Promise.all(
      comments.map(async (comment) => {
        const first = comment.firstSecondLevelComment;
        // Asking from the embedded reply's id onwards keeps it out of the fetched list. It is
        // added back as 1 below; a page that included it again would make the sum one too high.
        const reply = await call('POST', '/live/video-comment/second-level-scroll', {
          params: { rootId: comment.id },
          maxCursor: first?.id,
        });
        // A reply without data counts as no further replies, so a comment whose only reply is the
        // embedded one comes to 1 + 0.
        const more = (reply.json?.data as { list: unknown[] } | undefined)?.list.length ?? 0;
        return { id: comment.id, rootCount: (first === null ? 0 : 1) + more };
      }),
    );

    expect(comments.length).toBeGreaterThan(0);
    expect(comments.map(({ id, rootCount }) => ({ id, rootCount }))).toEqual(listed);
  });
});

describe('the query choices the app sends', () => {
  it('lists only the goals of a match when asked for goals only', async () => {
    const all = (
      await call(
        'GET',
        '/lotdata/v2/sports-match/events?sportsMatchId=3958201&channel=INCIDENTS&goalsOnly=false',
      )
    ).json?.data as { items: { typeName: string }[] };
    const goals = (
      await call(
        'GET',
        '/lotdata/v2/sports-match/events?sportsMatchId=3958201&channel=INCIDENTS&goalsOnly=true',
      )
    ).json?.data as { goalsOnly: boolean; totalCount: number; items: { typeName: string }[] };

    // The unfiltered list must contain cards and substitutions, or the filtered list would show
    // nothing about the filter.
    expect(all.items.map((item) => item.typeName)).toEqual(expect.arrayContaining(['黄牌', '换人']));
    // `totalCount` has to describe the filtered items, not the number of events before the filter.
    expect(goals).toMatchObject({ goalsOnly: true, totalCount: goals.items.length });
    expect(new Set(goals.items.map((item) => item.typeName))).toEqual(new Set(['进球']));
  });

  it.each([
    ['北京', ['招商银行股份有限公司北京分行']],
    ['深圳', []],
  ])('finds the branches of a bank whose name holds “%s”', async (keyword, names) => {
    const reply = await call(
      'GET',
      `/pay/bank/branch-page?categoryCode=CMB&keyword=${keyword}&pageNo=1&pageSize=20`,
    );

    // `toEqual` fixes the envelope while `objectContaining` leaves the other members of a branch
    // open. For the keyword without a match this comes down to total 0 and an empty list.
    expect(reply.json?.data).toEqual({
      total: names.length,
      list: names.map((branchName) => expect.objectContaining({ branchName })),
    });
  });

  it('records a video play in the watch history', async () => {
    expect((await call('POST', '/live/videos/history/record', { videoId: 70310021 })).json).toMatchObject({
      code: 0,
    });
  });
});

describe('one match, one story', () => {
  type Metric = { key: string; home: { value: number }; away: { value: number } };
  type Injury = { player: { personId: string; name: string } };
  const data = async <T>(address: string) => (await call('GET', address)).json?.data as T;
  // The chosen metrics become an object from key to [home, away], so the order in which a reply
  // lists them has no effect on a comparison. Metrics outside `keys` are dropped, and one that a
  // reply lacks leaves its key out.
  const figures = (metrics: Metric[], keys: readonly string[]) =>
    Object.fromEntries(
      metrics
        .filter((metric) => keys.includes(metric.key))
        .map((metric) => [metric.key, [metric.home.value, metric.away.value]]),
    );
  // These are plain counts, which can be added over the two halves; the test below relies on that.
  const COUNTED = ['ATTACKS', 'DANGEROUS_ATTACKS', 'CORNERS', 'YELLOW_CARDS', 'RED_CARDS'];

  beforeEach(async () => {
    await call('POST', '/__demo/reset');
  });

  it.each(['3958201', '3958305'])(
    'lists in 数据 → 伤停 of match %s the injuries of its lineup, none of them playing',
    async (id) => {
      type Side = { starters: Injury[]; substitutes: Injury[]; injuries: Injury[] };
      const lineup = await data<{ home: Side; away: Side }>(
        `/lotdata/v2/sports-match/lineup?sportsMatchId=${id}`,
      );
      const analysis = await data<{ injuries: { home: Injury[]; away: Injury[] } }>(
        `/lotdata/v2/sports-match/analysis?sportsMatchId=${id}`,
      );
      // Id and name are joined so that a change in either one fails, and the order of the injuries
      // has to agree as well.
      const names = (list: Injury[]) => list.map((entry) => `${entry.player.personId} ${entry.player.name}`);
      // Only the starters count as playing here; the substitutes are read into the type but not
      // compared. Names are used, not ids, so an injured player listed again under another id is
      // still caught.
      const playing = [...lineup.home.starters, ...lineup.away.starters].map((entry) => entry.player.name);

      expect({ home: names(analysis.injuries.home), away: names(analysis.injuries.away) }).toEqual({
        home: names(lineup.home.injuries),
        away: names(lineup.away.injuries),
      });
      expect(
        [...analysis.injuries.home, ...analysis.injuries.away].filter((entry) =>
          playing.includes(entry.player.name),
        ),
      ).toEqual([]);
    },
  );

  it('counts in 直播 and in 统计 → 球队 the same attacks, corners and cards, the halves adding up to the match', async () => {
    const address = '/lotdata/v2/sports-match/statistics/teams?sportsMatchId=3958201';
    const live = await data<{ metrics: Metric[] }>('/lotdata/v2/sports-match/live?sportsMatchId=3958201');
    const full = await data<{ metrics: Metric[] }>(address);
    const first = figures((await data<{ metrics: Metric[] }>(`${address}&period=FIRST`)).metrics, COUNTED);
    const second = figures((await data<{ metrics: Metric[] }>(`${address}&period=SECOND`)).metrics, COUNTED);

    expect(figures(full.metrics, COUNTED)).toEqual(figures(live.metrics, COUNTED));
    // The sum is taken per key and side: first-half corners [3, 1] and second-half corners [4, 2]
    // must give [7, 3] for the match. `second` is looked up by the keys of `first`, so both halves
    // have to list the same metrics.
    expect(
      Object.fromEntries(
        Object.entries(first).map(([key, [home, away]]) => [
          key,
          [home + second[key][0], away + second[key][1]],
        ]),
      ),
    ).toEqual(figures(full.metrics, COUNTED));
  });

  it('shows in the search the score of the live page', async () => {
    const live = await data<{ score: { current: { home: number; away: number } } }>(
      '/lotdata/v2/sports-match/live?sportsMatchId=3958201',
    );
    const results = (await call('POST', '/discovery/search/submit', { keyword: '阿森纳' })).json?.data as {
      blocks: { items: { match?: { sportsMatchId: string; score: string } }[] }[];
    };
    // The search answers in blocks of mixed items, and only some carry a `match`; the optional
    // access lets the others pass by.
    const match = results.blocks
      .flatMap((block) => block.items)
      .find((item) => item.match?.sportsMatchId === '3958201');

    // The search writes the score as one text and the live page as two numbers, so 2 and 1 must
    // read "2:1". A match absent from the results gives undefined and fails.
    expect(match?.match?.score).toBe(`${live.score.current.home}:${live.score.current.away}`);
  });

  it.each(['3958201', '3958305', '5120417'])(
    'gives in 情报 the recent form of 赛前 for match %s: the same matches and win rates',
    async (id) => {
      type History = { actualSamples: number; summary?: { winRatePercent: number } };
      type Axis = {
        key: string;
        home: { value: number; validSamples: number };
        away: { value: number; validSamples: number };
      };
      const radar = await data<{
        home: { selectedSamples: number };
        away: { selectedSamples: number };
        groups: { axes: Axis[] }[];
      }>(`/lotdata/v3/sports-match/intelligence/radar?sportsMatchId=${id}`);
      // The axis may stand in whichever group; all groups are flattened and the first axis with
      // this key is used.
      const winRate = radar.groups.flatMap((group) => group.axes).find((axis) => axis.key === 'WIN_RATE');
      const sides = await Promise.all(
        (['HOME', 'AWAY'] as const).map((side) =>
          data<History>(`/lotdata/v2/sports-match/analysis/history?sportsMatchId=${id}&side=${side}`),
        ),
      );

      expect([radar.home.selectedSamples, radar.away.selectedSamples]).toEqual(
        sides.map((side) => side.actualSamples),
      );
      // A side without samples has no meaningful rate, so both pages are reduced to null for it
      // and the number the axis carries is ignored. With samples, the axis value must equal
      // `winRatePercent` as it stands.
      expect(
        [winRate?.home, winRate?.away].map((entry) => (entry?.validSamples ? entry.value : null)),
      ).toEqual(
        sides.map((side) => (side.actualSamples > 0 ? (side.summary?.winRatePercent ?? null) : null)),
      );
    },
  );
});

describe('the competition of the live match', () => {
  it('ranks every team of its table without a gap, the points falling with the rank', async () => {
    const standings = (await call('GET', '/lotdata/v2/sports-competition/36/standings?view=OVERALL')).json
      ?.data as {
      tables: { rows: { position: number; football: { points: number; won: number; drawn: number } }[] }[];
    };
    const rows = standings.tables[0].rows;

    // The positions must read 1, 2, 3 and so on in list order, which rules out gaps, repeats and
    // an unsorted table at once.
    expect(rows.map((row) => row.position)).toEqual(rows.map((_, index) => index + 1));
    // Only a row with more points than the one above it is reported, so teams level on points are
    // allowed.
    expect(
      rows.filter((row, index) => index > 0 && row.football.points > rows[index - 1].football.points),
    ).toEqual([]);
    // Three points per win and one per draw: 20 wins and 5 draws must show 65. The table therefore
    // leaves no room for deducted points.
    expect(rows.filter((row) => row.football.points !== 3 * row.football.won + row.football.drawn)).toEqual(
      [],
    );
  });
});

describe('the live basketball match as it runs on', () => {
  type Told = {
    state: { stage: string };
    clock: { running: boolean; valueSeconds: number; anchorSeconds: number };
  };
  /** The base information and the live page of the match `seconds` after the start. */
  function storyAt(seconds: number): { base: Told; live: Told; revisions: number[] } {
    // With `-e`, the extra arguments start at `process.argv[1]`: the module's URL, then this
    // folder, then the seconds. The script turns the seconds into milliseconds, passes both
    // fixtures through the same function and keeps each revision in the order base, live.
    const script = `
      const { readFile } = await import('node:fs/promises');
      const { advancedBasketballFixture } = await import(process.argv[1]);
      const story = { revisions: [] };
      for (const [key, name] of Object.entries({ base: 'base-info@5120417', live: 'live@5120417' })) {
        const path = '/lotdata/v2/sports-match/' + name;
        const body = await readFile(process.argv[2] + '/fixtures/GET' + path + '.json', 'utf8');
        const { body: told, revision } = advancedBasketballFixture(path, body, Number(process.argv[3]) * 1000);
        story[key] = JSON.parse(told).data;
        story.revisions.push(revision);
      }
      process.stdout.write(JSON.stringify(story));
    `;
    // The call blocks until the child ends and throws if it exits with an error. Standard output
    // is parsed as JSON afterwards, so neither the script nor the imported module may print
    // anything else there. The module path goes as a file URL, the form `import()` accepts for
    // absolute paths on each platform.
    const output = execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        script,
        pathToFileURL(join(__dirname, 'basketball-timeline.mjs')).href,
        __dirname,
        String(seconds),
      ],
      { encoding: 'utf8' },
    );
    return JSON.parse(output) as { base: Told; live: Told; revisions: number[] };
  }

  // The rows stand on both sides of the end at 312 s. At 300 s the reply still carries the full
  // 312, so the value is not counted down from second to second; at 312 s it drops to 0, the clock
  // stops and the revision goes from 0 to 1. At 900 s nothing further has changed.
  it.each([
    { seconds: 300, stage: 'PERIOD_4', running: true, left: 312, revision: 0 },
    { seconds: 312, stage: 'FINISHED', running: false, left: 0, revision: 1 },
    { seconds: 900, stage: 'FINISHED', running: false, left: 0, revision: 1 },
  ])(
    'is in $stage $seconds s after the start, its clock running: $running',
    ({ seconds, stage, running, left, revision }) => {
      const { base, live, revisions } = storyAt(seconds);

      for (const told of [base, live]) {
        expect(told.state.stage).toBe(stage);
        expect(told.clock).toMatchObject({ running, valueSeconds: left });
      }
      // Both replies must move to the new revision together, or one page would look finished while
      // the other still counted as unchanged.
      expect(revisions).toEqual([revision, revision]);
    },
  );
});

describe('the live football match as it runs on', () => {
  it.each([10, 25])(
    'gives the competition’s catalog the score of the live page %s s after the start',
    (seconds) => {
      // Both fixtures are advanced to the same moment in one process, and the catalog's entry is
      // picked by match id. Only the current score is printed, since the replies differ in their
      // other members.
      const script = `
      const { readFile } = await import('node:fs/promises');
      const { advancedFixture } = await import(process.argv[1]);
      const read = async (method, name) => {
        const body = await readFile(process.argv[2] + '/fixtures/' + method + name + '.json', 'utf8');
        return JSON.parse(advancedFixture(name, body, Number(process.argv[3]) * 1000).body).data;
      };
      const live = await read('GET', '/lotdata/v2/sports-match/live@3958201');
      const catalog = await read('POST', '/lotdata/v2/sports-match/catalog');
      const listed = catalog.items.find((item) => item.sportsMatchId === '3958201');
      process.stdout.write(JSON.stringify({ live: live.score.current, catalog: listed.score.current }));
    `;
      const told = JSON.parse(
        execFileSync(
          process.execPath,
          [
            '--input-type=module',
            '-e',
            script,
            pathToFileURL(join(__dirname, 'live-timeline.mjs')).href,
            __dirname,
            String(seconds),
          ],
          { encoding: 'utf8' },
        ),
      ) as { live: object; catalog: object };

      // No fixed score is expected here, just agreement: a goal that falls by 25 s has to show in
      // both replies or in neither.
      expect(told.catalog).toEqual(told.live);
    },
  );
});
