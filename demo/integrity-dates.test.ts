import { chinaTimeInstant, demoMemberCaller, fixtureRequests } from './integrity-test-support';

const call = demoMemberCaller();
const DAY_MS = 24 * 60 * 60 * 1000;
const UTC8_MS = 8 * 60 * 60 * 1000;

/** A date a reply carries: where, the field, its text and its day as days from the demo's day. */
type Dated = { fixture: string; field: string; value: string; offset: number };

const DAY_TEXT = /"([A-Za-z]+)":\s*"(\d{4}-\d{2}-\d{2})/g;
const ISSUE_DAY = /"(issue)":\s*"(20\d{6})"/g;
const TIME_NUMBER = /"([A-Za-z]*(?:Time|At|Seconds|time))":\s*"?(\d{13}|\d{10})\b/g;
const SEASON_NAME = /"(name|seasonName)":\s*"(\d{4})[/-](?:\d{4}|\d{2})"/g;

/** The seasons (July to June) the demo's day falls in, by its first year. */
function seasonOf(day: number): number {
  const date = new Date(day);
  return date.getUTCMonth() >= 6 ? date.getUTCFullYear() : date.getUTCFullYear() - 1;
}

function datesIn(fixture: string, text: string, today: number): Dated[] {
  const offsetOf = (millis: number) => Math.floor((millis + UTC8_MS - today) / DAY_MS);
  const days = [...text.matchAll(DAY_TEXT), ...text.matchAll(ISSUE_DAY)].map(([, field, value]) => {
    const day = value.includes('-') ? value : `${value.slice(0, 4)}-${value.slice(4, 6)}-${value.slice(6)}`;
    return { fixture, field, value, offset: Math.round((Date.parse(`${day}T00:00:00Z`) - today) / DAY_MS) };
  });
  const instants = [...text.matchAll(TIME_NUMBER)].map(([, field, value]) => ({
    fixture,
    field,
    value,
    offset: offsetOf(value.length === 13 ? Number(value) : Number(value) * 1000),
  }));
  // A season reads as the years from the demo's season: 0 for this one, -1 for the last.
  const seasons = [...text.matchAll(SEASON_NAME)].map(([, field, year]) => ({
    fixture,
    field: `${field} (season)`,
    value: year,
    offset: Number(year) - seasonOf(today),
  }));
  return [...days, ...instants, ...seasons];
}

/**
 * How far from the demo's day each kind of date may be, in days (seasons in years). The first row
 * whose fixture and field match says; a date no row names is within a month and a half before the
 * demo's day and a month after it (what happened lately, what is on sale, what comes next).
 */
const STATED: readonly (readonly [string, RegExp, RegExp, number, number])[] = [
  ['the back end’s “never” (valid until, token expiry)', /./, /./, 20000, 40000],
  ['a match’s season, and the last one in a standings’ season list', /standings/, /season/, -1, 0],
  ['a match’s season', /./, /season/, 0, 0],
  ['the past meetings and the coming matches of a match’s teams', /sports-match/, /kickoff/i, -3 * 366, 30],
  ['a team’s transfers of the last year and a half', /transfers/, /effectiveSeconds/, -550, 0],
  // The live match kicked off before the demo started, and its days move by whole days: its
  // kick-off day may be the day before.
  ['the age reference of a squad (the kick-off day)', /transfers/, /ageReferenceDate/, -1, 14],
  ['an account cancellation’s cooling-off', /account-cancellation/, /scheduledCancelTime/, 0, 30],
  ['anything else: what happened lately, what is on sale, what comes next', /./, /./, -45, 30],
];

/** The row of `STATED` that says how far `date` may be from the demo's day. */
function rowOf({ fixture, field, offset }: Dated): number {
  // The back end writes "never" as a day some 70 years on.
  if (offset >= STATED[0][3]) return 0;
  return STATED.findIndex(([, where, named], row) => row > 0 && where.test(fixture) && named.test(field));
}

