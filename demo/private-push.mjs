// The demo back end's private push subscriber side, kept per server.
//
// Experts (GET "/knowledge/app/private-push/expert/page?pageNo=N", "expert/get?expertUserId=ID"):
// 1001 sells packages of 1, 2 or 3 plans a day over 7 or 30 days at 15.00 coins a plan; 1002 has
// a running contract with the demo user (order 600002, contract 700002); 1003 has suspended
// sales. An expert names the demo's unsettled order with him in "pendingOrderId" and a running
// contract in "activeContractId".
// POST "quote" prices the body's selection (days × plans a day, 1500 each, at most 3 extension
// days).
// POST "orders/buy" (body "requestId", "selection", "expectedPriceCoins") makes one order per
// request id and answers it, echoing the request id and the expert: a request id sent again
// answers the same order, as the app's retry after a lost reply expects. An order answers
// "PENDING" the first time and "PAID" with its contract from its next read on (a repeated buy or
// GET "orders/get?id=ID").
// GET "orders/page?pageNo=N[&expertUserId=ID]": the orders bought in the demo first, then
// fixture orders of every state; "contracts/summary"; "contracts/get?id=ID";
// "contracts/contents?id=ID&pageNo=N" (contract 700002 has two pages of plans, unread);
// POST "contracts/read-all?id=ID&beforeDeliveryId=N" marks those plans read and answers how many.
// POST "/__demo/reset" forgets purchases, reading and publications.
import { idText, parsed, reply } from './replies.mjs';

const BASE = '/knowledge/app/private-push';
const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_ORDER_ID = 610001;
const UNIT_PRICE = 1500;
const PAGE_SIZE = 20;
const RUNNING_CONTRACT = '700002';
const CONTENT_TOTAL = 23;

function refused(msg) {
  return { ...reply(null), body: JSON.stringify({ code: 400, msg, data: null }) };
}

function count(value) {
  return Number.isSafeInteger(value) && value >= 0 ? value : null;
}

function pageNoOf(query) {
  const pageNo = Number.parseInt(query.get('pageNo') ?? '1', 10);
  return Number.isSafeInteger(pageNo) && pageNo >= 1 ? pageNo : 1;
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
    issue: '20250630',
    matchCount: 3,
    publishTime: now - n * 60 * 60 * 1000,
    deliveryId: String(990000 + n),
    contractId,
    readTime,
    result: null,
  };
}

// The demo user's expert side (the demo user is also an expert):
// GET "contracts/expert-summary" may publish, to 2 subscribers, with one extended contract;
// "contents/record?expertUserId=ID"; "contracts/expert-page?group=ACTIVE|ENDED|ALL&pageNo=N"
// (six contracts in service, the first extended, two ended, one of them settled);
// "contracts/get?id=ID" and "contracts/contents?id=ID&pageNo=N" answer these contracts too;
// "contents/published-page?pageNo=N" lists the pushes published in the demo first, then three
// fixture pushes. POST "contents/preview" counts 2 recipients, one public plan on the same
// matches and a sale deadline; POST "contents/publish" makes one publication per request id and
// answers it, echoing the request id, so a publish sent again answers the same push.
const EXPERT_CONTRACT_IDS = ['720001', '720002', '720003', '720004', '720005', '720006'];
const ENDED_CONTRACT_IDS = ['720101', '720102'];
const SUBSCRIBERS = ['球迷小王', '周末看球', '', '老李观赛', '北区球友', '晨跑者', '海风', '山城球迷'];
const FIRST_CONTENT_ID = 890001;

