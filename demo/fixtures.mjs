// The fixture replies of the demo back end, shared with the browser tests.
//
// A reply for METHOD and PATH (below "/app-api") is the file fixtures/METHOD/PATH.json, for
// example fixtures/GET/member/user/get.json. It holds the reply body exactly as it is sent
// (number literals keep their written form). A sibling PATH.meta.json may set "status" and
// "headers".
//
// A request whose query names a match in "sportsMatchId" (the match data) or "matchId" (the
// experts' ranking and plans of a match) is answered per match: from PATH@ID.json (with
// PATH@ID.meta.json), for example fixtures/GET/lotdata/v2/sports-match/base-info@3958201.json or
// fixtures/GET/knowledge/app/contents/match-page@3958305.json. A match fixture may be narrowed
// by one more query parameter: PATH@ID,NAME=VALUE.json answers the requests of that match whose
// NAME is VALUE, for example events@3958201,channel=COMMENTARY.json or
// match-page@3958305,pageNo=2.json. The request's parameters are tried in their order, and the
// first one with such a fixture wins; without one, PATH@ID.json answers. A further page of a list
// is asked for by its cursor ("cursor", or "afterRoomId" for the media rooms), which names one
// page of one list whatever the other choices: those parameters are tried first, so
// PATH@ID,cursor=VALUE.json answers the page after the one whose next cursor is VALUE, for
// example analysis/schedule@3958201,cursor=c2NoZWR1bGU6Mw.json. A match without its fixture gets
// none here (the server then answers 404): a match request never falls back to the unkeyed
// PATH.json or to another match. The id is used only when the query holds exactly one, under
// either name, and it is a platform id (digits without a leading zero, at most 19); names and
// values of the narrowing parameters only when they are plain words. Any other request is looked
// up by its path, narrowed in the same way by its query (PATH,NAME=VALUE.json first, for example
// discovery/search/category,category=match.json), and a path holding "@" has no fixture.
//
// The replies about a demo match are moved in time so that the moment its fixtures describe is
// the moment the demo started: its instants by that distance, its days by whole days (see
// `datedToday`). A fixture that names no match but whose meta names a demo match in "datedBy"
// (the competition's catalog, search results) is moved with that match, and one whose meta says
// "datedByEachMatch" (the live halls) has each entry about a demo match moved with that match.
//
// A plan's reply names its matches by "matchId" and gives each the kick-off of that match's own
// replies, moved with it (`withNamedKickoffs`); a sale deadline that would then fall after the
// first of those kick-offs closes at it (`withDeadlinesByKickoffs`).
//
// A detail the demo makes from an entry of a list (demo/catalog.mjs) is moved in time as that
// list's reply is (`datedLikeFixture`), so that it tells the dates the list tells.
//
// A lottery issue's match bound to a demo match ("binding" "BOUND" with its "sportsMatchId") kicks
// off when that match's own replies say (`withBoundKickoffs`): its "matchtime" in the seconds or
// milliseconds it is written in, its "startTime" as the local "yyyy-MM-dd HH:mm".
//
// The lottery issues are dated on the sale day of the demo's matches still to kick off, which they
// bind, so that each goes on sale before it kicks off (demo/lottery-dates.mjs). A fixture whose
// meta says the day it is written for in "writtenOn" is dated on the demo's day (with
// "datedInMonths", the bills, in the demo's months), and a match's season names move with it
// (demo/fixture-dates.mjs).
//
// The live football match runs on: its events arrive on a script measured from the start of its
// clock (demo/live-timeline.mjs), and the live basketball match ends when its fourth quarter runs
// out (demo/basketball-timeline.mjs). A query choice that narrows a list ("goalsOnly" of the events,
// the branch search's "keyword") narrows the fixture's reply (demo/queries.mjs).
//
// Every fixture reply carries the server's clock in "X-Server-Time-Millis"; for a demo match it
// is the match's own clock (MATCH_CLOCKS below). A fixture whose
// headers hold an "ETag" may be revalidated: it is sent with "Cache-Control: no-cache" (unless
// its headers say otherwise), and a request whose "If-None-Match" names that tag gets a 304
// without a body.
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { advancedBasketballFixture } from './basketball-timeline.mjs';
import { advancedFixture } from './live-timeline.mjs';
import { datedInDemoMonths, datedOnDemoDay, seasonsMoved } from './fixture-dates.mjs';
import { datedLotteryFixture, demoDay, lotterySaleDay } from './lottery-dates.mjs';
import { narrowedByQuery } from './queries.mjs';
import { chinaTimeText } from './replies.mjs';

