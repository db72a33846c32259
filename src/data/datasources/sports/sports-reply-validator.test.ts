/*
 * Checks which replies a SportsReplyValidator accepts and which message it gives for the others. A
 * reply is written as JSON text, turned into a projection and validated against a request, and the
 * outcome is compared as one string. The validator has memory: base information teaches it the id
 * and sport that later intelligence and odds replies must carry, so the tables for those replies
 * start from a validator that has already read match 7. The requests share one context, because
 * what was learnt is stored under it.
 */
import { sportsTestProjection } from '@/test-support/sports-test-projection';
import { SportsFormatError } from '@/domain/entities/sports/sports-format-error';

import { SportsReplyValidator, type SportsQuery } from './sports-reply-validator';

const CONTEXT = 'https://api.test/app-api||3';
const BASE_INFO = '/lotdata/v2/sports-match/base-info';
const INTELLIGENCE = '/lotdata/v2/sports-match/intelligence';
const ODDS = '/lotdata/v2/sports-match/odds';
const ODDS_HISTORY = '/lotdata/v2/sports-match/odds/history';

/**
 * The members of a board reply that answers the default query for match 7, without braces so that
 * a case can append its own. An appended member may repeat a name, as in a second "market" of
 * "TOTAL"; the expected outcomes rely on the last one winning.
 */
const BOARD_ECHO =
  '"sportsMatchId":"7","sport":1,"family":"STANDARD","period":"FULL","market":"HANDICAP","selectedBasis":"LATEST","view":"ODDS"';

/**
 * Gives 'accepted' or the message of the SportsFormatError, so that a table can hold both kinds of
 * outcome in one column. The prefix test marks the board and the history alike as odds, since the
 * history path begins with the board path.
 */
function outcomeOf(validator: SportsReplyValidator, path: string, query: SportsQuery, reply: string): string {
  try {
    validator.validate(
      { context: CONTEXT, path, query },
      sportsTestProjection(reply, { isOdds: path.startsWith(ODDS) }),
    );
    return 'accepted';
  } catch (error) {
    // Another kind of error is a broken test or a bug, not an outcome, so it must fail the test
    // with its own stack.
    if (!(error instanceof SportsFormatError)) throw error;
    return error.message;
  }
}

/**
 * A validator that has learnt that id 7 stands for platform match 7 with the given sport. It calls
 * validate directly, so a refused base information fails the test at once.
 */
function knowingMatch7(sport = 1): SportsReplyValidator {
  const validator = new SportsReplyValidator();
  validator.validate(
    { context: CONTEXT, path: BASE_INFO, query: { sportsMatchId: '7' } },
    sportsTestProjection(`{"sportsMatchId":"7","sport":${sport}}`),
  );
  return validator;
}