function expertContractJson(id, index, now) {
  const ended = ENDED_CONTRACT_IDS.includes(id);
  const extended = id === EXPERT_CONTRACT_IDS[0];
  const startTime = now - (ended ? 40 : 3 + index) * DAY_MS;
  const totalUnits = 14;
  const fulfilledUnits = ended ? 14 : extended ? 9 : 4 + index;
  const expireTime = startTime + 7 * DAY_MS;
  return {
    orderId: String(650000 + index),
    counterpartyName: SUBSCRIBERS[index % SUBSCRIBERS.length],
    counterpartyAvatar: '',
    dailyUnits: 2,
    serviceDays: 7,
    outstandingUnits: totalUnits - fulfilledUnits,
    receivedContents: fulfilledUnits,
    todaySentContents: ended ? 0 : 1,
    canReceive: !ended,
    remainingDays: ended
      ? 0
      : Math.max(0, Math.ceil((expireTime + (extended ? 3 : 0) * DAY_MS - now) / DAY_MS)),
    confirmedExpertIncomeCoins: id === ENDED_CONTRACT_IDS[0] ? 18900 : 0,
    progress: {
      id,
      state: ended ? 'COMPLETED' : extended ? 'EXTENDED' : 'ACTIVE',
      totalUnits,
      fulfilledUnits,
      pendingUnits: extended ? 1 : 0,
      remainingCapacity: totalUnits - fulfilledUnits,
      extendedDays: extended ? 3 : 0,
      extensionPending: false,
      reviewRequired: false,
      refundCoins: id === ENDED_CONTRACT_IDS[0] ? 2100 : 0,
      startTime,
      expireTime,
      serviceUntil: expireTime + (extended ? 3 : 0) * DAY_MS,
      sendDeadline: expireTime + (extended ? 3 : 0) * DAY_MS,
      closeDeadline: expireTime + (extended ? 5 : 2) * DAY_MS,
      financeState: id === ENDED_CONTRACT_IDS[0] ? 20 : ended ? 10 : 0,
    },
  };
}

function expertContracts(group, now) {
  const ids =
    group === 'ACTIVE'
      ? EXPERT_CONTRACT_IDS
      : group === 'ENDED'
        ? ENDED_CONTRACT_IDS
        : [...EXPERT_CONTRACT_IDS, ...ENDED_CONTRACT_IDS];
  return ids.map((id) =>
    expertContractJson(id, [...EXPERT_CONTRACT_IDS, ...ENDED_CONTRACT_IDS].indexOf(id), now),
  );
}

function expertContractDetail(id, now) {
  const contract = expertContracts('ALL', now).find((entry) => entry.progress.id === id);
  if (contract === undefined) return null;
  const extensions =
    id === EXPERT_CONTRACT_IDS[0]
      ? [
          {
            previousUntil: contract.progress.expireTime,
            extendedUntil: contract.progress.serviceUntil,
            extendedDays: 3,
            outstandingUnits: 6,
          },
        ]
      : [];
  return { contract, extensions };
}

function expertContent(n, contractId, drawState, now) {
  return {
    id: String(880100 + n),
    title: `私推方案 ${n}：焦点战深度解析`,
    confidence: 8,
    riskLevel: ['LOW', 'MEDIUM', 'HIGH'][n % 3],
    lotteryCode: '200',
    issue: '20250630',
    matchCount: 2,
    publishTime: now - n * 5 * 60 * 60 * 1000,
    deliveryId: String(991000 + n),
    contractId,
    readTime: null,
    result: drawState === null ? null : { drawState },
  };
}

const FIXTURE_DRAWS = ['WIN', 'LOSE', null];

/** The request's publish body: its request id, title and image count, or null when it is unusable. */
function publishOf(body) {
  const json = parsed(body ?? '');
  if (typeof json?.requestId !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(json.requestId)) return null;
  if (typeof json.title !== 'string' || json.title.trim() === '') return null;
  if (json.recommendationJson === null || typeof json.recommendationJson !== 'object') return null;
  return { requestId: json.requestId, title: json.title };
}

