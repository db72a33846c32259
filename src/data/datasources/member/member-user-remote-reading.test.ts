/*
 * Checks how the data source turns the data of a successful reply into models, booleans and pages,
 * and which text it fails with when the shape is wrong. The tables at the top pair an operation
 * with the message it owes, and NON_OBJECT_DATA crosses them with unfit JSON values. Later tests
 * feed a reply through setUp and look at the value read, one of them through the repository and
 * use case as well. All replies here carry the code 0, so a failure comes from the data and not
 * from the envelope.
 */
import { failureOf } from '@/test-support/caught-failure';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { MemberUserRepositoryImpl } from '@/data/repositories/member/member-user-repository-impl';
import { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import { MemberUserRemoteDataSource } from './member-user-remote-data-source';
import { setUp } from '@/test-support/member-user-remote-test-support';

/**
 * These operations need an object, so null fails here too. The message differs per operation,
 * which is why it stands in the row.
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
    // The avatar and the name do not come from the reply but from the caller. They may be empty
    // here, because the unfit data already decides the result.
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
    // Even a page must come as an object: a bare list of records is refused.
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
 * Crosses rows with data values: 8 operations times 4 values and 3 operations times 3 values give
 * 41 cases. The second group leaves null out, since there it means that no record exists, and
 * tests that below.
 */
const NON_OBJECT_DATA = [
  ...OBJECT_REQUIRED.flatMap((row) =>
    ['null', '[{"id":1}]', '"text"', '7'].map((data) => ({ ...row, data })),
  ),
  ...RECORD_OR_NONE.flatMap((row) => ['[{"id":1}]', '"text"', 'true'].map((data) => ({ ...row, data }))),
];

describe('MemberUserRemoteDataSource', () => {
  describe('reading data', () => {
    it('reads the profile through the repository and use case into the entity', async () => {
      // The id is 2^53 + 1, which a JavaScript number cannot hold: a plain JSON.parse would round
      // it to 9007199254740992. The expected text with its final 3 shows that the digits are kept
      // before any number is made. The flag 1 must also become true.
      const { dataSource } = setUp(
        '{"code":0,"msg":"","data":{"id":9007199254740993,"nickname":"小明","expertFlag":1,"level":{"id":3,"name":"黄金"}}}',
      );
      const getUserInfo = new GetUserInfoUseCase(new MemberUserRepositoryImpl(dataSource));

      const info = await getUserInfo.call();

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
        // The data is pasted in as raw JSON, so '"text"' arrives as a string and 'null' as a real
        // null.
        const { dataSource } = setUp(`{"code":0,"data":${data}}`);

        await expect(failureOf(run(dataSource))).resolves.toEqual({ malformed: msg });
      },
    );

    // Two bodies times two operations give four cases, so a null data and an absent one must read
    // alike. The result is an empty record rather than a failure, and hasRecord false tells it
    // from a real one.
    it.each(
      ['{"code":0,"data":null}', '{"code":0}'].flatMap((body) => [
        {
          operation: 'getRealNameAuthInfo',
          body,
          run: (d: MemberUserRemoteDataSource) => d.getRealNameAuthInfo().then((model) => model.toEntity()),
          empty: { id: 0, realName: '', idCard: '', status: 'inReview', auditReason: '', hasRecord: false },
        },
        {
          operation: 'getShopCertificationInfo',
          body,
          // The defaults are not all falsy: without a record, beijingSingleEnabled must be true,
          // while the latitude stays undefined instead of becoming 0.
          run: (d: MemberUserRemoteDataSource) =>
            d.getShopCertificationInfo().then((model) => model.toEntity()),
          empty: { id: 0, shopPhotoFileIds: [], beijingSingleEnabled: true, latitude: undefined },
        },
      ]),
    )('$operation reads the empty record from $body', async ({ run, body, empty }) => {
      const { dataSource } = setUp(body);

      await expect(run(dataSource)).resolves.toMatchObject(empty);
    });

    // Unlike the two operations above, this one gives undefined for a missing record, so callers
    // must check for it before they use the result.
    it.each(['{"code":0,"data":null}', '{"code":0}'])(
      'getExpertCertificationInfo reads no record from %s',
      async (body) => {
        const { dataSource } = setUp(body);

        await expect(dataSource.getExpertCertificationInfo()).resolves.toBeUndefined();
      },
    );

    // A boolean or its text is taken as it stands, and null counts as followed. The number 1 and
    // an object are read as false, even when the object has a "followed" field set to true, and
    // neither raises an error.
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

    // An absent data must behave like the null in the table above.
    it('toggleFollow answers true when the reply has no data', async () => {
      const { dataSource } = setUp('{"code":0}');

      await expect(dataSource.toggleFollow('7')).resolves.toBe(true);
    });

    // The boolean sits inside an object here, under a key that differs per operation, while
    // toggleFollow reads the data itself.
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
      // Two separate setups, because a setup answers with one fixed body. Testing both values
      // rules out a reader that just checks whether the key is present.
      const on = setUp(`{"code":0,"data":{"${key}":true}}`);
      const off = setUp(`{"code":0,"data":{"${key}":false}}`);

      await expect(run(on.dataSource)).resolves.toBe(true);
      await expect(run(off.dataSource)).resolves.toBe(false);
    });

    // These switches are read strictly: the text "true", the number 1, a missing key and a bare
    // true are all malformed. Guessing a value would show the user a wrong switch or block state,
    // so the call fails with its own message. Two operations times five values give ten cases.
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

    // The reply code already reports success, so the data is hardly looked at: null, an empty
    // object and even the falsy 0 pass. A check for truthiness would break the last three cases.
    it.each([{ data: 'true' }, { data: 'null' }, { data: '{}' }, { data: '0' }])(
      'setUserBlocked succeeds for the data $data',
      async ({ data }) => {
        const { dataSource } = setUp(`{"code":0,"data":${data}}`);

        await expect(dataSource.setUserBlocked('5', true)).resolves.toBeUndefined();
      },
    );

    // The value false is the one answer tested here that means failure despite the code 0. The
    // call asks to unblock, so the false in the reply is a result and not an echo of the wanted
    // state.
    it('setUserBlocked fails with "操作未成功，请稍后重试" when the back end answers false', async () => {
      const { dataSource } = setUp('{"code":0,"data":false}');

      await expect(failureOf(dataSource.setUserBlocked('5', false))).resolves.toEqual({
        malformed: '操作未成功，请稍后重试',
      });
    });

    it('reads a following page with the next request built from "nextCursor"', async () => {
      // The cursor has spaces around it and "up" says isBottom true. The page must still offer a
      // next request, with the cursor trimmed from " 88 " to "88", and that request has isBottom
      // false.
      const { dataSource } = setUp(
        '{"code":0,"data":{"records":[{"userId":11,"nickname":"甲"}],"up":{"isBottom":true},"nextCursor":" 88 "}}',
      );

      // The type "user" given here must come back in the params of the next request, or the
      // following page would lose its filter.
      const page = await dataSource.fetchFollowingScrollPage(CursorPageRequest.refresh({ type: 'user' }));

      expect(page.items.map((item) => [item.userId, item.nickname])).toEqual([['11', '甲']]);
      expect(page.next?.toJson()).toEqual({
        params: { pageSize: 10, cursor: '88', type: 'user' },
        direction: 'UP',
        limit: 10,
        minCursor: null,
        maxCursor: null,
        isBottom: false,
      });
    });

    // The reply holds no name or avatar, so both must come from the arguments, avatar first and
    // name second. Swapping these two strings would still compile.
    it('reads the level page with the caller name and avatar', async () => {
      const { dataSource } = setUp(
        '{"code":0,"data":{"currentLevel":{"level":2,"name":"LV2"},"nextLevel":{"level":3,"name":"LV3","experience":500},"experience":120}}',
      );

      // The name is trimmed. The required experience 500 comes from nextLevel, whereas 120 is the
      // user's own total at the top of the data, and having a next level makes maxLevel false.
      const info = await dataSource.getUserLevelInfo('https://img.test/a.png', ' 小明 ');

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
