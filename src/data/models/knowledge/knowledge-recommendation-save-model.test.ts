/*
 * Pins down the JSON written when a plan is saved: which keys survive at each level, when the
 * issue is written, which shapes are refused, and that the result is independent of its input.
 * Plans are plain objects passed through `save`, mostly cut down to the part under test. The last
 * block checks the JSON of the whole create request, which carries such a plan under
 * `recommendationJson`.
 */
import { CreateKnowledgeContentParams } from '@/domain/entities/knowledge/create-knowledge-content-params';

import { KnowledgeFormatError } from './knowledge-format-error';
import { KnowledgeRecommendationSaveModel } from './knowledge-recommendation-save-model';

/**
 * Constructing and writing happen in one call, so the refusal cases hold whichever of the two
 * steps throws.
 */
const save = (plan: Record<string, unknown>) => new KnowledgeRecommendationSaveModel(plan).toJson();

/**
 * Each level carries keys that must not be stored next to those that must: `title` and
 * `homeTeamName` on the plan, `recordType` on the record, `matchNo` on the match, `boundary` on
 * the play, `name`, `odds` and `sp` on options, `label` on the optimize item. The first `matchId`
 * is a `bigint` because a number could not hold it exactly.
 */
const SPORTS_PLAN = {
  lotteryCode: 200,
  playCode: 'HH',
  issue: '25001',
  title: '周末推荐',
  item: 2,
  amount: 4,
  multiple: 2,
  predictPrize: '15.20',
  bonusOptimize: false,
  dltAppend: false,
  schemaVersion: 1,
  homeTeamName: '临江飞鹰',
  records: [
    {
      pollCode: 'HH',
      item: 2,
      amount: 4,
      passTypes: ['2_1'],
      recordType: 'sports',
      matches: [
        {
          matchId: 9223372036854775807n,
          matchNo: 3,
          playCode: 'HH',
          homeTeamName: '临江飞鹰',
          plays: [{ playCode: 'SPF', boundary: 0, options: [{ code: '3', name: '胜', odds: '1.85' }] }],
          options: [{ code: '3', sp: '1.85' }],
        },
      ],
      optimizeItems: [
        {
          passType: '2_1',
          multiple: 1,
          item: 1,
          amount: 2,
          label: 'x',
          selections: [{ matchId: 1, playCode: 'SPF', optionCode: '3', odds: '1.85' }],
        },
      ],
    },
  ],
};

