/*
 * Checks how a schedule item is turned into the texts and flags of one table line. The first group
 * covers score, days apart and the flags for current, earlier and openable games; the second
 * covers where the date comes from.
 */
import { footballDataScheduleLine } from './football-data-schedule-display';

describe('footballDataScheduleLine', () => {
  // The first case carries a 2:0 score on purpose: being the current match outranks having a
  // score, so the line still reads "VS" and `hasScore` is false. Rest days of 0 must read "0天",
  // which a plain truthiness test would turn into the placeholder.
  it.each([
    {
      case: 'this match, red with "VS" although it has a score',
      item: {
        current: true,
        direction: 'CURRENT',
        score: { current: { home: 2, away: 0 } },
        detailState: 'AVAILABLE',
      },
      line: { score: 'VS', hasScore: false, apart: '本场', isEarlier: false, isCurrent: true, canOpen: true },
    },
    {
      case: 'a past game with its score and days apart',
      item: {
        direction: 'PAST',
        restDays: 13,
        score: { current: { home: 1, away: 1 } },
        detailState: 'PENDING',
      },
      line: {
        score: '1–1',
        hasScore: true,
        apart: '13天',
        isEarlier: true,
        isCurrent: false,
        canOpen: false,
      },
    },
    {
      case: 'a coming fixture on the same day',
      item: { direction: 'NEXT', restDays: 0 },
      line: {
        score: 'VS',
        hasScore: false,
        apart: '0天',
        isEarlier: false,
        isCurrent: false,
        canOpen: false,
      },
    },
    {
      case: 'a game without days apart',
      item: { direction: 'PREVIOUS' },
      line: { score: 'VS', hasScore: false, apart: '—', isEarlier: true, isCurrent: false, canOpen: false },
    },
  ])('marks $case', ({ item, line }) => {
    // Compares only the listed fields, so the date, competition and team names of these items are
    // not checked here.
    expect(footballDataScheduleLine(item)).toMatchObject(line);
  });

  // The Date constructor counts months from zero, so 10 is November. Dividing by 1000 turns its
  // milliseconds into the seconds the item holds. The differing `date` text shows that the
  // kick-off wins.
  it.each([
    { case: 'from its date text without a kick-off', item: { date: '2024-05-01' }, date: '2024/05/01' },
    {
      case: 'from its kick-off first',
      item: { kickoffSeconds: new Date(2024, 10, 10, 21, 30).getTime() / 1000, date: '2024-05-01' },
      date: '2024/11/10',
    },
    { case: 'empty without either', item: {}, date: '' },
  ])('dates a game $case', ({ item, date }) => {
    expect(footballDataScheduleLine({ ...item, competition: { name: '英超' } })).toMatchObject({
      date,
      competition: '英超',
    });
  });
});
