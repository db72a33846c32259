// The replies the demo's switches change (see the switches listed in demo/demo-controls.mjs); every
// other request falls through to its fixture.
import { findFixture } from './fixtures.mjs';
import { failedMatchReply } from './match-faults.mjs';

const SLOW_REPLY_MS = 5000;
export const DOWNLOAD_PAGE_PATH = '/__demo/download';
// The demo has no installation package: the offered update's addresses open this page instead.
export const DOWNLOAD_PAGE = `<!DOCTYPE html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>澜图看台 1.1.0</title></head>
<body><main><h1>澜图看台 1.1.0</h1><p>演示版没有可下载的安装包。</p></main></body>
</html>
`;

/** The newer version offered behind the "clientVersion" switch; its addresses lead to `origin`. */
function offeredUpdateReply(origin) {
  return JSON.stringify({
    code: 0,
    msg: '',
    data: {
      hasUpdate: true,
      update: {
        platform: 'android',
        versionCode: 2,
        versionName: '1.1.0',
        updateNotes: '1. 新增比赛开赛提醒\n2. 优化直播间加载速度\n3. 修复已知问题',
        browserUrl: `${origin}${DOWNLOAD_PAGE_PATH}`,
        downloadUrl: `${origin}${DOWNLOAD_PAGE_PATH}/lantukantai-1.1.0.apk`,
        fileSize: 13107200,
        sha256: '9f2c4b1e7a0d3c5f8e6b2a4d1c7e9f0a3b5d7c9e1f2a4b6c8d0e2f4a6b8c0d2e',
      },
    },
  });
}

/** The lottery issue reads that the "lotdata" switch fails. */
const LOTTERY_ISSUE_PATHS = new Set([
  '/lotdata/jc/zq-issue',
  '/lotdata/jc/lq-issue',
  '/lotdata/bd/issue',
  '/lotdata/lot/sale-issue-by-code',
  '/lotdata/lot/issue-detail',
]);

/** Whether a query asks for a page after the first of a list. */
function isFurtherPage(query) {
  const cursor = query.get('cursor');
  const afterRoomId = query.get('afterRoomId');
  return (cursor !== null && cursor !== '') || (afterRoomId !== null && afterRoomId !== '0');
}

/** Answers a switched endpoint, or returns null to fall through to its fixture. */
export async function switchedReply(switches, method, path, origin, query) {
  const failedMatch = failedMatchReply(switches, method, path, query);
  if (failedMatch) return failedMatch;
  const failsPage = switches.detailsPage2 === 'fail' || switches.detailsPage2 === 'once';
  if (failsPage && isFurtherPage(query)) {
    if (switches.detailsPage2 === 'once') switches.detailsPage2 = 'normal';
    return { status: 500, body: JSON.stringify({ code: 500, msg: '服务器繁忙', data: null }) };
  }
  if (method === 'GET' && switches.lotdata === 'fail' && LOTTERY_ISSUE_PATHS.has(path)) {
    return { status: 500, body: JSON.stringify({ code: 500, msg: '服务器繁忙', data: null }) };
  }
  if (method === 'PUT' && path === '/member/settings/save' && switches.settingsSave === 'fail') {
    return { status: 200, body: JSON.stringify({ code: 500, msg: '保存失败', data: null }) };
  }
  if (method === 'GET' && path === '/live/gift/panel' && switches.giftPanel === 'fail') {
    return { status: 500, body: JSON.stringify({ code: 500, msg: '服务器繁忙', data: null }) };
  }
  if (method === 'GET' && path === '/system/client-version/check' && switches.clientVersion === 'update') {
    return { status: 200, body: offeredUpdateReply(origin) };
  }
  if (method !== 'GET' || path !== '/member/user/get') return null;
  switch (switches.userGet) {
    case 'http401':
      return { status: 401, body: JSON.stringify({ code: 401, msg: '账号未登录', data: null }) };
    case 'code401':
      return { status: 200, body: JSON.stringify({ code: 401, msg: '账号未登录', data: null }) };
    case 'slow':
      await new Promise((resolveLater) => setTimeout(resolveLater, SLOW_REPLY_MS));
      return null;
    default:
      return switches.realName === 'unverified' ? unverifiedUserReply() : null;
  }
}

/** The demo user's profile without the real-name verification. */
async function unverifiedUserReply() {
  const fixture = await findFixture('GET', '/member/user/get');
  const reply = JSON.parse(fixture.body);
  reply.data.realNameVerified = false;
  return { status: 200, body: JSON.stringify(reply) };
}
