// The demo back end's minor mode: one switch for the whole server, "minorMode" ("on" or "off").
//
// GET "/member/minor-mode/get" answers its fixture (the mode off) while the switch is off, and
// the reply of "/member/minor-mode/enable" (the mode on) while it is on. An enable turns the
// switch on; a disable or a recovery turns it off. Passwords and codes are not checked.
// POST "/__demo/switch?minorMode=on|off" sets the switch by hand, POST "/__demo/reset" clears it.
import { findFixture } from './fixtures.mjs';

const STATUS_PATH = '/member/minor-mode/get';
const ENABLE_PATH = '/member/minor-mode/enable';
const TURNS_OFF = new Set(['/member/minor-mode/disable', '/member/minor-mode/recover']);

/** The reply of a minor-mode call that differs from its fixture, or null to answer the fixture. */
export async function minorModeReply(switches, method, path) {
  if (method === 'POST' && path === ENABLE_PATH) switches.minorMode = 'on';
  if (method === 'POST' && TURNS_OFF.has(path)) switches.minorMode = 'off';
  if (method !== 'GET' || path !== STATUS_PATH || switches.minorMode !== 'on') return null;
  return findFixture('POST', ENABLE_PATH);
}
