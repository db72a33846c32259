// The demo back end's private push orders, kept per server.
//
// POST "/knowledge/app/private-push/orders/buy" (body "requestId", "selection" with
// "expertUserId", "dailyUnits", "serviceDays", "configRevision", "offerRevision", and
// "expectedPriceCoins") makes one order per request id and answers it, echoing the request id and
// the expert: a request id sent again answers the same order, as the app's retry after a lost
// reply expects. An order answers "PENDING" the first time and "PAID" with its contract from its
// next read on (a repeated buy or GET "/knowledge/app/private-push/orders/get?id=ID").
// POST "/__demo/reset" forgets the orders.
import { idText, parsed, reply } from './replies.mjs';

const BUY_PATH = '/knowledge/app/private-push/orders/buy';
const GET_PATH = '/knowledge/app/private-push/orders/get';
const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_ORDER_ID = 610001;

function refused(msg) {
  return { ...reply(null), body: JSON.stringify({ code: 400, msg, data: null }) };
}

function count(value) {
  return Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/** The buy body's request id, package and price, or null when one of them is missing. */
function purchaseOf(body) {
  const json = parsed(body ?? '');
  const selection = json?.selection;
  if (typeof json?.requestId !== 'string' || json.requestId.trim() === '') return null;
  if (selection === null || typeof selection !== 'object') return null;
  const expertUserId = idText(selection.expertUserId);
  const dailyUnits = count(selection.dailyUnits);
  const serviceDays = count(selection.serviceDays);
  const priceCoins = count(json.expectedPriceCoins);
  if (expertUserId === null || !dailyUnits || !serviceDays || priceCoins === null) return null;
  return { requestId: json.requestId, expertUserId, dailyUnits, serviceDays, priceCoins };
}

/** The private push orders of one demo server. */
export function createDemoPrivatePush() {
  /** Orders by request id, each with the number of times it was answered. */
  const orders = new Map();

  const answer = (order) => {
    order.reads += 1;
    const isPaid = order.reads > 1;
    const totalUnits = order.dailyUnits * order.serviceDays;
    const contract = isPaid
      ? {
          id: `7${order.id}`,
          state: 'ACTIVE',
          totalUnits,
          fulfilledUnits: 0,
          pendingUnits: 0,
          remainingCapacity: totalUnits,
          extendedDays: 0,
          extensionPending: false,
          reviewRequired: false,
          refundCoins: 0,
          startTime: order.paidTime,
          expireTime: order.paidTime + order.serviceDays * DAY_MS,
          serviceUntil: order.paidTime + order.serviceDays * DAY_MS,
          financeState: 0,
        }
      : null;
    return reply({
      id: order.id,
      expertUserId: Number(order.expertUserId),
      requestId: order.requestId,
      expertNickname: '蓝海观赛',
      expertAvatar: '',
      state: isPaid ? 'PAID' : 'PENDING',
      dailyUnits: order.dailyUnits,
      serviceDays: order.serviceDays,
      totalUnits,
      priceCoins: order.priceCoins,
      paidTime: isPaid ? order.paidTime : null,
      contract,
      resultCode: isPaid ? 'PAID' : 'PENDING',
    });
  };

  return {
    reset() {
      orders.clear();
    },
    /** The reply of a private push order call, or null for any other request. */
    async reply(method, path, query, body) {
      if (method === 'POST' && path === BUY_PATH) {
        const purchase = purchaseOf(body);
        if (purchase === null) return refused('请求参数有误');
        const order = orders.get(purchase.requestId) ?? {
          ...purchase,
          id: String(FIRST_ORDER_ID + orders.size),
          paidTime: Date.now(),
          reads: 0,
        };
        orders.set(purchase.requestId, order);
        return answer(order);
      }
      if (method === 'GET' && path === GET_PATH) {
        const id = new URLSearchParams(query).get('id');
        const order = [...orders.values()].find((entry) => entry.id === id);
        return order === undefined ? refused('订单不存在') : answer(order);
      }
      return null;
    },
  };
}
