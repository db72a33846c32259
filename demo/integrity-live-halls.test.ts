/*
 * Compares what the demo back end tells of a match or a live room in different replies and expects
 * one answer. The first suites read known reply shapes field by field; the later ones walk replies
 * of any shape, collect the facts told of each room under its id, and hold them against each other
 * and against the room's detail. The last suite also joins each room's group in an in-memory IM
 * client, to learn which audience a user would end up seeing. All suites share one caller and so
 * one back-end state, which is why those after the first reset it before they read.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ImGroupMember } from '@/platform/im/im-client-types';
import { MemoryImClient } from '@/platform/im/memory-im-client';

import { DETAILS, demoMemberCaller, fixtureRequests } from './integrity-test-support';

const call = demoMemberCaller();

describe('the live halls', () => {
  it.each(['1', '2'])('date and score each card of hall %s like its match', async (liveType) => {
    type Card = { sportsMatchId: string; matchTime: number; score?: { home: number; away: number } };
    const hall = (await call('GET', `/live/v2/matches?liveType=${liveType}`)).json?.data as {
      livingMatches: { match: Card }[];
      upcomingMatches: { match: Card }[];
    };
    // The living cards come first, then the upcoming ones. Promise.all keeps this order, so cards
    // and matches can be compared position by position.
    const cards = [...hall.livingMatches, ...hall.upcomingMatches].map(({ match }) => match);
    const matches = await Promise.all(
      cards.map(async ({ sportsMatchId }) => {
        const info = (await call('GET', DETAILS.match(sportsMatchId))).json?.data as {
          kickoffSeconds: number;
          score: { current: { home: number; away: number } | null };
        };
        return { sportsMatchId, kickoff: info.kickoffSeconds, score: info.score.current };
      }),
    );

    // A card without a score counts as null, which is what the match's own reply gives as
    // `current` when it has none. The kick-off must agree to the second.
    expect(
      cards.map(({ sportsMatchId, matchTime, score }) => ({
        sportsMatchId,
        kickoff: matchTime,
        score: score ?? null,
      })),
    ).toEqual(matches);
  });

  it('opens each room a hall or room list shows as that room, with its title and anchor', async () => {
    // Two pages of the first query type, the second reached by its cursor, and the first page of
    // the other type.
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
    // The same match is asked for twice with different `afterRoomId` values, so rooms further down
    // its list are opened too.
    const media = [
      '/lotdata/v2/sports-match/media?sportsMatchId=3958201&afterRoomId=0',
      '/lotdata/v2/sports-match/media?sportsMatchId=3958201&afterRoomId=880047',
      '/lotdata/v2/sports-match/media?sportsMatchId=5120417&afterRoomId=0',
    ];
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
    // These rooms name their anchor by user id, not by nickname, so they are compared apart from
    // the cards below.
    const openedMedia = await Promise.all(
      mediaRooms.map(async ({ roomId }) => {
        const detail = (await call('GET', DETAILS.room(roomId))).json?.data as {
          room: { title: string };
          anchor: { userId: string };
        };
        return { roomId, title: detail.room.title, anchorUserId: detail.anchor.userId };
      }),
    );
    // A room listed without a title stands for an empty one, so its detail must then give an empty
    // title as well.
    expect(openedMedia).toEqual(
      mediaRooms.map(({ roomId, title, anchorUserId }) => ({ roomId, title: title ?? '', anchorUserId })),
    );
    // Brings both card shapes to one form: the room lists nest the anchor's nickname in an object,
    // the hall has it flat on the room.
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
        // The id is taken from the detail, not from the request, so a reply about another room
        // fails the comparison.
        return { roomId: detail.room.roomId, title: detail.room.title, anchor: detail.anchor.nickname };
      }),
    );

    expect(opened).toEqual(cards);
  });
});

describe('the kick-offs the anchor’s replies tell', () => {
  beforeAll(() => call('POST', '/__demo/reset'));

  it('dates each demo match and each booked room at the kick-off the match’s own replies give', async () => {
    type Summary = { sportsMatchId: string; matchTime: number };
    const anchor = (await call('GET', '/live/v2/anchor/matches?liveType=1')).json?.data as {
      livingMatches: { match: Summary }[];
      upcomingGroups: { matches: { match: Summary }[] }[];
    };
    const rooms = (await call('POST', '/live/v2/rooms/my-active-scroll', {})).json?.data as {
      list: { roomId: string; sportsMatchId: string; roomStatus: number; startTime: string }[];
    };
    // The countdown tells seconds left, not a time, so the clock is read right before the request.
    // Asked at second 1000000 with 600 left, the kick-off is at 1000600.
    const asked = Date.now();
    const bookings = (await call('GET', '/live/v2/my-bookings/broadcast')).json?.data as {
      roomId: string;
      sportsMatchId: string;
      status: string;
      remainingSeconds?: string;
    }[];
    // Minutes, as the app shows a kick-off and a countdown.
    const told = [
      ...[...anchor.livingMatches, ...anchor.upcomingGroups.flatMap(({ matches }) => matches)].map(
        ({ match }) => ({ reply: 'the anchor’s matches', id: match.sportsMatchId, at: match.matchTime }),
      ),
      ...rooms.list
        .filter(({ roomStatus }) => roomStatus === 10)
        .map(({ roomId, sportsMatchId, startTime }) => ({
          reply: `the start of booked room ${roomId}`,
          id: sportsMatchId,
          at: Date.parse(startTime) / 1000,
        })),
      ...bookings
        .filter(({ status }) => status === 'BOOKED')
        .map(({ roomId, sportsMatchId, remainingSeconds }) => ({
          reply: `the countdown of booking ${roomId}`,
          id: sportsMatchId,
          at: asked / 1000 + Number(remainingSeconds),
        })),
    ];
    // Holds kick-offs for matches whose detail answers with code 0. Entries for other matches are
    // dropped below, as there is nothing to compare them with.
    const kickoffs = new Map<string, number>();
    for (const { id } of told) {
      const reply = (await call('GET', DETAILS.match(id))).json;
      if (reply?.code === 0) kickoffs.set(id, (reply.data as { kickoffSeconds: number }).kickoffSeconds);
    }
    // Rounding absorbs the time between reading the clock and the reply: 1200 and 1210 seconds
    // both give minute 20.
    const minute = (seconds: number) => Math.round(seconds / 60);
    const demoMatches = told.filter(({ id }) => kickoffs.has(id));

    // At least two booked rooms or bookings must have been compared; otherwise the empty list
    // expected below would prove nothing about them.
    expect(demoMatches.filter(({ reply }) => reply !== 'the anchor’s matches').length).toBeGreaterThan(1);
    expect(
      demoMatches
        .filter(({ id, at }) => minute(at) !== minute(kickoffs.get(id) ?? 0))
        .map(({ reply, id, at }) => ({ reply, id, at, kickoff: kickoffs.get(id) })),
    ).toEqual([]);
  });
});

/** What one reply tells of a room; a fact the reply does not carry stays out. */
type RoomFacts = Partial<
  Record<'title' | 'host' | 'cover' | 'status' | 'audience' | 'match', string | number>
