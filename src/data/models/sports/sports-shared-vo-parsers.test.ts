/*
 * Checks the small parsers that the larger match parsers share, calling them directly on projected
 * JSON text. Between them the cases show that one bad member is dropped without losing its
 * neighbours.
 */
import {
  parseSportsBaseEntityVO,
  parseSportsLiveClockVO,
  parseSportsLiveScoreVO,
  parseSportsLiveStateVO,
} from './sports-shared-vo-parsers';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

describe('shared match value object parsers', () => {
  it('reads an entity reference from an empty object with every field absent', () => {
    expect(parseSportsBaseEntityVO(sportsTestProjection('{}'))).toEqual({});
  });

  // `2.0` is a whole number in value but is written as a double, and the integer reader goes by
  // how it is written. The stage is read on its own and survives.
  it('leaves the period of a live state absent when it is a double, and keeps the stage', () => {
    expect(
      parseSportsLiveStateVO(sportsTestProjection('{"stage":"PERIOD_2","period":2.0,"origin":"FEED"}')),
    ).toEqual({
      stage: 'PERIOD_2',
      period: undefined,
    });
  });

  // The bad `away` empties half of the pair, while the bare `7` disappears from the list, so three
  // entries give two periods.
  it('reads the score members that are well-formed and drops what is not', () => {
    const score = parseSportsLiveScoreVO(
      sportsTestProjection(
        '{"current":"2:1","halfTime":{"home":1,"away":"0"},"periods":[{"period":1,"score":{"home":25,"away":22}},7,{"period":5,"overtimeNumber":1,"score":{"home":9,"away":11}}],"difference":3,"totalPoints":98,"regulation":{"home":1}}',
      ),
    );

    expect(score).toEqual({
      current: undefined,
      halfTime: { home: 1, away: undefined },
      periods: [
        { period: 1, score: { home: 25, away: 22 } },
        { period: 5, overtimeNumber: 1, score: { home: 9, away: 11 } },
      ],
      difference: 3,
      totalPoints: 98,
    });
  });

  // `minuteBase` is null in the text and must come out undefined, since `toEqual` would not accept
  // a null here.
  it('reads a clock with its mode, anchor and issue', () => {
    expect(
      parseSportsLiveClockVO(
        sportsTestProjection(
          '{"mode":"COUNTDOWN","running":true,"anchorSeconds":1732377900,"valueSeconds":600,"minuteBase":null,"issue":"STALE"}',
        ),
      ),
    ).toEqual({
      mode: 'COUNTDOWN',
      running: true,
      anchorSeconds: 1732377900,
      valueSeconds: 600,
      issue: 'STALE',
    });
  });
});
