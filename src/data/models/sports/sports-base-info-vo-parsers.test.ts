/*
 * Pins how the base information of a match is read when single values have the wrong JSON type,
 * and that unread keys do not matter. Each case spoils one value and names what the result should
 * hold.
 */
import { parseSportsBaseInfoVO } from './sports-base-info-vo-parsers';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

describe('parseSportsBaseInfoVO', () => {
  it.each([
    { case: 'a sport given as text', text: '{"sport":"1"}', fields: { sport: undefined } },
    { case: 'media that is not an object', text: '{"media":[true]}', fields: { media: undefined } },
    {
      case: 'a room flag given as a number',
      text: '{"media":{"hasCopyrightPage":false,"hasPlatformRoom":1}}',
      fields: { media: { hasCopyrightPage: false, hasPlatformRoom: undefined } },
    },
    { case: 'a chat group given as a number', text: '{"imGroupId":1001}', fields: { imGroupId: undefined } },
    {
      case: 'a team without its entity',
      text: '{"home":{"entity":"阿森纳","rankLabel":"英超3"}}',
      fields: { home: { entity: undefined, rankLabel: '英超3' } },
    },
  ])('leaves a field absent for $case', ({ text, fields }) => {
    // The parser lists each of its keys even when the value is undefined, and toMatchObject relies
    // on that: an expected undefined needs the key to be present. Numbers are not converted, so a
    // flag of 1 does not become true and a chat group of 1001 does not become text.
    expect(parseSportsBaseInfoVO(sportsTestProjection(text))).toMatchObject(fields);
  });

  it('is not changed by the keys it ignores, whatever they hold', () => {
    const read = '"sportsMatchId":"3958201","sport":2,"roundNumber":7,"kickoffSeconds":1732374000';
    const ignored =
      '"season":"x","goals":{"a":1},"lotteryReferences":7,"declaredCoverage":[1],"revisions":null,"coverage":{},"version":1.5,"neutral":"yes"';

    expect(parseSportsBaseInfoVO(sportsTestProjection(`{${read},${ignored}}`))).toEqual(
      parseSportsBaseInfoVO(sportsTestProjection(`{${read}}`)),
    );
  });
});