>;
/**
 * The name stays apart from the built-in Record, which the types around it still use.
 */
type Record_ = Record<string, unknown>;

/**
 * Arrays are objects to typeof, so they are ruled out by name; `roomsIn` handles them before it
 * asks this.
 */
const isObject = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A value of another type becomes undefined, so a `??` chain moves on to the next name. An empty
 * string is still text and ends the chain.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const count = (value: unknown) => (typeof value === 'number' ? value : undefined);
const DISPLAY_STATUS: Readonly<Record<string, number>> = { LIVING: 20, BOOKED: 10 };

/** The match an object names: its own "sportsMatchId", or its match's. */
function matchOf(entry: Record_): string | undefined {
  // Turned into a string, so the number 3958201 and the text "3958201" name the same match.
  const id = String(entry.sportsMatchId ?? (isObject(entry.match) ? entry.match.sportsMatchId : '') ?? '');
  // An empty id, "0" or one with a leading zero names no match.
  return /^[1-9]\d*$/.test(id) ? id : undefined;
}

/**
 * The room a reply's object names, with what it tells of it, under each name the replies give a
 * fact: a hall card, a search hit, a followed anchor's room, a history row, a detail, a booking.
 * A room listed inside a match's card or page is a room of `match`.
 */
function roomOf(entry: Record_, match?: string): { id: string; facts: RoomFacts } | undefined {
  // The wrapped form, with room and anchor side by side. The inner room is read by the same
  // function, with the wrapper's match handed in, and the wrapper's nickname then replaces any
  // host found inside. If the inner room has no id, the whole entry is no room.
  if (isObject(entry.room) && isObject(entry.anchor)) {
    const found = roomOf(entry.room, matchOf(entry) ?? match);
    const host = text(entry.anchor.nickname);
    return found && { id: found.id, facts: { ...found.facts, ...(host === undefined ? {} : { host }) } };
  }
  const id = String(entry.roomId ?? entry.liveRoomId ?? '').trim();
  // Zero stands for "no room" in these replies, so such an entry gives no facts.
  if (id === '' || id === '0') return undefined;
  const nested = isObject(entry.anchor) ? text(entry.anchor.nickname) : undefined;
  // Joined with `||`, not `??`, so that a status of 0 falls through to the next name: status 0
  // with the display status BOOKED gives 10. The plain living flags count last and give 20.
  const status =
    count(entry.status) ||
    count(entry.roomStatus) ||
    DISPLAY_STATUS[text(entry.displayStatus) ?? ''] ||
    (entry.living === true || entry.hasLiving === true ? 20 : undefined);
  // A bare `nickname` is taken for the host only where the object also has an `anchorUserId`;
  // elsewhere it may belong to someone else. The entry's own match goes before the enclosing one.
  const facts: RoomFacts = {
    title: text(entry.title) ?? text(entry.liveTitle),
    host:
      text(entry.anchorNickname) ??
      text(entry.authorName) ??
      nested ??
      (entry.anchorUserId === undefined ? undefined : text(entry.nickname)),
    cover: text(entry.coverUrl) ?? text(entry.liveCoverUrl),
    status,
    audience: count(entry.viewerCount),
    match: matchOf(entry) ?? match,
  };
  // Drops the facts this object does not tell, so that silence is never compared as a value.
  return {
    id,
    facts: Object.fromEntries(Object.entries(facts).filter(([, value]) => value !== undefined)),
  };
}

