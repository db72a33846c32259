/*
 * Pins down the rating badge, the figure cells and the shield path of a key player. The rating
 * cases sit around the limit of 7, where the rounded text and the colour can disagree, and the
 * figure cases cover each position set plus the default one.
 */
import type { SportsKeyPlayerVO } from '@/domain/entities/sports/sports-key-players-vo';

import {
  footballDataKeyPlayerStats,
  footballDataRating,
  footballDataRatingClip,
} from './football-data-key-player-display';

const double = (value: number) => ({ kind: 'double', value }) as const;
const integer = (value: number) => ({ kind: 'integer', value }) as const;

/**
 * Metrics default to an empty list, so a case names only the figures it needs.
 */
function player(position: string | undefined, metrics: SportsKeyPlayerVO['metrics'] = []): SportsKeyPlayerVO {
  return { player: { name: '萨卡' }, position, metrics };
}

describe('footballDataRating', () => {
  const amber = { fill: '#FFF4D9', color: '#FFB500' };
  const green = { fill: '#DFF1E5', color: '#2DB457' };

  // 6.96 rounds to the text "7.0", yet the colour compares the unrounded value and stays green.
  // 7.05 is stored in binary slightly below 7.05, so plain toFixed(1) would give "7.0"; the
  // expected "7.1" needs decimal rounding.
  it.each([
    { case: 'exactly 7, amber', rating: integer(7), badge: { text: '7.0', ...amber } },
    { case: '6.96, which reads 7.0 but stays green', rating: double(6.96), badge: { text: '7.0', ...green } },
    { case: '8, with its decimal', rating: integer(8), badge: { text: '8.0', ...amber } },
    { case: '7.05, halves away from zero', rating: double(7.05), badge: { text: '7.1', ...amber } },
    { case: 'none', rating: undefined, badge: { text: '—', fill: '#F2F3F5', color: '#2DB457' } },
  ])('draws a rating of $case', ({ rating, badge }) => {
    expect(footballDataRating(player('F', [{ key: 'RATING', value: rating }]))).toEqual(badge);
  });
});

describe('footballDataKeyPlayerStats', () => {
  const metrics = [
    { key: 'MINUTES_PER_APPEARANCE', value: double(84.5) },
    { key: 'APPEARANCES', value: integer(6) },
    { key: 'STARTS', value: integer(5) },
    { key: 'GOALS_PER_APPEARANCE', value: double(0.667) },
    { key: 'TACKLES', value: integer(11) },
    { key: 'SAVES', value: integer(14) },
  ];

  // One set of metrics serves all positions, which shows that the position picks the figures. "FW"
  // is not a known key and gets the same default as no position.
  it.each([
    { position: 'F', labels: ['进球', '助攻', '过人'], values: ['0.67', '—', '—'] },
    { position: 'D', labels: ['抢断', '拦截', '解围'], values: ['11', '—', '—'] },
    { position: 'G', labels: ['扑救', '出击', '出击成功'], values: ['14', '—', '—'] },
    { position: 'FW', labels: ['进球', '助攻', '关键传球'], values: ['0.67', '—', '—'] },
    { position: undefined, labels: ['进球', '助攻', '关键传球'], values: ['0.67', '—', '—'] },
  ])('shows the figures of position $position', ({ position, labels, values }) => {
    const stats = footballDataKeyPlayerStats(player(position, metrics));

    expect(stats.map((stat) => stat.label)).toEqual(['时间', '出场/首发', ...labels]);
    expect(stats.map((stat) => stat.value)).toEqual(['84.5′', '6/5', ...values]);
  });
});

describe('footballDataRatingClip', () => {
  it('cuts a shield with its point at the top and a flat base', () => {
    // For 20 by 10 the shoulders lie at 0.35 × 10 = 3.5, and the base runs from 0.8 × 20 = 16 to
    // 0.2 × 20 = 4.
    expect(footballDataRatingClip(20, 10)).toBe('M10 0L20 3.5L16 10L4 10L0 3.5Z');
  });
});
