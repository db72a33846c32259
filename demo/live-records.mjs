// The demo anchor's past broadcasts, made from the server's clock so their times read as recent.
//
// GET "/live/anchor/records/summary" answers the totals; GET "/live/anchor/records/page" answers
// 45 broadcasts twenty a page by "pageNo" (880101 has just ended, 880102 has not started yet,
// 880103 has no start time). The history is of broadcasts that have run or are booked, so none is
// still live there (its detail reads every broadcast as ended), and one not started has no viewers,
// peak, new fans, length or income yet. GET "/live/anchor/records/{id}" answers a listed broadcast's figures: 880101's are
// still being computed ("statisticsStatus" 10), 880102's trend comes as JSON text and 880103's
// reply has no "viewing". GET ".../{id}/gifts/page" answers 45 gifts twenty a page by "pageNo"
// (none for 880102, which has not started, so it has no rewards); the fifth has neither nickname
// nor avatar. Other ids get the business error "直播不存在".
// The totals (the history's summary and the expert workbench's live figures, `liveRecordTotals`)
// are those of the completed broadcasts the history lists, and a broadcast's gift income is what
// its gift list adds up to, the same on its row and in its detail. Each gift is one the gift
// panel sells (demo/fixtures/GET/live/gift/panel.json), at the panel's price times its quantity,
// and paid during the broadcast, the newest first.
import { readFileSync } from 'node:fs';

import { reply } from './replies.mjs';

const PREFIX = '/live/anchor/records';
const DETAIL_PATH = /^\/live\/anchor\/records\/([1-9]\d{0,18})$/;
const GIFTS_PATH = /^\/live\/anchor\/records\/([1-9]\d{0,18})\/gifts\/page$/;
const FIRST_ROOM = 880101;
const ROOMS = 45;
const GIFTS = 45;
const PAGE_SIZE = 20;
const HOUR = 3600_000;
const LEAGUES = [
  ['东海超级联赛', '临江飞鹰', '青州雷霆'],
  ['南岭甲级联赛', '白沙海鸥', '云台猛虎'],
  ['', '', ''],
];
/** The gifts the panel sells: name, icon and price in hundredths of a coin. */
const PANEL_GIFTS = JSON.parse(
  readFileSync(new URL('./fixtures/GET/live/gift/panel.json', import.meta.url), 'utf8'),
).data.gifts;
const SENDERS = ['看球的阿青', '老张说球', '夜猫子球迷', '东海小王'];

function pageNoOf(query) {
  const pageNo = Number.parseInt(query.get('pageNo') ?? '1', 10);
  return Number.isSafeInteger(pageNo) && pageNo >= 1 ? pageNo : 1;
}

function pageOf(rows, pageNo) {
  return { total: rows.length, list: rows.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE) };
}

/** The status of a broadcast that has not started. */
const NOT_STARTED = 10;

function refusal(code, msg) {
  return { ...reply(null), body: JSON.stringify({ code, msg, data: null }) };
}

/** Broadcast `index`'s status, start and end. */
function broadcastTimes(index, now) {
  const status = index === 1 ? NOT_STARTED : 30;
  const startTime = index === 1 ? now + 26 * HOUR : index === 2 ? null : now - (index * 26 + 3) * HOUR;
  return { status, startTime, endTime: startTime === null || status !== 30 ? null : startTime + 2 * HOUR };
}

/** Broadcast `index` (0 for the newest) as the history lists it. */
function record(index, now) {
  const [leagueName, homeTeamName, awayTeamName] = LEAGUES[index % LEAGUES.length];
  const { status, startTime, endTime } = broadcastTimes(index, now);
  const hasRun = status !== NOT_STARTED;
  return {
    liveRoomId: FIRST_ROOM + index,
    liveType: 1,
    leagueName,
    homeTeamName,
    awayTeamName,
    title: index % 4 === 3 ? null : `第${ROOMS - index}场 赛前讲解`,
    startTime,
    endTime,
    durationSeconds: hasRun ? 5400 + index * 60 : 0,
    viewerPv: hasRun ? 9999 + index * 1000 : 0,
    maxViewerCount: hasRun ? 800 + index * 10 : 0,
    giftNetIncomeFen: giftIncome(index, now).netIncomeFen,
    newFollowerCount: hasRun ? index % 5 : 0,
    status,
    statisticsStatus: index === 0 ? 10 : 20,
  };
}

function records(now) {
  return Array.from({ length: ROOMS }, (_, index) => record(index, now));
}