describe('KnowledgeRecommendationSaveModel', () => {
  it('keeps only the stored keys, in order, at every level', () => {
    const json = save(SPORTS_PLAN);

    expect(json).toEqual({
      lotteryCode: 200,
      playCode: 'HH',
      item: 2,
      amount: 4,
      multiple: 2,
      predictPrize: '15.20',
      bonusOptimize: false,
      dltAppend: false,
      schemaVersion: 1,
      records: [
        {
          pollCode: 'HH',
          item: 2,
          amount: 4,
          passTypes: ['2_1'],
          matches: [
            {
              matchId: 9223372036854775807n,
              playCode: 'HH',
              plays: [{ playCode: 'SPF', options: [{ code: '3' }] }],
              options: [{ code: '3' }],
            },
          ],
          optimizeItems: [
            {
              passType: '2_1',
              multiple: 1,
              item: 1,
              amount: 2,
              selections: [{ matchId: 1, playCode: 'SPF', optionCode: '3' }],
            },
          ],
        },
      ],
    });
    // `toEqual` ignores the order of keys and passes over keys that hold `undefined`, so order and
    // exact presence need this second check. It also shows that `issue` is gone, since the lottery
    // code is 200.
    expect(Object.keys(json)).toEqual([
      'lotteryCode',
      'playCode',
      'item',
      'amount',
      'multiple',
      'predictPrize',
      'bonusOptimize',
      'dltAppend',
      'schemaVersion',
      'records',
    ]);
  });

  // Codes 200 and 201 drop the issue, whether the code is a number, a text or a text with spaces
  // around it. For code 400 the issue is passed on unchanged, and a null issue stays null instead
  // of vanishing.
  it.each([
    {
      situation: 'code 200 as text',
      plan: { lotteryCode: '200', issue: '25001', records: [] },
      issue: undefined,
    },
    { situation: 'code 201', plan: { lotteryCode: ' 201 ', issue: '25001', records: [] }, issue: undefined },
    { situation: 'code 400', plan: { lotteryCode: '400', issue: '25001', records: [] }, issue: '25001' },
    {
      situation: 'code 400 and a null issue',
      plan: { lotteryCode: 400, issue: null, records: [] },
      issue: null,
    },
  ])('writes the issue for $situation', ({ plan, issue }) => {
    expect(save(plan).issue).toBe(issue);
  });

  // Stricter than comparing with `undefined`: the key itself must be absent.
  it('writes no issue for a plan without one', () => {
    expect(save({ lotteryCode: '400', records: [] })).not.toHaveProperty('issue');
  });

  // An absent `matches` or `optimizeItems` must stay absent; an empty list written in its place
  // would fail this comparison.
  it('keeps a record without matches and optimize items to its listed keys', () => {
    expect(
      save({ records: [{ pollCode: 'DLT', frontDan: [1], backTuo: [12], recordType: 1 }] }).records,
    ).toEqual([{ pollCode: 'DLT', frontDan: [1], backTuo: [12] }]);
  });

  // Absent and null differ here: a record may leave out `matches`, but `matches: null` is refused.
  // Some lists are required once their parent exists: `records` in a plan, `options` in a play and
  // `selections` in an optimize item. One malformed element is enough to refuse the whole plan,
  // and every case gives the same message.
  it.each([
    { situation: 'no records', plan: { lotteryCode: '400' } },
    { situation: 'null records', plan: { records: null } },
    { situation: 'records as a map', plan: { records: {} } },
    { situation: 'a record that is text', plan: { records: ['HH'] } },
    { situation: 'null matches', plan: { records: [{ matches: null }] } },
    { situation: 'a match that is a list', plan: { records: [{ matches: [[]] }] } },
    {
      situation: 'a play without options',
      plan: { records: [{ matches: [{ plays: [{ playCode: 'SPF' }] }] }] },
    },
    { situation: 'an option that is text', plan: { records: [{ matches: [{ options: ['3'] }] }] } },
    {
      situation: 'an optimize item without selections',
      plan: { records: [{ optimizeItems: [{ passType: '2_1' }] }] },
    },
    {
      situation: 'a selection that is null',
      plan: { records: [{ optimizeItems: [{ selections: [null] }] }] },
    },
  ])('refuses a plan with $situation', ({ plan }) => {
    expect(() => save(plan)).toThrow(new KnowledgeFormatError('推荐方案数据异常，请重新选择方案'));
  });

  // A match may lack the `options` that a play must have, and none are added to the output.
  it('accepts a match without options', () => {
    expect(save({ records: [{ matches: [{ matchId: 1 }] }] }).records).toEqual([
      { matches: [{ matchId: 1 }] },
    ]);
  });

  it('shares no list or map with the plan it was given', () => {
    // The clone keeps the pushes below away from `SPORTS_PLAN`, whose nested lists a spread alone
    // would still share. `codeArea` is added as a list of lists, so that copying only the outer
    // list would be noticed.
    const plan = structuredClone({
      ...SPORTS_PLAN,
      records: [{ ...SPORTS_PLAN.records[0], codeArea: [['3', '1']] }],
    });
    const json = save(plan) as { records: { passTypes: string[]; codeArea: string[][] }[] };

    // Changing the output must leave the plan as it was, both one level down in `passTypes` and
    // two levels down in `codeArea`.
    json.records[0].passTypes.push('3_1');
    json.records[0].codeArea[0].push('0');

    expect(plan.records[0].passTypes).toEqual(['2_1']);
    expect(plan.records[0].codeArea).toEqual([['3', '1']]);
  });
});

describe('CreateKnowledgeContentParams', () => {
  it('writes all ten keys of a free plan without images', () => {
    const json = new CreateKnowledgeContentParams({
      title: '',
      summary: '',
      recommendationSummary: '',
      recommendationJson: {},
      freePreviewContent: '',
      freePreviewImageIds: [],
      contentRichText: '',
      paidContentImageIds: [],
      chargeType: 30,
      priceFen: 0,
    }).toJson();

    // Comparing the text fixes the order of the keys as well as their presence: empty texts, empty
    // lists and a price of 0 are written out, not left off. `priceFen` goes out under the name
    // `priceCoins`.
    expect(JSON.stringify(json)).toBe(
      '{"title":"","summary":"","recommendationSummary":"","recommendationJson":{},"freePreviewContent":"",' +
        '"freePreviewImageIds":[],"contentRichText":"","paidContentImageIds":[],"chargeType":30,"priceCoins":0}',
    );
  });
});
