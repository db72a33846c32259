/*
 * Checks the strict reading of the intelligence reply: which of its two results a reply becomes,
 * and which error a malformed one gets. The cases assemble JSON text from `groups` and
 * `COUNTS_OF_3` and pass it through `parse`. Failures come back as values through `failureOf`, to
 * be compared with an expected `SportsFormatError`. The last suite goes through the repository,
 * once with the demo reply and once with a substituted body whose counts disagree.
 */
import { SportsFormatError } from '@/domain/entities/sports/sports-format-error';

import { sportsDemoRepository } from '@/test-support/sports-demo-fixture';
import { parseSportsIntelligenceResponseVO } from './sports-intelligence-response-vo-parsers';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

/** Importance groups 5 to 0 and unrated with the given counts. */
function groups(...counts: string[]): string {
  // The order must match the one the parser demands, because counts are paired with importances by
  // position. Counts are raw JSON text, so a case can write `"1"` in quotes or an integer too
  // large for a JavaScript number. Passing six counts gives six groups, without the unrated one.
  const importances = ['5', '4', '3', '2', '1', '0', 'null'];
  return `[${counts.map((count, index) => `{"importance":${importances[index]},"count":${count}}`).join(',')}]`;
}

/**
 * The groups add up to 1 + 2 = 3, so the count checks pass. The text has no outer braces, which
 * lets a case append further members such as `items`.
 */
const COUNTS_OF_3 = `"totalCount":3,"importanceCounts":${groups('1', '0', '2', '0', '0', '0', '0')}`;

function parse(text: string) {
  return parseSportsIntelligenceResponseVO(sportsTestProjection(text));
}

function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // An ordinary error with its own message stands for a read that did not fail, so the comparison
  // with the expected error fails instead of passing unnoticed.
  return new Error('the read succeeded');
}

describe('parseSportsIntelligenceResponseVO', () => {
  it('reads a reply without items as the locked summary', () => {
    // The absence of `items` alone selects the summary. The last group is sent with a null
    // importance, which reads as undefined and so does not appear in the expected `{ count: 0 }`.
    expect(parse(`{${COUNTS_OF_3}}`)).toEqual({
      kind: 'summary',
      totalCount: 3,
      importanceCounts: [
        { importance: 5, count: 1 },
        { importance: 4, count: 0 },
        { importance: 3, count: 2 },
        { importance: 2, count: 0 },
        { importance: 1, count: 0 },
        { importance: 0, count: 0 },
        { count: 0 },
      ],
    });
  });

  it('reads a reply with an items array as the full page, dropping items that are not objects', () => {
    // The checks on the counts are strict, but the items are read leniently. The `7` and the
    // `null` are dropped, and the last item stays without its `publishedSeconds`, because
    // `1732356000.0` is not written as an integer.
    const page = parse(
      `{${COUNTS_OF_3},"sportsMatchId":"3958201","counts":{"home":2,"away":1,"total":3},` +
        '"items":[{"side":"HOME","tendency":"FAVORABLE","title":"主场五连胜","publishedSeconds":1732356000},7,null,' +
        '{"side":"AWAY","tendency":"NEUTRAL","publishedSeconds":1732356000.0}]}',
    );

    expect(page).toEqual({
      kind: 'page',
      sportsMatchId: '3958201',
      counts: { home: 2, away: 1 },
      items: [
        { side: 'HOME', tendency: 'FAVORABLE', title: '主场五连胜', publishedSeconds: 1732356000 },
        { side: 'AWAY', tendency: 'NEUTRAL' },
      ],
      totalCount: 3,
    });
  });

  it('reads counts beyond 2^53 without rounding their sum', () => {
    // The first count is 2^53 and the second is 1. Added as JavaScript numbers they would round
    // back to 9007199254740992, one less than the total, so the sum has to be made with `bigint`.
    const text = `{"totalCount":9007199254740993,"importanceCounts":${groups('9007199254740992', '1', '0', '0', '0', '0', '0')}}`;

    // The total is returned as a `bigint` too, since a number cannot hold 2^53 + 1.
    expect(parse(text)).toMatchObject({ kind: 'summary', totalCount: 9007199254740993n });
  });

  // The messages follow the order of the checks: the total and the number of groups, then the
  // groups one by one, then the sum, then `items`. That is why the case with bad counts and bad
  // items reports the counts. The counts 1 and -1 do add up to their total of 0, so only the sign
  // check can refuse them. A seventh group must carry `importance` as an explicit null; leaving
  // the member out is an error.
  it.each([
    {
      case: 'counts that add up to more than the total',
      text: `{"totalCount":4,"importanceCounts":${groups('1', '0', '2', '0', '0', '0', '0')}}`,
      message: 'Inconsistent intelligence counts',
    },
    {
      case: 'counts that add up to less than the total',
      text: `{"totalCount":2,"importanceCounts":${groups('1', '0', '2', '0', '0', '0', '0')}}`,
      message: 'Inconsistent intelligence counts',
    },
    {
      case: 'six importance groups',
      text: `{"totalCount":3,"importanceCounts":${groups('1', '0', '2', '0', '0', '0')}}`,
      message: 'Invalid intelligence counts',
    },
    {
      case: 'no total',
      text: `{"importanceCounts":${groups('0', '0', '0', '0', '0', '0', '0')}}`,
      message: 'Invalid intelligence counts',
    },
    {
      case: 'a negative total',
      text: `{"totalCount":-1,"importanceCounts":${groups('0', '0', '0', '0', '0', '0', '0')}}`,
      message: 'Invalid intelligence counts',
    },
    {
      case: 'a total with a fraction',
      text: `{"totalCount":3.0,"importanceCounts":${groups('1', '0', '2', '0', '0', '0', '0')}}`,
      message: 'Invalid intelligence counts',
    },
    {
      case: 'groups given as an object',
      text: '{"totalCount":0,"importanceCounts":{}}',
      message: 'Invalid intelligence counts',
    },
    {
      case: 'groups in the order 0 to 5',
      text: '{"totalCount":0,"importanceCounts":[{"importance":null,"count":0},{"importance":0,"count":0},{"importance":1,"count":0},{"importance":2,"count":0},{"importance":3,"count":0},{"importance":4,"count":0},{"importance":5,"count":0}]}',
      message: 'Invalid intelligence importance group',
    },
    {
      case: 'a seventh group without an importance',
      text: '{"totalCount":0,"importanceCounts":[{"importance":5,"count":0},{"importance":4,"count":0},{"importance":3,"count":0},{"importance":2,"count":0},{"importance":1,"count":0},{"importance":0,"count":0},{"count":0}]}',
      message: 'Invalid intelligence importance group',
    },
    {
      case: 'an importance given as text',
      text: '{"totalCount":0,"importanceCounts":[{"importance":"5","count":0},{"importance":4,"count":0},{"importance":3,"count":0},{"importance":2,"count":0},{"importance":1,"count":0},{"importance":0,"count":0},{"importance":null,"count":0}]}',
      message: 'Invalid intelligence importance group',
    },
    {
      case: 'a negative count',
      text: `{"totalCount":0,"importanceCounts":${groups('1', '-1', '0', '0', '0', '0', '0')}}`,
      message: 'Invalid intelligence importance group',
    },
    {
      case: 'a count given as text',
      text: `{"totalCount":1,"importanceCounts":${groups('"1"', '0', '0', '0', '0', '0', '0')}}`,
      message: 'Invalid intelligence importance group',
    },
    {
      case: 'a group that is not an object',
      text: '{"totalCount":0,"importanceCounts":[0,0,0,0,0,0,0]}',
      message: 'Invalid intelligence importance group',
    },
    { case: 'null items', text: `{${COUNTS_OF_3},"items":null}`, message: 'Invalid intelligence items' },
    {
      case: 'items given as an object',
      text: `{${COUNTS_OF_3},"items":{}}`,
      message: 'Invalid intelligence items',
    },
    {
      case: 'bad counts and bad items',
      text: `{"totalCount":9,"importanceCounts":${groups('1', '0', '2', '0', '0', '0', '0')},"items":null}`,
      message: 'Inconsistent intelligence counts',
    },
  ])('fails for $case with "$message"', ({ text, message }) => {
    // Comparing with a constructed error pins the exact message, which tells the failed checks
    // apart.
    expect(failureOf(() => parse(text))).toEqual(new SportsFormatError(message));
  });
});

