// The private push calls of the demo user as a subscriber, below "/knowledge/app/private-push".
//
// Experts (GET "/knowledge/app/private-push/expert/page?pageNo=N", "expert/get?expertUserId=ID"):
// 1001 sells packages of 1, 2 or 3 plans a day over 7 or 30 days at 15.00 coins a plan; 1002 has
// a running contract with the demo user (order 600002, contract 700002); 1003 has suspended
// sales. An expert names the demo's unsettled order with him in "pendingOrderId" and a running
// contract in "activeContractId". An expert, order or contract the demo does not know answers the
// code 404 with "专家不存在", "订单不存在" or "合同不存在".
// POST "quote" prices the body's selection (days × plans a day, 1500 each, at most 3 extension
// days).
// POST "orders/buy" (body "requestId", "selection", "expectedPriceCoins") makes one order per
// request id and answers it, echoing the request id and the expert: a request id sent again
// answers the same order, as the app's retry after a lost reply expects. The order's price
// (days × plans a day × 15.00 coins, which the body's expected price must equal) is taken from the
// one ledger (demo/wallet-ledger.mjs) once, when the order is made; an order the balance cannot
// pay is "DECLINED" ("INSUFFICIENT_BALANCE") and takes nothing. An order answers "PENDING" the
// first time and "PAID" with its contract from its next read on (a repeated buy or GET
// "orders/get?id=ID"); while "payOrder=unconfirmed" is on (demo/pay-orders.mjs) a pending order
// stays "PENDING" on every read, as a payment whose outcome the server has not learnt.
// GET "orders/page?pageNo=N[&expertUserId=ID]": the orders bought in the demo first, then
// fixture orders of every state; "contracts/summary"; "contracts/get?id=ID";
// "contracts/contents?id=ID&pageNo=N" (contract 700002 has two pages of plans, unread);
// POST "contracts/read-all?id=ID&beforeDeliveryId=N" marks those plans read and answers how many.
import { idText, pageNoOf, pageOf, parsed, refused, reply } from './replies.mjs';
import { issueOfDay } from './lottery-dates.mjs';
import { isPayOrderUnconfirmed } from './pay-orders.mjs';
import { BILL_TYPES, billTitle } from './wallet-ledger.mjs';

/** The business code of a thing the server does not know. */
const NOT_FOUND_CODE = 404;

/** The refusal of an id no expert, order or contract has. */
function notFound(msg) {
  return refused(msg, NOT_FOUND_CODE);
}

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_ORDER_ID = 610001;
const UNIT_PRICE = 1500;
const RUNNING_CONTRACT = '700002';
const CONTENT_TOTAL = 23;
const PAGE_SIZE = 20;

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

/** The quote body's selection, or null. */
function selectionOf(body) {
  const json = parsed(body ?? '');
  const expertUserId = idText(json?.expertUserId);
  const dailyUnits = count(json?.dailyUnits);
  const serviceDays = count(json?.serviceDays);
  if (expertUserId === null || !dailyUnits || !serviceDays) return null;
  return {
    expertUserId: Number(expertUserId),
    dailyUnits,
    serviceDays,
    configRevision: count(json.configRevision) ?? 0,
    offerRevision: count(json.offerRevision) ?? 0,
  };
}

/** The nickname of the expert of `expertUserId` (its text), empty for one the demo does not list. */
function nicknameOf(expertUserId) {
  return EXPERTS.find((entry) => String(entry.expertUserId) === expertUserId)?.nickname ?? '';
}