const root = resolve(fileURLToPath(new URL('.', import.meta.url)), 'fixtures');

/** The query parameters that name a match. */
const MATCH_ID_PARAMETERS = ['sportsMatchId', 'matchId'];
/** A platform match id: the only ids that choose a match fixture. */
const PLATFORM_ID = /^[1-9][0-9]{0,18}$/;
/** Names and values of the parameters that may narrow a match fixture. */
const VARIANT_NAME = /^[A-Za-z][A-Za-z0-9]{0,39}$/;
const VARIANT_VALUE = /^[A-Za-z0-9_-]{1,40}$/;
/** The parameters that name a further page of a list; they narrow before any other. */
const PAGE_PARAMETERS = new Set(['cursor', 'afterRoomId']);

/**
 * The time each demo match's fixtures describe (a running clock's anchor, or two hours before a
 * kick-off). The demo moves a match's fixtures so that this time is the moment the demo started
 * or was reset (see `datedToday`), and its clock runs on from there: the app's match clock and
 * countdown show the fixtures' minute and move on from it, on today's date.
 */
const MATCH_CLOCKS = new Map([
  // Football, second half: 65:00 at start.
  ['3958201', 1732377900000],
  // Football before kick-off: two hours to go at start.
  ['3958305', 1799494200000 - 2 * 60 * 60 * 1000],
  // Football, finished: the home side's previous round, told at the same moment as 3958305's
  // fixtures, so that it finished as long before the demo as that match's replies say.
  ['3958211', 1799494200000 - 2 * 60 * 60 * 1000],
  // Football booked for broadcast by the demo user: 26 hours to go at start, so tomorrow.
  ['3958410', 1799580600000 - 26 * 60 * 60 * 1000],
  // Basketball, fourth quarter: 5:12 left at start.
  ['5120417', 1732370700000],
  // Basketball before tip-off: two hours to go at start.
  ['5120533', 1732456800000 - 2 * 60 * 60 * 1000],
]);
/** Each demo match's kick-off as its base information writes it, in epoch seconds. */
const KICKOFF_SECONDS = new Map(
  [...MATCH_CLOCKS.keys()].map((matchId) => [
    matchId,
    JSON.parse(
      readFileSync(
        new URL(`./fixtures/GET/lotdata/v2/sports-match/base-info@${matchId}.json`, import.meta.url),
        'utf8',
      ),
    ).data.kickoffSeconds,
  ]),
);
let clocksStartedAt = Date.now();
let datesRelativeToToday = true;

/**
 * Starts every match's clock again from the fixtures' time. With `relativeToToday` false the
 * fixtures keep the dates they are written with, and each match's clock starts at that time.
 */
export function resetMatchClocks({ relativeToToday = true } = {}) {
  clocksStartedAt = Date.now();
  datesRelativeToToday = relativeToToday;
}

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** How far the replies of demo match `matchId` are moved in time: whole minutes, 0 for any other. */
function shiftMillis(matchId) {
  const described = MATCH_CLOCKS.get(matchId);
  if (described === undefined || !datesRelativeToToday) return 0;
  return Math.round((clocksStartedAt - described) / MINUTE_MS) * MINUTE_MS;
}

/** Epoch milliseconds on the server's clock for a reply about `matchId` (real time for other replies). */
function serverTimeMillis(matchId) {
  const start = matchId === null ? undefined : MATCH_CLOCKS.get(matchId);
  if (start === undefined) return Date.now();
  return start + shiftMillis(matchId) + (Date.now() - clocksStartedAt);
}

/** The fields of a reply about a demo match that hold an instant in epoch seconds. */
const DATED_SECONDS =
  /("(?:[A-Za-z]*Seconds|changedAt|startedAt|startTime|publishTime|matchTime)":\s*)(\d{10})\b/g;
