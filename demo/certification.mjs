// The demo user's certifications, kept per server.
//
// GET "/member/shop-talent-certification/precheck" answers the real name verified, the shop
// certification not applicable (status 0) and the talent certification (status 0) with the demo
// user's fans (demo/fans.mjs) against the threshold of 1000 and level 5 of 5: it can be applied for
// only when both are met; with the "expert" switch on talent the talent certification is approved.
// GET "/knowledge/app/expert-certification/init" answers the verified identity, the same fans and
// thresholds and whether they are met, with the current application. GET ".../expert-certification/mine" answers
// null until POST ".../expert-certification/submit", then the submitted record in review (status
// 10) until "/__demo/reset"; with the "expert" switch on talent it answers an approved record.
// With the switch on shopkeeper, GET "/member/shop-certification/mine" answers an approved shop
// with both ID card photos, the agent certificate and three shop photos.
// POST "/live/videos/my-videos" for the first page of "MY_WORKS" answers the works of its fixture
// (my-videos,category=my_works.json) and one more published work, each with a cover picture of
// this server ("/__demo/avatars/…").
import { demoFanCount } from './fans.mjs';
import { findFixture } from './fixtures.mjs';
import { AVATAR_PREFIX } from './im-groups.mjs';
import { parsed, reply } from './replies.mjs';

const PRECHECK_PATH = '/member/shop-talent-certification/precheck';
const INIT_PATH = '/knowledge/app/expert-certification/init';
const MINE_PATH = '/knowledge/app/expert-certification/mine';
const SUBMIT_PATH = '/knowledge/app/expert-certification/submit';
const SHOP_PATH = '/member/shop-certification/mine';
const MY_VIDEOS_PATH = '/live/videos/my-videos';
const COVERS = ['friend-lin.jpg', 'friend-zhang.png'];
const EXTRA_WORK = {
  id: '70310079',
  status: 2,
  revision: 1,
  rejectReason: null,
  canEdit: false,
  coverUrl: '',
  title: '临江德比赛前探营',
  description: '训练场直击，两队主力的最后一次合练',
  vid: 'demo-vod-1003',
  ratio: '9:16',
  authorId: 10000000001,
  authorName: '演示用户',
  avatar: '',
  playCount: 88,
  likeCount: 6,
  commentCount: 0,
  collectCount: 1,
  shareCount: 0,
  userId: 10000000001,
  showLocation: false,
  visibility: 1,
  allowComment: true,
  allowSave: true,
  topics: [],
};
const TALENT_MIN_FANS = 1000;
const TALENT_MIN_LEVEL = 5;
const LEVEL = 5;
const IDENTITY = { realName: '张小明', idCard: '110101199003077777', mobile: '13800138000' };

function talentRecord(status, submitted) {
  return {
    id: status === 20 ? 9001 : 9002,
    ...IDENTITY,
    intro:
      submitted?.intro ??
      '专注东海超级联赛的赛前分析与赛后复盘，每周更新三期短视频，讲解让球与大小球的思路。',
    representativeVideoIds: submitted?.representativeVideoIds ?? [30000000005, 70310077],
    representativeVideoSnapshot: '',
    fansCountSnapshot: demoFanCount(),
    levelNameSnapshot: '',
    levelSnapshot: 5,
    status,
    auditTime: status === 20 ? '2026-03-01 10:00:00' : '',
  };
}

/** Whether a my-videos body asks for the first page of the user's own works. */
function isFirstWorksPage(body) {
  const params = parsed(body)?.params;
  if (params === null || typeof params !== 'object') return false;
  const cursor = params.cursor;
  return params.category === 'MY_WORKS' && (cursor === undefined || cursor === null || cursor === '');
}

/** The works' fixture with one more published work and covers of the server at `origin`. */
async function worksReply(origin) {
  // The works as their fixture answers them, so that they tell the dates it tells.
  const fixture = JSON.parse((await findFixture('POST', MY_VIDEOS_PATH, {}, 'category=my_works')).body);
  const list = [...fixture.data.list, EXTRA_WORK].map((work, index) => ({
    ...work,
    coverUrl: `${origin}${AVATAR_PREFIX}${COVERS[index % COVERS.length]}`,
  }));
  return reply({ ...fixture.data, list });
}

/** The demo user's certifications of one demo server. */
export function createDemoCertification() {
  let submitted = null;
  const record = (switches) => {
    if (switches.expert === 'talent') return talentRecord(20, null);
    return submitted === null ? null : talentRecord(10, submitted);
  };
  return {
    reset() {
      submitted = null;
    },
    /** The reply of a certification call (or of the works it picks from), or null for any other request. */
    async reply(method, path, body, switches, origin) {
      if (method === 'POST' && path === MY_VIDEOS_PATH && isFirstWorksPage(body)) return worksReply(origin);
      if (method === 'GET' && path === PRECHECK_PATH) {
        const talentStatus = record(switches)?.status ?? 0;
        const fansCount = demoFanCount();
        const fansConditionMet = fansCount >= TALENT_MIN_FANS;
        const levelConditionMet = LEVEL >= TALENT_MIN_LEVEL;
        return reply({
          realNameStatus: 20,
          realNameVerified: true,
          shopCertification: { status: switches.expert === 'shopkeeper' ? 20 : 0, canApply: false },
          talentCertification: {
            status: talentStatus,
            fansCount,
            talentMinFans: TALENT_MIN_FANS,
            fansConditionMet,
            level: LEVEL,
            levelName: '',
            talentMinLevel: TALENT_MIN_LEVEL,
            levelConditionMet,
            canApply: fansConditionMet && levelConditionMet,
          },
        });
      }
      if (method === 'GET' && path === INIT_PATH) {
        const fansCount = demoFanCount();
        return reply({
          realNameVerified: true,
          ...IDENTITY,
          fansCount,
          level: LEVEL,
          levelName: '',
          talentMinFans: TALENT_MIN_FANS,
          talentMinLevel: TALENT_MIN_LEVEL,
          creditGood: true,
          conditionMet: fansCount >= TALENT_MIN_FANS && LEVEL >= TALENT_MIN_LEVEL,
          certification: record(switches),
        });
      }
      if (method === 'GET' && path === MINE_PATH) return reply(record(switches));
      if (method === 'POST' && path === SUBMIT_PATH) {
        const json = parsed(body);
        if (json === null || typeof json !== 'object' || !Array.isArray(json.representativeVideoIds)) {
          return { ...reply(null), body: JSON.stringify({ code: 400, msg: '请求参数有误', data: null }) };
        }
        submitted = json;
        return reply(true);
      }
      if (method === 'GET' && path === SHOP_PATH && switches.expert === 'shopkeeper') {
        return reply({
          id: 7001,
          ...IDENTITY,
          intro: '十年体彩店经营经验',
          idCardFrontFileId: 501,
          idCardBackFileId: 502,
          lotteryAgentCertificateFileId: 503,
          shopPhotoFileIds: [504, 505, 506],
          shopName: '临江体彩便民店',
          provinceName: '东海省',
          cityName: '临江市',
          locationAddress: '临江市滨江路 88 号',
          detailAddress: '一楼临街铺面',
          beijingSingleEnabled: true,
          status: 20,
          auditTime: '2026-02-01 09:00:00',
        });
      }
      return null;
    },
  };
}
