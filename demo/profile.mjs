// The demo user's profile as the demo user edits it, kept per server.
//
// PUT "/member/user/update" answers code 0 and keeps the body it was sent; every later reply
// of GET "/member/user/get" (the fixture, or what the "realName", "expert" and "anchor" switches
// made of it) shows the kept fields. POST "/__demo/reset" forgets them.
import { parsed, reply } from './replies.mjs';

const UPDATE_PATH = '/member/user/update';
const USER_PATH = '/member/user/get';
const FIELDS = ['nickname', 'avatar', 'email', 'sex', 'birthday', 'areaId', 'description', 'coverUrl'];

/** The profile edits of one demo server. */
export function createDemoProfile() {
  let saved = null;
  return {
    reset() {
      saved = null;
    },
    reply(method, path, body) {
      if (method !== 'PUT' || path !== UPDATE_PATH) return null;
      const json = parsed(body ?? '');
      if (json === null || typeof json !== 'object') return null;
      saved = Object.fromEntries(FIELDS.filter((key) => key in json).map((key) => [key, json[key]]));
      return reply(true);
    },
    /** The reply body of GET "/member/user/get" with the saved fields in it; any other body as it is. */
    shownIn(method, path, body) {
      if (saved === null || method !== 'GET' || path !== USER_PATH || typeof body !== 'string') return body;
      const json = parsed(body ?? '');
      if (json === null || typeof json.data !== 'object' || json.data === null) return body;
      // The back end answers the birthday it keeps as a date text.
      const birthday = typeof saved.birthday === 'number' && saved.birthday > 0 ? saved.birthday : '';
      return JSON.stringify({ ...json, data: { ...json.data, ...saved, birthday } });
    },
  };
}
