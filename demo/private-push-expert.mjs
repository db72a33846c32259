// The private push calls of the demo user as an expert (the demo user is also an expert), below
// "/knowledge/app/private-push":
// GET "contracts/expert-summary" may publish, to 2 subscribers, with one extended contract;
// "contents/record?expertUserId=ID"; "contracts/expert-page?group=ACTIVE|ENDED|ALL&pageNo=N"
// (six contracts in service, the first extended, two ended, one of them settled);
// "contracts/get?id=ID" and "contracts/contents?id=ID&pageNo=N" answer these contracts too;
// "contents/published-page?pageNo=N" lists the pushes published in the demo first, then three
// fixture pushes. POST "contents/preview" counts 2 recipients, one public plan on the same
// matches and a sale deadline; POST "contents/publish" makes one publication per request id and
// answers it, echoing the request id, so a publish sent again answers the same push.
import { issueOfDay } from './lottery-dates.mjs';
import { idText, pageNoOf, pageOf, parsed, refused, reply } from './replies.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const PAGE_SIZE = 20;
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
    issue: issueOfDay(now - n * 5 * 60 * 60 * 1000),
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
/** The expert side of one demo server: its contracts and the pushes it publishes. */
export function createDemoPrivatePushExpert() {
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
    return pageOf([...mine, ...fixtures], pageNo, PAGE_SIZE);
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

  return {
    reset() {
      publications.clear();
    },
    /** The reply of `route` ("METHOD /path" below the private push base), or null when it is not the expert's. */
    reply(route, query, body) {
      switch (route) {
        case 'GET /contracts/get': {
          const detail = expertContractDetail(query.get('id'), Date.now());
          return detail === null ? null : reply(detail);
        }
        case 'GET /contracts/contents': {
          const id = query.get('id');
          if (!EXPERT_CONTRACT_IDS.includes(id) && !ENDED_CONTRACT_IDS.includes(id)) return null;
          const now = Date.now();
          const list =
            pageNoOf(query) === 1 ? FIXTURE_DRAWS.map((draw, n) => expertContent(n + 1, id, draw, now)) : [];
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
          return reply(pageOf(expertContracts(group, Date.now()), pageNoOf(query), PAGE_SIZE));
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
        default:
          return null;
      }
    },
  };
}