/** The private push subscriber and expert sides of one demo server. */
export function createDemoPrivatePush() {
  /** Orders by request id, each with the number of times it was answered. */
  const orders = new Map();
  /** Read times of the running contract's plans by delivery number. */
  const readAt = new Map();
  /** The demo's publications by request id, in publish order. */
  const publications = new Map();

  const publicationPage = (pageNo, now) => {
    const mine = [...publications.values()].reverse().map((entry) => ({
      content: { ...expertContent(0, '', null, entry.publishTime), id: entry.contentId, title: entry.title },
      recipientCount: 2,
    }));
    const fixtures = FIXTURE_DRAWS.map((draw, index) => ({
      content: expertContent(index + 1, '', draw, now),
      recipientCount: 5 - index,
    }));
    const all = [...mine, ...fixtures];
    const first = (pageNo - 1) * PAGE_SIZE;
    return { list: all.slice(first, first + PAGE_SIZE), total: all.length };
  };

  const expertSummary = () => ({
    activeContracts: EXPERT_CONTRACT_IDS.length,
    endedContracts: ENDED_CONTRACT_IDS.length,
    extendedContracts: 1,
    extendedOutstandingUnits: 5,
    outstandingUnits: 9,
    eligibleRecipients: 2,
    todaySuggestedContents: 3,
    todayPublishedContents: 1 + publications.size,
    publishedContents: FIXTURE_DRAWS.length + publications.size,
    confirmedIncomeCoins: 256000,
    repeatRateBps: null,
    qualification: { qualified: true },
    fulfillmentOnly: false,
    canPublish: true,
    salesSuspended: false,
  });

  const orderJson = (order) => {
    const isPaid = order.reads > 1;
    const totalUnits = order.dailyUnits * order.serviceDays;
    return {
      id: order.id,
      expertUserId: Number(order.expertUserId),
      requestId: order.requestId,
      expertNickname:
        EXPERTS.find((entry) => String(entry.expertUserId) === order.expertUserId)?.nickname ?? '',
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

  const answer = (order) => {
    order.reads += 1;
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
      publications.clear();
    },
    /** The reply of a private push call, or null for any other request. */
    async reply(method, path, query, body) {
      if (!path.startsWith(`${BASE}/`)) return null;
      const route = `${method} ${path.slice(BASE.length)}`;
      switch (route) {
        case 'GET /expert/page': {
          const list = pageNoOf(query) === 1 ? EXPERTS.map(expertJson) : [];
          return reply({ list, total: EXPERTS.length });
        }
        case 'GET /expert/get': {
          const expert = EXPERTS.find((entry) => String(entry.expertUserId) === query.get('expertUserId'));
          return expert === undefined ? refused('专家不存在') : reply(expertJson(expert));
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
          const order = orders.get(purchase.requestId) ?? {
            ...purchase,
            id: String(FIRST_ORDER_ID + orders.size),
            paidTime: Date.now(),
            reads: 0,
          };
          orders.set(purchase.requestId, order);
          return answer(order);
        }
        case 'GET /orders/get': {
          const id = query.get('id');
          const order = [...orders.values()].find((entry) => entry.id === id);
          if (order !== undefined) return answer(order);
          const fixture = fixtureOrders(Date.now()).find((entry) => entry.id === id);
          return fixture === undefined ? refused('订单不存在') : reply(fixture);
        }
        case 'GET /orders/page': {
          const expertUserId = query.get('expertUserId');
          const all = allOrders().filter(
            (order) => expertUserId === null || String(order.expertUserId) === expertUserId,
          );
          const first = (pageNoOf(query) - 1) * PAGE_SIZE;
          return reply({ list: all.slice(first, first + PAGE_SIZE), total: all.length });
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
          const detail = contractDetail(query.get('id')) ?? expertContractDetail(query.get('id'), Date.now());
          return detail === null ? refused('合同不存在') : reply(detail);
        }
        case 'GET /contracts/contents': {
          const id = query.get('id');
          if (!EXPERT_CONTRACT_IDS.includes(id) && !ENDED_CONTRACT_IDS.includes(id)) {
            return reply(contents(id, pageNoOf(query)));
          }
          const list =
            pageNoOf(query) === 1
              ? FIXTURE_DRAWS.map((draw, n) => expertContent(n + 1, id, draw, Date.now()))
              : [];
          return reply({ list, total: FIXTURE_DRAWS.length });
        }
        case 'GET /contracts/expert-summary':
          return reply(expertSummary());
        case 'GET /contents/record':
          return idText(query.get('expertUserId')) === null
            ? refused('ID 无效')
            : reply({ windowDays: 30, hitCount: 5, loseCount: 2 });
        case 'GET /contracts/expert-page': {
          const group = query.get('group');
          if (!['ACTIVE', 'ENDED', 'ALL'].includes(group)) return refused('合同分组无效');
          const all = expertContracts(group, Date.now());
          const first = (pageNoOf(query) - 1) * PAGE_SIZE;
          return reply({ list: all.slice(first, first + PAGE_SIZE), total: all.length });
        }
        case 'GET /contents/published-page':
          return reply(publicationPage(pageNoOf(query), Date.now()));
        case 'POST /contents/preview':
          if (publishOf(body) === null) return refused('请求参数有误');
          return reply({
            eligibleRecipients: 2,
            duplicatePublicCount: 1,
            saleDeadline: Date.now() + 2 * 60 * 60 * 1000,
          });
        case 'POST /contents/publish': {
          const publish = publishOf(body);
          if (publish === null) return refused('请求参数有误');
          const entry = publications.get(publish.requestId) ?? {
            ...publish,
            contentId: String(FIRST_CONTENT_ID + publications.size),
            publishTime: Date.now(),
          };
          publications.set(publish.requestId, entry);
          return reply({
            requestId: entry.requestId,
            content: { id: entry.contentId, title: entry.title },
            recipientCount: 2,
          });
        }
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
