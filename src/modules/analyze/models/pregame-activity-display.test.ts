/*
 * Runs `pregameActivityDisplay` on small home and away records and compares complete results, so
 * an extra row or list fails a case as well. The first table covers the rows with their texts and
 * values, the later cases the candidate lists and missing input.
 */
import type { SportsPregameActivityVO } from '@/domain/entities/sports/sports-pregame-page-vo';

import { pregameActivityDisplay } from './pregame-activity-display';

describe('pregameActivityDisplay', () => {
  // The two last rows separate text from value: 900 METERS and an ESTIMATED 80 KILOMETERS are both
  // printed, yet their values stay undefined because such trips must not be compared.
  it.each([
    {
      situation: 'a count on one side',
      home: { knownStartedMatches: 3 },
      away: {},
      row: { label: '近10天场次', homeText: '3', awayText: '—', homeValue: 3, awayValue: undefined },
    },
    {
      situation: 'rest days of both sides',
      home: { daysSincePrevious: 0 },
      away: { daysSincePrevious: 4 },
      row: { label: '距上一场', homeText: '0天', awayText: '4天', homeValue: 0, awayValue: 4 },
    },
    {
      situation: 'an away trip in kilometres',
      home: {},
      away: { travel: { state: 'AVAILABLE', value: { kind: 'integer', value: 1250 }, unit: 'KILOMETERS' } },
      row: { label: '客场行程', homeText: '—', awayText: '1250km', homeValue: undefined, awayValue: 1250 },
    },
    {
      situation: 'a trip in metres',
      home: {},
      away: { travel: { state: 'AVAILABLE', value: { kind: 'integer', value: 900 }, unit: 'METERS' } },
      row: { label: '客场行程', homeText: '—', awayText: '900m', homeValue: undefined, awayValue: undefined },
    },
    {
      situation: 'a trip not yet available',
      home: {},
      away: { travel: { state: 'ESTIMATED', value: { kind: 'integer', value: 80 }, unit: 'KILOMETERS' } },
      row: { label: '客场行程', homeText: '—', awayText: '80km', homeValue: undefined, awayValue: undefined },
    },
  ] satisfies {
    situation: string;
    home: SportsPregameActivityVO;
    away: SportsPregameActivityVO;
    row: object;
  }[])('shows $situation', ({ home, away, row }) => {
    const { rows } = pregameActivityDisplay([
      { side: 'HOME', ...home },
      { side: 'AWAY', ...away },
    ]);

    // Comparing the whole array proves that no other kind of row appears when its fields are
    // absent on both sides.
    expect(rows).toEqual([row]);
  });

  it('lists the candidates for a previous match only where there are several, the unlinked one disabled', () => {
    // The home side has a single candidate and so gets no list. The away side has two and no team
    // name, which brings in the general word "球队" in the caption.
    const { candidateLists } = pregameActivityDisplay([
      {
        side: 'HOME',
        previousCandidates: [
          { sportsMatchId: '3958211', linkState: 'AVAILABLE', kickoffSeconds: 1798284600 },
        ],
      },
      {
        side: 'AWAY',
        previousCandidates: [
          { sportsMatchId: '3958215', linkState: 'AVAILABLE', kickoffSeconds: 1798270200 },
          { sportsMatchId: '3958216', linkState: 'PENDING' },
        ],
      },
    ]);

    // 1798270200 is 07:30 on 2026-12-26 in UTC, so the expected text depends on that time zone.
    // The second candidate has no kickoff, and its text ends right after the blank.
    expect(candidateLists).toEqual([
      {
        caption: '球队上一场存在多个候选',
        candidates: [
          {
            text: '上一场 2026-12-26 07:30',
            sportsMatchId: '3958215',
            linkState: 'AVAILABLE',
            isEnabled: true,
          },
          { text: '上一场 ', sportsMatchId: '3958216', linkState: 'PENDING', isEnabled: false },
        ],
      },
    ]);
  });

  it('shows no rows without activity data', () => {
    expect(pregameActivityDisplay(undefined)).toEqual({ rows: [], candidateLists: [] });
  });
});
