import { AuthRemoteDataSource } from '@/data/datasources/auth/auth-remote-data-source';
import { ApiImRemoteDataSource } from '@/data/datasources/im/api-im-remote-data-source';
import { LiveRoomRemoteDataSource } from '@/data/datasources/live/live-room-remote-data-source';
import { VideoRemoteDataSource } from '@/data/datasources/live/video-remote-data-source';
import { VideoUploadRemoteDataSource } from '@/data/datasources/live/video-upload-remote-data-source';
import { MemberUserRemoteDataSource } from '@/data/datasources/member/member-user-remote-data-source';
import { UserFeedbackRepositoryImpl } from '@/data/repositories/feedback/user-feedback-repository-impl';
import type { ApiService } from '@/data/services/api-service';
import { RealNameAuthSubmitParams } from '@/domain/entities/member/real-name-auth-submit-params';
import { ResetUserPasswordParams } from '@/domain/entities/member/reset-user-password-params';
import { UpdateUserMobileParams } from '@/domain/entities/member/update-user-mobile-params';
import { PasswordLoginParams } from '@/domain/entities/user/password-login-params';
import { SmsLoginParams } from '@/domain/entities/user/sms-login-params';
import { PayOrderApiServiceImpl } from '@/services/payment/pay-order-api-service-impl';
import { WalletRechargeApiService } from '@/services/wallet/wallet-recharge-api-service';
import { WalletWithdrawApiService } from '@/services/wallet/wallet-withdraw-api-service';
import {
  demoFixtureCalls,
  loggedCall,
  secretsOf,
  type FixtureCall,
} from '@/test-support/fixture-call-log-support';

type Query = FixtureCall['query'];
type Send = (api: ApiService, query: Query) => Promise<unknown>;

const liveRooms = (api: ApiService) => new LiveRoomRemoteDataSource(api, () => 'user-7');
const members = (api: ApiService) => new MemberUserRemoteDataSource(api);
const roomId = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The calls whose requests or replies carry credentials or personal data, each sent through the
 * data source or API service that makes it (with the personal values a user would type), by the
 * "METHOD path" of its fixtures; every other fixture is asked for as its name says.
 */
const CALLS: Readonly<Record<string, (path: string) => Send>> = {
  'GET /live/videos/get-play-token': () => (api, query) =>
    new VideoRemoteDataSource(api).getPlayToken(query.vid),
  'POST /live/videos/get-upload-token': () => (api) =>
    new VideoUploadRemoteDataSource(api).getUploadToken({
      fileExtension: '.mp4',
      fileType: 'video',
      sessionToken: 'STS-job-session-token-1',
    }),
  'GET /live/rtc/get-token': () => (api, query) => liveRooms(api).getLiveRtcToken(query.roomId),
  'GET /live/v2/rooms/detail': (path) => (api) => liveRooms(api).getLiveRoomDetail(roomId(path)),
  'GET /live/v2/rooms/anchor-detail': (path) => (api) => liveRooms(api).getAnchorLiveRoomDetail(roomId(path)),
  'POST /live/rooms/start': (path) => (api) => liveRooms(api).startLiveRoomById(roomId(path), false),
  'GET /im/user-sig/get': () => (api) => new ApiImRemoteDataSource(api).getUserSig(),
  'POST /member/auth/login': () => (api) =>
    new AuthRemoteDataSource(api).passwordLogin(new PasswordLoginParams('13912345678', 'pw-typed-1')),
  'POST /member/auth/sms-login': () => (api) =>
    new AuthRemoteDataSource(api).smsLogin(new SmsLoginParams('13912345678', '246810')),
  'POST /member/auth/send-sms-code': () => (api) =>
    new AuthRemoteDataSource(api).sendSmsCode('13912345678', 1),
  'GET /member/user/get': () => (api) => members(api).getUserInfo(),
  'GET /member/real-name/latest': () => (api) => members(api).getRealNameAuthInfo(),
  'PUT /member/user/update-mobile': () => (api) =>
    members(api).updateUserMobile(new UpdateUserMobileParams('13912345678', '135790', '246801')),
  'PUT /member/user/reset-password': () => (api) =>
    members(api).resetUserPassword(new ResetUserPasswordParams('pw-typed-2', '864200', '13912345678')),
  'POST /pay/order/submit': () => (api, query) =>
    new PayOrderApiServiceImpl(api).submit('1880000000000000001', query.channelCode ?? 'wx_app'),
  'POST /pay/apple/prepare': () => (api) =>
    new WalletRechargeApiService(api).prepareApplePurchase('recharge-req-1', 3),
  'POST /pay/wallet-bank-card/bind': () => (api) =>
    new WalletWithdrawApiService(api).bindBankCard('308100005019', '6222020200112233445', '张三丰'),
  'GET /pay/wallet-bank-card/get': () => (api) => new WalletWithdrawApiService(api).loadCurrentBankCard(),
};