const EXPERTS = [
  {
    expertUserId: 1001,
    nickname: '蓝海观赛',
    intro: '专注五大联赛，赛前两小时推送。',
    expertLevel: 6,
    qualification: { qualified: true, hitRateBps: 6250, sampleCount: 18, windowDays: 30 },
    dailyUnitOptions: [1, 2, 3],
    serviceDayOptions: [7, 30],
    canSubscribe: true,
    unavailableReason: '',
    salesSuspended: false,
  },
  {
    expertUserId: 1002,
    nickname: '北岸数据',
    intro: '篮球让分与大小分。',
    expertLevel: 4,
    qualification: { qualified: true, hitRateBps: 5000, sampleCount: 12, windowDays: 30 },
    dailyUnitOptions: [2],
    serviceDayOptions: [7],
    canSubscribe: true,
    unavailableReason: '',
    salesSuspended: false,
  },
  {
    expertUserId: 1003,
    nickname: '晨星竞彩',
    intro: '',
    expertLevel: 3,
    qualification: { qualified: false, hitRateBps: 0, sampleCount: 0, windowDays: 0 },
    dailyUnitOptions: [1],
    serviceDayOptions: [7],
    canSubscribe: false,
    unavailableReason: '专家暂停接单',
    salesSuspended: true,
  },
];

function contractJson(id, { paidTime, dailyUnits, serviceDays, fulfilledUnits = 0 }) {
  const totalUnits = dailyUnits * serviceDays;
  return {
    id,
    state: fulfilledUnits >= totalUnits ? 'FULFILLED' : 'ACTIVE',
    totalUnits,
    fulfilledUnits,
    pendingUnits: 0,
    remainingCapacity: totalUnits - fulfilledUnits,
    extendedDays: 0,
    extensionPending: false,
    reviewRequired: false,
    refundCoins: 0,
    startTime: paidTime,
    expireTime: paidTime + serviceDays * DAY_MS,
    serviceUntil: paidTime + serviceDays * DAY_MS,
    financeState: 0,
  };
}

/** Fixture orders of every state, as JSON; the first has the running contract with expert 1002. */
function fixtureOrders(now) {
  const base = (id, expertUserId, expertNickname, state, extra = {}) => ({
    id,
    expertUserId,
    requestId: `fixture-${id}`,
    expertNickname,
    expertAvatar: '',
    state,
    dailyUnits: 2,
    serviceDays: 7,
    totalUnits: 14,
    priceCoins: 21000,
    paidTime: state === 'PAID' ? now - 3 * DAY_MS : null,
    contract: null,
    resultCode: state,
    ...extra,
  });
  const paidTime = now - 3 * DAY_MS;
  return [
    base('600002', 1002, '北岸数据', 'PAID', {
      serviceDays: 14,
      totalUnits: 28,
      contract: contractJson(RUNNING_CONTRACT, {
        paidTime,
        dailyUnits: 2,
        serviceDays: 14,
        fulfilledUnits: 23,
      }),
    }),
    base('600003', 1004, '西岭看球', 'PAID', {
      paidTime: now - 20 * DAY_MS,
      contract: contractJson('700003', {
        paidTime: now - 20 * DAY_MS,
        dailyUnits: 2,
        serviceDays: 7,
        fulfilledUnits: 14,
      }),
    }),
    base('600004', 1005, '东港赛事', 'PENDING'),
    base('600005', 1006, '南湖足彩', 'REVIEW'),
    base('600006', 1007, '远山观察', 'DECLINED'),
  ];
}

function contentJson(n, contractId, readTime, now) {
  return {
    id: String(880000 + n),
    title: `专属方案 ${n}：周末焦点战解析`,
    confidence: 80,
    riskLevel: 'MEDIUM',
    lotteryCode: '200',
    issue: issueOfDay(now - n * 60 * 60 * 1000),
    matchCount: 3,
    publishTime: now - n * 60 * 60 * 1000,
    deliveryId: String(990000 + n),
    contractId,
    readTime,
    result: null,
  };
}

