/*
 * Tests the member account data source against a stubbed `ApiService` that answers with a fixed
 * body and records what was sent. One table of operations drives the checks on outgoing requests
 * and on envelope failures, and smaller tables cover payloads of the wrong shape. The remaining
 * tests read successful replies into models, entities and booleans. Failures go through
 * `failureOf`, which turns a rejection into a plain object: `invalid` for a refused input,
 * `malformed` for an unusable reply, or `code` and `msg` for a back end refusal.
 */
import { failureOf } from '@/test-support/caught-failure';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { ServerNetworkException } from '@/core/network/app-network-exception';
import { stubApiService } from '@/test-support/stub-api-service';
import { MemberUserRepositoryImpl } from '@/data/repositories/member/member-user-repository-impl';
import { ExpertCertificationSubmitParams } from '@/domain/entities/member/expert-certification-submit-params';
import { RealNameAuthSubmitParams } from '@/domain/entities/member/real-name-auth-submit-params';
import { ResetUserPasswordParams } from '@/domain/entities/member/reset-user-password-params';
import { ShopCertificationSubmitParams } from '@/domain/entities/member/shop-certification-submit-params';
import { UpdateUserMobileParams } from '@/domain/entities/member/update-user-mobile-params';
import { UpdateUserProfileParams } from '@/domain/entities/member/update-user-profile-params';
import { DEFAULT_USER_SETTINGS } from '@/domain/entities/member/user-settings';
import { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';

import { MemberUserRemoteDataSource } from './member-user-remote-data-source';

/**
 * Each call builds its own stub, so no requests carry over between tests. `sent` shows the final
 * method, URL and serialized body, while `recorder.requests` shows the `extra` flags given with
 * the request. The status is 200 unless a test wants an HTTP failure.
 */
function setUp(body: string, status = 200) {
  const { api, sent, requests } = stubApiService({ reply: body, status });
  return { sent, recorder: { requests }, dataSource: new MemberUserRemoteDataSource(api) };
}

/**
 * The result is `unknown` so that operations with different return types fit in one table.
 */
type Operation = (dataSource: MemberUserRemoteDataSource) => Promise<unknown>;

/**
 * The six file ids are all different, so two swapped fields would show up in the expected body.
 */
const SHOP_SUBMIT = new ShopCertificationSubmitParams({
  intro: '十年老店',
  shopName: '体彩001号',
  provinceId: 11,
  cityId: 1101,
  poiName: '体彩店',
  locationAddress: '朝阳路1号',
  detailAddress: '一层',
  longitude: 116.4,
  latitude: 39.9,
  beijingSingleEnabled: true,
  idCardFrontFileId: 1,
  idCardBackFileId: 2,
  lotteryAgentCertificateFileId: 3,
  shopFrontPhotoFileId: 4,
  shopIndoorPhoto1FileId: 5,
  shopIndoorPhoto2FileId: 6,
  agreementChecked: true,
});

// A `data` that every operation accepts, so that each request can be checked on its own.
const ACCEPTED = '{"code":0,"data":{"list":[],"enabled":true,"blockedByMe":false}}';

/**
 * Each row runs in three tests: the request itself, a back end refusal and a body that is no
 * object. A new operation added here is covered by all three. A row without `body` expects a
 * request that carries no data.
 */
const REQUESTS: {
  operation: string;
  run: Operation;
  method: string;
  url: string;
  body?: string;
  extra?: Record<string, unknown>;
}[] = [
  { operation: 'getUserInfo', run: (d) => d.getUserInfo(), method: 'GET', url: '/member/user/get' },
  {
    operation: 'getUserProfile',
    // The id is normalised before it goes into the query: the spaces and leading zeros of " 0042 "
    // are gone in `userId=42`.
    run: (d) => d.getUserProfile(' 0042 '),
    method: 'GET',
    url: '/member/user/profile?userId=42',
  },
  {
    operation: 'getUserStatistics',
    run: (d) => d.getUserStatistics(),
    method: 'GET',
    url: '/member/statistics/get',
  },
  {
    operation: 'getUserLevelInfo',
    // Neither argument appears in the URL; they are only merged into the result once the reply is
    // read.
    run: (d) => d.getUserLevelInfo('https://img.test/a.png', '小明'),
    method: 'GET',
    url: '/member/level/detail',
  },
  {
    operation: 'updateUserProfile',
    // Empty texts must stay in the body as "". Leaving them out would send a different change than
    // the caller asked for.
    run: (d) =>
      d.updateUserProfile(
        new UpdateUserProfileParams({
          nickname: '小明',
          avatar: '',
          email: 'a@b.test',
          sex: 1,
          birthday: 946656000000,
          areaId: 110100,
          description: '',
          coverUrl: '',
        }),
      ),
    method: 'PUT',
    url: '/member/user/update',
    body:
      '{"nickname":"小明","avatar":"","email":"a@b.test","sex":1,"birthday":946656000000,"areaId":110100,' +
      '"description":"","coverUrl":""}',
  },
  {
    operation: 'updateUserMobile',
    run: (d) => d.updateUserMobile(new UpdateUserMobileParams('13900000000', '1234', '5678')),
    method: 'PUT',
    url: '/member/user/update-mobile',
    body: '{"mobile":"13900000000","code":"1234","oldCode":"5678"}',
  },
  {
    operation: 'resetUserPassword',
    // The spaces around the password must survive, since trimming them would set a different
    // password from the one typed.
    run: (d) => d.resetUserPassword(new ResetUserPasswordParams(' p@ss ', '1234', '13800000000')),
    method: 'PUT',
    url: '/member/user/reset-password',
    body: '{"password":" p@ss ","code":"1234","mobile":"13800000000"}',
  },
  {
    operation: 'getRealNameAuthInfo',
    run: (d) => d.getRealNameAuthInfo(),
    method: 'GET',
    url: '/member/real-name/latest',
    extra: { privateResponse: true },
  },
  {
    operation: 'submitRealNameAuth',
    // An undefined `mobile` goes out as an explicit null. `JSON.stringify` would drop an undefined
    // value, so the params object has to convert it.
    run: (d) =>
      d.submitRealNameAuth(
        new RealNameAuthSubmitParams({
          realName: '张三',
          idCard: '11010519491231002X',
          mobile: undefined,
          code: '123456',
          verifyType: 1,
        }),
      ),
    method: 'POST',
    url: '/member/real-name/submit',
    body: '{"realName":"张三","idCard":"11010519491231002X","mobile":null,"code":"123456","verifyType":1}',
    extra: { privateRequest: true, privateResponse: true },
  },
  {
    operation: 'getShopCertificationInfo',
    run: (d) => d.getShopCertificationInfo(),
    method: 'GET',
    url: '/member/shop-certification/mine',
    extra: { privateResponse: true },
  },
  {
    operation: 'submitShopCertification',
    run: (d) => d.submitShopCertification(SHOP_SUBMIT),
    method: 'POST',
    url: '/member/shop-certification/submit',
    body:
      '{"intro":"十年老店","shopName":"体彩001号","provinceId":11,"cityId":1101,"poiName":"体彩店",' +
      '"locationAddress":"朝阳路1号","detailAddress":"一层","longitude":116.4,"latitude":39.9,' +
      '"beijingSingleEnabled":true,"idCardFrontFileId":1,"idCardBackFileId":2,"lotteryAgentCertificateFileId":3,' +
      '"shopFrontPhotoFileId":4,"shopIndoorPhoto1FileId":5,"shopIndoorPhoto2FileId":6,"agreementChecked":true}',
    extra: { privateRequest: true, privateResponse: true },
  },
  {
    operation: 'getShopTrafficEnabled',
    run: (d) => d.getShopTrafficEnabled(),
    method: 'GET',
    url: '/member/shop-certification/traffic',
  },
  {
    operation: 'setShopTrafficEnabled',
    // Reading and setting the switch share one path; only the method and the body tell them apart.
    run: (d) => d.setShopTrafficEnabled(false),
    method: 'PUT',
    url: '/member/shop-certification/traffic',
    body: '{"enabled":false}',
  },
  {
    operation: 'getCertificationPrecheckInfo',
    run: (d) => d.getCertificationPrecheckInfo(),
    method: 'GET',
    url: '/member/shop-talent-certification/precheck',
    extra: { privateResponse: true },
  },
  {
    operation: 'getExpertCertificationInfo',
    run: (d) => d.getExpertCertificationInfo(),
    method: 'GET',
    url: '/knowledge/app/expert-certification/mine',
    extra: { privateResponse: true },
  },
  {
    operation: 'getExpertCertificationInitInfo',
    run: (d) => d.getExpertCertificationInitInfo(),
    method: 'GET',
    url: '/knowledge/app/expert-certification/init',
    extra: { privateResponse: true },
  },
  {
    operation: 'submitExpertCertification',
    // Ids made of digits go out as JSON numbers and other texts stay strings, so "123" becomes 123
    // while "ab" keeps its quotes. 9007199254740993 is 2^53 + 1, which a JavaScript number cannot
    // hold: passing through `Number` would send 9007199254740992.
    run: (d) =>
      d.submitExpertCertification(
        new ExpertCertificationSubmitParams('我的简介', ['123', 'ab', '9007199254740993'], true),
      ),
    method: 'POST',
    url: '/knowledge/app/expert-certification/submit',
    body: '{"intro":"我的简介","representativeVideoIds":[123,"ab",9007199254740993],"agreementChecked":true}',
  },
  {
    operation: 'toggleFollow',
    run: (d) => d.toggleFollow('7'),
    method: 'GET',
    url: '/member/userFollowed/follow?followedUserId=7',
  },
  {
    operation: 'fetchFollowingScrollPage',
    // A refresh goes "DOWN" without a cursor. The extra `type` is placed inside `params`, next to
    // the page size of 10, which is repeated as `limit`.
    run: (d) => d.fetchFollowingScrollPage(CursorPageRequest.refresh({ type: 'expert' })),
    method: 'POST',
    url: '/member/userFollowed/following-scroll',
    body:
      '{"params":{"pageSize":10,"type":"expert"},"direction":"DOWN","limit":10,"minCursor":null,' +
      '"maxCursor":null,"isBottom":false}',
  },
  {
    operation: 'getUserBlockPage',
    // Loading more turns the direction to "UP". The cursor travels inside `params`, while
    // `minCursor` and `maxCursor` stay null.
    run: (d) => d.getUserBlockPage(CursorPageRequest.loadMore({ cursor: 'c9' })),
    method: 'POST',
    url: '/member/user-block/scroll',
    body:
      '{"params":{"pageSize":10,"cursor":"c9"},"direction":"UP","limit":10,"minCursor":null,' +
      '"maxCursor":null,"isBottom":false}',
  },
  {
    operation: 'getUserBlocked',
    run: (d) => d.getUserBlocked('9'),
    method: 'GET',
    url: '/member/user-block/relation?targetUserId=9',
  },
  {
    operation: 'setUserBlocked (block)',
    // The id is above 2^53, so this row fails if it is ever turned into a plain number on its way
    // into the body.
    run: (d) => d.setUserBlocked('9007199254740993', true),
    method: 'POST',
    url: '/member/user-block/block',
    body: '{"blockedUserId":9007199254740993}',
  },
  {
    operation: 'setUserBlocked (unblock)',
    // Unblocking is a DELETE that carries its id in the body, not in the query.
    run: (d) => d.setUserBlocked('5', false),
    method: 'DELETE',
    url: '/member/user-block/unblock',
    body: '{"blockedUserId":5}',
  },
  {
    operation: 'getUserSettings',
    run: (d) => d.getUserSettings(),
    method: 'GET',
    url: '/member/settings/get',
  },
  {
    operation: 'saveUserSettings',
    // One flag differs from the defaults, yet the body holds all seven, so a save replaces the
    // whole set instead of sending the change alone.
    run: (d) => d.saveUserSettings({ ...DEFAULT_USER_SETTINGS, notifyLiveStart: false }),
    method: 'PUT',
    url: '/member/settings/save',
    body:
      '{"notifyNewFollower":true,"notifyNewContent":true,"notifyLiveStart":false,"notifyMentionReply":true,' +
      '"playAutoPlay":true,"playDataSaver":true,"playDefaultHd":true}',
  },
];

/**
 * For these operations null data is an error too, and each one has its own message, which tells
 * the caller which reply was unusable.
 */
const OBJECT_REQUIRED = [
  {
    operation: 'getUserInfo',
    run: (d: MemberUserRemoteDataSource) => d.getUserInfo(),
    msg: 'Invalid user data',
  },
  {
    operation: 'getUserProfile',
    run: (d: MemberUserRemoteDataSource) => d.getUserProfile('1'),
    msg: 'Invalid user profile data',
  },
  {
    operation: 'getUserStatistics',
    run: (d: MemberUserRemoteDataSource) => d.getUserStatistics(),
    msg: 'Invalid statistics data',
  },
  {
    operation: 'getUserLevelInfo',
    run: (d: MemberUserRemoteDataSource) => d.getUserLevelInfo('', ''),
    msg: '用户等级数据异常，请重试',
  },
  {
    operation: 'getCertificationPrecheckInfo',
    run: (d: MemberUserRemoteDataSource) => d.getCertificationPrecheckInfo(),
    msg: 'Invalid certification precheck data',
  },
  {
    operation: 'getExpertCertificationInitInfo',
    run: (d: MemberUserRemoteDataSource) => d.getExpertCertificationInitInfo(),
    msg: 'Invalid expert certification init data',
  },
  {
    operation: 'getUserSettings',
    run: (d: MemberUserRemoteDataSource) => d.getUserSettings(),
    msg: 'Invalid user settings',
  },
  {
    operation: 'getUserBlockPage',
    // The kind of page request does not matter here, because the payload is refused before any
    // paging data is read.
    run: (d: MemberUserRemoteDataSource) => d.getUserBlockPage(CursorPageRequest.refresh()),
    msg: '黑名单数据异常，请重试',
  },
];

// These read a missing record as none, so only null passes.
const RECORD_OR_NONE = [
  {
    operation: 'getRealNameAuthInfo',
    run: (d: MemberUserRemoteDataSource) => d.getRealNameAuthInfo(),
    msg: 'Invalid real-name auth data',
  },
  {
    operation: 'getShopCertificationInfo',
    run: (d: MemberUserRemoteDataSource) => d.getShopCertificationInfo(),
    msg: 'Invalid shop certification data',
  },
  {
    operation: 'getExpertCertificationInfo',
    run: (d: MemberUserRemoteDataSource) => d.getExpertCertificationInfo(),
    msg: 'Invalid expert certification data',
  },
];

/**
 * Pairs each operation with payloads it must refuse: 8 operations with 4 payloads and 3 operations
 * with 3 payloads give 41 cases. The payloads are JSON source text, so '"text"' is a string and
 * '7' a number.
 */
const NON_OBJECT_DATA = [
  ...OBJECT_REQUIRED.flatMap((row) =>
    ['null', '[{"id":1}]', '"text"', '7'].map((data) => ({ ...row, data })),
  ),
  ...RECORD_OR_NONE.flatMap((row) => ['[{"id":1}]', '"text"', 'true'].map((data) => ({ ...row, data }))),
];

/** The code and message of the business failure that `promise` rejects with. */

describe('MemberUserRemoteDataSource', () => {
  describe('requests', () => {
    it.each(REQUESTS)(
      '$operation sends $method $url with its body and flags',
      async ({ run, method, url, body, extra = {} }) => {
        const { sent, recorder, dataSource } = setUp(ACCEPTED);

        await run(dataSource);

        // Comparing the whole list also proves that exactly one request went out. Bodies are
        // compared as text, so the order of their keys counts as well.
        expect(sent.map((config) => [config.method?.toUpperCase(), config.url, config.data])).toEqual([
          [method, `https://api.test/app-api${url}`, body],
        ]);
        expect(recorder.requests[0].extra).toEqual(extra);
      },
    );

    it('asks for no error toast when the profile is fetched silently', async () => {
      const { recorder, dataSource } = setUp('{"code":0,"data":{"id":1}}');

      await dataSource.getUserInfo(true);

      expect(recorder.requests[0].extra).toEqual({ suppressErrorToast: true });
    });

    // Zero, negative and empty ids are refused for a profile, and a text without a number for a
    // block. In each case the failure comes from the id check, before `ApiService` is called.
    it.each([
      { situation: 'the id 0', run: (d: MemberUserRemoteDataSource) => d.getUserProfile('0') },
      { situation: 'a negative id', run: (d: MemberUserRemoteDataSource) => d.getUserProfile('-3') },
      { situation: 'an empty id', run: (d: MemberUserRemoteDataSource) => d.getUserProfile('') },
      {
        situation: 'a block of a text id',
        run: (d: MemberUserRemoteDataSource) => d.setUserBlocked('abc', true),
      },
    ])('fails with "用户ID无效" and sends nothing for $situation', async ({ run }) => {
      const { sent, dataSource } = setUp(ACCEPTED);

      await expect(failureOf(run(dataSource))).resolves.toEqual({ invalid: '用户ID无效' });
      // The message alone would not show when the check ran; the empty list proves that no request
      // left first.
      expect(sent).toHaveLength(0);
    });
  });

  describe('envelope', () => {
    // The code arrives as the text "1004" and is reported as the number 1004. The `data` beside it
    // would suit the list readers, so this also shows that a refusal wins over readable data.
    it.each(REQUESTS)('$operation fails with the back end code and message', async ({ run }) => {
      const { dataSource } = setUp('{"code":"1004","msg":"用户不存在","data":{"list":[]}}');

      await expect(failureOf(run(dataSource))).resolves.toEqual({ code: 1004, msg: '用户不存在' });
    });

    it.each(REQUESTS)(
      '$operation fails with "Invalid response" for a body that is no object',
      async ({ run }) => {
        // The array holds an object that looks like a success, but the envelope itself has to be
        // an object.
        const { dataSource } = setUp('[{"code":0}]');

        await expect(failureOf(run(dataSource))).resolves.toEqual({ malformed: 'Invalid response' });
      },
    );

    // A code of "0" counts as success just like 0. The id becomes text in the entity whether it
    // was sent as "5" or 6.
    it.each([
      { situation: 'the code is the text "0"', body: '{"code":"0","data":{"id":"5"}}', id: '5' },
      { situation: 'the code is 0', body: '{"code":0,"data":{"id":6}}', id: '6' },
    ])('reads the data when $situation', async ({ body, id }) => {
      const { dataSource } = setUp(body);

      await expect(dataSource.getUserInfo().then((model) => model.toEntity().id)).resolves.toBe(id);
    });

    // A missing or unreadable code becomes -1. The text under "message" is ignored because this
    // data source does not ask for `acceptsMessageKey`, so the last case ends with an empty `msg`.
    it.each([
      { situation: 'the code is missing', body: '{"msg":"坏了","message":"ignored"}', code: -1, msg: '坏了' },
      { situation: 'the code is no integer', body: '{"code":"x1","msg":"坏了"}', code: -1, msg: '坏了' },
      { situation: 'only "message" is given', body: '{"code":500,"message":"ignored"}', code: 500, msg: '' },
    ])('fails with the fallback texts when $situation', async ({ body, code, msg }) => {
      const { dataSource } = setUp(body);

      await expect(
        failureOf(dataSource.updateUserMobile(new UpdateUserMobileParams('1', '2', '3'))),
      ).resolves.toEqual({ code, msg });
    });

    it('turns an HTTP failure into the network exception with its user message', async () => {
      const { dataSource } = setUp('{"code":500}', 503);

      // The promise is kept so that both expectations examine the same failure; calling again
      // would send a second request.
      const failure = dataSource.getUserInfo();

      await expect(failure).rejects.toBeInstanceOf(ServerNetworkException);
      // The status comes from the HTTP response, 503, and not from the 500 inside the body.
      await expect(failure).rejects.toMatchObject({
        statusCode: 503,
        message: '服务器暂时不可用，请稍后重试',
      });
    });
  });

  describe('reading data', () => {
    it('reads the profile through the repository and use case into the entity', async () => {
      // The id is an unquoted number above 2^53. Plain `JSON.parse` would round it to
      // 9007199254740992, so the exact digits below depend on a parser that keeps large integers.
      const { dataSource } = setUp(
        '{"code":0,"msg":"","data":{"id":9007199254740993,"nickname":"小明","expertFlag":1,"level":{"id":3,"name":"黄金"}}}',
      );
      const getUserInfo = new GetUserInfoUseCase(new MemberUserRepositoryImpl(dataSource));

      const info = await getUserInfo.call();

      // `toMatchObject` checks just the listed fields, so the level's name is left unchecked. The
      // flag 1 has to arrive as `true`.
      expect(info).toMatchObject({
        id: '9007199254740993',
        nickname: '小明',
        expertFlag: true,
        level: { id: 3 },
      });
    });

    it.each(NON_OBJECT_DATA)(
      '$operation fails with "$msg" when data is $data',
      async ({ run, data, msg }) => {
        // The payload is inserted as it stands, without `JSON.stringify`, because the table
        // already holds JSON text.
        const { dataSource } = setUp(`{"code":0,"data":${data}}`);

        await expect(failureOf(run(dataSource))).resolves.toEqual({ malformed: msg });
      },
    );

    // Explicit null and an absent `data` key must read alike, so both bodies are crossed with both
    // operations, giving 4 cases.
    it.each(
      ['{"code":0,"data":null}', '{"code":0}'].flatMap((body) => [
        {
          operation: 'getRealNameAuthInfo',
          body,
          // The empty record still has a status, "inReview", so `hasRecord` is what separates a
          // user who never applied from one who is waiting.
          run: (d: MemberUserRemoteDataSource) => d.getRealNameAuthInfo().then((model) => model.toEntity()),
          empty: { id: 0, realName: '', idCard: '', status: 'inReview', auditReason: '', hasRecord: false },
        },
        {
          operation: 'getShopCertificationInfo',
          body,
          run: (d: MemberUserRemoteDataSource) =>
            d.getShopCertificationInfo().then((model) => model.toEntity()),
          empty: { id: 0, shopPhotoFileIds: [], beijingSingleEnabled: true, latitude: undefined },
        },
      ]),
    )('$operation reads the empty record from $body', async ({ run, body, empty }) => {
      const { dataSource } = setUp(body);

      await expect(run(dataSource)).resolves.toMatchObject(empty);
    });

    // Unlike the two operations above, this one has no empty record and resolves to `undefined`,
    // which callers have to handle.
    it.each(['{"code":0,"data":null}', '{"code":0}'])(
      'getExpertCertificationInfo reads no record from %s',
      async (body) => {
        const { dataSource } = setUp(body);

        await expect(dataSource.getExpertCertificationInfo()).resolves.toBeUndefined();
      },
    );

    // Booleans pass through and null counts as followed. Other values are compared as text with
    // "true", so the string "true" gives true, while 1 and an object give false, even an object
    // that holds `followed: true`.
    it.each([
      { data: 'true', followed: true },
      { data: 'false', followed: false },
      { data: 'null', followed: true },
      { data: '"true"', followed: true },
      { data: '"false"', followed: false },
      { data: '1', followed: false },
      { data: '{"followed":true}', followed: false },
    ])('toggleFollow answers $followed for the data $data', async ({ data, followed }) => {
      const { dataSource } = setUp(`{"code":0,"data":${data}}`);

      await expect(dataSource.toggleFollow('7')).resolves.toBe(followed);
    });

    // An absent key gives `undefined` instead of null, and both must mean that the follow went
    // through.
    it('toggleFollow answers true when the reply has no data', async () => {
      const { dataSource } = setUp('{"code":0}');

      await expect(dataSource.toggleFollow('7')).resolves.toBe(true);
    });

    it.each([
      {
        operation: 'getShopTrafficEnabled',
        run: (d: MemberUserRemoteDataSource) => d.getShopTrafficEnabled(),
        key: 'enabled',
      },
      {
        operation: 'getUserBlocked',
        run: (d: MemberUserRemoteDataSource) => d.getUserBlocked('9'),
        key: 'blockedByMe',
      },
    ])('$operation answers the boolean under "$key"', async ({ run, key }) => {
      // Each stub has one fixed reply, so the two answers need two setups. Testing both values
      // rules out a reader that merely checks whether the key exists.
      const on = setUp(`{"code":0,"data":{"${key}":true}}`);
      const off = setUp(`{"code":0,"data":{"${key}":false}}`);

      await expect(run(on.dataSource)).resolves.toBe(true);
      await expect(run(off.dataSource)).resolves.toBe(false);
    });

    // These readers accept real booleans only. The text "true" and the number 1 fail, as does a
    // bare `true` without its object, in contrast to the lenient `toggleFollow`. Two operations
    // with 5 payloads make 10 cases.
    it.each(
      [
        {
          operation: 'getShopTrafficEnabled',
          run: (d: MemberUserRemoteDataSource) => d.getShopTrafficEnabled(),
          key: 'enabled',
          msg: '引流开关数据异常',
        },
        {
          operation: 'getUserBlocked',
          run: (d: MemberUserRemoteDataSource) => d.getUserBlocked('9'),
          key: 'blockedByMe',
          msg: '拉黑状态获取失败，请重试',
        },
      ].flatMap((row) =>
        [`{"${row.key}":"true"}`, `{"${row.key}":1}`, '{}', 'null', 'true'].map((data) => ({ ...row, data })),
      ),
    )('$operation fails with "$msg" when data is $data', async ({ run, data, msg }) => {
      const { dataSource } = setUp(`{"code":0,"data":${data}}`);

      await expect(failureOf(run(dataSource))).resolves.toEqual({ malformed: msg });
    });

    // Only the literal `false` means that the change did not happen, so null, an empty object and
    // even 0 count as success.
    it.each([{ data: 'true' }, { data: 'null' }, { data: '{}' }, { data: '0' }])(
      'setUserBlocked succeeds for the data $data',
      async ({ data }) => {
        const { dataSource } = setUp(`{"code":0,"data":${data}}`);

        await expect(dataSource.setUserBlocked('5', true)).resolves.toBeUndefined();
      },
    );

    // The envelope reports success with code 0 here, so the failure can only come from the
    // operation's own look at `data`.
    it('setUserBlocked fails with "操作未成功，请稍后重试" when the back end answers false', async () => {
      const { dataSource } = setUp('{"code":0,"data":false}');

      await expect(failureOf(dataSource.setUserBlocked('5', false))).resolves.toEqual({
        malformed: '操作未成功，请稍后重试',
      });
    });

    it('reads a following page with the next request built from "nextCursor"', async () => {
      const { dataSource } = setUp(
        '{"code":0,"data":{"records":[{"userId":11,"nickname":"甲"}],"up":{"isBottom":true},"nextCursor":" 88 "}}',
      );

      // The first request is a refresh, going "DOWN" without a cursor; the reply then has to
      // produce the "UP" request that follows it.
      const page = await dataSource.fetchFollowingScrollPage(CursorPageRequest.refresh({ type: 'user' }));

      expect(page.items.map((item) => [item.userId, item.nickname])).toEqual([['11', '甲']]);
      // The cursor " 88 " is trimmed to "88" and placed in `params`. The `type` is carried over
      // from the first request, since the reply does not repeat it; losing it would continue a
      // different list.
      expect(page.next?.toJson()).toEqual({
        params: { pageSize: 10, cursor: '88', type: 'user' },
        direction: 'UP',
        limit: 10,
        minCursor: null,
        maxCursor: null,
        isBottom: false,
      });
    });

    it('reads the level page with the caller name and avatar', async () => {
      const { dataSource } = setUp(
        '{"code":0,"data":{"currentLevel":{"level":2,"name":"LV2"},"nextLevel":{"level":3,"name":"LV3","experience":500},"experience":120}}',
      );

      // The spaces around the name are there to show that it is trimmed before it is displayed.
      const info = await dataSource.getUserLevelInfo('https://img.test/a.png', ' 小明 ');

      // The required experience is the next level's own figure, 500, and not the 380 still lacking
      // after 120. With a next level in the reply, `maxLevel` is false.
      expect(info).toMatchObject({
        expertNickname: '小明',
        expertAvatar: 'https://img.test/a.png',
        level: 2,
        levelName: 'LV2',
        nextLevel: 3,
        nextLevelRequiredExperience: 500,
        experience: 120,
        maxLevel: false,
      });
    });
  });
});
