// The demo back end's settings forms, kept per server: the real-name application, the shop
// certification, the feedback records and the help centre.
//
// Real name: the switch "realName=unverified" makes GET "/member/real-name/latest" answer no
// record until a POST "/member/real-name/submit", then that application under review (status 0);
// "realName=pending" answers an application under review for "演示用户"; otherwise the fixture.
// Shop: GET "/member/shop-certification/mine" answers no record, or with
// "shopCertification=rejected" a rejected application (status 30) with its photos; after a POST
// "/member/shop-certification/submit" it answers that application under review (status 10).
// Feedback: the dictionary "member_feedback_type" (one value repeated), the records per "pageNo"
// (45 in all, dated over the days before the demo's) and per "id" (an id it does not have: the
// code 404 "反馈记录不存在"); POST "/member/feedback/create"
// answers true, or false with "feedbackCreate=false", and a feedback so sent is listed first and
// answered by its id until the reset. PUT "/member/settings/save" keeps the switches it is sent,
// which GET "/member/settings/get" then answers over its fixture. Help: the categories (with "全部"), the hot and category pages, the
// service phone. Every private upload (POST "/infra/file/upload-info" with "visibility" 2) answers
// a new file id and URL; public ones answer the fixture.
// POST "/__demo/reset" forgets what was sent.

import { findFixture } from './fixtures.mjs';

const FILES_ORIGIN = 'https://files.vantorelle.com';
const FEEDBACK_TOTAL = 45;
const PAGE_SIZE = 20;

/** The business code 404 with `msg`: the back end's word for a record it does not have. */
function notFound(msg) {
  return { ...json(null), body: JSON.stringify({ code: 404, msg, data: null }) };
}

function json(data) {
  return {
    status: 200,
    contentType: 'application/json; charset=utf-8',
    headers: {},
    body: JSON.stringify({ code: 0, msg: '', data }),
  };
}

function parsedBody(body) {
  try {
    return JSON.parse(body);
  } catch {
    return {};
  }
}

const FEEDBACK_TYPES = [
  { value: '1', label: '功能建议' },
  { value: '2', label: '问题反馈' },
  { value: '3', label: '内容投诉' },
  { value: '2', label: '重复类型' },
  { value: '4', label: '其他' },
];

const HOUR_MS = 3_600_000;

/** Feedback record `n` (1 the newest) as of `now`: every third one replied, every fifth handled. */
function feedbackRecord(n, now) {
  const replied = n % 3 === 1;
  const createTime = now - 10 * 24 * HOUR_MS - n * HOUR_MS;
  return {
    id: 9000 + n,
    // A type the form offers, so each record names its type as the form does.
    type: (n % 4) + 1,
    content: `第${n}条反馈：比赛页面切换时偶尔会卡顿，希望优化一下。`,
    contact: n === 1 ? '13800138000' : '',
    imageUrls: n === 1 ? [`${FILES_ORIGIN}/demo/feedback/screenshot-1.jpg`] : [],
    createTime,
    handleTime: replied || n % 5 === 0 ? createTime + 24 * HOUR_MS : null,
    replyContent: replied ? '感谢反馈，我们已在新版本中优化了页面切换。' : null,
    status: replied ? 2 : 0,
  };
}

const HELP_CATEGORIES = [
  { value: 'all', label: '全部', sort: 0 },
  { value: 'account', label: '账号与登录', sort: 1 },
  { value: 'recharge', label: '充值与提现', sort: 2 },
  { value: 'live', label: '直播与视频', sort: 3 },
];

const HELP_QUESTIONS = {
  hot: ['如何充值金币？', '忘记密码怎么办？', '如何申请成为专家？'],
  account: ['如何更换绑定手机号？', '如何注销账号？'],
  recharge: ['充值未到账怎么办？', '提现多久到账？'],
  live: ['如何开通直播？'],
};

function helpPage(list, idBase) {
  return { total: list.length, list: list.map((title, index) => ({ id: idBase + index, title })) };
}