/** The fields of such a reply that hold a day, "yyyy-MM-dd". */
const DATED_DAYS = /("(?:from|to|date|referenceDate|ageReferenceDate)":\s*")(\d{4}-\d{2}-\d{2})/g;

/**
 * A reply about demo match `matchId` (the match its request names, or its meta's "datedBy"),
 * moved in time with the match's clock: its instants by the match's shift, its days by the
 * whole days nearest to it, so that kick-offs, the countdown and the dates the app shows agree
 * with today.
 */
function datedToday(body, matchId) {
  const shift = shiftMillis(matchId);
  if (shift === 0) return body;
  const days = Math.round(shift / DAY_MS);
  const shiftDay = (day) =>
    new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
  const moved = body
    .replace(DATED_SECONDS, (_, field, seconds) => `${field}${Number(seconds) + shift / 1000}`)
    .replace(DATED_DAYS, (_, field, day) => `${field}${shiftDay(day)}`);
  return seasonsMoved(moved, MATCH_CLOCKS.get(matchId), shift);
}

/**
 * A match a plan names by its "matchId" ("relatedMatches", the picks of its recommendation),
 * in a reply about no match of its own (a plan, a list of plans), with the kick-off its match's
 * own replies give: its "startTime" or "matchTime", as epoch seconds or as the China time
 * "yyyy-MM-dd HH:mm:ss" text, written after the id in the same object.
 */
const NAMED_KICKOFF =
  /("matchId":\s*"?([1-9]\d*)"?,[^{}[\]]*?"(?:startTime|matchTime)":\s*)(\d{10}\b|"\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}")/g;

function withNamedKickoffs(body) {
  if (!datesRelativeToToday) return body;
  const moved = body.replace(NAMED_KICKOFF, (written, head, matchId, time) => {
    const seconds = movedKickoffSeconds(matchId);
    if (seconds === undefined) return written;
    return `${head}${time.startsWith('"') ? `"${chinaTimeText(seconds * 1000)}"` : seconds}`;
  });
  return withDeadlinesByKickoffs(moved);
}

/** A plan's sale deadline and its related matches' kick-offs, as China time "yyyy-MM-dd HH:mm:ss" texts. */
const PLAN_DEADLINE =
  /("relatedMatches":\s*\[([^[\]]*)\][^[\]]*?"saleDeadlineTime":\s*")(\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2})"/g;
const MATCH_TIME_TEXT = /"matchTime":\s*"(\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2})"/g;

/**
 * The plans of `body` with a sale that closes by the first kick-off of their matches: the demo day
 * moves the deadline by whole days while a demo match's kick-off moves with its clock, so a
 * deadline that would fall after the kick-off closes at it instead.
 */
function withDeadlinesByKickoffs(body) {
  return body.replace(PLAN_DEADLINE, (written, head, matches, deadline) => {
    const kickoffs = [...matches.matchAll(MATCH_TIME_TEXT)].map(([, time]) => time).sort();
    // The texts have one form, so their order is the order of the times.
    const first = kickoffs[0];
    return first !== undefined && first < deadline ? `${head}${first}"` : written;
  });
}

/** The lottery fixtures, whose matches may be bound to a demo match. */
const LOTTERY_NAMES = /^\/lotdata\/(jc|bd|lot)\//;

/** The kick-off of demo match `matchId` as its own replies give it, in epoch seconds, or undefined. */
function movedKickoffSeconds(matchId) {
  const kickoff = KICKOFF_SECONDS.get(matchId);
  return kickoff === undefined ? undefined : kickoff + shiftMillis(matchId) / 1000;
}

/**
 * The day the lottery issues are sold: the sale day of the first demo match still to kick off
 * (the lottery's bound matches are those), so that each goes on sale before it kicks off.
 */
function lotteryDay() {
  const coming = [...MATCH_CLOCKS.keys()]
    .map((matchId) => movedKickoffSeconds(matchId) * 1000)
    .filter((kickoff) => kickoff > clocksStartedAt);
  return lotterySaleDay(Math.min(...coming));
}

/**
 * The kick-off of demo match `matchId` as its own replies give it, in epoch milliseconds, or
 * undefined for a match without fixtures: the computed replies (the anchor's matches, own rooms
 * and bookings) date the match by it.
 */
export function demoKickoffMillis(matchId) {
  const seconds = movedKickoffSeconds(matchId);
  return seconds === undefined ? undefined : seconds * 1000;
}

/** A lottery match's "matchtime" written in the form of `written` (a number or text, seconds or milliseconds). */
function writtenLike(written, seconds) {
  const text = String(written).trim();
  const value = text.length === 13 ? seconds * 1000 : seconds;
  return typeof written === 'string' ? String(value) : value;
}

/**
 * The body of lottery fixture `name` whose matches bound to a demo match kick off when that
 * match's replies say. Parsed and written again only when it binds one (no integer beyond 2^53).
 */
function withBoundKickoffs(name, body) {
  if (!datesRelativeToToday || !LOTTERY_NAMES.test(name) || !body.includes('"BOUND"')) return body;
  const bound = (value) => {
    if (Array.isArray(value)) return value.map(bound);
    if (value === null || typeof value !== 'object') return value;
    const entry = Object.fromEntries(Object.entries(value).map(([key, member]) => [key, bound(member)]));
    const id = value.binding?.status === 'BOUND' ? String(value.binding.sportsMatchId ?? '') : '';
    const seconds = movedKickoffSeconds(id);
    if (seconds === undefined) return entry;
    if ('matchtime' in entry) entry.matchtime = writtenLike(entry.matchtime, seconds);
    if (typeof entry.startTime === 'string') entry.startTime = chinaTimeText(seconds * 1000).slice(0, 16);
    return entry;
  };
  return JSON.stringify(bound(JSON.parse(body)));
}

/** The demo match an entry of a list is about: its own "sportsMatchId" or its match's. */
function matchOfEntry(entry) {
  const id = entry?.sportsMatchId ?? entry?.match?.sportsMatchId;
  return typeof id === 'string' && MATCH_CLOCKS.has(id) ? id : null;
}

/**
 * A reply that lists several demo matches (the live halls), each entry moved in time with its own
 * match's clock; the rest of the reply, with a "writtenOn" day (`movedRest`), is moved to the
 * demo's day. The reply is parsed and written again, so it must hold no integer beyond 2^53.
 */
function eachDatedToday(body, movedRest) {
  const date = (value) => {
    if (Array.isArray(value)) return value.map(date);
    if (value === null || typeof value !== 'object') return value;
    const matchId = matchOfEntry(value);
    if (matchId !== null) return JSON.parse(datedToday(JSON.stringify(value), matchId));
    const members = Object.entries(value);
    const own = Object.fromEntries(members.filter(([, member]) => typeof member !== 'object'));
    return {
      ...Object.fromEntries(members.map(([key, member]) => [key, date(member)])),
      ...JSON.parse(movedRest(JSON.stringify(own))),
    };
  };
  return JSON.stringify(date(JSON.parse(body)));
}

function fixturePath(method, path, suffix) {
  const target = normalize(join(root, method.toUpperCase(), `${path}${suffix}`));
  return target.startsWith(root + sep) ? target : null;
}

/** The match id of a query, or null when it names none, several or one that is no platform id. */
function matchIdOf(query) {
  const ids = MATCH_ID_PARAMETERS.flatMap((name) => query.getAll(name));
  return ids.length === 1 && PLATFORM_ID.test(ids[0]) ? ids[0] : null;
}

/**
 * The names (without ".json") that may answer a request, most specific first: for a match, one
 * per narrowing parameter of the query and then the match's own; otherwise the path itself.
 */
function candidateNames(path, query) {
  // "@" belongs to the fixture names only: a path cannot ask for a match fixture by itself.
  if (path.includes('@')) return [];
  const matchId = matchIdOf(query);
  if (matchId === null) {
    const narrowed = [...query]
      .filter(([name, value]) => VARIANT_NAME.test(name) && VARIANT_VALUE.test(value))
      .map(([name, value]) => `${path},${name}=${value}`);
    return [...narrowed, path];
  }
  const keyed = `${path}@${matchId}`;
  const narrowing = [...query].filter(
    ([name, value]) =>
      !MATCH_ID_PARAMETERS.includes(name) && VARIANT_NAME.test(name) && VARIANT_VALUE.test(value),
  );
  const narrowed = [
    ...narrowing.filter(([name]) => PAGE_PARAMETERS.has(name)),
    ...narrowing.filter(([name]) => !PAGE_PARAMETERS.has(name)),
  ].map(([name, value]) => `${keyed},${name}=${value}`);
  return [...narrowed, keyed];
}

async function readOptional(file) {
  if (!file) return null;
  try {
    return await readFile(file, 'utf8');
  } catch {
    return null;
  }
}

function headerValue(headers, name) {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() === wanted) return Array.isArray(value) ? value.join(', ') : value;
  }
  return undefined;
}

