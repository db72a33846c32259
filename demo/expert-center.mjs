// The demo user as an expert, kept per server.
//
// The "expert" switch (talent|shopkeeper|none) makes GET "/member/user/get" answer the demo user
// with that certification flag and a cover picture; its fixture has both flags false.
// PUT "/knowledge/app/experts/mine/intro" answers success and the next GET
// "/knowledge/app/workbench/summary" carries the intro, and the nickname and avatar when sent,
// that it saved, until "/__demo/reset".
import { findFixture } from './fixtures.mjs';
import { parsed, reply } from './replies.mjs';

const USER_PATH = '/member/user/get';
const SUMMARY_PATH = '/knowledge/app/workbench/summary';
const INTRO_PATH = '/knowledge/app/experts/mine/intro';
const COVER_URL = 'https://img.example.com/cover/expert-demo.jpg';
const FLAGS = { talent: 'expertFlag', shopkeeper: 'shopkeeperFlag' };

/** The demo user's expert side of one demo server. */
export function createDemoExpertCenter() {
  let saved = null;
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
      if (method === 'GET' && path === SUMMARY_PATH && saved !== null) {
        const fixture = await findFixture('GET', path);
        if (!fixture) return null;
        const summary = JSON.parse(fixture.body);
        Object.assign(summary.data.expert, saved);
        return reply(summary.data);
      }
      return null;
    },
  };
}
