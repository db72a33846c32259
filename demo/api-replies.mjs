// Answers "/app-api/...": the request is logged (demo/request-log.mjs), then answered by the first
// of, in this order: the agreement page (GET "/app-api/agreement/<slug>" answers
// demo/agreements/<slug>.html), the demo user's profile edits (demo/profile.mjs), the replies the
// switches change (demo/switched-replies.mjs) and the features demo/server.mjs registers, each
// of which answers its own calls and passes the others on. A request none of them answers gets a
// 404 with the business error "接口不存在".
//
// A feature is registered with `feature(state, reply, options)` (a module that remembers something
// until "/__demo/reset", whose `reset()` the reset runs) or `replies(reply, options)` (a module
// without state). `reply` is given the call
//   method, path (below "/app-api"), params (the query as URLSearchParams), query (the query the
//   fixtures are looked up by, demo/fixture-query.mjs), headers (the request's, lower case),
//   body (text), switches, origin ("http://" and the request's Host) and host (the Host),
// and gives its reply ({ status, contentType, headers, body }) or null. `options.show` changes the
// body before it is sent, `options.headers` sends the reply's own headers with its content type.
// Every feature's reply shows the plans the demo user bought unlocked wherever it lists them
// (`plans.shownIn`, demo/knowledge.mjs).
// A feature's text reply has the address "__DEMO_ORIGIN__" pointed at this server, so any fixture
// may show the demo's pictures (demo/media/avatars/, served by demo/im-groups.mjs).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { fixtureQuery, isMembersOnlyPath } from './fixture-query.mjs';
import { readBody, TOO_LARGE } from './request-guard.mjs';
import { switchedReply } from './switched-replies.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const AGREEMENT_PATH = /^\/agreement\/([a-z-]+)$/;
const JSON_TYPE = 'application/json; charset=utf-8';
const NOT_FOUND = {
  status: 404,
  body: JSON.stringify({ code: 404, msg: '接口不存在', data: null }),
  headers: { 'Content-Type': JSON_TYPE },
};

const unchanged = (body) => body;
/** Where a fixture names a picture of this server ("__DEMO_ORIGIN__/__demo/avatars/…"). */
const ORIGIN_PLACEHOLDER = /__DEMO_ORIGIN__/g;

/** A text reply with the demo's own addresses pointed at the server that answers it. */
function withDemoOrigin(body, origin) {
  return typeof body === 'string' ? body.replace(ORIGIN_PLACEHOLDER, origin) : body;
}

/** A feature without state: `reply(call)` answers its calls (see the top of this file). */
export function replies(reply, { show = unchanged, headers = false } = {}) {
  return { state: null, reply, show, headers };
}

/** A feature that remembers until the reset: `reply(state, call)` answers its calls with `state`. */
export function feature(state, reply, { show = unchanged, headers = false } = {}) {
  return { state, reply: (call) => reply(state, call), show, headers };
}

/** The agreement page of GET "/agreement/<slug>" from demo/agreements/, or null when there is none. */
async function agreementPage(method, path) {
  const match = method === 'GET' ? AGREEMENT_PATH.exec(path) : null;
  if (!match) return null;
  try {
    return await readFile(join(here, 'agreements', `${match[1]}.html`));
  } catch {
    return null;
  }
}

/**
 * The API of one demo server: `features` in the order they are asked; `profile` shows the demo
 * user's edits in the switched replies; `vip` says whether the membership is active.
 */
export function createApiReplies({ requests, switches, profile, vip, features, plans }) {
  return {
    /**
     * The reply (status, body and headers) of a request below "/app-api/"; `serverOrigin` is this
     * server's own loopback address, which the offered update's addresses lead to.
     */
    async reply(req, url, serverOrigin) {
      const body = await readBody(req);
      if (body === null) {
        return {
          status: TOO_LARGE.status,
          body: TOO_LARGE.text,
          headers: { 'Content-Type': 'text/plain; charset=utf-8', ...TOO_LARGE.headers },
        };
      }
      const method = req.method ?? 'GET';
      const path = url.pathname.slice('/app-api'.length);
      requests.add({ method, path, query: url.search, headers: req.headers, body });
      const agreement = await agreementPage(method, path);
      if (agreement)
        return { status: 200, body: agreement, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
      const membershipActive = isMembersOnlyPath(path) && (await vip.membershipActive());
      const query = fixtureQuery(path, req.headers, url.searchParams, body, membershipActive);
      const switched = await switchedReply(switches, method, path, serverOrigin, query);
      const profileReply = profile.reply(method, path, body);
      if (profileReply) {
        return {
          status: profileReply.status,
          body: profileReply.body,
          headers: { 'Content-Type': profileReply.contentType },
        };
      }
      if (switched) {
        return {
          status: switched.status,
          body: profile.namedIn(profile.shownIn(method, path, switched.body)),
          headers: { 'Content-Type': JSON_TYPE },
        };
      }
      const call = {
        method,
        path,
        params: url.searchParams,
        query,
        headers: req.headers,
        body,
        switches,
        origin: `http://${req.headers.host}`,
        host: req.headers.host ?? '',
      };
      for (const { reply, show, headers } of features) {
        const answer = await reply(call);
        if (!answer) continue;
        return {
          status: answer.status,
          body: withDemoOrigin(
            profile.namedIn(await plans.shownIn(show(answer.body, call), call.headers)),
            call.origin,
          ),
          headers: { 'Content-Type': answer.contentType, ...(headers ? answer.headers : {}) },
        };
      }
      return NOT_FOUND;
    },
  };
}
