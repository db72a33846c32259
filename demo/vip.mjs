// The demo back end's membership, kept per server: what GET "/member/vip/status" answers. It
// starts as the status fixture (the demo user a member until 2100).
// POST "/__demo/switch?vipMembership=none" makes the demo user a non-member (the status
// {"active": false, "androidSalesEnabled": true}), "vipMembership=member" the fixture's member
// again; POST "/__demo/reset" restores the fixture. The members-only intelligence
// (demo/fixture-query.mjs) answers the demo user's token with the member's items only while the
// membership is active.
import { findFixture } from './fixtures.mjs';

const STATUS_PATH = '/member/vip/status';
const NON_MEMBER = { active: false, androidSalesEnabled: true };

function json(body) {
  return {
    status: 200,
    contentType: 'application/json; charset=utf-8',
    headers: {},
    body: JSON.stringify(body),
  };
}

function isActive(reply) {
  try {
    return JSON.parse(reply.body)?.data?.active === true;
  } catch {
    return false;
  }
}

export function createDemoVip() {
  /** The non-member's status while switched to "none"; null while the fixture's member holds. */
  let switched = null;

  const statusReply = async () =>
    switched ? json({ code: 0, msg: '', data: switched }) : findFixture('GET', STATUS_PATH);

  return {
    /** Applies "vipMembership=none|member" of a switch request; other values change nothing. */
    applySwitch(value) {
      if (value === 'none') switched = NON_MEMBER;
      if (value === 'member') switched = null;
    },

    reset() {
      switched = null;
    },

    /** Whether the demo user's membership is active now. */
    async membershipActive() {
      const reply = await statusReply();
      return reply !== null && isActive(reply);
    },

    /** The reply of a membership call that this state answers, or null. */
    async reply(method, path) {
      if (method !== 'GET' || path !== STATUS_PATH) return null;
      return statusReply();
    },
  };
}