describe('the intelligence read', () => {
  it('reads the demo reply into the full page', async () => {
    const { repository } = sportsDemoRepository();

    const { data } = await repository.getIntelligence({ sportsMatchId: '3958201', side: 'ALL' });

    // Extra members in an object are allowed by `toMatchObject`, but extra array elements are not,
    // so this also fixes two sources and four items. The four agree with `totalCount` and with 2
    // home plus 2 away.
    expect(data).toMatchObject({
      kind: 'page',
      sportsMatchId: '3958201',
      home: { teamId: '19', name: '阿森纳' },
      counts: { home: 2, away: 2 },
      sources: [{ status: 'AVAILABLE' }, { status: 'NOT_RECEIVED' }],
      items: [
        { side: 'HOME', tendency: 'UNFAVORABLE', categoryName: '伤停', publishedSeconds: 1732352400 },
        { side: 'HOME', tendency: 'FAVORABLE' },
        { side: 'AWAY', tendency: 'UNFAVORABLE' },
        { side: 'AWAY', tendency: 'NEUTRAL' },
      ],
      totalCount: 4,
    });
  });

  it('fails the read with the parser error when the counts disagree', async () => {
    const { backEnd, repository } = sportsDemoRepository();
    // The groups add up to 3 against a total of 4. The surrounding `code` and `msg` are well
    // formed, so the parser is what has to reject this reply.
    backEnd.answer(() => ({
      body: `{"code":0,"msg":"","data":{"totalCount":4,"importanceCounts":${groups('1', '0', '2', '0', '0', '0', '0')}}}`,
    }));

    // The caller gets the parser's message as it is, not a general read failure in its place.
    await expect(repository.getIntelligence({ sportsMatchId: '3958201', side: 'HOME' })).rejects.toEqual(
      new SportsFormatError('Inconsistent intelligence counts'),
    );
  });
});
