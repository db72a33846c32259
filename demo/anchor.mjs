// The demo user as an anchor and expert: one switch for the whole server, "anchor" ("on" or off).
//
// While POST "/__demo/switch?anchor=on" holds, GET "/member/user/get" answers its fixture with
// "expertFlag" true, so the expert's own actions (binding a plan to a video) are offered.
// POST "/__demo/reset" clears it.
import { findFixture } from './fixtures.mjs';

const USER_PATH = '/member/user/get';

/** The demo user's profile as an expert while the switch is on, or null to answer the fixture. */
export async function anchorReply(switches, method, path) {
  if (method !== 'GET' || path !== USER_PATH || switches.anchor !== 'on') return null;
  const fixture = await findFixture(method, path);
  if (!fixture) return null;
  const reply = JSON.parse(fixture.body);
  return { ...fixture, body: JSON.stringify({ ...reply, data: { ...reply.data, expertFlag: true } }) };
}