/** Every room `value` names, at any depth, with the facts told of it, inside the card of `match`. */
function roomsIn(value: unknown, match?: string): { id: string; facts: RoomFacts }[] {
  if (Array.isArray(value)) return value.flatMap((member) => roomsIn(member, match));
  if (!isObject(value)) return [];
  // An object that is a room is reported itself, and its members are still searched for further
  // rooms.
  const found = roomOf(value, match);
  // The `room` member of a found entry is skipped because `roomOf` has already read it; searching
  // it again would report the room twice. An object that is no room hands its match down to its
  // members, while a room hands on only the match it was given.
  const inner = Object.entries(value)
    .filter(([key]) => !(found && key === 'room'))
    .flatMap(([, member]) => roomsIn(member, found ? match : (matchOf(value) ?? match)));
  return found ? [found, ...inner] : inner;
}

/** The replies that list rooms beside the fixtures: the computed ones, and each search by its words. */
const ROOM_REPLIES: readonly { name: string; method: string; address: string; body?: object }[] = [
  ...[1, 2, 3].map((pageNo) => ({
    name: `the live history, page ${pageNo}`,
    method: 'GET',
    address: `/live/anchor/records/page?pageNo=${pageNo}`,
  })),
  { name: 'the anchor’s active rooms', method: 'POST', address: '/live/v2/rooms/my-active-scroll', body: {} },
  { name: 'the anchor’s matches', method: 'GET', address: '/live/v2/anchor/matches?liveType=1' },
  ...['飞鹰', '阿森纳'].map((keyword) => ({
    name: `the search of ${keyword}`,
    method: 'POST',
    address: '/discovery/search/submit',
    body: { keyword, requestId: 'r-1' },
  })),
  ...['demo-search-0001', 'demo-search-arsenal'].map((searchId) => ({
    name: `the live hits of ${searchId}`,
    method: 'POST',
    address: '/discovery/search/category',
    body: { searchId, category: 'live', size: 20 },
  })),
];

/** The replies that list only the demo user's own rooms. */
const OWN_ROOMS = /my-bookings\/broadcast|the live history|the anchor’s|the unfinished broadcast/;

/** The IM groups of live rooms the browser build's IM cloud is seeded with. */
const IM_LIVE_GROUPS = readdirSync(join(__dirname, 'im'))
  .filter((file) => /^live_\d+\.json$/.test(file))
  .map((file) => JSON.parse(readFileSync(join(__dirname, 'im', file), 'utf8')) as Record_);

