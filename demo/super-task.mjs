// The demo back end's super task, kept per server.
//
// GET "/lottery/app/super-task/get" answers the demo user's task: generation 3 of tier "SVIP",
// 12.00 of 50.00 coins gathered, 38.00 left. GET "/lottery/app/super-task/reset-preview" quotes a
// reset at 9.90 coins from the ordinary consumption balance (account 1, the balance of the one
// ledger, demo/wallet-ledger.mjs). POST "/lottery/app/super-task/reset" answers from its body
// (same "requestId", task, generation and fee) and charges once per "requestId": a charged reset
// starts generation 4 with nothing gathered and takes the fee from the ledger with a task reset
// row, and a repeat of the same id answers the same order. A body for another generation or configuration is refused as a changed quote. GET
// "/lottery/app/super-task/reset-result?requestId=…" answers the order of that id, or HTTP 400
// {"code":400,"msg":"原重置单不存在，可按原参数重试提交"} when it was never charged.
// The switch "superTaskReset=lost" charges the next reset but answers HTTP 504; "pending" answers
// "PENDING" for the next reset until its third query. POST "/__demo/reset" forgets the charges.
import { parsed, reply } from './replies.mjs';
import { createRequestQueue } from './request-ids.mjs';
import { BILL_TYPES, rowTime } from './wallet-ledger.mjs';

const BASE = '/lottery/app/super-task';
const TASK_ID = '880001';
const CONFIG_REVISION = '7';
const FEE = 990;
const MAX = 5000;
const START = { generation: 3, current: 1200 };
const JSON_TYPE = 'application/json; charset=utf-8';

function refusal(status, code, msg) {
  return { status, contentType: JSON_TYPE, headers: {}, body: JSON.stringify({ code, msg, data: null }) };
}

/** The super task of one demo server, charging its resets to `ledger`. */
export function createDemoSuperTask(ledger) {
  let state = { ...START };
  /** The orders charged, by request id. */
  let orders = new Map();
  const queue = createRequestQueue();
  /** Queries still to answer "PENDING", by request id. */
  let pendingQueries = new Map();
  let lostUsed = false;
  let pendingUsed = false;

  function task() {
    const canReset = state.current > 0;
    return {
      taskId: TASK_ID,
      status: 'ACTIVE',
      tier: 'SVIP',
      currentPrice: state.current,
      maxPrice: MAX,
      remainingPrice: MAX - state.current,
      generation: state.generation,
      canReset,
      resetUnavailableReason: canReset ? null : 'EMPTY',
    };
  }

  function preview(balance) {
    const current = task();
    return {
      task: current,
      configRevision: CONFIG_REVISION,
      feePrice: FEE,
      accountType: 1,
      balance,
      appleDebtPrice: 0,
      canReset: current.canReset && balance >= FEE,
      unavailableReason: current.canReset ? (balance >= FEE ? null : 'INSUFFICIENT_BALANCE') : 'EMPTY',
    };
  }

  function charge(body) {
    const order = {
      orderId: String(770000 + orders.size + 1),
      requestId: body.requestId,
      taskId: TASK_ID,
      status: 'SUCCEEDED',
      resultCode: null,
      generation: body.generation,
      beforePrice: state.current,
      feePrice: body.expectedFeePrice,
      accountType: 1,
      paidTime: rowTime(Date.now()),
    };
    orders.set(body.requestId, order);
    state = { generation: state.generation + 1, current: 0 };
    return order;
  }

  function orderReply(order) {
    const left = pendingQueries.get(order.requestId) ?? 0;
    return reply(left > 0 ? { ...order, status: 'PENDING' } : order);
  }

  async function reset(text, switches) {
    const body = parsed(text);
    if (body === null || typeof body.requestId !== 'string' || body.requestId === '') {
      return refusal(400, 400, '请求参数有误');
    }
    const known = orders.get(body.requestId);
    if (known) return orderReply(known);
    if (String(body.taskId) !== TASK_ID || body.generation !== state.generation) {
      return refusal(400, 400, '任务轮次已变化，请重新预览');
    }
    if (String(body.configRevision) !== CONFIG_REVISION || body.expectedFeePrice !== FEE) {
      return refusal(400, 400, '重置配置已变化，请重新确认');
    }
    if (state.current < 1) return refusal(200, 1, '当前不可重置');
    if (!(await ledger.charge(FEE, BILL_TYPES.taskReset, '重置超级任务')))
      return refusal(200, 1, '当前不可重置');
    const order = charge(body);
    if (switches.superTaskReset === 'lost' && !lostUsed) {
      lostUsed = true;
      return refusal(504, 504, 'Gateway Timeout');
    }
    if (switches.superTaskReset === 'pending' && !pendingUsed) {
      pendingUsed = true;
      // Two queries answer "PENDING"; the third finds the order decided.
      pendingQueries.set(order.requestId, 2);
      return reply({ ...order, status: 'PENDING' });
    }
    return reply(order);
  }

  function result(requestId) {
    const order = orders.get(requestId ?? '');
    if (!order) return refusal(400, 400, '原重置单不存在，可按原参数重试提交');
    const answer = orderReply(order);
    const left = pendingQueries.get(order.requestId) ?? 0;
    if (left > 0) pendingQueries.set(order.requestId, left - 1);
    return answer;
  }

  return {
    /** The reply to a super-task call, or null for any other path. */
    async reply(method, path, searchParams, body, switches) {
      if (!path.startsWith(`${BASE}/`)) return null;
      if (method === 'GET' && path === `${BASE}/get`) return reply(task());
      if (method === 'GET' && path === `${BASE}/reset-preview`) return reply(preview(await ledger.balance()));
      if (method === 'POST' && path === `${BASE}/reset`)
        return queue.run(String(parsed(body)?.requestId ?? ''), () => reset(body, switches));
      if (method === 'GET' && path === `${BASE}/reset-result`) return result(searchParams.get('requestId'));
      return null;
    },
    /** How many resets were charged since the start or the last reset. */
    get chargeCount() {
      return orders.size;
    },
    reset() {
      state = { ...START };
      orders = new Map();
      pendingQueries = new Map();
      lostUsed = false;
      pendingUsed = false;
    },
  };
}