describe('the dates the demo’s replies carry', () => {
  let dated: Dated[] = [];

  beforeAll(async () => {
    await call('POST', '/__demo/reset');
    const today = Math.floor((Date.now() + UTC8_MS) / DAY_MS) * DAY_MS;
    const replies = await Promise.all(
      fixtureRequests().map(async ({ name, method, address, body }) => {
        const { json } = await call(method, address, body);
        return datesIn(name, JSON.stringify(json), today);
      }),
    );
    dated = replies.flat();
  });

  it('walks the replies that carry dates', () => {
    expect(dated.length).toBeGreaterThan(300);
  });

  it.each(STATED.map(([kind, , , from, to], row) => ({ kind, from, to, row })))(
    'dates $kind within $from…$to of the demo’s day',
    ({ from, to, row }) => {
      const stated = dated.filter((date) => rowOf(date) === row);

      expect(stated.length).toBeGreaterThan(0);
      expect(stated.filter(({ offset }) => offset < from || offset > to)).toEqual([]);
    },
  );
});

describe('the kick-offs the demo’s replies carry', () => {
  it('gives each match a plan names the kick-off its own replies give', async () => {
    await call('POST', '/__demo/reset');
    const kickoffs = new Map<string, number>();
    const named: { fixture: string; matchId: string; kickoff: number }[] = [];
    const note = (value: unknown, fixture: string) => {
      if (Array.isArray(value)) {
        value.forEach((item) => note(item, fixture));
        return;
      }
      if (value === null || typeof value !== 'object') return;
      const match = value as Record<string, unknown>;
      const time = match.startTime ?? match.matchTime;
      if (match.matchId !== undefined && (typeof time === 'number' || typeof time === 'string')) {
        // A text is China time, as the app reads it.
        const kickoff = typeof time === 'number' ? time : chinaTimeInstant(time) / 1000;
        named.push({ fixture, matchId: String(match.matchId), kickoff });
      }
      Object.values(value).forEach((member) => note(member, fixture));
    };
    for (const { name, method, address, body } of fixtureRequests()) {
      const { json } = await call(method, address, body);
      if (name.includes('/base-info@')) {
        const data = json?.data as { sportsMatchId: string; kickoffSeconds: number };
        kickoffs.set(String(data.sportsMatchId), data.kickoffSeconds);
      } else if (name.includes('/knowledge/')) {
        note(json, name);
      }
    }
    const ofDemoMatches = named.filter(({ matchId }) => kickoffs.has(matchId));

    expect(ofDemoMatches.length).toBeGreaterThan(0);
    expect(ofDemoMatches.filter(({ matchId, kickoff }) => kickoffs.get(matchId) !== kickoff)).toEqual([]);
  });

  it('gives each lottery match bound to a match the kick-off that match’s own replies give', async () => {
    await call('POST', '/__demo/reset');
    const kickoffs = new Map<string, number>();
    const bound: { fixture: string; matchId: string; kickoff: number }[] = [];
    const note = (value: unknown, fixture: string) => {
      if (Array.isArray(value)) {
        value.forEach((item) => note(item, fixture));
        return;
      }
      if (value === null || typeof value !== 'object') return;
      const match = value as {
        binding?: { status?: string; sportsMatchId?: string };
        matchtime?: unknown;
        startTime?: unknown;
      };
      if (match.binding?.status === 'BOUND') {
        const written = String(match.matchtime ?? '');
        // "matchtime" is epoch seconds or milliseconds; a toto "startTime" the China time minute the app shows.
        const kickoff = /^\d{13}$/.test(written)
          ? Number(written) / 1000
          : /^\d{10}$/.test(written)
            ? Number(written)
            : chinaTimeInstant(String(match.startTime)) / 1000;
        bound.push({ fixture, matchId: String(match.binding.sportsMatchId), kickoff });
      }
      Object.values(value).forEach((member) => note(member, fixture));
    };
    for (const { name, method, address, body } of fixtureRequests()) {
      const { json } = await call(method, address, body);
      if (name.includes('/base-info@')) {
        const data = json?.data as { sportsMatchId: string; kickoffSeconds: number };
        kickoffs.set(String(data.sportsMatchId), data.kickoffSeconds);
      } else if (/\/lotdata\/(jc|bd|lot)\//.test(name)) {
        note(json, name);
      }
    }
    const minute = (seconds: number | undefined) => Math.floor((seconds ?? 0) / 60);

    expect(new Set(bound.map(({ fixture }) => /\/lotdata\/(jc|bd|lot)\//.exec(fixture)?.[1])).size).toBe(3);
    expect(bound.filter(({ matchId, kickoff }) => minute(kickoffs.get(matchId)) !== minute(kickoff))).toEqual(
      [],
    );
  });

  it('opens the sale of each lottery match and plan before the match kicks off, and closes it no later', async () => {
    await call('POST', '/__demo/reset');
    /** A sale that sells a match: when it opens and closes (epoch ms) and when the match kicks off. */
    type Sale = { fixture: string; match: string; opens: number; closes: number; kickoff: number };
    const sales: Sale[] = [];
    // A text is China time, as the app reads it.
    const local = chinaTimeInstant;
    const chinaTime = (day: string, time: string) => Date.parse(`${day}T${time}:00+08:00`);
    const note = (value: unknown, fixture: string) => {
      if (Array.isArray(value)) {
        value.forEach((item) => note(item, fixture));
        return;
      }
      if (value === null || typeof value !== 'object') return;
      const entry = value as Record<string, unknown>;
      // A lottery sale day sells from 11:00 to 22:00 (UTC+8), as the pick pages' day headers say,
      // and each match until its kick-off when that comes first.
      if (typeof entry.date === 'string' && Array.isArray(entry.matches)) {
        for (const match of entry.matches as { name?: string; sn?: string; matchtime?: unknown }[]) {
          const written = String(match.matchtime ?? '');
          const kickoff = written.length === 13 ? Number(written) : Number(written) * 1000;
          sales.push({
            fixture,
            match: String(match.name ?? match.sn),
            opens: chinaTime(entry.date, '11:00'),
            closes: Math.min(chinaTime(entry.date, '22:00'), kickoff),
            kickoff,
          });
        }
      }
      // A plan is sold from its publication to its sale deadline.
      const related = entry.relatedMatches ?? entry.matches;
      if (typeof entry.saleDeadlineTime === 'string' && Array.isArray(related)) {
        for (const match of related as { matchId?: unknown; matchTime?: unknown }[]) {
          if (typeof match.matchTime !== 'string' || typeof entry.publishTime !== 'string') continue;
          sales.push({
            fixture,
            match: `plan ${String(entry.id)}: ${String(match.matchId)}`,
            opens: local(entry.publishTime),
            closes: local(entry.saleDeadlineTime),
            kickoff: local(match.matchTime),
          });
        }
      }
      Object.values(value).forEach((member) => note(member, fixture));
    };
    for (const { name, method, address, body } of fixtureRequests()) {
      if (/\/lotdata\/(jc|bd)\/|\/knowledge\//.test(name))
        note((await call(method, address, body)).json, name);
    }
    const show = (millis: number) => new Date(millis).toISOString();

    expect(sales.filter(({ match }) => match.startsWith('plan ')).length).toBeGreaterThan(0);
    expect(sales.filter(({ fixture }) => /\/lotdata\/(jc|bd)\//.test(fixture)).length).toBeGreaterThan(20);
    expect(
      sales
        .filter(({ opens, closes, kickoff }) => !(opens < closes && closes <= kickoff))
        .map(({ fixture, match, opens, closes, kickoff }) => [
          fixture,
          match,
          show(opens),
          show(closes),
          show(kickoff),
        ]),
    ).toEqual([]);
  });
});
