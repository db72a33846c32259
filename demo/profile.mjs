// The demo user's profile as the demo user edits it, kept per server.
//
// PUT "/member/user/update" answers code 0 and keeps the body it was sent; every later reply
// of GET "/member/user/get" (the fixture, or what the "realName", "expert" and "anchor" switches
// made of it) shows the kept fields. POST "/member/preference/submit" keeps the sport preferences
// it was sent: GET "/member/preference/list" ticks them, and the user's "preferenceNames" name
// them, so the sheet and the profile row agree (before any submit, the names are those the
// catalogue ticks). POST "/__demo/reset" forgets them.
import { readFileSync } from 'node:fs';

import { parsed, reply } from './replies.mjs';

const UPDATE_PATH = '/member/user/update';
const USER_PATH = '/member/user/get';
const PREFERENCES_PATH = '/member/preference/list';
const PREFERENCES_SUBMIT_PATH = '/member/preference/submit';
const USER_REPLY_PATHS = new Set([USER_PATH, '/member/auth/login', '/member/auth/sms-login']);
const CATALOGUE = JSON.parse(
  readFileSync(new URL('./fixtures/GET/member/preference/list.json', import.meta.url), 'utf8'),
).data;
const CATALOGUE_OPTIONS = CATALOGUE.categories.flatMap((category) => category.options);
const FIELDS = ['nickname', 'avatar', 'email', 'sex', 'birthday', 'areaId', 'description', 'coverUrl'];

/** The profile edits of one demo server. */
const DEMO_USER_ID = '10000000001';
/** The members that name a user, and the member beside each that holds that user's nickname. */
const NAMED_BY = [
  ['userId', 'nickname'],
  ['userId', 'userName'],
  ['replyUserId', 'replyUserName'],
  ['anchorUserId', 'anchorNickname'],
  ['authorId', 'authorName'],
  ['senderUserId', 'senderNickname'],
  ['buyerUserId', 'buyerNickname'],
];

/** `value` with the demo user named `nickname` wherever a member names the demo user. */
function renamedDemoUser(value, nickname) {
  if (Array.isArray(value)) return value.map((item) => renamedDemoUser(item, nickname));
  if (value === null || typeof value !== 'object') return value;
  const renamed = Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, renamedDemoUser(member, nickname)]),
  );
  for (const [idKey, nameKey] of NAMED_BY) {
    // An expert's card names the expert's own nickname, which the expert keeps apart.
    if (idKey === 'userId' && 'expertId' in value) continue;
    if (String(value[idKey]) === DEMO_USER_ID && typeof value[nameKey] === 'string')
      renamed[nameKey] = nickname;
  }
  return renamed;
}

export function createDemoProfile() {
  let saved = null;
  let preferenceIds = null;
  const pickedIds = () =>
    preferenceIds ??
    CATALOGUE_OPTIONS.filter((option) => option.selected === true).map((option) => option.id);
  const preferenceNames = () => {
    const ids = new Set(pickedIds());
    return CATALOGUE_OPTIONS.filter((option) => ids.has(option.id))
      .map((option) => option.name)
      .join(',');
  };
  return {
    reset() {
      saved = null;
      preferenceIds = null;
    },
    reply(method, path, body) {
      if (method === 'POST' && path === PREFERENCES_SUBMIT_PATH) {
        const ids = parsed(body ?? '')?.optionIds;
        if (!Array.isArray(ids)) return null;
        const known = new Set(CATALOGUE_OPTIONS.map((option) => option.id));
        preferenceIds = ids.map(Number).filter((id) => known.has(id));
        return reply(true);
      }
      if (method !== 'PUT' || path !== UPDATE_PATH) return null;
      const json = parsed(body ?? '');
      if (json === null || typeof json !== 'object') return null;
      saved = Object.fromEntries(FIELDS.filter((key) => key in json).map((key) => [key, json[key]]));
      return reply(true);
    },
    /**
     * Any reply body with the demo user named by the nickname it saved, wherever a member names
     * the demo user (its home, its rooms, its works, its groups' members); the body as it is
     * before any nickname was saved.
     */
    namedIn(body) {
      const nickname = saved?.nickname;
      if (typeof body !== 'string' || typeof nickname !== 'string' || nickname.trim() === '') return body;
      const json = parsed(body);
      return json === null ? body : JSON.stringify(renamedDemoUser(json, nickname));
    },
    /**
     * The reply body of GET "/member/user/get" (and the user of a login) with the saved fields and
     * preferences in it, the preference catalogue with the saved ticks; any other body as it is.
     */
    shownIn(method, path, body) {
      if (typeof body !== 'string') return body;
      if (method === 'GET' && path === PREFERENCES_PATH && preferenceIds !== null) {
        const json = parsed(body);
        if (json === null || !Array.isArray(json.data?.categories)) return body;
        const ids = new Set(preferenceIds);
        const categories = json.data.categories.map((category) => ({
          ...category,
          options: category.options.map((option) => ({ ...option, selected: ids.has(option.id) })),
        }));
        return JSON.stringify({ ...json, data: { ...json.data, categories } });
      }
      if (!USER_REPLY_PATHS.has(path)) return body;
      const json = parsed(body);
      if (json === null || typeof json.data !== 'object' || json.data === null) return body;
      if (path !== USER_PATH) {
        if (typeof json.data.user !== 'object' || json.data.user === null) return body;
        const user = { ...json.data.user, preferenceNames: preferenceNames() };
        return JSON.stringify({ ...json, data: { ...json.data, user } });
      }
      if (method !== 'GET') return body;
      // The back end answers the birthday it keeps as a date text.
      const birthday = typeof saved?.birthday === 'number' && saved.birthday > 0 ? saved.birthday : '';
      const edits = saved === null ? {} : { ...saved, birthday };
      return JSON.stringify({
        ...json,
        data: { ...json.data, ...edits, preferenceNames: preferenceNames() },
      });
    },
  };
}