/** The id of every question the help pages list, as `helpReply` numbers them, with its category. */
function helpQuestionIds() {
  const ids = new Map();
  Object.entries(HELP_QUESTIONS).forEach(([category, list], position) => {
    const idBase = category === 'hot' ? 100 : 200 + position * 10;
    list.forEach((title, index) => ids.set(idBase + index, { category, title }));
  });
  return ids;
}

const HELP_ANSWERS = helpQuestionIds();

/** The answer of question `id`, not yet rated by the demo user; null for an unknown id. */
function helpAnswer(id) {
  const question = HELP_ANSWERS.get(id);
  if (!question) return null;
  return {
    id,
    category: question.category,
    title: question.title,
    content: `${question.title.replace(/？$/, '')}：请在“我的”页面找到对应入口，按页面提示操作即可。`,
    myHelpful: null,
  };
}

function rejectedShop() {
  return {
    id: 31,
    intro: '体彩实体店主，十年经营经验。',
    mobile: '13800138000',
    shopName: '体彩001号店',
    poiName: '体彩001号店',
    provinceId: 110000,
    cityId: 110100,
    provinceName: '北京市',
    cityName: '北京市',
    locationAddress: '北京市朝阳区朝阳路1号',
    detailAddress: '朝阳路1号一层',
    latitude: 39.92,
    longitude: 116.46,
    beijingSingleEnabled: true,
    idCardFrontFileId: 7001,
    idCardFrontUrl: `${FILES_ORIGIN}/demo/shop/id-front.jpg`,
    idCardBackFileId: 7002,
    idCardBackUrl: `${FILES_ORIGIN}/demo/shop/id-back.jpg`,
    lotteryAgentCertificateFileId: 7003,
    lotteryAgentCertificateUrl: `${FILES_ORIGIN}/demo/shop/licence.jpg`,
    shopPhotoFileIds: [7004, 7005, 7006],
    shopPhotoUrls: [
      `${FILES_ORIGIN}/demo/shop/front.jpg`,
      `${FILES_ORIGIN}/demo/shop/inside-1.jpg`,
      `${FILES_ORIGIN}/demo/shop/inside-2.jpg`,
    ],
    status: 30,
    rejectReasonDetail: '门头照片不清晰，请重新上传',
    auditTime: '',
  };
}

