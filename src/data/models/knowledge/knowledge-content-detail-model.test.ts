/*
 * Pins how a loosely typed plan reply becomes a detail entity: which key wins when several carry
 * the same value, what a mistyped value falls back to, and how picks and rich texts decode from
 * objects or from JSON text. Each case sends only the keys at stake through `read`, which runs
 * `fromJson` and `toEntity` together, so the model fills in the remaining fields with defaults.
 * Several rules differ on purpose-built inputs from those of the summary model, so the two suites
 * should not be aligned by copying cases.
 */
import { knowledgeContentEffectiveLotteryCode } from '@/domain/entities/knowledge/knowledge-content-detail';

import { KnowledgeContentDetailModel } from './knowledge-content-detail-model';

const read = (json: unknown) => KnowledgeContentDetailModel.fromJson(json).toEntity();

/**
 * The plain text expected from these ops is just "A": the image adds no text and the closing line
 * break is trimmed, while the delta keeps all three ops.
 */
const PREVIEW_OPS = [{ insert: 'A' }, { insert: { image: 'https://img.test/p.png' } }, { insert: '\n' }];
/**
 * The bold attribute has to survive in the delta although the plain text is only "B".
 */
const PAID_OPS = [{ insert: 'B', attributes: { bold: true } }];

describe('KnowledgeContentDetailModel', () => {
  describe('the author', () => {
    // The plan's " 88001 " is trimmed and beats the 1 inside `expert`, while the user id and
    // avatar, missing from the plan, come from that object. The tags split at both comma forms,
    // and the blank part between two commas is dropped.
    it('takes the plan’s own expert fields before the author object', () => {
      expect(
        read({
          expertId: ' 88001 ',
          authorNickname: '江畔观潮',
          expert: {
            expertId: 1,
            userId: 20000000101,
            nickname: '旧名',
            avatarUrl: 'https://img.test/a.png',
            tags: 'x',
          },
          expertTags: '足球，篮球, ,竞彩',
        }),
      ).toMatchObject({
        expertId: '88001',
        expertUserId: '20000000101',
        expertNickname: '江畔观潮',
        expertAvatar: 'https://img.test/a.png',
        expertTags: ['足球', '篮球', '竞彩'],
      });
    });

    // The first value that is an object wins, so the text "x" under `expert` is passed over and
    // `author` is used; a list does not count as an object, which leaves id and name empty.
    it.each([
      {
        situation: '"expert"',
        json: { expert: { id: 7, name: '甲' }, author: { id: 9, name: '乙' } },
        id: '7',
        name: '甲',
      },
      {
        situation: '"author" when the others are no objects',
        json: { expert: 'x', author: { id: 9, name: '乙' } },
        id: '9',
        name: '乙',
      },
      { situation: 'nothing', json: { author: [] }, id: '', name: '' },
    ])('falls back to the author object of $situation', ({ json, id, name }) => {
      expect(read(json)).toMatchObject({ expertId: id, expertNickname: name });
    });
  });

  describe('the picks', () => {
    // 12345678901234567890 lies above 2^53, where a plain number would be rounded, so it has to
    // arrive as a bigint.
    it('decodes picks sent as JSON text, every digit of a big id kept', () => {
      const detail = read({
        recommendationJson: '{"lotteryCode":"400","records":[{"matchId":12345678901234567890}]}',
      });

      expect(detail.recommendationJson).toEqual({
        lotteryCode: '400',
        records: [{ matchId: 12345678901234567890n }],
      });
    });

    // Blank and null picks values are filled, and the number 200 stays a number and " 25001 "
    // keeps its spaces. The picks' own "HH" stays, and the plan's text "null" would count as blank
    // anyway.
    it('fills a missing lottery code, play and issue from the plan, keeping their values as sent', () => {
      const detail = read({
        lotteryCode: 200,
        playCode: 'null',
        issue: ' 25001 ',
        recommendationJson: { lotteryCode: ' ', playCode: 'HH', issue: null },
      });

      expect(detail.recommendationJson).toEqual({ lotteryCode: 200, playCode: 'HH', issue: ' 25001 ' });
      // Only this function normalises the code, turning the stored number 200 into text.
      expect(knowledgeContentEffectiveLotteryCode(detail)).toBe('200');
    });

    it('never overwrites the lottery code of the picks', () => {
      const detail = read({ lotteryCode: '200', recommendationJson: { lotteryCode: '400' } });

      expect(knowledgeContentEffectiveLotteryCode(detail)).toBe('400');
    });

    // Picks that cannot be read become an empty map, which is then filled from the plan like any
    // other. "[1]" is valid JSON but no object, so it ends the same way.
    it.each([{ value: 'not json' }, { value: '[1]' }, { value: 7 }])(
      'has no picks for $value',
      ({ value }) => {
        const detail = read({ lotteryCode: ' 201 ', recommendationJson: value });

        expect(detail.recommendationJson).toEqual({ lotteryCode: ' 201 ' });
        expect(knowledgeContentEffectiveLotteryCode(detail)).toBe('201');
      },
    );

    // The match lines must be read after the JSON text is decoded; the raw reply holds no match
    // list of its own here.
    it('reads the match lines from the decoded picks', () => {
      const detail = read({
        recommendationJson: '{"matchList":[{"homeTeam":"临江飞鹰","awayTeam":"青川铁骑"}]}',
      });

      expect(detail.matches.map((line) => [line.homeTeam, line.awayTeam])).toEqual([
        ['临江飞鹰', '青川铁骑'],
      ]);
    });
  });

  describe('the rich texts', () => {
    // With no `freePreviewContent` sent, the preview text, delta and images must all come out of
    // the combined object. Its image lists may be arrays or comma-separated text, and the stored
    // text stays unchanged.
    it('reads a combined object sent as JSON text in the paid part', () => {
      const combined = JSON.stringify({
        preview: PREVIEW_OPS,
        paid: PAID_OPS,
        freeImages: ['u1'],
        paidImages: 'u2,u3',
      });

      expect(read({ contentRichText: combined })).toMatchObject({
        contentRichText: combined,
        previewText: 'A',
        paidText: 'B',
        previewDelta: PREVIEW_OPS,
        paidDelta: PAID_OPS,
        previewImageUrls: ['u1'],
        paidImageUrls: ['u2', 'u3'],
      });
    });

    it('reads delta lists and keeps them as stored text', () => {
      expect(
        read({ freePreviewContent: PREVIEW_OPS, contentRichText: JSON.stringify(PAID_OPS) }),
      ).toMatchObject({
        freePreviewContent: JSON.stringify(PREVIEW_OPS),
        previewText: 'A',
        previewDelta: PREVIEW_OPS,
        paidText: 'B',
        paidDelta: PAID_OPS,
      });
    });

    // A text that parses as JSON but holds no delta ops gives an empty preview instead of showing
    // raw JSON. "[半场" only looks like JSON, fails to parse and so is kept as plain text.
    it.each([
      { freePreviewContent: '  看好主队  ', previewText: '看好主队' },
      { freePreviewContent: '[1,2]', previewText: '' },
      { freePreviewContent: '{"a":1}', previewText: '' },
      { freePreviewContent: '[半场', previewText: '[半场' },
    ])(
      'reads the preview text $freePreviewContent as "$previewText"',
      ({ freePreviewContent, previewText }) => {
        expect(read({ freePreviewContent })).toMatchObject({ previewText, previewDelta: [] });
      },
    );

    // `freeContent` stands before `summary` in the fallback order, so the summary text is not used
    // here.
    it('falls back to the plain preview and paid keys', () => {
      expect(
        read({ freeContent: ' 免费部分 ', summary: '简介', recommendationContent: '付费部分' }),
      ).toMatchObject({
        previewText: '免费部分',
        paidText: '付费部分',
      });
    });

    it('drops delta elements that are no objects', () => {
      expect(read({ freePreviewContent: [{ insert: 'A' }, 'B', null] }).previewDelta).toEqual([
        { insert: 'A' },
      ]);
    });
  });

  describe('the images', () => {
    // An id must be above 0, and "x" reads as 0, so both 0 and "x" drop out. An empty id list
    // counts as missing and lets the image objects decide.
    it.each([
      {
        situation: 'ids',
        json: { freePreviewImageIds: [12, '13', 0, -1, 'x'] },
        ids: [12, 13],
      },
      {
        situation: 'image objects when the ids are empty',
        json: {
          freePreviewImageIds: [],
          freePreviewImages: [{ fileId: 12 }, { id: '0' }, { imageId: 14 }, 15],
        },
        ids: [12, 14, 15],
      },
      {
        situation: 'the URL list when there are no image objects',
        json: { freeImageUrls: [{ id: 16 }] },
        ids: [16],
      },
    ])('reads the preview image ids from $situation', ({ json, ids }) => {
      expect(read(json).freePreviewImageIds).toEqual(ids);
    });

    it('reads image addresses from objects, texts and comma-separated text', () => {
      expect(
        read({
          freePreviewImages: [{ url: ' u1 ' }, { fileUrl: 'u2' }, { previewUrl: 'u3' }, 'u4', ''],
          paidContentImageUrls: 'u5， u6',
        }),
      ).toMatchObject({ previewImageUrls: ['u1', 'u2', 'u3', 'u4'], paidImageUrls: ['u5', 'u6'] });
    });
  });

  describe('the flags and figures', () => {
    // A key that is present decides even when it is null, so `canBuy: true` cannot rescue a null
    // `buyable`. Only when both keys are absent does the default of true apply.
    it.each([
      { situation: 'a buyable null', json: { buyable: null, canBuy: true }, buyable: false },
      { situation: 'no buyable and no canBuy', json: {}, buyable: true },
      { situation: 'a canBuy of "1"', json: { canBuy: '1' }, buyable: true },
    ])('reads $situation', ({ json, buyable }) => {
      expect(read(json).buyable).toBe(buyable);
    });

    // A false flag does not veto a positive status, hence the first row is purchased. Among the
    // statuses the first one present decides, so a `purchaseStatus` of 0 hides the `buyStatus` of
    // 3.
    it.each([
      { json: { purchased: false, purchaseStatus: '2' }, purchased: true },
      { json: { isBuy: '1' }, purchased: true },
      { json: { purchased: 'false', buyStatus: 0 }, purchased: false },
      { json: { purchaseStatus: 0, buyStatus: 3 }, purchased: false },
    ])('reads purchased from $json', ({ json, purchased }) => {
      expect(read(json).purchased).toBe(purchased);
    });

    // Zero is treated differently by field: a view count of 0 gives way to a later key, but a hit
    // rate of 0 is a real figure and stands. `editable` accepts nothing but the boolean true, and
    // a blank `id` passes the turn to `contentId`.
    it.each([
      { json: { viewCount: 0, views: 12 }, field: 'viewCount', value: 12 },
      { json: { viewCount: 'x', readCount: '7' }, field: 'viewCount', value: 7 },
      { json: { accuracyRate: '80' }, field: 'hitRate', value: 80 },
      { json: { hitRate: 0, accuracyRate: 80 }, field: 'hitRate', value: 0 },
      { json: { hitRate: 'x', accuracyRate: '62.5' }, field: 'hitRate', value: 62.5 },
      { json: { mine: 'TRUE' }, field: 'isOwner', value: true },
      { json: { hasAccess: 1 }, field: 'canViewPaidContent', value: true },
      { json: { purchaseState: ' PAYMENT_PENDING ' }, field: 'buyState', value: 'PAYMENT_PENDING' },
      { json: { editable: 1 }, field: 'editable', value: false },
      { json: { operationBlockedReason: 3 }, field: 'operationBlockedReason', value: undefined },
      {
        json: { operationBlockedReason: '审核中不可编辑' },
        field: 'operationBlockedReason',
        value: '审核中不可编辑',
      },
      { json: { id: ' ', contentId: ' 7700101 ' }, field: 'id', value: '7700101' },
    ])('reads $field from $json', ({ json, field, value }) => {
      expect(read(json)).toHaveProperty(field, value);
    });
  });

  // JSON text is decoded for the picks but not for the reply as a whole, so the text with an id
  // still gives an empty detail.
  it.each([
    { situation: 'null', json: null },
    { situation: 'a list', json: [] },
    { situation: 'a text', json: '{"id":1}' },
    { situation: 'a huge integer', json: 2n ** 63n },
  ])('gives an empty detail for $situation', ({ json }) => {
    expect(read(json)).toMatchObject({
      id: '',
      title: '',
      recommendationJson: {},
      matches: [],
      buyable: true,
      previewDelta: [],
      operationBlockedReason: undefined,
    });
  });
});
