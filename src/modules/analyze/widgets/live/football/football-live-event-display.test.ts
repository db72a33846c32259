/*
 * Covers the steps from a raw event to a timeline row: a type code becomes a kind, an event
 * becomes display texts and flags, and a list of events becomes groups. The tables state the
 * numeric type codes directly, so changing how a code is read fails here before it shows up in the
 * views.
 */
import type { SportsEventItemVO } from '@/domain/entities/sports/sports-event-page-vo';

import { footballIncidentGroups } from './football-incident-groups';
import { FootballLiveEventDisplay } from './football-live-event-display';
import { footballLiveEventKind } from './football-live-event-kind';

describe('footballLiveEventKind', () => {
  // Several codes may share a kind, as 8 and 29 do for a penalty. The last row shows that a
  // missing code, like the other codes listed there, yields 'general' rather than an error.
  it.each([
    { codes: [1], kind: 'goal' },
    { codes: [2], kind: 'corner' },
    { codes: [3], kind: 'yellow' },
    { codes: [4], kind: 'red' },
    { codes: [8, 29], kind: 'penalty' },
    { codes: [9], kind: 'substitution' },
    { codes: [10, 11, 12, 13, 26, 27], kind: 'period' },
    { codes: [15], kind: 'secondYellow' },
    { codes: [16, 30], kind: 'missedPenalty' },
    { codes: [17], kind: 'ownGoal' },
    { codes: [18], kind: 'assist' },
    { codes: [19], kind: 'addedTime' },
    { codes: [28], kind: 'videoReview' },
    { codes: [0, 5, 14, 31, undefined], kind: 'general' },
  ])('reads the codes $codes as $kind', ({ codes, kind }) => {
    // The expected list repeats the kind once for each code, so a single wrong code fails the row
    // and its position shows in the difference.
    expect(codes.map(footballLiveEventKind)).toEqual(codes.map(() => kind));
  });
});

describe('FootballLiveEventDisplay', () => {
  describe('description', () => {
    // The cases follow the order of choice. A text of two spaces counts as blank, so type 19 with
    // 4 minutes gives "伤停补时 4′"; without minutes it falls to the type name. Half time ignores its
    // type name "中场" and uses the fixed text.
    it.each<{ name: string; event: SportsEventItemVO; description: string }>([
      {
        name: 'the text',
        event: { typeCode: 1, text: '萨卡破门', typeName: '进球' },
        description: '萨卡破门',
      },
      {
        name: 'added time',
        event: { typeCode: 19, addedMinutes: 4, text: '  ' },
        description: '伤停补时 4′',
      },
      { name: 'added time without minutes', event: { typeCode: 19, typeName: '补时' }, description: '补时' },
      { name: 'half time', event: { typeCode: 11, typeName: '中场' }, description: '半场结束' },
      { name: 'the type name', event: { typeCode: 2, typeName: '角球' }, description: '角球' },
      { name: 'the fallback', event: {}, description: '比赛事件' },
    ])('shows $name', ({ event, description }) => {
      expect(new FootballLiveEventDisplay(event).description).toBe(description);
    });
  });

  // A time text wins over the minute because it can say more: "45+2'" is kept as received although
  // the minute is 45. Only the minute fallback adds the prime, a different character from the
  // apostrophe in the time text.
  it.each<{ name: string; event: SportsEventItemVO; time: string }>([
    { name: 'the time text', event: { timeText: "45+2'", minute: 45 }, time: "45+2'" },
    {
      name: 'the minute with a prime for a blank time text',
      event: { timeText: ' ', minute: 67 },
      time: '67′',
    },
    { name: 'nothing without either', event: {}, time: '' },
  ])('writes the time as $name', ({ event, time }) => {
    expect(new FootballLiveEventDisplay(event).time).toBe(time);
  });

  // The blank middle reason is removed before joining, so no doubled separator appears. An away
  // score of 0 counts as known, while a single score gives no score text.
  it('joins the reasons that are not blank and writes the score with a hyphen', () => {
    const display = new FootballLiveEventDisplay({
      reasonName: '犯规',
      varReasonName: ' ',
      varResultName: '进球有效',
      homeScore: 2,
      awayScore: 0,
    });
    expect(display.reason).toBe('犯规 · 进球有效');
    expect(display.score).toBe('2-0');
    expect(new FootballLiveEventDisplay({ homeScore: 1 }).score).toBeUndefined();
  });

  // The two flags have separate sources: isGoal looks up the code, showOnMomentum the kind. An own
  // goal (17) sets both; a missed penalty (16) sets neither, because its kind is not the one of a
  // penalty.
  it.each([
    { typeCode: 1, isGoal: true, showOnMomentum: true },
    { typeCode: 17, isGoal: true, showOnMomentum: true },
    { typeCode: 2, isGoal: false, showOnMomentum: true },
    { typeCode: 15, isGoal: false, showOnMomentum: true },
    { typeCode: 9, isGoal: false, showOnMomentum: false },
    { typeCode: 16, isGoal: false, showOnMomentum: false },
  ])(
    'flags type $typeCode: goal $isGoal, on the momentum chart $showOnMomentum',
    ({ typeCode, ...flags }) => {
      // An event holding nothing but a type code is enough, since both flags derive from that
      // code.
      const display = FootballLiveEventDisplay.ofTypeCode(typeCode);
      expect({ isGoal: display.isGoal, showOnMomentum: display.showOnMomentum }).toEqual(flags);
    },
  );
});

