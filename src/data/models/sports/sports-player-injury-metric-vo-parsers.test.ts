/*
 * Pins how injuries, player metrics and team statistics are decoded from small inline JSON texts,
 * without a back end. Each text is projected first and then given to one parser, whose whole
 * result is compared. The cases centre on values of the wrong type: a bad field becomes undefined
 * while its neighbours survive, and a bad list entry is skipped. Numbers keep a tag for their
 * written form, so an integer and a double stay distinct even when their values are equal.
 */
import {
  parseSportsAnalysisInjuriesVO,
  parseSportsLineupInjuryVO,
  parseSportsPlayerMetricVO,
  parseSportsTeamStatMetricVO,
} from './sports-player-injury-metric-vo-parsers';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

describe('parseSportsLineupInjuryVO', () => {
  it.each([
    {
      case: 'a confirmation given as text',
      text: '{"absenceConfirmed":"true"}',
      fields: { absenceConfirmed: undefined },
    },
    { case: 'a start with a fraction', text: '{"startSeconds":5.0}', fields: { startSeconds: undefined } },
    {
      case: 'a return beyond 2^53',
      text: '{"estimatedReturnSeconds":9007199254740993}',
      fields: { estimatedReturnSeconds: 9007199254740993n },
    },
    {
      case: 'season records given as an object',
      text: '{"seasonAppearances":{"key":"MATCHES"}}',
      fields: { seasonAppearances: undefined },
    },
    {
      case: 'season records with a number among them',
      text: '{"seasonAppearances":[{"key":"MATCHES","value":11},3,{"key":"STARTS","value":4}]}',
      fields: {
        seasonAppearances: [
          { key: 'MATCHES', value: { kind: 'integer', value: 11 } },
          { key: 'STARTS', value: { kind: 'integer', value: 4 } },
        ],
      },
    },
    {
      case: 'a role outside the two codes and a competition',
      text: '{"role":"BENCH","competition":{"name":"英超"},"player":{"personId":"5020","kind":"PLAYER"}}',
      fields: { role: 'BENCH', player: { personId: '5020' } },
    },
  ])('reads an injury with $case', ({ text, fields }) => {
    // toEqual treats an undefined property as absent, so `absenceConfirmed: undefined` also stands
    // for the other unset fields. The large return time needs a bigint, because 9007199254740993
    // as a double would round to 9007199254740992. In the mixed season list the bare 3 is skipped
    // and the records around it keep their order.
    expect(parseSportsLineupInjuryVO(sportsTestProjection(text))).toEqual(fields);
  });
});

describe('parseSportsPlayerMetricVO', () => {
  it.each([
    {
      case: 'an issue beside a value',
      text: '{"key":"RATING","issue":"NOT_RATED","value":7}',
      fields: { key: 'RATING', issue: 'NOT_RATED', value: { kind: 'integer', value: 7 } },
    },
    {
      case: 'a value given as a digit text',
      text: '{"key":"TIME_PLAYED","unit":"MINUTES","value":"90","rawText":"90"}',
      fields: { key: 'TIME_PLAYED', unit: 'MINUTES', rawText: '90' },
    },
    {
      case: 'a ratio',
      text: '{"key":"FIELD_GOALS","unit":"PERCENT","value":45.5,"numerator":5,"denominator":11.0,"rawValue":"x"}',
      fields: {
        key: 'FIELD_GOALS',
        unit: 'PERCENT',
        value: { kind: 'double', value: 45.5 },
        numerator: { kind: 'integer', value: 5 },
        denominator: { kind: 'double', value: 11 },
      },
    },
  ])('reads $case', ({ text, fields }) => {
    // An issue does not suppress the value beside it. The text "90" is not converted to a number,
    // so only `rawText` keeps it. In the ratio, 5 is tagged integer but 11.0 is tagged double with
    // value 11, and the unread `rawValue` leaves no trace.
    expect(parseSportsPlayerMetricVO(sportsTestProjection(text))).toEqual(fields);
  });
});

describe('parseSportsAnalysisInjuriesVO', () => {
  it('tells a missing list from an empty one', () => {
    const injuries = parseSportsAnalysisInjuriesVO(
      sportsTestProjection('{"homeState":"NOT_RECEIVED","awayState":"EMPTY","away":[]}'),
    );

    // Each side's state is read independently of its list, so the parser does not invent an empty
    // home list to go with NOT_RECEIVED.
    expect(injuries).toEqual({ homeState: 'NOT_RECEIVED', awayState: 'EMPTY', away: [] });
    expect(injuries.home).toBeUndefined();
  });
});

describe('parseSportsTeamStatMetricVO', () => {
  it('reads both teams values in their written form', () => {
    const metric = parseSportsTeamStatMetricVO(
      sportsTestProjection(
        '{"key":"FIRST_HALF_CORNERS","home":{"value":3,"period":"FIRST_HALF","origin":"FEED"},"away":{"value":"2","issue":"DELAYED"}}',
      ),
    );

    // The away value "2" is text and is dropped, leaving just the issue; `origin` is not read, so
    // it must not show up on the home side.
    expect(metric).toEqual({
      key: 'FIRST_HALF_CORNERS',
      home: { value: { kind: 'integer', value: 3 }, period: 'FIRST_HALF' },
      away: { issue: 'DELAYED' },
    });
  });
});
