import type { TotoMatch } from '@/domain/entities/lotdata/toto-issue-detail';

import { SportsBetMatch } from './sports-bet-match';
import { SportsOddsOption } from './sports-odds-option';

/** A toto match as a pickable match: one 胜 平 负 list whose odds repeat the labels. */
export function totoBetMatch(match: TotoMatch): SportsBetMatch {
  const number = String(match.matchNum);
  return new SportsBetMatch({
    binding: match.binding,
    id: number,
    issueMatchNo: number,
    leagueName: match.matchName,
    matchNo: number,
    timeText: match.startTime,
    dateText: '',
    homeTeam: match.masterTeamName,
    awayTeam: match.guestTeamName,
    handicap: '',
    leagueColorHex: '',
    spfDg: 0,
    rsfDg: 0,
    zjqDg: 0,
    bqcDg: 0,
    sfcDg: 0,
    dxfDg: 0,
    preCast: '',
    winOptions: [
      new SportsOddsOption('3', '胜', '胜'),
      new SportsOddsOption('1', '平', '平'),
      new SportsOddsOption('0', '负', '负'),
    ],
    handicapOptions: [],
    scoreOptions: [],
    totalOptions: [],
    halfFullOptions: [],
  });
}

/** The number a toto match's picks are kept under: its match number, else its place in the list. */
export function totoMatchNumberOf(match: SportsBetMatch, index: number): number {
  const number = Number.parseInt(match.matchNo, 10);
  return /^\d+$/.test(match.matchNo) && Number.isSafeInteger(number) ? number : index + 1;
}
