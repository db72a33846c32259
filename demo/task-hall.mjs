// The demo back end's task hall, kept per server.
//
// GET "/lottery/app/shop-task/statistics" answers the reward overview, counted from the cycles; GET
// "/lottery/app/shop-task/page?expired=false|true&pageNo=…" the running cycles (two, the second
// about to expire) or the ended ones (two; the first of them, 70002, is also running, as the
// server lists a cycle that ended and was started again); GET "/lottery/app/shop-task/detail"
// one tier by "cycleId" and "tierIndex" (a reward rate of 1250 basis points). GET
// "/lottery/app/shop-task/reset-preview?cycleId=…" quotes a reset at 9.90 coins (rule version 3,
// ordinary consumption account, the balance of the one ledger, demo/wallet-ledger.mjs). POST
// "/lottery/app/shop-task/reset" answers from its body, "SUCCEEDED", and charges once per
// "requestId": a charged reset starts the cycle again (nothing completed, 365 days left) and takes
// the fee from the ledger with a task reset row; a repeat of the same id answers the same order,
// and a balance short of the fee is refused. GET "/lottery/app/shop-task/reset-result?requestId=…" answers the order
// of that id, or {"code":1,"msg":"本人重置单不存在，可使用原请求参数和编号重试提交"}.
// GET and PUT "/member/shop-certification/traffic" read and keep the shop's traffic setting.
// The switch "shopTaskReset=lost" charges the next reset but answers HTTP 504; "pending" answers
// "PENDING" for the next reset until its third query, as the super task's switch does. POST
// "/__demo/reset" forgets the charges and the traffic setting.
import { parsed, reply } from './replies.mjs';
import { createRequestQueue } from './request-ids.mjs';
import { BILL_TYPES, billTitle, rowTime } from './wallet-ledger.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;

const BASE = '/lottery/app/shop-task';
const TRAFFIC_PATH = '/member/shop-certification/traffic';
const FEE = 990;
const RULE_VERSION = 3;
const JSON_TYPE = 'application/json; charset=utf-8';

function refusal(status, code, msg) {
  return { status, contentType: JSON_TYPE, headers: {}, body: JSON.stringify({ code, msg, data: null }) };
}

function tiers(from, to, completedUpTo) {
  const list = [];
  for (let tierIndex = from; tierIndex <= to; tierIndex += 1) {
    const completed = tierIndex <= completedUpTo;
    list.push({ tierIndex, completed, rewardStatus: completed ? 'GRANTED' : 'NOT_COMPLETED' });
  }
  return list;
}

/** A cycle of 38 tiers in three stages, `completed` of them done. */
function cycle(cycleId, shopName, completed, extra) {
  const remaining = extra?.remainingDays ?? 120;
  return {
    cycleId,
    cycleNo: 1,
    shopUserId: 10000000100 + cycleId - 70000,
    shopName,
    shopNickname: `${shopName}店主`,
    shopAvatar: '',
    expired: false,
    state: 'ACTIVE',
    remainingDays: 120,
    expiringSoon: false,
    completedCount: completed,
    totalCount: 38,
    grantedRewardPrice: completed * 150,
    // The cycle runs a year, of which `remainingDays` are left today.
    startTime: `${rowTime(Date.now() - (365 - remaining) * DAY_MS).slice(0, 10)} 00:00:00`,
    endTime: `${rowTime(Date.now() + remaining * DAY_MS).slice(0, 10)} 23:59:59`,
    stages: [
      {
        stage: 1,
        name: '第一阶段',
        completedCount: Math.min(completed, 10),
        totalCount: 10,
        tasks: tiers(1, 10, completed),
      },
      {
        stage: 2,
        name: '第二阶段',
        completedCount: Math.max(0, Math.min(completed - 10, 14)),
        totalCount: 14,
        tasks: tiers(11, 24, completed),
      },
      {
        stage: 3,
        name: '第三阶段',
        completedCount: Math.max(0, completed - 24),
        totalCount: 14,
        tasks: tiers(25, 38, completed),
      },
    ],
    ...extra,
  };
}