function detail(index, now) {
  const row = record(index, now);
  const hasRun = row.status !== NOT_STARTED;
  const trend = [120, 340, 560, 800 + index * 10, 720, 640, 800 + index * 10, 410, 0, 260].map(
    (onlineCount, point) => ({
      time: (row.startTime ?? now) + point * 600_000,
      onlineCount: hasRun ? onlineCount : 0,
    }),
  );
  const body = {
    liveRoomId: row.liveRoomId,
    basicInfo: {
      title: row.title,
      liveType: 1,
      match: { leagueName: row.leagueName, homeTeamName: row.homeTeamName, awayTeamName: row.awayTeamName },
      startTime: row.startTime,
      endTime: row.endTime,
      durationSeconds: row.durationSeconds,
    },
    viewing: {
      viewerPv: row.viewerPv,
      maxViewerCount: row.maxViewerCount,
      averageViewerCount: hasRun ? 512 : 0,
      peakViewerTime: row.startTime === null || !hasRun ? null : row.startTime + 30 * 60_000,
      trend: index === 1 ? JSON.stringify(trend) : trend,
    },
    interaction: {
      barrageMessageCount: hasRun ? 12345 : 0,
      likeCount: hasRun ? 6789 : 0,
      shareCount: hasRun ? 321 : 0,
      newFollowerCount: row.newFollowerCount,
    },
    gift: giftIncome(index, now),
    platformCommissionTip: '平台分成按打赏总额的 30% 计算，净收入以结算为准',
    statisticsStatus: row.statisticsStatus,
  };
  if (index === 2) delete body.viewing;
  return body;
}

/** What a broadcast's gifts add up to: the gross, the platform's 30 %, the net and the senders. */
function giftIncome(roomIndex, now) {
  const gifts = giftsOf(roomIndex, now, '');
  const grossAmountFen = gifts.reduce((sum, { grossAmountFen: fen }) => sum + fen, 0);
  const platformCommissionFen = Math.round(grossAmountFen * 0.3);
  return {
    grossAmountFen,
    platformCommissionFen,
    netIncomeFen: grossAmountFen - platformCommissionFen,
    giftUserCount: new Set(gifts.map(({ senderUserId }) => senderUserId)).size,
  };
}

/** The totals of the completed broadcasts the history lists. */
export function liveRecordTotals(now = Date.now()) {
  const completed = records(now).filter(({ status }) => status === 30);
  const total = (key) => completed.reduce((sum, row) => sum + row[key], 0);
  return {
    completedLiveCount: completed.length,
    totalDurationSeconds: total('durationSeconds'),
    totalViewerPv: total('viewerPv'),
    totalGiftNetIncomeFen: total('giftNetIncomeFen'),
  };
}

/** Broadcast `roomIndex`'s gifts, newest first: none before it has started. */
function giftsOf(roomIndex, now, origin) {
  if (broadcastTimes(roomIndex, now).status === NOT_STARTED) return [];
  return Array.from({ length: GIFTS }, (_, at) => gift(roomIndex, at, now, origin));
}

function gift(roomIndex, index, now, origin) {
  const anonymous = index === 4;
  const sold = PANEL_GIFTS[index % PANEL_GIFTS.length];
  const quantity = index % 3 === 0 ? 5 : 1;
  const { startTime, endTime } = broadcastTimes(roomIndex, now);
  // Gifts are paid while the broadcast runs: back from its end, else from now.
  const last = endTime ?? (startTime === null ? now : Math.max(startTime, now));
  return {
    orderId: (FIRST_ROOM + roomIndex) * 1000 + index + 1,
    senderUserId: 20000000001 + (index % SENDERS.length),
    senderNickname: anonymous ? '' : SENDERS[index % SENDERS.length],
    senderAvatar: anonymous || index % 2 === 1 ? '' : `${origin}/__demo/avatars/friend-lin.jpg`,
    giftName: sold.name,
    giftIconUrl: sold.iconUrl,
    quantity,
    grossAmountFen: sold.priceCoins * quantity,
    payTime: last - (index + 1) * 60_000,
  };
}

/** The reply of a live-record call, or null for any other request. */
export function liveRecordsReply(method, path, query, origin, now = Date.now()) {
  if (method !== 'GET' || !path.startsWith(PREFIX)) return null;
  if (path === `${PREFIX}/summary`) {
    return reply(liveRecordTotals(now));
  }
  if (path === `${PREFIX}/page`) return reply(pageOf(records(now), pageNoOf(query)));
  const detailMatch = DETAIL_PATH.exec(path);
  const giftsMatch = GIFTS_PATH.exec(path);
  const id = Number((detailMatch ?? giftsMatch)?.[1] ?? 0);
  const index = id - FIRST_ROOM;
  if (!detailMatch && !giftsMatch) return null;
  if (index < 0 || index >= ROOMS) return refusal(404, '直播不存在');
  if (detailMatch) return reply(detail(index, now));
  return reply(pageOf(giftsOf(index, now, origin), pageNoOf(query)));
}