/** The audience a room reads once its IM group announced the user's join. */
function audienceAtJoin(group: Record_): { id: string; facts: RoomFacts }[] {
  const messages = Array.isArray(group.atEachJoin) ? (group.atEachJoin as unknown[]) : [];
  // Each message gives one entry or none: other message types and joins without a numeric count
  // drop out, while a count of 0 stays.
  return messages.flatMap((message) => {
    const custom = isObject(message) && isObject(message.custom) ? message.custom : undefined;
    const payload =
      custom?.type === 'live_room_enter' && isObject(custom.payload) ? custom.payload : undefined;
    const audience = count(payload?.onlineCount);
    return payload && audience !== undefined ? [{ id: String(payload.roomId), facts: { audience } }] : [];
  });
}

describe('one room in every reply that names it', () => {
  beforeAll(() => call('POST', '/__demo/reset'));

  it('tells each room id with one title, host, cover, status, audience and match, the ones its detail gives', async () => {
    // From room id to fact to the values told, each kept as text such as "20 in its detail", so
    // that a failure can name the replies that disagree.
    const told = new Map<string, Map<string, Set<string>>>();
    const note = (reply: string, { id, facts }: { id: string; facts: RoomFacts }) => {
      const room = told.get(id) ?? new Map<string, Set<string>>();
      told.set(id, room);
      for (const [fact, value] of Object.entries(facts).filter(([, value]) => value !== undefined)) {
        // JSON keeps types apart: the number 20 and the text "20" count as two different values.
        room.set(fact, (room.get(fact) ?? new Set()).add(`${JSON.stringify(value)} in ${reply}`));
      }
    };
    const me = (await call('GET', '/member/user/get')).json?.data as { nickname: string };
    // The demo user's own rooms are hosted by the demo user, though these replies leave it unsaid.
    const own = (name: string, facts: RoomFacts) =>
      OWN_ROOMS.test(name) ? { host: me.nickname, ...facts } : facts;
    // One request after another, on the shared state. A host the reply does tell wins over the
    // demo user's nickname.
    for (const { name, method, address, body } of [...fixtureRequests(), ...ROOM_REPLIES]) {
      const rooms = roomsIn((await call(method, address, body)).json?.data);
      // The anchor enters an own room only by starting it, so its detail tells the room as started.
      const started = name.includes('/anchor-detail/');
      // A status set to undefined is filtered out by `note`, so an anchor detail adds its other
      // facts but no status.
      for (const { id, facts } of rooms)
        note(name, { id, facts: own(name, started ? { ...facts, status: undefined } : facts) });
    }
    // The current room is read with this switch on. The reset after it comes before the details
    // are read, so those answer from the starting state.
    await call('POST', '/__demo/switch?unfinished=on');
    roomsIn((await call('GET', '/live/rooms/current')).json?.data).forEach(({ id, facts }) =>
      note('the unfinished broadcast', { id, facts: own('the unfinished broadcast', facts) }),
    );
    await call('POST', '/__demo/reset');
    for (const group of IM_LIVE_GROUPS) {
      audienceAtJoin(group).forEach((room) => note(`the IM group ${String(group.groupId)} at a join`, room));
    }
    // A detail can name further rooms, and a Map's iterator also visits keys added during the
    // loop, so their details are read too. A detail with another code adds nothing, and that room
    // is compared across its lists alone.
    for (const id of told.keys()) {
      const reply = (await call('GET', DETAILS.room(id))).json;
      if (reply?.code === 0) roomsIn(reply.data).forEach((room) => note('its detail', room));
    }
    // Cuts the reply's name off and counts the distinct values. "20 in A" and "20 in B" agree;
    // with "10 in C" added there are two values, and all three entries are reported.
    const differing = [...told.entries()].flatMap(([id, facts]) =>
      [...facts.entries()]
        .filter(([, values]) => new Set([...values].map((value) => value.split(' in ')[0])).size > 1)
        .map(([fact, values]) => ({ id, fact, told: [...values].sort() })),
    );

    // Guards against an empty collection, for which the next check would pass without comparing
    // anything.
    expect(told.size).toBeGreaterThan(20);
    expect(differing).toEqual([]);
  });

  it.each(IM_LIVE_GROUPS.map((group) => [String(group.groupId), group] as const))(
    'announces each join of %s with the audience its room’s detail gives',
    async (groupId, group) => {
      // Takes the first announcement. A seeded live group that announces no join leaves this
      // undefined and fails the test.
      const [announced] = audienceAtJoin(group);
      const detail = (await call('GET', DETAILS.room(groupId.replace(/^live_/, '')))).json?.data as {
        room: { viewerCount: number };
      };

      expect(announced).toEqual({
        id: groupId.replace(/^live_/, ''),
        facts: { audience: detail.room.viewerCount },
      });
    },
  );
});