export function createDemoSettingsForms() {
  let realNameSubmitted = null;
  let shopSubmitted = null;
  let uploads = 0;
  /** The feedback sent, newest first, and the settings switches saved. */
  let sentFeedback = [];
  let savedSettings = {};

  function realNameReply(method, path, body, switches) {
    if (method === 'POST' && path === '/member/real-name/submit') {
      const sent = parsedBody(body);
      realNameSubmitted = {
        id: 8,
        realName: sent.realName ?? '',
        idCard: sent.idCard ?? '',
        status: 0,
        auditReason: '',
      };
      return json(true);
    }
    if (method !== 'GET' || path !== '/member/real-name/latest') return null;
    if (switches.realName === 'pending') {
      return json({ id: 8, realName: '演示用户', idCard: '11010519491231002X', status: 0, auditReason: '' });
    }
    if (switches.realName === 'unverified') return json(realNameSubmitted);
    return null;
  }

  function shopReply(method, path, body, switches) {
    if (method === 'POST' && path === '/member/shop-certification/submit') {
      shopSubmitted = { ...rejectedShop(), ...parsedBody(body), status: 10, rejectReasonDetail: '' };
      return json(true);
    }
    if (method !== 'GET' || path !== '/member/shop-certification/mine') return null;
    if (shopSubmitted !== null) return json(shopSubmitted);
    return json(switches.shopCertification === 'rejected' ? rejectedShop() : null);
  }

  /** GET "/member/settings/get" over its fixture with the switches saved, or null for another call. */
  async function settingsReply(method, path, body) {
    if (method === 'PUT' && path === '/member/settings/save') {
      const sent = parsedBody(body);
      const switchesSent = Object.entries(sent ?? {}).filter(([, value]) => typeof value === 'boolean');
      savedSettings = { ...savedSettings, ...Object.fromEntries(switchesSent) };
      return json(true);
    }
    if (method !== 'GET' || path !== '/member/settings/get') return null;
    const fixture = await findFixture(method, path);
    const data = fixture && parsedBody(fixture.body)?.data;
    return data ? json({ ...data, ...savedSettings }) : fixture;
  }

  function feedbackReply(method, path, query, body, switches) {
    if (
      method === 'GET' &&
      path === '/system/dict-data/type' &&
      query.get('type') === 'member_feedback_type'
    ) {
      return json(FEEDBACK_TYPES);
    }
    const now = Date.now();
    const records = () => [
      ...sentFeedback,
      ...Array.from({ length: FEEDBACK_TOTAL }, (_, index) => feedbackRecord(index + 1, now)),
    ];
    if (method === 'GET' && path === '/member/feedback/page') {
      const pageNo = Number(query.get('pageNo') ?? '1');
      const all = records();
      return json({ total: all.length, list: all.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE) });
    }
    if (method === 'GET' && path === '/member/feedback/get') {
      const id = Number(query.get('id') ?? '0');
      const found = records().find((record) => record.id === id);
      return found ? json(found) : notFound('反馈记录不存在');
    }
    if (method === 'POST' && path === '/member/feedback/create') {
      if (switches.feedbackCreate === 'false') return json(false);
      const sent = parsedBody(body);
      sentFeedback = [
        {
          id: 9000 + FEEDBACK_TOTAL + sentFeedback.length + 1,
          type: Number(sent.type) || 99,
          content: typeof sent.content === 'string' ? sent.content : '',
          contact: typeof sent.contact === 'string' ? sent.contact : '',
          imageUrls: Array.isArray(sent.imageUrls)
            ? sent.imageUrls.filter((url) => typeof url === 'string')
            : [],
          createTime: now,
          handleTime: null,
          replyContent: null,
          status: 0,
        },
        ...sentFeedback,
      ];
      return json(true);
    }
    return null;
  }

  function helpReply(method, path, query) {
    if (method === 'POST' && path === '/system/help/vote') return json(true);
    if (method !== 'GET') return null;
    if (path === '/system/help/get') return json(helpAnswer(Number(query.get('id') ?? '0')));
    if (path === '/system/help/categories') return json(HELP_CATEGORIES);
    if (path === '/system/help/config') return json({ phone: ' 400-800-1234 ' });
    if (path === '/system/help/hot-page') return json(helpPage(HELP_QUESTIONS.hot, 100));
    if (path === '/system/help/page') {
      const category = query.get('category') ?? '';
      const list = HELP_QUESTIONS[category] ?? [];
      return json(helpPage(list, 200 + Object.keys(HELP_QUESTIONS).indexOf(category) * 10));
    }
    return null;
  }

  function uploadReply(method, path, body) {
    if (method !== 'POST' || path !== '/infra/file/upload-info') return null;
    const visibility = /name="visibility"\r\n\r\n(\d+)/.exec(body)?.[1] ?? '1';
    if (visibility !== '2') return null;
    uploads += 1;
    const id = 20000000100 + uploads;
    return json({
      id,
      configId: 4,
      name: `upload-${uploads}.jpg`,
      path: `demo/uploads/upload-${uploads}.jpg`,
      url: `${FILES_ORIGIN}/demo/uploads/upload-${uploads}.jpg`,
      type: 'image/jpeg',
      size: 48213,
      visibility: 2,
      bizType: '',
      bizId: 0,
    });
  }

  return {
    /** The reply of a settings-form call, or null to answer the fixture. */
    async reply(method, path, query, body, switches) {
      return (
        (await settingsReply(method, path, body)) ??
        realNameReply(method, path, body, switches) ??
        shopReply(method, path, body, switches) ??
        feedbackReply(method, path, query, body, switches) ??
        helpReply(method, path, query) ??
        uploadReply(method, path, body)
      );
    },
    reset() {
      realNameSubmitted = null;
      shopSubmitted = null;
      sentFeedback = [];
      savedSettings = {};
      uploads = 0;
    },
  };
}
