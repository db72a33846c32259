/*
 * Pairs each operation of the member user data source with the exact HTTP request it must send. A
 * test calls setUp with a canned reply, passes the resulting data source to a row's run, and
 * compares the captured request with the row's method, url, body and extra. The replies are not
 * described here, only the requests. Arguments are picked so that trimming, number encoding, null
 * handling and argument order show up in the expected text.
 */
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { stubApiService } from '@/test-support/stub-api-service';
import { ExpertCertificationSubmitParams } from '@/domain/entities/member/expert-certification-submit-params';
import { RealNameAuthSubmitParams } from '@/domain/entities/member/real-name-auth-submit-params';
import { ResetUserPasswordParams } from '@/domain/entities/member/reset-user-password-params';
import { ShopCertificationSubmitParams } from '@/domain/entities/member/shop-certification-submit-params';
import { UpdateUserMobileParams } from '@/domain/entities/member/update-user-mobile-params';
import { UpdateUserProfileParams } from '@/domain/entities/member/update-user-profile-params';
import { DEFAULT_USER_SETTINGS } from '@/domain/entities/member/user-settings';
import { MemberUserRemoteDataSource } from '@/data/datasources/member/member-user-remote-data-source';

/** The member user data source over a stubbed API, and the table of its operations with the request each one sends. */

export function setUp(body: string, status = 200) {
  // The same body and status are given to the stub for whatever operation is run, so the caller
  // must choose a body that the operation under test can parse. The captured requests are wrapped
  // in a recorder object, while sent is passed through as the stub gives it.
  const { api, sent, requests } = stubApiService({ reply: body, status });
  return { sent, recorder: { requests }, dataSource: new MemberUserRemoteDataSource(api) };
}

/**
 * The result is unknown because the rows differ in what they return and the table describes only
 * what goes out.
 */
type Operation = (dataSource: MemberUserRemoteDataSource) => Promise<unknown>;

/**
 * The file ids run from 1 to 6 and the texts all differ, so two swapped fields would change the
 * expected body.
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

/**
 * Rows are independent and each run builds its own parameters or uses a constant, so they can be
 * run in any order. A new operation needs a row here, and one with two routes needs a row for
 * each, as setUserBlocked has.
 */
export const REQUESTS: {
  operation: string;
  run: Operation;
  method: string;
  url: string;
  /**
   * The exact JSON text, not a parsed object, so key order and the way numbers are written are
   * part of the expectation. It is left out for the GET rows, which carry no body.
   */
  body?: string;
  /**
   * Request flags expected besides the method, url and body; rows without it state no expectation
   * about flags.
   */
  extra?: Record<string, unknown>;
}[] = [
  {
    operation: 'getUserInfo',
    run: (d) => d.getUserInfo(),
    method: 'GET',
    url: '/member/user/get',
    extra: { privateResponse: true },
  },
  {
    operation: 'getUserProfile',
    // The padded id with leading zeros has to come out as a plain number: ' 0042 ' becomes
    // userId=42.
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
    // Neither the avatar address nor the name appears in the expected url; they are arguments of
    // the call but not part of the request.
    run: (d) => d.getUserLevelInfo('https://img.test/a.png', '小明'),
    method: 'GET',
    url: '/member/level/detail',
  },
  {
    operation: 'updateUserProfile',
    // Empty strings stay in the body as "", so clearing the avatar, description or cover is sent
    // and not dropped as if unset.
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
    extra: { privateRequest: true },
  },
  {
    operation: 'updateUserMobile',
    // The three strings are positional: new mobile, its code, then the code that goes out as
    // oldCode. The differing codes 1234 and 5678 would reveal a swap.
    run: (d) => d.updateUserMobile(new UpdateUserMobileParams('13900000000', '1234', '5678')),
    method: 'PUT',
    url: '/member/user/update-mobile',
    body: '{"mobile":"13900000000","code":"1234","oldCode":"5678"}',
    extra: { privateRequest: true, privateResponse: true },
  },
  {
    operation: 'resetUserPassword',
    // The spaces around the password must survive, since trimming would set a different password
    // from the one typed. This is the opposite of the user id in getUserProfile, which is trimmed.
    run: (d) => d.resetUserPassword(new ResetUserPasswordParams(' p@ss ', '1234', '13800000000')),
    method: 'PUT',
    url: '/member/user/reset-password',
    body: '{"password":" p@ss ","code":"1234","mobile":"13800000000"}',
    extra: { privateRequest: true, privateResponse: true },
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
    // An undefined mobile goes out as an explicit null. Plain JSON.stringify would leave out an
    // undefined property, so the key's presence has to come from the params' own encoding.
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
    // Uses false because a check for truthiness would lose it; the body must still hold the
    // enabled key.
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
    // Ids are encoded one by one: '123' becomes the number 123, 'ab' stays a quoted string, and
    // '9007199254740993' becomes a bare number with all its digits. That last value is above 2^53,
    // so passing it through a JavaScript number would turn it into 9007199254740992.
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
    // The toggle is a GET with the id in the query, so it has no body although it changes state.
    run: (d) => d.toggleFollow('7'),
    method: 'GET',
    url: '/member/userFollowed/follow?followedUserId=7',
  },
  {
    operation: 'fetchFollowingScrollPage',
    // A refresh goes out with direction DOWN and both cursors null. The given type joins pageSize
    // inside params, and the page size of 10 is repeated as limit.
    run: (d) => d.fetchFollowingScrollPage(CursorPageRequest.refresh({ type: 'expert' })),
    method: 'POST',
    url: '/member/userFollowed/following-scroll',
    body:
      '{"params":{"pageSize":10,"type":"expert"},"direction":"DOWN","limit":10,"minCursor":null,' +
      '"maxCursor":null,"isBottom":false}',
  },
  {
    operation: 'getUserBlockPage',
    // Loading more goes out with direction UP. The cursor 'c9' given here travels inside params,
    // while minCursor and maxCursor stay null.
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
    // The id is a string in the app but a bare JSON number on the wire, and being above 2^53 it
    // must be written digit for digit without a conversion to a JavaScript number.
    run: (d) => d.setUserBlocked('9007199254740993', true),
    method: 'POST',
    url: '/member/user-block/block',
    body: '{"blockedUserId":9007199254740993}',
  },
  {
    operation: 'setUserBlocked (unblock)',
    // The same method with false changes both the verb and the path, and the DELETE still carries
    // its id in a body.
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
    // One setting is flipped against the defaults, which shows that the whole settings object is
    // sent and not just the changed key. The expected body therefore also pins the default values,
    // and changing a default means changing this row.
    run: (d) => d.saveUserSettings({ ...DEFAULT_USER_SETTINGS, notifyLiveStart: false }),
    method: 'PUT',
    url: '/member/settings/save',
    body:
      '{"notifyNewFollower":true,"notifyNewContent":true,"notifyLiveStart":false,"notifyMentionReply":true,' +
      '"playAutoPlay":true,"playDataSaver":true,"playDefaultHd":true}',
  },
];
