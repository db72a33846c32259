// The demo back end's content reports, kept per server.
//
// GET "/discovery/violation-report/reason-list?targetType=T" answers the reasons for the kind T
// (those of "VIDEO" allow pictures, those of "USER" and "KNOWLEDGE_CONTENT" do not). POST
// "/discovery/violation-report/create" files a report and answers its new id; GET
// "/discovery/violation-report/my-page" pages the demo user's reports, newest first, by "status",
// "pageNo" and "pageSize": those filed here and three older ones (pending, under review and
// rejected; one with two pictures, one without a time); GET "/discovery/violation-report/my-get"
// answers one by "id" (an id the user never filed: the code 404 "举报记录不存在"). The switch "reportCreate=fail" answers the next filing with an HTTP 500.
// POST "/__demo/reset" forgets the reports filed.
import { chinaTimeText, parsed, reply } from './replies.mjs';

const BASE = '/discovery/violation-report';
const FIRST_NEW_ID = 91000001;
/** The business code of a report the user has not filed. */
const NOT_FOUND_CODE = 404;

const REASONS = {
  VIDEO: [
    [301, 'PORN', '色情低俗', true],
    [302, 'VIOLENCE', '暴力血腥', true],
    [303, 'AD', '垃圾广告', true],
    [304, 'FAKE', '虚假信息', false],
  ],
  VIDEO_COMMENT: [
    [311, 'ABUSE', '辱骂攻击', true],
    [312, 'AD', '垃圾广告', false],
  ],
  USER: [
    [321, 'FRAUD', '诈骗', false],
    [322, 'IMPERSONATE', '冒充他人', false],
  ],
  KNOWLEDGE_CONTENT: [
    [331, 'FAKE_RECORD', '虚假战绩', false],
    [332, 'PLAGIARISM', '抄袭他人方案', false],
  ],
  GROUP: [
    [341, 'GAMBLING', '涉赌引流', true],
    [342, 'AD', '垃圾广告', false],
  ],
};

const FIXTURE_REPORTS = [
  {
    id: 90000003,
    targetType: 'USER',
    targetId: 10000000004,
    targetSummary: { nickname: '赛前分析师' },
    reasonName: '诈骗',
    description: '私信诱导转账',
    evidenceUrls: [],
    status: 30,
    createTime: '2026-12-18 09:12:00',
    finalTime: '2026-12-19 10:00:00',
  },
  {
    id: 90000002,
    targetType: 'VIDEO',
    targetId: 70310077,
    targetSummary: { title: '绝杀时刻全场回放' },
    reasonName: '暴力血腥',
    description: '画面引起不适',
    evidenceUrls: [
      'https://files.vantorelle.com/demo/20260101/avatar.jpg',
      'https://files.vantorelle.com/demo/20260101/avatar.jpg',
    ],
    status: 10,
    createTime: '2026-12-16 21:40:00',
    finalTime: '',
  },
  {
    id: 90000001,
    targetType: 'KNOWLEDGE_CONTENT',
    targetId: 60000012,
    targetSummary: {},
    reasonName: '虚假战绩',
    description: '',
    evidenceUrls: [],
    status: 0,
    createTime: '',
    finalTime: '',
  },
];

function reasonRows(targetType) {
  return (REASONS[targetType] ?? []).map(([id, code, name, evidenceAllowed]) => ({
    id,
    code,
    name,
    descriptionRequired: true,
    evidenceAllowed,
  }));
}

function failure(msg, code = 400) {
  return { ...reply(null), body: JSON.stringify({ code, msg, data: null }) };
}

function nowText(now) {
  return chinaTimeText(now());
}

/** The reports of one demo server; `now` gives the server's time in milliseconds. */
export function createDemoReports(now = () => Date.now()) {
  let filed = [];
  const all = () => [...filed, ...FIXTURE_REPORTS];
  return {
    reset() {
      filed = [];
    },

    /** The reply to a report request, or null for any other request. */
    reply(method, path, query, body, switches) {
      if (method === 'GET' && path === `${BASE}/reason-list`) {
        return reply(reasonRows(query.get('targetType') ?? ''));
      }
      if (method === 'POST' && path === `${BASE}/create`) {
        if (switches.reportCreate === 'fail') {
          delete switches.reportCreate;
          return {
            ...reply(null),
            status: 500,
            body: JSON.stringify({ code: 500, msg: '系统繁忙', data: null }),
          };
        }
        const request = parsed(body) ?? {};
        const reasons = reasonRows(String(request.targetType ?? ''));
        const reason = reasons.find((each) => each.id === request.reasonId);
        if (!reason) return failure('举报原因不存在');
        const id = FIRST_NEW_ID + filed.length;
        filed = [
          {
            id,
            targetType: request.targetType,
            targetId: request.targetId,
            targetSummary: {},
            reasonName: reason.name,
            description: String(request.description ?? ''),
            evidenceUrls: Array.isArray(request.evidenceUrls) ? request.evidenceUrls : [],
            status: 0,
            createTime: nowText(now),
            finalTime: '',
          },
          ...filed,
        ];
        return reply(id);
      }
      if (method === 'GET' && path === `${BASE}/my-page`) {
        const status = query.get('status');
        const pageNo = Math.max(1, Number(query.get('pageNo') ?? 1));
        const pageSize = Math.max(1, Number(query.get('pageSize') ?? 20));
        const listed = all().filter((each) => status === null || String(each.status) === status);
        return reply({
          total: listed.length,
          list: listed.slice((pageNo - 1) * pageSize, pageNo * pageSize),
        });
      }
      if (method === 'GET' && path === `${BASE}/my-get`) {
        const found = all().find((each) => String(each.id) === query.get('id'));
        return found ? reply(found) : failure('举报记录不存在', NOT_FOUND_CODE);
      }
      return null;
    },
  };
}