function sendOf(call: FixtureCall): Send {
  const route = Object.keys(CALLS).find(
    (key) => `${call.method} ${call.path}` === key || `${call.method} ${call.path}`.startsWith(`${key}/`),
  );
  if (route !== undefined) return CALLS[route](call.path);
  const hasBody = call.method === 'POST' || call.method === 'PUT';
  return (api, query) =>
    api.client.request(call.method, call.path, {
      queryParameters: query,
      data: hasBody ? { ...query, pageSize: 10 } : undefined,
    });
}

const FIXTURE_CALLS = demoFixtureCalls().map((call) => ({ ...call, send: sendOf(call) }));

describe('the network log of every call with its demo reply', () => {
  it.each(FIXTURE_CALLS)('holds no secret or personal value of $name', async (call) => {
    const { log, sentBodies } = await loggedCall(call, (api) => call.send(api, call.query));

    const asked = new Set(Object.values(call.query));
    const secrets = [
      ...secretsOf([call.reply], { isRequest: false }),
      ...secretsOf(sentBodies, { isRequest: true }),
    ].filter((secret) => !asked.has(secret));
    expect(log).toMatch(/(RES|ERR) #\d+/);
    expect(secrets.filter((secret) => log.includes(secret))).toEqual([]);
  });

  it('covers the calls that carry credentials and personal data', () => {
    const sentThroughTheirSources = Object.keys(CALLS).filter((route) =>
      FIXTURE_CALLS.some((call) => `${call.method} ${call.path}`.startsWith(route)),
    );

    expect(sentThroughTheirSources).toEqual(Object.keys(CALLS));
  });
});

describe('the network log of a call whose reply names its secrets otherwise', () => {
  const SIGNED_PLAY = '{"code":0,"data":{"playUrl":"https://v.example.com/a.m3u8?auth=1700-0-0-9f3c1d"}}';

  it.each([
    {
      call: 'GET /live/videos/get-play-token',
      reply: SIGNED_PLAY,
      send: (api: ApiService) => new VideoRemoteDataSource(api).getPlayToken('demo-vod-1001'),
      secret: '9f3c1d',
    },
    {
      call: 'GET /live/v2/rooms/detail',
      reply:
        '{"code":0,"data":{"room":{"roomId":"880047","pullUrls":["rtmp://pull.example.com/live/880047?txSecret=a1b2c3&txTime=6790A2B0"]}}}',
      send: (api: ApiService) => liveRooms(api).getLiveRoomDetail('880047'),
      secret: 'a1b2c3',
    },
    {
      call: 'POST /member/real-name/submit',
      reply: '{"code":0,"data":true}',
      send: (api: ApiService) =>
        members(api).submitRealNameAuth(
          new RealNameAuthSubmitParams({
            realName: '张三丰',
            idCard: '11010519491231002X',
            mobile: '13912345678',
            code: '135790',
            verifyType: 1,
          }),
        ),
      secret: '11010519491231002X',
    },
    {
      call: 'POST /member/feedback/create',
      reply: '{"code":0,"data":true}',
      send: (api: ApiService) =>
        new UserFeedbackRepositoryImpl(api).create({
          type: { value: 1, label: '功能建议' },
          content: '我的微信是 wx-zhang-1949',
          imageUrls: [],
          contact: 'zhang1949@example.com',
          logFileUrl: 'https://files.example.com/private/app_logs.zip?Expires=1&Signature=s1gn',
        }),
      secret: 'zhang1949',
    },
    {
      call: 'GET /member/feedback/page',
      reply:
        '{"code":0,"data":{"total":1,"list":[{"id":1,"content":"c","contact":"zhang1949@example.com"}]}}',
      send: (api: ApiService) => new UserFeedbackRepositoryImpl(api).getPage(1),
      secret: 'zhang1949',
    },
    {
      call: 'GET /im/user-friend/get-user-by-keyword',
      reply:
        '{"code":0,"data":{"userId":"10086","nickname":"张三","email":"zhang1949@example.com","birthday":"1949-12-31","address":"北京市东城区"}}',
      send: (api: ApiService) => new ApiImRemoteDataSource(api).getUserByKeyword('张三'),
      secret: 'zhang1949',
    },
  ])('keeps the body of $call to its size', async ({ reply, send, secret }) => {
    const { log } = await loggedCall({ status: 200, reply }, send);

    expect(log).toContain('data: (private, ');
    expect(log).not.toContain(secret);
  });

  it('masks a signature of an address in a failed call whatever its name', async () => {
    const { log } = await loggedCall({ status: 500, reply: SIGNED_PLAY }, (api) =>
      api.client.request('GET', '/live/videos/list'),
    );

    expect(log).toContain('"playUrl": "https://v.example.com/a.m3u8?auth=***"');
    expect(log).not.toContain('9f3c1d');
  });
});
