/*
 * Checks which players are shown for a side and which text stands in when there are none to show.
 * Both tables of cases build their rows through `row`, so they differ only in ids, points and
 * issue marks.
 */
import type {
  SportsPlayerStatRowVO,
  SportsPlayerStatSideVO,
} from '@/domain/entities/sports/sports-player-statistics-vo';

import { basketballMissingPlayerText, basketballShownPlayers } from './basketball-key-player-pick';

function row(playerId: string | undefined, points?: number, issue?: string): SportsPlayerStatRowVO {
  return {
    player: { playerId, name: playerId },
    metrics: points === undefined ? [] : [{ key: 'POINTS', value: { kind: 'double', value: points }, issue }],
  };
}

/**
 * 'b' and 'c' tie at 24.1, so both are expected when no pick applies. 'd' has 30 but carries an
 * issue, so its points must not count towards the top score.
 */
const side: SportsPlayerStatSideVO = {
  rows: [row('a', 18.5), row('b', 24.1), row('c', 24.1), row('d', 30, 'NOT_RATED')],
};

describe('basketballShownPlayers', () => {
  it.each([
    { picked: undefined, shown: ['b', 'c'] },
    { picked: 'a', shown: ['a'] },
    { picked: 'gone', shown: ['b', 'c'] },
  ])('shows $shown for the pick $picked', ({ picked, shown }) => {
    expect(basketballShownPlayers(side, picked).map((shownRow) => shownRow.player?.playerId)).toEqual(shown);
  });
});

describe('basketballMissingPlayerText', () => {
  // An undefined or empty id leaves nobody to pick, so those rows read like an absent list even
  // though they have points.
  it.each([
    { situation: 'no rows', rows: undefined, home: true, text: '主队资料暂未提供' },
    {
      situation: 'rows without ids',
      rows: [row(undefined, 20), row('', 12)],
      home: false,
      text: '客队资料暂未提供',
    },
    {
      situation: 'players without points',
      rows: [row('a'), row('b', 10, 'NOT_RATED')],
      home: true,
      text: '得分暂缺，暂无法确定关键球员',
    },
  ])('reads "$text" for $situation', ({ rows, home, text }) => {
    expect(basketballMissingPlayerText({ rows }, home)).toBe(text);
  });
});