describe('footballIncidentGroups', () => {
  // Reduces each group to its type codes, main event first: [[1, 18]] is one row with two events,
  // [[1], [18]] is two rows.
  const shape = (items: SportsEventItemVO[]) =>
    footballIncidentGroups(items).map((group) => [
      group.main.typeCode,
      ...group.merged.map((e) => e.typeCode),
    ]);

  // The first case is the one that merges, with side and time equal; the next two change only the
  // time or the side and split. Types 19, 10 and 12 stand before or after a type 2 event of the
  // same side and time, which checks that they neither take in a later event nor join an earlier
  // one. In the last case two missing sides, or two missing times, do not count as a match.
  it.each<{ name: string; items: SportsEventItemVO[]; rows: (number | undefined)[][] }>([
    {
      name: 'a goal and its assist of one side at one time share a row',
      items: [
        { side: 'HOME', typeCode: 1, timeText: "28'" },
        { side: 'HOME', typeCode: 18, timeText: "28'" },
      ],
      rows: [[1, 18]],
    },
    {
      name: 'the same events at different times stand apart',
      items: [
        { side: 'HOME', typeCode: 1, timeText: "28'" },
        { side: 'HOME', typeCode: 18, timeText: "29'" },
      ],
      rows: [[1], [18]],
    },
    {
      name: 'the other side at the same time stands apart',
      items: [
        { side: 'HOME', typeCode: 3, timeText: "41'" },
        { side: 'AWAY', typeCode: 3, timeText: "41'" },
      ],
      rows: [[3], [3]],
    },
    {
      name: 'added time neither joins nor is joined',
      items: [
        { side: 'HOME', typeCode: 19, timeText: "45'" },
        { side: 'HOME', typeCode: 2, timeText: "45'" },
        { side: 'HOME', typeCode: 19, timeText: "45'" },
      ],
      rows: [[19], [2], [19]],
    },
    {
      name: 'period markers neither join nor are joined',
      items: [
        { side: 'HOME', typeCode: 10, timeText: "0'" },
        { side: 'HOME', typeCode: 2, timeText: "0'" },
        { side: 'HOME', typeCode: 12, timeText: "0'" },
      ],
      rows: [[10], [2], [12]],
    },
    {
      name: 'neutral events and events without a time stand alone',
      items: [
        { typeCode: 2, timeText: "9'" },
        { typeCode: 2, timeText: "9'" },
        { side: 'AWAY', typeCode: 2 },
        { side: 'AWAY', typeCode: 2 },
      ],
      rows: [[2], [2], [2], [2]],
    },
  ])('$name', ({ items, rows }) => {
    expect(shape(items)).toEqual(rows);
  });
});
