/*
 * Checks the wording of the pre-match note for pairs of states, away side first in the text
 * whatever the order of the fields.
 */
import { basketballPrematchStatusText } from './basketball-prematch-status';

describe('basketballPrematchStatusText', () => {
  it.each([
    {
      name: 'an away side without its snapshot',
      home: 'AVAILABLE',
      away: 'PREMATCH_SNAPSHOT_MISSING',
      text: '赛前场均：客队 未提供赛前统计 · 主队 已提供。最新常规赛数据可在统计页查看',
    },
    {
      name: 'an unverified home scope',
      home: 'UNVERIFIED_SCOPE',
      away: 'AVAILABLE',
      text: '赛前场均：客队 已提供 · 主队 统计范围待确认',
    },
    { name: 'no states', home: undefined, away: undefined, text: '赛前场均：客队 暂未提供 · 主队 暂未提供' },
    { name: 'both sides available', home: 'AVAILABLE', away: 'AVAILABLE', text: undefined },
  ])('reads $name', ({ home, away, text }) => {
    // The closing hint is expected only where a snapshot is missing. Missing states still produce
    // a note; only two available sides or no analysis at all give `undefined`.
    expect(basketballPrematchStatusText({ homeStatisticsState: home, awayStatisticsState: away })).toBe(text);
  });

  it('says nothing without the analysis', () => {
    expect(basketballPrematchStatusText(undefined)).toBeUndefined();
  });
});
