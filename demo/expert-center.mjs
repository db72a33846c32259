// The demo user as an expert, kept per server.
//
// The "expert" switch (talent|shopkeeper|none) makes GET "/member/user/get" answer the demo user
// with that certification flag and a cover picture; its fixture has both flags false.
// PUT "/knowledge/app/experts/mine/intro" answers success and the next GET
// "/knowledge/app/workbench/summary" carries the intro, and the nickname and avatar when sent,
// that it saved, until "/__demo/reset". Its live figures are the live history's totals
// (demo/live-records.mjs), so the workbench and the history count the same broadcasts, and its
// fans are the demo user's (demo/fans.mjs): all of them, those of the demo's day and of its last
// seven days. Its content overview counts the plans "我的发布" lists (demo/my-plans.mjs), all of
// them and the published ones, and lists them as its recent contents; its expert's level is the
// level page's, and GET "/knowledge/app/workbench/level" names the expert as the workbench does.
import { demoFanCounts } from './fans.mjs';
import { findFixture } from './fixtures.mjs';
import { liveRecordTotals } from './live-records.mjs';
import { parsed, reply } from './replies.mjs';

const USER_PATH = '/member/user/get';
const SUMMARY_PATH = '/knowledge/app/workbench/summary';
const INTRO_PATH = '/knowledge/app/experts/mine/intro';
const LEVEL_PATH = '/knowledge/app/workbench/level';
const PUBLISHED = 40;
const COVER_URL = 'https://img.example.com/cover/expert-demo.jpg';
const FLAGS = { talent: 'expertFlag', shopkeeper: 'shopkeeperFlag' };

/** The demo user's expert side of one demo server. */
export function createDemoExpertCenter(currentPlans = async () => []) {
  let saved = null;
  /** The expert as the workbench names it: the fixture's, with the saved edits over it. */
  const namedExpert = async () => {
    const fixture = await findFixture('GET', SUMMARY_PATH);
    return fixture === null ? null : { ...JSON.parse(fixture.body).data.expert, ...saved };
  };
  const levelRecord = async () => {
    const fixture = await findFixture('GET', LEVEL_PATH);
    return fixture === null ? null : JSON.parse(fixture.body).data;
  };
  return {
    reset() {
      saved = null;
    },
    /** The reply of an expert call, or null for any other request. */
    async reply(method, path, body, switches) {
      const flag = FLAGS[switches.expert];
      if (method === 'GET' && path === USER_PATH && flag !== undefined) {
        const fixture = await findFixture('GET', path);
        if (!fixture) return null;
        const user = JSON.parse(fixture.body);
        user.data[flag] = true;
        user.data.coverUrl = COVER_URL;
        return reply(user.data);
      }
      if (method === 'PUT' && path === INTRO_PATH) {
        const json = parsed(body);
        if (json === null || typeof json !== 'object' || typeof json.intro !== 'string') {
          return { ...reply(null), body: JSON.stringify({ code: 400, msg: '请求参数有误', data: null }) };
        }
        saved = { ...saved, intro: json.intro.trim() };
        for (const key of ['nickname', 'avatar']) {
          if (typeof json[key] === 'string') saved[key] = json[key].trim();
        }
        return reply(true);
      }
      if (method === 'GET' && path === LEVEL_PATH) {
        const [level, expert] = [await levelRecord(), await namedExpert()];
        if (level === null || expert === null) return null;
        return reply({ ...level, expertNickname: expert.nickname, expertAvatar: expert.avatar ?? '' });
      }
      if (method === 'GET' && path === SUMMARY_PATH) {
        const fixture = await findFixture('GET', path);
        if (!fixture) return null;
        const { data } = JSON.parse(fixture.body);
        Object.assign(data.expert, saved);
        const level = await levelRecord();
        if (level !== null) Object.assign(data.expert, { level: level.level, levelName: level.levelName });
        const plans = await currentPlans();
        data.contentOverview = {
          allCount: plans.length,
          publishedCount: plans.filter((plan) => plan.contentStatus === PUBLISHED).length,
        };
        data.recentContents = plans;
        const totals = liveRecordTotals();
        const fans = demoFanCounts();
        Object.assign(data.today, { totalFollowerCount: fans.total, newFollowerCount: fans.today });
        data.last7Days.newFollowerCount = fans.week;
        Object.assign(data, {
          liveCount: totals.completedLiveCount,
          // The hours exactly, so the card and the history round one total alike.
          liveDurationHours: totals.totalDurationSeconds / 3600,
          liveViewCount: totals.totalViewerPv,
          liveRewardIncome: totals.totalGiftNetIncomeFen,
        });
        return reply(data);
      }
      return null;
    },
  };
}