/** The task hall of one demo server, charging its resets to `ledger`. */
export function createDemoTaskHall(ledger) {
  let orders = new Map();
  const queue = createRequestQueue();
  /** Cycles started again by a reset, by cycle id. */
  let restarted = new Set();
  let trafficEnabled = false;
  let lostUsed = false;
  let pendingUsed = false;
  /** Queries still to answer "PENDING", by request id. */
  let pendingQueries = new Map();
  /** An order as it reads now: "PENDING" while queries of it are still to answer so. */
  const shown = (order) =>
    (pendingQueries.get(order.requestId) ?? 0) > 0 ? { ...order, state: 'PENDING' } : order;

  /** The running cycles as the demo starts, before any reset. */
  function firstRunning() {
    return [
      cycle(70001, '星光彩票', 3),
      cycle(70002, '福运体彩', 12, { remainingDays: 6, expiringSoon: true }),
    ];
  }

  function running() {
    return firstRunning().map((each) =>
      restarted.has(each.cycleId) ? cycle(each.cycleId, each.shopName, 0, { remainingDays: 365 }) : each,
    );
  }

  function ended() {
    return [
      { ...cycle(70002, '福运体彩', 12, { remainingDays: 6, expiringSoon: true }), shopNickname: '福运老板' },
      cycle(70003, '鸿运彩站', 38, { expired: true, state: 'EXPIRED', remainingDays: 0 }),
    ];
  }

  /**
   * The overview as the cycles tell it: the rewards and the tiers granted over every cycle the
   * hall lists (a cycle listed as running and as ended once), before any reset started one again,
   * the shops, and the tiers the running cycles still have to complete.
   */
  function statistics() {
    const cycles = [...new Map([...firstRunning(), ...ended()].map((each) => [each.cycleId, each])).values()];
    return {
      cumulativeRewardPrice: cycles.reduce((sum, each) => sum + each.grantedRewardPrice, 0),
      pendingRewardPrice: 300,
      cooperatingShopCount: new Set(cycles.map((each) => each.shopUserId)).size,
      completedTaskCount: cycles.reduce((sum, each) => sum + each.completedCount, 0),
      pendingTaskCount: running().reduce((sum, each) => sum + each.totalCount - each.completedCount, 0),
    };
  }

  function page(searchParams) {
    const list = searchParams.get('expired') === 'true' ? ended() : running();
    const pageNo = Number(searchParams.get('pageNo') ?? '1');
    return reply({ total: list.length, list: pageNo === 1 ? list : [] });
  }

  async function reset(text, switches) {
    const body = parsed(text);
    if (body === null || typeof body.requestId !== 'string' || body.requestId === '') {
      return refusal(400, 400, '请求参数有误');
    }
    const known = orders.get(body.requestId);
    if (known) return reply(shown(known));
    if (body.expectedFeePrice !== FEE) return refusal(200, 1, '全局重置价格已变化，请重新预览并确认');
    if (body.ruleVersionId !== RULE_VERSION) return refusal(200, 1, '新周期任务规则已变化，请重新预览并确认');
    const shop = running().find((each) => each.cycleId === body.cycleId)?.shopName ?? '';
    if (!(await ledger.charge(FEE, BILL_TYPES.taskReset, billTitle('重置任务周期', shop)))) {
      return refusal(200, 1, '澜图币余额不足');
    }
    const order = {
      requestId: body.requestId,
      state: 'SUCCEEDED',
      resultCode: null,
      newCycleId: body.cycleId,
    };
    orders.set(body.requestId, order);
    restarted.add(body.cycleId);
    if (switches.shopTaskReset === 'lost' && !lostUsed) {
      lostUsed = true;
      return refusal(504, 504, 'Gateway Timeout');
    }
    if (switches.shopTaskReset === 'pending' && !pendingUsed) {
      pendingUsed = true;
      // Two queries answer "PENDING"; the third finds the order decided.
      pendingQueries.set(order.requestId, 2);
      return reply({ ...order, state: 'PENDING' });
    }
    return reply(order);
  }

  return {
    /** The reply to a task-hall call, or null for any other path. */
    async reply(method, path, searchParams, body, switches) {
      if (path === TRAFFIC_PATH && method === 'GET') return reply({ enabled: trafficEnabled });
      if (path === TRAFFIC_PATH && method === 'PUT') {
        const enabled = parsed(body)?.enabled;
        if (typeof enabled !== 'boolean') return refusal(400, 400, '请求参数有误');
        trafficEnabled = enabled;
        return reply(true);
      }
      if (!path.startsWith(`${BASE}/`)) return null;
      if (method === 'GET' && path === `${BASE}/statistics`) return reply(statistics());
      if (method === 'GET' && path === `${BASE}/page`) return page(searchParams);
      if (method === 'GET' && path === `${BASE}/detail`) {
        const tierIndex = Number(searchParams.get('tierIndex'));
        return reply({
          cycleId: Number(searchParams.get('cycleId')),
          tierIndex,
          rewardStatus: tierIndex <= 3 ? 'GRANTED' : 'NOT_COMPLETED',
          rewardRateBps: 1250,
          ruleText: '店主方案累计售出达到本档金额后发放奖励',
          completionMethod: '店主方案销售',
          programAmount: 1200 * tierIndex,
          rewardPrice: 150 * tierIndex,
          grantedTime: tierIndex <= 3 ? rowTime(Date.now() - (4 - tierIndex) * 7 * DAY_MS) : '',
        });
      }
      if (method === 'GET' && path === `${BASE}/reset-preview`) {
        const balance = await ledger.balance();
        return reply({
          cycleId: Number(searchParams.get('cycleId')),
          feePrice: FEE,
          ruleVersionId: RULE_VERSION,
          balance,
          accountType: 1,
          enabled: true,
          canReset: balance >= FEE,
          unavailableReason: balance >= FEE ? null : 'INSUFFICIENT_BALANCE',
          pendingRequestId: null,
        });
      }
      if (method === 'POST' && path === `${BASE}/reset`)
        return queue.run(String(parsed(body)?.requestId ?? ''), () => reset(body, switches));
      if (method === 'GET' && path === `${BASE}/reset-result`) {
        const order = orders.get(searchParams.get('requestId') ?? '');
        if (!order) return refusal(200, 1, '本人重置单不存在，可使用原请求参数和编号重试提交');
        const answer = shown(order);
        const left = pendingQueries.get(order.requestId) ?? 0;
        if (left > 0) pendingQueries.set(order.requestId, left - 1);
        return reply(answer);
      }
      return null;
    },
    reset() {
      orders = new Map();
      restarted = new Set();
      trafficEnabled = false;
      lostUsed = false;
      pendingUsed = false;
      pendingQueries = new Map();
    },
  };
}