/** The subscriber side of one demo server (paying from `ledger`): its experts, orders, contracts and their plans. */
export function createDemoPrivatePushSubscriber(ledger) {
  /** Orders by request id, each with the number of times it was answered. */
  const orders = new Map();
  /** Read times of the running contract's plans by delivery number. */
  const readAt = new Map();

  const orderJson = (order) => {
    if (order.declined) return declinedJson(order);
    const isPaid = order.reads > 1;
    const totalUnits = order.dailyUnits * order.serviceDays;
    return {
      id: order.id,
      expertUserId: Number(order.expertUserId),
      requestId: order.requestId,
      expertNickname: nicknameOf(order.expertUserId),
      expertAvatar: '',
      state: isPaid ? 'PAID' : 'PENDING',
      dailyUnits: order.dailyUnits,
      serviceDays: order.serviceDays,
      totalUnits,
      priceCoins: order.priceCoins,
      paidTime: isPaid ? order.paidTime : null,
      contract: isPaid ? contractJson(`7${order.id}`, order) : null,
      resultCode: isPaid ? 'PAID' : 'PENDING',
    };
  };

  const declinedJson = (order) => ({
    id: order.id,
    expertUserId: Number(order.expertUserId),
    requestId: order.requestId,
    expertNickname: nicknameOf(order.expertUserId),
    expertAvatar: '',
    state: 'DECLINED',
    dailyUnits: order.dailyUnits,
    serviceDays: order.serviceDays,
    totalUnits: order.dailyUnits * order.serviceDays,
    priceCoins: order.priceCoins,
    paidTime: null,
    contract: null,
    resultCode: 'INSUFFICIENT_BALANCE',
  });

  /** A new order of `purchase`, paid from the ledger, or declined when the balance is short. */
  const newOrder = async (purchase) => {
    const order = { ...purchase, id: String(FIRST_ORDER_ID + orders.size), paidTime: Date.now(), reads: 0 };
    orders.set(purchase.requestId, order);
    const title = billTitle('私推订阅', nicknameOf(purchase.expertUserId));
    order.declined = !(await ledger.charge(purchase.priceCoins, BILL_TYPES.privatePush, title));
    return order;
  };

  /** An order's reply; while the pay outcome is unknown ("payOrder=unconfirmed") a pending one stays so. */
  let outcomeUnknown = false;
  const answer = (order) => {
    if (!outcomeUnknown || order.reads > 1) order.reads += 1;
    else order.reads = Math.min(order.reads + 1, 1);
    return reply(orderJson(order));
  };

  /** Every order as JSON without counting a read: the demo's newest first, then the fixtures. */
  const allOrders = () => [...[...orders.values()].reverse().map(orderJson), ...fixtureOrders(Date.now())];

  const expertJson = (expert) => {
    const id = String(expert.expertUserId);
    const mine = allOrders().filter((order) => String(order.expertUserId) === id);
    const running = mine.find((order) => order.state === 'PAID' && order.contract !== null);
    const pending = mine.find((order) => order.state === 'PENDING' || order.state === 'REVIEW');
    return {
      ...expert,
      avatar: '',
      configRevision: 3,
      offerRevision: 5,
      unitPriceCoins: UNIT_PRICE,
      activeContractId: running?.contract.id ?? '',
      pendingOrderId: pending?.id ?? '',
    };
  };

  const contractDetail = (id) => {
    const order = allOrders().find((entry) => entry.contract?.id === id);
    if (order === undefined) return null;
    const received = id === RUNNING_CONTRACT ? CONTENT_TOTAL : 0;
    return {
      contract: {
        orderId: order.id,
        counterpartyName: order.expertNickname,
        counterpartyAvatar: '',
        progress: order.contract,
        dailyUnits: order.dailyUnits,
        serviceDays: order.serviceDays,
        outstandingUnits: order.contract.remainingCapacity,
        receivedContents: received,
        todaySentContents: id === RUNNING_CONTRACT ? 2 : 0,
        canReceive: true,
        remainingDays: Math.max(0, Math.ceil((order.contract.serviceUntil - Date.now()) / DAY_MS)),
      },
      extensions: [],
    };
  };

  const contents = (id, pageNo) => {
    if (id !== RUNNING_CONTRACT) return { list: [], total: 0 };
    const now = Date.now();
    const first = (pageNo - 1) * PAGE_SIZE + 1;
    const list = [];
    for (let n = first; n <= Math.min(CONTENT_TOTAL, first + PAGE_SIZE - 1); n += 1) {
      list.push(contentJson(n, id, readAt.get(n) ?? null, now));
    }
    return { list, total: CONTENT_TOTAL };
  };

  return {
    reset() {
      orders.clear();
      readAt.clear();
    },
    /** The reply of `route` ("METHOD /path" below the private push base), or null for another route. */
    reply(route, query, body, switches = {}) {
      outcomeUnknown = isPayOrderUnconfirmed(switches);
      switch (route) {
        case 'GET /expert/page': {
          const list = pageNoOf(query) === 1 ? EXPERTS.map(expertJson) : [];
          return reply({ list, total: EXPERTS.length });
        }
        case 'GET /expert/get': {
          const expert = EXPERTS.find((entry) => String(entry.expertUserId) === query.get('expertUserId'));
          return expert === undefined ? notFound('专家不存在') : reply(expertJson(expert));
        }
        case 'POST /quote': {
          const selection = selectionOf(body);
          const expert = EXPERTS.find((entry) => entry.expertUserId === selection?.expertUserId);
          if (selection === null || expert === undefined) return refused('请求参数有误');
          const totalUnits = selection.dailyUnits * selection.serviceDays;
          return reply({
            selection,
            unitPriceCoins: UNIT_PRICE,
            totalUnits,
            totalPriceCoins: totalUnits * UNIT_PRICE,
            maxExtensionDays: 3,
            canSubscribe: expert.canSubscribe && !expert.salesSuspended,
            unavailableReason: expert.unavailableReason,
          });
        }
        case 'POST /orders/buy': {
          const purchase = purchaseOf(body);
          if (purchase === null) return refused('请求参数有误');
          const known = orders.get(purchase.requestId);
          if (known !== undefined) return answer(known);
          const expert = EXPERTS.find((entry) => String(entry.expertUserId) === purchase.expertUserId);
          if (expert === undefined || !expert.canSubscribe) return refused('专家暂停接单');
          if (purchase.priceCoins !== purchase.dailyUnits * purchase.serviceDays * UNIT_PRICE)
            return refused('价格已变化，请重新确认');
          return newOrder(purchase).then(answer);
        }
        case 'GET /orders/get': {
          const id = query.get('id');
          const order = [...orders.values()].find((entry) => entry.id === id);
          if (order !== undefined) return answer(order);
          const fixture = fixtureOrders(Date.now()).find((entry) => entry.id === id);
          return fixture === undefined ? notFound('订单不存在') : reply(fixture);
        }
        case 'GET /orders/page': {
          const expertUserId = query.get('expertUserId');
          const all = allOrders().filter(
            (order) => expertUserId === null || String(order.expertUserId) === expertUserId,
          );
          return reply(pageOf(all, pageNoOf(query), PAGE_SIZE));
        }
        case 'GET /contracts/summary': {
          const running = allOrders().filter(
            (order) => order.contract !== null && order.contract.state === 'ACTIVE',
          );
          return reply({
            activeContracts: running.length,
            remainingCapacity: running.reduce((sum, order) => sum + order.contract.remainingCapacity, 0),
            unreadContents: CONTENT_TOTAL - readAt.size,
            endedContracts: allOrders().filter((order) => order.contract?.state === 'FULFILLED').length,
            outstandingUnits: running.reduce((sum, order) => sum + order.contract.remainingCapacity, 0),
            pendingUnits: 0,
          });
        }
        case 'GET /contracts/get': {
          const detail = contractDetail(query.get('id'));
          return detail === null ? notFound('合同不存在') : reply(detail);
        }
        case 'GET /contracts/contents':
          return reply(contents(query.get('id'), pageNoOf(query)));
        case 'POST /contracts/read-all': {
          if (query.get('id') !== RUNNING_CONTRACT) return reply(0);
          const before = Number(query.get('beforeDeliveryId')) - 990000;
          let marked = 0;
          for (let n = 1; n <= Math.min(before, CONTENT_TOTAL); n += 1) {
            if (!readAt.has(n)) {
              readAt.set(n, Date.now());
              marked += 1;
            }
          }
          return reply(marked);
        }
        default:
          return null;
      }
    },
  };
}
