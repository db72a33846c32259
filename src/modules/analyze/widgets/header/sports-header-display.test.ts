/*
 * Checks the header's text functions as plain input and output, without rendering anything. The
 * tables concentrate on the values that must drop out or be replaced: matchday 0, absent names,
 * blank names, empty ranks and kick-off times that cannot be shown.
 */
import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';

import {
  sportsHeaderCaptionKickoff,
  sportsHeaderCaptionTitle,
  sportsHeaderSubLabel,
  sportsHeaderTeamName,
} from './sports-header-display';

/**
 * Months count from 0, so 2 is March. Building the date from local parts keeps the expected
 * "2024/03/05 20:30" true in every time zone, and dividing by 1000 gives the whole seconds the
 * function insists on.
 */
const KICKOFF = new Date(2024, 2, 5, 20, 30).getTime() / 1000;

describe('sportsHeaderCaptionTitle', () => {
  // An absent part must not leave a stray blank behind, neither at the start nor at the end.
  it.each([
    { parts: 'competition, stage and matchday', round: 12, competition: '英超', text: '英超 常规赛 第12轮' },
    { parts: 'matchday 0', round: 0, competition: '英超', text: '英超 常规赛' },
    { parts: 'no competition', round: 3, competition: undefined, text: '常规赛 第3轮' },
  ])('joins $parts with blanks', ({ round, competition, text }) => {
    const base: SportsBaseInfoVO = {
      competition: competition === undefined ? undefined : { name: competition },
      stage: { name: '常规赛' },
      roundNumber: round,
    };

    expect(sportsHeaderCaptionTitle(base)).toBe(text);
  });

  it('is empty without base information', () => {
    expect(sportsHeaderCaptionTitle(undefined)).toBe('');
  });
});

describe('sportsHeaderCaptionKickoff', () => {
  // A pending code other than 0 wins over a valid kick-off time; a code of 0 counts the same as
  // none.
  it.each([
    {
      situation: 'a pending code of 0',
      base: { kickoffSeconds: KICKOFF, kickoffPendingCode: 0 },
      text: '2024/03/05 20:30',
    },
    { situation: 'no pending code', base: { kickoffSeconds: KICKOFF }, text: '2024/03/05 20:30' },
    {
      situation: 'a pending code',
      base: { kickoffSeconds: KICKOFF, kickoffPendingCode: 2 },
      text: '开赛时间待定',
    },
    { situation: 'no kick-off time', base: {}, text: '' },
    { situation: 'a kick-off time of 0', base: { kickoffSeconds: 0 }, text: '' },
    { situation: 'no base information', base: undefined, text: '' },
  ])('with $situation reads "$text"', ({ base, text }) => {
    expect(sportsHeaderCaptionKickoff(base)).toBe(text);
  });
});

describe('team column texts', () => {
  it.each([
    { rank: '英超第3', label: '[英超第3] 主队' },
    { rank: '', label: '主队' },
    { rank: undefined, label: '主队' },
  ])('the rank "$rank" gives the sub-label "$label"', ({ rank, label }) => {
    expect(sportsHeaderSubLabel('主队', rank)).toBe(label);
  });

  // A name of blanks only is treated like a missing one.
  it.each([
    { team: 'no entity', entity: undefined },
    { team: 'no name', entity: { logo: 'https://cdn.example.com/a.png' } },
    { team: 'a blank name', entity: { name: ' ' } },
  ])('names a team with $team "队伍待更新"', ({ entity }) => {
    expect(sportsHeaderTeamName(entity)).toBe('队伍待更新');
  });
});