/** Whether an "If-None-Match" value names `etag` (weak comparison, as for a GET). */
function matchesEtag(ifNoneMatch, etag) {
  if (ifNoneMatch === undefined || etag === undefined) return false;
  const opaque = (tag) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || opaque(tag) === opaque(etag));
}

/** The first of `names` with a fixture: its name and body, or null when none has one. */
async function firstFixture(method, names) {
  for (const name of names) {
    const body = await readOptional(fixturePath(method, name, '.json'));
    if (body !== null) return { name, body };
  }
  return null;
}

/**
 * The reply of a request, or null when no fixture answers it. `requestHeaders` (Node's
 * lower-case request headers) enable the 304 of a revalidated fixture; `query` (what
 * `URLSearchParams` takes: the URL's search text, its `searchParams` or an object) chooses the
 * match fixture.
 */
export async function findFixture(method, path, requestHeaders = {}, query = '') {
  const parameters = new URLSearchParams(query);
  const found = await firstFixture(method, candidateNames(path, parameters));
  if (found === null) return null;
  const { name } = found;
  const metaText = await readOptional(fixturePath(method, name, '.meta.json'));
  const meta = metaText ? JSON.parse(metaText) : {};
  const headers = {
    ...meta.headers,
    'X-Server-Time-Millis': String(serverTimeMillis(matchIdOf(parameters))),
  };
  // The live match's events arrive as its clock runs (demo/live-timeline.mjs); each new event
  // gives its replies a new entity tag, so a revalidation gets the new body.
  const elapsed = Date.now() - clocksStartedAt;
  const football = advancedFixture(name, found.body, elapsed);
  const basketball = advancedBasketballFixture(name, football.body, elapsed);
  const revision = football.revision + basketball.revision;
  const body = narrowedByQuery(name, basketball.body, parameters);
  if (revision > 0) {
    for (const key of Object.keys(headers).filter((header) => header.toLowerCase() === 'etag')) {
      headers[key] = headers[key].replace(/"$/, `-t${revision}"`);
    }
  }
  const etag = headerValue(headers, 'ETag');
  if (etag !== undefined && headerValue(headers, 'Cache-Control') === undefined) {
    headers['Cache-Control'] = 'no-cache';
  }
  if (matchesEtag(headerValue(requestHeaders, 'If-None-Match'), etag)) {
    return { status: 304, headers, contentType: 'application/json; charset=utf-8', body: '' };
  }
  return {
    status: meta.status ?? 200,
    headers,
    contentType: 'application/json; charset=utf-8',
    body: datedBody(name, body, meta),
  };
}

/** The demo match a match fixture's name (PATH@ID or PATH@ID,NAME=VALUE) is about, or null. */
function matchOfName(name) {
  return /@([1-9]\d{0,18})(?:,|$)/.exec(name)?.[1] ?? null;
}

/**
 * The body of fixture `name` (with its `meta`) moved in time: the lottery issues to their sale
 * day, a "writtenOn" fixture to the demo's day, and a reply about a demo match (its name's, its
 * meta's "datedBy", each entry's for "datedByEachMatch") with that match's clock; any other
 * reply's plans name their matches' kick-offs.
 */
function datedBody(name, body, meta) {
  const today = datesRelativeToToday ? demoDay(clocksStartedAt) : null;
  const movedToDemoDay = (text) => {
    if (typeof meta.writtenOn !== 'string' || today === null) return text;
    return meta.datedInMonths === true
      ? datedInDemoMonths(text, meta.writtenOn, clocksStartedAt)
      : datedOnDemoDay(text, meta.writtenOn, today);
  };
  const saleDay = datesRelativeToToday ? lotteryDay() : null;
  const lotteryDated = withBoundKickoffs(name, datedLotteryFixture(name, body, saleDay));
  if (meta.datedByEachMatch === true) return eachDatedToday(lotteryDated, movedToDemoDay);
  const matchId = typeof meta.datedBy === 'string' ? meta.datedBy : matchOfName(name);
  const moved = movedToDemoDay(lotteryDated);
  return matchId !== null ? datedToday(moved, matchId) : withNamedKickoffs(moved);
}

/**
 * `body`, made from what the fixture `name` of `method` holds (an entry of its list, which the
 * detail of that entry is made from), moved in time as that fixture's reply is, so that the
 * detail tells the dates its list tells.
 */
export async function datedLikeFixture(method, name, body) {
  const metaText = await readOptional(fixturePath(method, name, '.meta.json'));
  return datedBody(name, body, metaText ? JSON.parse(metaText) : {});
}
