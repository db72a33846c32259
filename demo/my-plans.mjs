// The demo user's own plans (我的发布), kept per server: the plans it creates, edits, submits and
// deletes.
//
// POST "/knowledge/app/contents" creates a draft (status 10) from the body and answers its id
// (7790009 for the first, then on); PUT "/knowledge/app/contents/{id}" saves a plan's fields and
// turns it back into a draft; POST ".../{id}/submit" sends it to review (status 20); DELETE
// ".../{id}" removes it. GET "/knowledge/app/contents/my-page" then lists the plans as they are
// now, the newest first, narrowed by its "contentStatus" as the fixture list of all the user's
// plans (my-page.json) would be; GET ".../{id}" of an own plan answers it as its author sees it.
// POST "/__demo/reset" forgets every change.
import { findFixture } from './fixtures.mjs';
import { reply, parsed } from './replies.mjs';

const CONTENTS_PATH = '/knowledge/app/contents';
const MY_PAGE_PATH = '/knowledge/app/contents/my-page';
const OWN_PLAN_PATH = /^\/knowledge\/app\/contents\/([1-9]\d{0,18})$/;
const SUBMIT_PATH = /^\/knowledge\/app\/contents\/([1-9]\d{0,18})\/submit$/;
const FIRST_NEW_ID = 7790009;
const DRAFT = 10;
const IN_REVIEW = 20;
/** The demo user as the author of a plan. */
const AUTHOR = {
  expertUserId: 10000000001,
  expert: { expertId: 88090, userId: 10000000001, nickname: '演示专家', avatar: '', tags: ['足球'] },
};
/** The members of a save body that a plan keeps. */
const SAVED_KEYS = [
  'title',
  'summary',
  'recommendationSummary',
  'recommendationJson',
  'freePreviewContent',
  'freePreviewImageIds',
  'contentRichText',
  'paidContentImageIds',
  'chargeType',
  'priceCoins',
  'lotteryCode',
];

function savedFields(body) {
  const json = parsed(body);
  if (json === null || typeof json !== 'object') return {};
  return Object.fromEntries(SAVED_KEYS.filter((key) => key in json).map((key) => [key, json[key]]));
}

/** The matches a plan's picks name, as a list card shows them. */
function relatedMatches(recommendation) {
  const records = Array.isArray(recommendation?.records) ? recommendation.records : [];
  return records.flatMap((record) =>
    (Array.isArray(record.matches) ? record.matches : []).map((match) => ({
      leagueName: match.leagueName ?? '',
      homeTeam: match.homeTeamName ?? '',
      awayTeam: match.awayTeamName ?? '',
    })),
  );
}

/** The demo user's plans of one demo server. */
export function createDemoMyPlans() {
  /** The changed or created plans by id: their fields over the fixture's. */
  const changed = new Map();
  const created = [];
  const deleted = new Set();
  let nextId = FIRST_NEW_ID;
  /** The user's plans as they are now, newest first. */
  const plans = async () => {
    const found = await findFixture('GET', MY_PAGE_PATH, {}, '');
    const listed = parsed(found?.body ?? '')?.data?.list ?? [];
    return [...created.map((id) => ({ id })), ...listed]
      .filter((plan) => !deleted.has(String(plan.id)))
      .map((plan) => ({ ...plan, ...changed.get(String(plan.id)) }));
  };
  const isOwn = (id) => changed.has(id) || deleted.has(id);
  return {
    /** The user's plans as they are now, newest first, as "我的发布" lists them. */
    currentPlans: plans,
    reset() {
      changed.clear();
      created.length = 0;
      deleted.clear();
      nextId = FIRST_NEW_ID;
    },
    /** The reply of a call about the user's own plans, or null to answer its fixture. */
    async reply(method, path, query, body) {
      if (method === 'POST' && path === CONTENTS_PATH) {
        const id = String(nextId);
        nextId += 1;
        const fields = savedFields(body);
        created.unshift(id);
        changed.set(id, {
          ...AUTHOR,
          id: Number(id),
          lotteryCode: fields.recommendationJson?.lotteryCode ?? '',
          relatedMatches: relatedMatches(fields.recommendationJson),
          ...fields,
          contentStatus: DRAFT,
          viewCount: 0,
          paidOrderCount: 0,
          unlocked: false,
          buyState: '',
          deletable: true,
          editable: true,
          isOwner: true,
          canViewPaidContent: true,
          purchased: false,
          buyable: false,
        });
        return reply(Number(id));
      }
      const saved = OWN_PLAN_PATH.exec(path)?.[1];
      if (method === 'PUT' && saved !== undefined) {
        const fields = savedFields(body);
        changed.set(saved, { ...changed.get(saved), ...fields, contentStatus: DRAFT });
        return (await findFixture(method, path, {}, query)) ?? reply(true);
      }
      if (method === 'DELETE' && saved !== undefined) {
        deleted.add(saved);
        return (await findFixture(method, path, {}, query)) ?? reply(true);
      }
      const submitted = SUBMIT_PATH.exec(path)?.[1];
      if (method === 'POST' && submitted !== undefined) {
        changed.set(submitted, { ...changed.get(submitted), contentStatus: IN_REVIEW });
        return (await findFixture(method, path, {}, query)) ?? reply(true);
      }
      if (method === 'GET' && path === MY_PAGE_PATH && (changed.size > 0 || deleted.size > 0)) {
        const parameters = new URLSearchParams(query);
        const status = parameters.get('contentStatus');
        const list = (await plans()).filter(
          (plan) => status === null || String(plan.contentStatus) === status,
        );
        // Every plan fits on the first page.
        return reply({ total: list.length, list: (parameters.get('pageNo') ?? '1') === '1' ? list : [] });
      }
      if (method === 'GET' && saved !== undefined && isOwn(saved)) {
        if (deleted.has(saved))
          return {
            ...reply(null),
            status: 404,
            body: JSON.stringify({ code: 404, msg: '方案不存在', data: null }),
          };
        const found = await findFixture(method, path, {}, query);
        const plan = parsed(found?.body ?? '')?.data ?? {};
        return reply({ ...plan, ...changed.get(saved) });
      }
      return null;
    },
  };
}