/**
 * The in-memory IM cloud as the browser build starts it: seeded with the demo's group histories
 * and directory, and listing a group's members as the demo back end keeps them where it does.
 */
async function browserImCloud(): Promise<MemoryImClient> {
  // Returns undefined, not an empty list, when the reply holds no array, which tells "no members
  // kept here" apart from "kept, but empty".
  const kept = async (groupId: string) => {
    const reply = await call('GET', `/__demo/im-cloud/groups/${encodeURIComponent(groupId)}/members`);
    const members = reply.json?.data;
    return Array.isArray(members) ? (members as ImGroupMember[]) : undefined;
  };
  const client = new MemoryImClient(undefined, () => undefined, kept);
  const seed = (file: string) => JSON.parse(readFileSync(join(__dirname, 'im', file), 'utf8')) as unknown;
  // The file name decides how a seed is loaded; files that fit neither pattern, such as the
  // conversations, are passed over.
  for (const file of readdirSync(join(__dirname, 'im'))) {
    if (/^(live|match)_\d+\.json$/.test(file)) client.seedGroupHistory(seed(file));
    if (/^directory_\d+\.json$/.test(file)) client.seedDirectory(seed(file));
  }
  const listener = { onKickedOffline: () => {}, onConnectFailed: () => {}, onLog: () => {} };
  // Set up and logged in here, in that order, so callers receive a client they can join groups
  // with at once.
  await client.initSdk({ appId: 1400000001, logLevel: 'error', listener });
  await client.login({ appId: 1400000001, userId: '10000000001', userSig: 'demo-sig' });
  return client;
}

describe('the audience of a room once entered', () => {
  beforeAll(() => call('POST', '/__demo/reset'));

  // The room first reads its detail's audience; a join announced with an audience then sets it,
  // and else the number of its IM group's members, when the group has any.
  it('is the audience every reply that lists the room tells', async () => {
    const listed = new Map<string, Set<string>>();
    for (const { name, method, address, body } of [...fixtureRequests(), ...ROOM_REPLIES]) {
      for (const { id, facts } of roomsIn((await call(method, address, body)).json?.data)) {
        // Compared with undefined, so an audience of 0 is still checked. Replies about the demo
        // user's own rooms are left out.
        if (facts.audience === undefined || OWN_ROOMS.test(name)) continue;
        listed.set(id, (listed.get(id) ?? new Set()).add(`${String(facts.audience)} in ${name}`));
      }
    }
    const cloud = await browserImCloud();
    const differing: string[] = [];
    for (const [id, told] of listed) {
      const reply = (await call('GET', DETAILS.room(id))).json;
      if (reply?.code !== 0) continue;
      const room = (reply.data as { room: { imGroupId: string; viewerCount: number } }).room;
      // The join comes before the member list is loaded, so the count is the one after the user
      // has entered.
      await cloud.joinGroup(room.imGroupId);
      const store = cloud.createGroupMemberStore(room.imGroupId);
      await store.loadMembers();
      const group = IM_LIVE_GROUPS.find((entry) => entry.groupId === room.imGroupId);
      // The last announcement is taken, since a later one would overwrite the audience set by an
      // earlier one.
      const announced = group === undefined ? undefined : audienceAtJoin(group).at(-1)?.facts.audience;
      // An announced 0 still wins because of `??`. Without an announcement, three members show 3,
      // and a group with no members leaves the detail's count standing.
      const shown = announced ?? (store.members.length > 0 ? store.members.length : room.viewerCount);
      // The told values are text cut from "count in reply", so the shown number is turned into
      // text before comparing.
      const wrong = [...told].filter((entry) => entry.split(' in ')[0] !== String(shown));
      if (wrong.length > 0) differing.push(`room ${id} shows ${String(shown)}; ${wrong.sort().join('; ')}`);
    }

    // More than ten rooms must have told an audience, or the empty list of differences would mean
    // little.
    expect(listed.size).toBeGreaterThan(10);
    expect(differing).toEqual([]);
  });
});