describe('SportsReplyValidator', () => {
  // Each replyId is a JSON literal with its own quotes, which lets the table tell the text
  // "3958201" from the number 3958201. A text must be digits with no leading zero: "0123" and "0"
  // fail on the first character, "12a" on the last.
  it.each([
    { replyId: '"3958201"', outcome: 'accepted' },
    { replyId: '"0123"', outcome: 'Invalid platform match identity' },
    { replyId: '"0"', outcome: 'Invalid platform match identity' },
    { replyId: '"12a"', outcome: 'Invalid platform match identity' },
    { replyId: '3958201', outcome: 'Invalid platform match identity' },
    { replyId: 'null', outcome: 'Invalid platform match identity' },
  ])('takes base information with the id $replyId as: $outcome', ({ replyId, outcome }) => {
    const reply = `{"sportsMatchId":${replyId},"sport":1}`;

    expect(outcomeOf(new SportsReplyValidator(), BASE_INFO, { sportsMatchId: '3958201' }, reply)).toBe(
      outcome,
    );
  });

  // The id "0" would be refused if it were looked at. Without a requested id, validation returns
  // before it considers the path.
  it('checks nothing for a read without a text match id', () => {
    expect(outcomeOf(new SportsReplyValidator(), BASE_INFO, {}, '{"sportsMatchId":"0"}')).toBe('accepted');
  });

  describe('intelligence', () => {
    // The first case names match 9 and side AWAY and still passes, because a reply without "items"
    // is not checked at all. The pages differ from the request in one point each; a query without
    // a side expects "ALL".
    it.each<{ case: string; query: SportsQuery; reply: string; outcome: string }>([
      {
        case: 'a locked summary about anything',
        query: { sportsMatchId: '7' },
        reply: '{"sportsMatchId":"9","side":"AWAY"}',
        outcome: 'accepted',
      },
      {
        case: 'a page of the match for all sides',
        query: { sportsMatchId: '7' },
        reply: '{"sportsMatchId":"7","sport":1,"side":"ALL","items":[]}',
        outcome: 'accepted',
      },
      {
        case: 'a page of the side asked for',
        query: { sportsMatchId: '7', side: 'HOME' },
        reply: '{"sportsMatchId":"7","sport":1,"side":"HOME","items":[]}',
        outcome: 'accepted',
      },
      {
        case: 'a page of another side',
        query: { sportsMatchId: '7', side: 'HOME' },
        reply: '{"sportsMatchId":"7","sport":1,"side":"AWAY","items":[]}',
        outcome: 'Intelligence context mismatch',
      },
      {
        case: 'a page of another match',
        query: { sportsMatchId: '7', side: 'ALL' },
        reply: '{"sportsMatchId":"8","sport":1,"side":"ALL","items":[]}',
        outcome: 'Intelligence context mismatch',
      },
      {
        case: 'a page of another sport',
        query: { sportsMatchId: '7', side: 'ALL' },
        reply: '{"sportsMatchId":"7","sport":2,"side":"ALL","items":[]}',
        outcome: 'Intelligence context mismatch',
      },
      {
        case: 'a page without its sport',
        query: { sportsMatchId: '7', side: 'ALL' },
        reply: '{"sportsMatchId":"7","side":"ALL","items":[]}',
        outcome: 'Intelligence context mismatch',
      },
    ])('takes $case as: $outcome', ({ query, reply, outcome }) => {
      // The known sport matters here: with a fresh validator, the pages with sport 2 or with no
      // sport would be accepted.
      expect(outcomeOf(knowingMatch7(), INTELLIGENCE, query, reply)).toBe(outcome);
    });
  });

  describe('odds board', () => {
    // Checks run in the order match, sport, choices, line filters, and the first failure gives the
    // message. The query's basis is compared with the reply's "selectedBasis". Lines compare by
    // value, so -0.5 equals -0.50 and "2" equals "2.0"; a line present on one side alone is a
    // mismatch, while absent on both sides is fine.
    it.each<{ case: string; query: SportsQuery; reply: string; outcome: string }>([
      { case: 'the echo of the defaults', query: {}, reply: `{${BOARD_ECHO}}`, outcome: 'accepted' },
      {
        case: 'another market than the default',
        query: {},
        reply: `{${BOARD_ECHO},"market":"TOTAL"}`,
        outcome: 'Odds query context mismatch',
      },
      {
        case: 'the market asked for',
        query: { market: 'TOTAL' },
        reply: `{${BOARD_ECHO},"market":"TOTAL"}`,
        outcome: 'accepted',
      },
      {
        case: 'another basis',
        query: { basis: 'PREMATCH' },
        reply: `{${BOARD_ECHO}}`,
        outcome: 'Odds query context mismatch',
      },
      {
        case: 'another view',
        query: {},
        reply: `{${BOARD_ECHO},"view":"KELLY"}`,
        outcome: 'Odds query context mismatch',
      },
      {
        case: 'no family',
        query: {},
        reply: `{${BOARD_ECHO},"family":null}`,
        outcome: 'Odds query context mismatch',
      },
      {
        case: 'an equal opening line written otherwise',
        query: { openingLine: '-0.5' },
        reply: `{${BOARD_ECHO},"filters":{"openingLine":-0.50}}`,
        outcome: 'accepted',
      },
      {
        case: 'a line filter given as text',
        query: { selectedLine: '2' },
        reply: `{${BOARD_ECHO},"filters":{"selectedLine":"2.0"}}`,
        outcome: 'accepted',
      },
      {
        case: 'another opening line',
        query: { openingLine: '-0.5' },
        reply: `{${BOARD_ECHO},"filters":{"openingLine":-0.75}}`,
        outcome: 'Odds line filter context mismatch',
      },
      {
        case: 'a line filter it was not asked for',
        query: {},
        reply: `{${BOARD_ECHO},"filters":{"selectedLine":1}}`,
        outcome: 'Odds line filter context mismatch',
      },
      {
        case: 'no line filter for one asked for',
        query: { selectedLine: '1' },
        reply: `{${BOARD_ECHO}}`,
        outcome: 'Odds line filter context mismatch',
      },
      {
        case: 'another sport',
        query: {},
        reply: `{${BOARD_ECHO},"sport":2}`,
        outcome: 'Odds sport context mismatch',
      },
      {
        case: 'another match',
        query: {},
        reply: `{${BOARD_ECHO},"sportsMatchId":"8"}`,
        outcome: 'Odds match context mismatch',
      },
    ])('takes $case as: $outcome', ({ query, reply, outcome }) => {
      expect(outcomeOf(knowingMatch7(), ODDS, { sportsMatchId: '7', ...query }, reply)).toBe(outcome);
    });

    // With nothing learnt, the requested id itself is the expected one and the sport has nothing
    // to be compared with. So sport 2 passes, while a request for 6 answered with match 7 still
    // fails.
    it('checks only the requested id while no base information was read', () => {
      const validator = new SportsReplyValidator();

      expect(outcomeOf(validator, ODDS, { sportsMatchId: '7' }, `{${BOARD_ECHO},"sport":2}`)).toBe(
        'accepted',
      );
      expect(outcomeOf(validator, ODDS, { sportsMatchId: '6' }, `{${BOARD_ECHO}}`)).toBe(
        'Odds match context mismatch',
      );
    });

    // The validator first learns sport 2, so the reply with sport 1 would give 'Odds sport context
    // mismatch' if clear() left the sport behind.
    it('forgets the identities it learnt on clear()', () => {
      const validator = knowingMatch7(2);
      validator.clear();

      expect(outcomeOf(validator, ODDS, { sportsMatchId: '7' }, `{${BOARD_ECHO},"sport":1}`)).toBe(
        'accepted',
      );
    });
  });

  describe('odds history', () => {
    // History replies are checked for "startAt" in place of the board's family, basis and view, so
    // this echo leaves those three out.
    const echo = '"sportsMatchId":"7","sport":1,"period":"FULL","market":"HANDICAP","startAt":"LATEST"';

    // The company id must be the same text as in the query: the number 3 does not equal "3". The
    // case with another start names the right company, so its failure can come from the start
    // alone.
    it.each([
      { case: 'the company asked for', reply: `{${echo},"company":{"companyId":"3"}}`, outcome: 'accepted' },
      {
        case: 'another company',
        reply: `{${echo},"company":{"companyId":"8"}}`,
        outcome: 'Odds company context mismatch',
      },
      {
        case: 'a company id given as a number',
        reply: `{${echo},"company":{"companyId":3}}`,
        outcome: 'Odds company context mismatch',
      },
      { case: 'no company', reply: `{${echo}}`, outcome: 'Odds company context mismatch' },
      {
        case: 'another start',
        reply: `{${echo},"startAt":"OPENING","company":{"companyId":"3"}}`,
        outcome: 'Odds query context mismatch',
      },
    ])('takes $case as: $outcome', ({ reply, outcome }) => {
      expect(outcomeOf(knowingMatch7(), ODDS_HISTORY, { sportsMatchId: '7', companyId: '3' }, reply)).toBe(
        outcome,
      );
    });
  });
});
