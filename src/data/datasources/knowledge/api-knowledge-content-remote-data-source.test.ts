/*
 * Pins the contract of the knowledge plan endpoints: the method, URL and body an operation sends,
 * and the value or error its reply turns into. A stubbed API service answers with prepared text
 * and records what was sent. The match-page tests start at the use case, so they also cover the
 * repository and the entities; most of the others call the data source directly. Replies are raw
 * JSON text, which lets a case carry digits that a JavaScript number could not hold.
 */
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { KnowledgeContentRepositoryImpl } from '@/data/repositories/knowledge/knowledge-content-repository-impl';
import { GetMatchKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-match-knowledge-contents-page-use-case';
import { KnowledgeContentDetailModel } from '@/data/models/knowledge/knowledge-content-detail-model';
import { CreateKnowledgeContentParams } from '@/domain/entities/knowledge/create-knowledge-content-params';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { ApiKnowledgeContentRemoteDataSource } from './api-knowledge-content-remote-data-source';

/**
 * Puts the real use case, repository and data source on top of the stub, so only the transport is
 * faked. A string becomes the response body, while an Error makes the request fail. `sent` shows
 * the final method, URL and body; `requests` shows the options handed over with the request.
 */
function setUp(reply: string | Error) {
  const { api, sent, requests } = stubApiService({ reply });
  const useCase = new GetMatchKnowledgeContentsPageUseCase(
    new KnowledgeContentRepositoryImpl(new ApiKnowledgeContentRemoteDataSource(api)),
  );
  return { sent, requests, useCase };
}

/**
 * The numeric id 7700101 must come out as the text '7700101', and "priceCoins" 19800 as `priceFen`
 * 19800 with no conversion.
 */
const PLAN = '{"id":7700101,"title":"主胜稳守","chargeType":10,"priceCoins":19800}';

describe('ApiKnowledgeContentRemoteDataSource', () => {
  describe('getMatchContentsPage', () => {
    // The use case gets no page size, yet the URL must say 20: the data source takes the size from
    // its caller, so a layer above it has to supply the number.
    it('asks for twenty plans of the match, trimmed, without the HTTP layer’s error toast', async () => {
      const { sent, requests, useCase } = setUp(`{"code":0,"data":{"total":1,"list":[${PLAN}]}}`);

      await useCase.call(1, ' 3958305 ', 2);

      // Comparing the whole list also proves that exactly one request went out. The method is
      // upper-cased, so the check does not depend on how the HTTP client spells it.
      expect(sent.map((config) => [config.method?.toUpperCase(), config.url])).toEqual([
        [
          'GET',
          'https://api.test/app-api/knowledge/app/contents/match-page?liveType=1&matchId=3958305&pageNo=2&pageSize=20',
        ],
      ]);
      // The flag is a request option and not a query parameter, so the URL check above cannot
      // cover it.
      expect(requests[0].extra).toEqual({ suppressErrorToast: true });
    });

    // The total is read leniently: the text "57" gives 57, and 12.7 loses its fraction and gives
    // 12. Without a total, the readable items are counted: of plan, 3, plan the bare number is
    // dropped, which leaves 2.
    it.each([
      { situation: 'a total as a number', data: `{"total":25,"list":[${PLAN}]}`, total: 25 },
      { situation: 'a total as text', data: `{"total":"57","list":[${PLAN}]}`, total: 57 },
      { situation: 'a fractional total', data: `{"total":12.7,"list":[${PLAN}]}`, total: 12 },
      { situation: 'no total', data: `{"list":[${PLAN},3,${PLAN}]}`, total: 2 },
      { situation: 'no list', data: '{"total":0}', total: 0 },
    ])('reads a page with $situation, skipping items that are no objects', async ({ data, total }) => {
      const { useCase } = setUp(`{"code":0,"data":${data}}`);

      const page = await useCase.call(1, '3958305', 1);

      expect(page.total).toBe(total);
      // `every` holds for an empty list too, so in the row without a list this line only proves
      // that `list` is still an array.
      expect(page.list.every((plan) => plan.id === '7700101' && plan.priceFen === 19800)).toBe(true);
    });

    // Two kinds of failure are kept apart. A code other than 0 is a refusal and carries the back
    // end's own code and message; a reply of the wrong shape is a `MalformedReplyError` with a
    // fixed text. The code arrives as a number even when sent as "403", and an array does not
    // count as an object.
    it.each([
      {
        situation: 'a refusal with its message',
        reply: '{"code":1012,"msg":"赛事不存在"}',
        failure: { name: 'ApiBusinessException', code: 1012, msg: '赛事不存在' },
      },
      {
        situation: 'a refusal whose code is text and whose message is under "message"',
        reply: '{"code":"403","message":"无权查看"}',
        failure: { name: 'ApiBusinessException', code: 403, msg: '无权查看' },
      },
      {
        situation: 'a reply that is no object',
        reply: '[]',
        failure: { name: 'MalformedReplyError', message: '服务端返回数据异常' },
      },
      {
        situation: 'data that is no object',
        reply: '{"code":0,"data":[]}',
        failure: { name: 'MalformedReplyError', message: '方案列表数据异常' },
      },
    ])('fails for $situation', async ({ reply, failure }) => {
      const { useCase } = setUp(reply);

      const call = useCase.call(1, '3958305', 1);
      // Only the listed fields are compared, so `name` is what tells the two error classes apart.
      await expect(call).rejects.toMatchObject(failure);
    });

    it('passes a failed connection on as the mapped network exception', async () => {
      // Node marks a refused connection by this `code` property. The raw error must be mapped on
      // its way up, because the caller of the use case is to see the app's own exception class.
      const { useCase } = setUp(Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }));

      await expect(useCase.call(1, '3958305', 1)).rejects.toBeInstanceOf(ConnectionNetworkException);
    });

    // The stub would answer with success, so nothing but the check of the id can make this call
    // fail.
    it('refuses a blank match id before any request', async () => {
      const { sent, useCase } = setUp('{"code":0,"data":{}}');

      const call = useCase.call(1, '  ', 1);

      // One promise is checked twice. A rejected promise keeps its reason, so the use case still
      // runs only once.
      await expect(call).rejects.toBeInstanceOf(RangeError);
      await expect(call).rejects.toThrow('赛事 ID 不能为空');
      expect(sent).toEqual([]);
    });
  });

  describe('the plan operations', () => {
    // Holds more than may be sent: the inner title, `recordType`, `homeTeam` and the option's name
    // are missing from `SAVE_BODY`. The match id is a bigint because 12345678901234567890 lies
    // beyond 2^53 and would lose digits as a number.
    const PLAN_MAP = {
      lotteryCode: '400',
      issue: '25001',
      title: '周末推荐',
      records: [
        {
          pollCode: 'SPF',
          recordType: 1,
          matches: [
            {
              matchId: 12345678901234567890n,
              playCode: 'SPF',
              homeTeam: '临江飞鹰',
              options: [{ code: '3', name: '胜' }],
            },
          ],
        },
      ],
    };
    // `priceFen` goes out as "priceCoins" with the same 19800. The empty text and the empty image
    // list stay in the body instead of being left out.
    const PARAMS = new CreateKnowledgeContentParams({
      title: '主胜稳守',
      summary: '看好主队',
      recommendationSummary: '',
      recommendationJson: PLAN_MAP,
      freePreviewContent: '看好主队',
      freePreviewImageIds: [12],
      contentRichText: '付费分析',
      paidContentImageIds: [],
      chargeType: 10,
      priceFen: 19800,
    });
    // The body is compared as text, so the order of the keys counts as well. The match id must
    // appear as a bare number with all 20 digits; a plain `JSON.stringify` would throw on the
    // bigint.
    const SAVE_BODY =
      '{"title":"主胜稳守","summary":"看好主队","recommendationSummary":"",' +
      '"recommendationJson":{"lotteryCode":"400","issue":"25001","records":[{"pollCode":"SPF",' +
      '"matches":[{"matchId":12345678901234567890,"playCode":"SPF","options":[{"code":"3"}]}]}]},' +
      '"freePreviewContent":"看好主队","freePreviewImageIds":[12],"contentRichText":"付费分析",' +
      '"paidContentImageIds":[],"chargeType":10,"priceCoins":19800}';
    const BASE = 'https://api.test/app-api/knowledge/app/contents';
    const DATA = '{"code":0,"data":{}}';
    const WRITTEN = '{"code":0,"data":true}';

    // Leaves out the repository and use case, so the tests below see the data source's own
    // results. The reply may also be a function of the request, which lets one stub answer a read
    // and a write differently.
    function contents(reply: StubReply) {
      const { api, sent } = stubApiService({ reply });
      return { client: new ApiKnowledgeContentRemoteDataSource(api), sent };
    }

    // A row pairs one call with the method, URL and body it must produce; `undefined` in third
    // place means that no body is sent.
    it.each([
      {
        operation: 'my plans of every state',
        // An undefined status drops the parameter altogether, which asks for plans of every state.
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.getMyContentsPage(undefined, 1),
        reply: DATA,
        request: ['GET', `${BASE}/my-page?pageNo=1&pageSize=20`, undefined],
      },
      {
        operation: 'my published plans',
        // The caller picks only the status and the page; the size of 20 is fixed by the method.
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.getMyContentsPage(40, 2),
        reply: DATA,
        request: ['GET', `${BASE}/my-page?pageNo=2&pageSize=20&contentStatus=40`, undefined],
      },
      {
        operation: 'an expert’s plans of one tab',
        // Here the caller does choose the page size, and the blanks around the expert id and the
        // tab are trimmed away.
        call: (c: ApiKnowledgeContentRemoteDataSource) =>
          c.getExpertContentsPage({
            expertUserId: ' 20000000101 ',
            group: 'ON_SALE',
            tab: ' HOT ',
            pageNo: 1,
            pageSize: 30,
          }),
        reply: DATA,
        request: [
          'GET',
          `${BASE}/page?pageNo=1&pageSize=30&expertUserId=20000000101&group=ON_SALE&tab=HOT`,
          undefined,
        ],
      },
      {
        operation: 'the plans on sale of a blank expert without a tab',
        // A text of blanks is treated like a missing one: neither `expertUserId` nor `tab` appears
        // in the URL.
        call: (c: ApiKnowledgeContentRemoteDataSource) =>
          c.getExpertContentsPage({ expertUserId: '  ', group: 'ON_SALE', pageNo: 3, pageSize: 20 }),
        reply: DATA,
        request: ['GET', `${BASE}/page?pageNo=3&pageSize=20&group=ON_SALE`, undefined],
      },
      {
        operation: 'a plan whose id holds a slash and blanks',
        // The id is trimmed first and encoded afterwards, so ' 77/01 ' becomes 77%2F01 and its
        // slash cannot open a further path segment.
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.getContent(' 77/01 '),
        reply: DATA,
        request: ['GET', `${BASE}/77%2F01`, undefined],
      },
      {
        operation: 'a plan’s summary',
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.getContentSummary('7700101'),
        reply: DATA,
        request: ['GET', `${BASE}/7700101/summary`, undefined],
      },
      {
        operation: 'creating a plan',
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.createContent(PARAMS),
        reply: '{"code":0,"data":{"id":7700102}}',
        request: ['POST', BASE, SAVE_BODY],
      },
      {
        operation: 'updating a plan',
        // The reply has to be `true` for this and the next two writes. An unconfirmed write
        // rejects, and the test would then stop before it compares the request.
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.updateContent(' 7700101 ', PARAMS),
        reply: WRITTEN,
        request: ['PUT', `${BASE}/7700101`, SAVE_BODY],
      },
      {
        operation: 'submitting a plan',
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.submitContent('7700101'),
        reply: WRITTEN,
        request: ['POST', `${BASE}/7700101/submit`, undefined],
      },
      {
        operation: 'deleting a plan',
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.deleteContent('7700101'),
        reply: WRITTEN,
        request: ['DELETE', `${BASE}/7700101`, undefined],
      },
    ])('sends $operation', async ({ call, reply, request }) => {
      const { client, sent } = contents(reply);

      await call(client);

      expect(sent.map((config) => [config.method?.toUpperCase(), config.url, config.data])).toEqual([
        request,
      ]);
    });

    // A code of "0" or " 0 " still counts as success, and the plan's `data` object is handed back
    // with its contents as they came.
    it.each([
      {
        situation: 'a code given as text',
        reply: '{"code":"0","data":{"id":"7700101"}}',
        data: { id: '7700101' },
      },
      { situation: 'a code with blanks around it', reply: '{"code":" 0 ","data":{}}', data: {} },
    ])('reads the plan of a reply with $situation', async ({ reply, data }) => {
      await expect(contents(reply).client.getContent('7700101')).resolves.toEqual(data);
    });

    // Covers the fallbacks of a failed reply. A missing code becomes -1; the message is taken from
    // "msg", then from "message", and finally from the operation's default text.
    it.each([
      {
        situation: 'no code, with a message',
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.getContent('1'),
        reply: '{"msg":"方案已下架","data":{}}',
        failure: { name: 'ApiBusinessException', code: -1, msg: '方案已下架' },
      },
      {
        situation: 'no code and no message, on a delete',
        // Although `data` is true, the missing code decides: the envelope is checked before the
        // confirmation is looked at.
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.deleteContent('1'),
        reply: '{"data":true}',
        failure: { name: 'ApiBusinessException', code: -1, msg: '请求失败' },
      },
      {
        situation: 'a refusal of a list load without a message',
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.getMyContentsPage(undefined, 1),
        reply: '{"code":500}',
        failure: { name: 'ApiBusinessException', code: 500, msg: '请求失败' },
      },
      {
        situation: 'a refusal of a create without a message',
        // A null "msg" counts as no message, and a create then falls back on its own text instead
        // of the general one.
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.createContent(PARAMS),
        reply: '{"code":500,"msg":null}',
        failure: { name: 'ApiBusinessException', code: 500, msg: '创建方案失败' },
      },
      {
        situation: 'a refusal under "message" without "msg"',
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.submitContent('1'),
        reply: '{"code":1003,"message":"方案审核中"}',
        failure: { name: 'ApiBusinessException', code: 1003, msg: '方案审核中' },
      },
      {
        situation: 'a reply body that is no object',
        // This body is valid JSON, but a bare number has neither code nor data to read, so the
        // failure concerns the reply and not the plan.
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.getContent('1'),
        reply: '12345678901234567890',
        failure: { name: 'MalformedReplyError', message: '服务端返回数据异常' },
      },
      {
        situation: 'a plan of null data',
        // In JavaScript `typeof null` is 'object', so null needs its own refusal before a model
        // may read fields from it.
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.getContent('1'),
        reply: '{"code":0,"data":null}',
        failure: { name: 'MalformedReplyError', message: '方案数据异常' },
      },
      {
        situation: 'a summary of list data',
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.getContentSummary('1'),
        reply: '{"code":0,"data":[{}]}',
        failure: { name: 'MalformedReplyError', message: '方案概要数据异常' },
      },
      {
        situation: 'a page of null data',
        call: (c: ApiKnowledgeContentRemoteDataSource) =>
          c.getExpertContentsPage({ pageNo: 1, pageSize: 20 }),
        reply: '{"code":0,"data":null}',
        failure: { name: 'MalformedReplyError', message: '方案列表数据异常' },
      },
      ...[
        { write: 'update', call: (c: ApiKnowledgeContentRemoteDataSource) => c.updateContent('1', PARAMS) },
        { write: 'submit', call: (c: ApiKnowledgeContentRemoteDataSource) => c.submitContent('1') },
        { write: 'delete', call: (c: ApiKnowledgeContentRemoteDataSource) => c.deleteContent('1') },
      ].flatMap(({ write, call }) =>
        ['false', '"true"', '1', 'null'].map((data) => ({
          situation: `a ${write} answered with ${data}`,
          call,
          reply: `{"code":0,"data":${data}}`,
          failure: { name: 'MalformedReplyError', message: '操作结果未确认，请刷新后重试' },
        })),
      ),
    ])('fails for $situation', async ({ call, reply, failure }) => {
      // The generated rows above combine three writes with four values of `data` into twelve
      // cases. Only a JSON `true` confirms a write; the text "true" and the number 1 fail just
      // like false and null.
      const result = call(contents(reply).client);
      await expect(result).rejects.toMatchObject(failure);
    });

    // Shows where a create's id comes from: "id", then "contentId" when "id" is null, or `data`
    // itself when that is no object. The text form is kept as it is, blanks included, and a
    // missing id gives '' instead of an error.
    it.each([
      { situation: 'an id beyond 2^53', data: '{"id":12345678901234567890}', id: '12345678901234567890' },
      { situation: 'only a content id', data: '{"id":null,"contentId":"c-9"}', id: 'c-9' },
      { situation: 'a bare number', data: '7700102', id: '7700102' },
      { situation: 'an untrimmed text', data: '" 7700102 "', id: ' 7700102 ' },
      { situation: 'null', data: 'null', id: '' },
      { situation: 'an object without an id', data: '{}', id: '' },
    ])('answers a create with the saved id of $situation', async ({ data, id }) => {
      await expect(contents(`{"code":0,"data":${data}}`).client.createContent(PARAMS)).resolves.toEqual({
        id,
      });
    });

    // Blank covers the empty text, spaces and a tab alike. Without the refusal, the id would
    // vanish from the path and the request would address another endpoint.
    it.each([
      { operation: 'getContent', call: (c: ApiKnowledgeContentRemoteDataSource) => c.getContent(' ') },
      {
        operation: 'getContentSummary',
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.getContentSummary(''),
      },
      {
        operation: 'updateContent',
        call: (c: ApiKnowledgeContentRemoteDataSource) => c.updateContent('\t', PARAMS),
      },
      { operation: 'submitContent', call: (c: ApiKnowledgeContentRemoteDataSource) => c.submitContent('  ') },
      { operation: 'deleteContent', call: (c: ApiKnowledgeContentRemoteDataSource) => c.deleteContent('') },
    ])('refuses a blank plan id in $operation before any request', async ({ call }) => {
      const { client, sent } = contents(WRITTEN);

      // The call is made outside `expect`, so the refusal must arrive as a rejected promise; an
      // error thrown at once would end the test here.
      const result = call(client);

      await expect(result).rejects.toBeInstanceOf(RangeError);
      await expect(result).rejects.toThrow('方案 ID 不能为空');
      expect(sent).toEqual([]);
    });

    // Create and update must build the body before they send, so both get the same broken plan.
    it.each([
      {
        operation: 'create',
        call: (c: ApiKnowledgeContentRemoteDataSource, p: CreateKnowledgeContentParams) => c.createContent(p),
      },
      {
        operation: 'update',
        call: (c: ApiKnowledgeContentRemoteDataSource, p: CreateKnowledgeContentParams) =>
          c.updateContent('1', p),
      },
    ])('sends nothing to $operation a plan whose picks are malformed', async ({ call }) => {
      const { client, sent } = contents(WRITTEN);
      // Only the picks are replaced: they keep a lottery code but have neither issue nor records.
      // The other fields stay valid, so the failure can come from nothing else.
      const malformed = new CreateKnowledgeContentParams({
        ...PARAMS.fields,
        recommendationJson: { lotteryCode: '200' },
      });

      const result = call(client, malformed);

      await expect(result).rejects.toThrow('推荐方案数据异常，请重新选择方案');
      expect(sent).toEqual([]);
    });

    // Follows one id through a whole round: the reply's bare number, the model, the entity and the
    // next request's path.
    it('deletes a plan by the 20-digit id its reply gave, every digit kept', async () => {
      // The read gets the plan and the delete gets the confirmation. The method is compared in
      // lower case here, as the stub receives it.
      const { client, sent } = contents((config) =>
        config.method === 'get' ? '{"code":0,"data":{"id":12345678901234567890}}' : WRITTEN,
      );

      // If the id passed through a JavaScript number on the way, it would print as
      // 12345678901234567000 and the delete would address a different plan.
      const detail = KnowledgeContentDetailModel.fromJson(
        await client.getContent('12345678901234567890'),
      ).toEntity();
      await client.deleteContent(detail.id);

      // Both URLs must be equal: the first belongs to the read, the second to the delete built
      // from the entity's id.
      expect(sent.map((config) => config.url)).toEqual([
        `${BASE}/12345678901234567890`,
        `${BASE}/12345678901234567890`,
      ]);
    });
  });
});
