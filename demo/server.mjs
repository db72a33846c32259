// The demo back end: serves the web build and answers "/app-api/..." from the fixture replies.
//
//   node demo/server.mjs [--port 8081] [--host 127.0.0.1] [--dist dist]
//
// Static files are sent compressed (brotli or gzip, as the request's Accept-Encoding allows).
//
// API requests are answered from demo/fixtures (see demo/fixtures.mjs); a request without a
// fixture gets a 404 with the business error "接口不存在". Match data, a request whose query names
// "sportsMatchId" (or "matchId", as the experts' ranking and plans do), is answered per match from the fixtures named PATH@ID.json, or
// PATH@ID,NAME=VALUE.json for one query choice such as "channel=COMMENTARY": a match without
// fixtures gets that 404, never another match's data. The fixtures hold three matches: 3958201
// (football, second half), 3958305 (football before kick-off) and 5120417 (basketball, fourth
// quarter).
//
// The members-only intelligence (GET "/lotdata/v2/sports-match/intelligence") answers by its
// caller: a request with the demo user's token ("Authorization: Bearer demo-access-token", the
// demo login's) gets the member's fixture, of the side asked for; any other request the locked
// summary, the match's fixture narrowed by "viewer=visitor" (intelligence@ID,viewer=visitor.json).
// GET "/member/vip/status" answers the demo user's membership, which runs until 2100 unless the
// "vipMembership" switch says otherwise (demo/vip.mjs); the members-only intelligence follows it.
// POST "/member/vip/orders/android" makes one pending order per request id, with a pay order of its
// own; once that pay order is submitted and then read with "sync" true, the order is paid and the
// membership becomes the plan's (demo/vip.mjs).
// The plan passes, the membership purchase history and the promotion code answer from
// demo/vip-records.mjs, which also answers "/member/user/get" with the promotion code bindable
// until a bind.
// The area tree, the city list and the nearby places answer from demo/places.mjs.
// The search answers by keyword (demo/search.mjs): "阿森纳" leads to the live match 3958201,
// "飞鹰" to 3958305, and a keyword the demo does not know to empty results.
// The experts tab's follow feed answers by its caller, the ranking's nickname search by keyword
// (demo/expert-discovery.mjs). Following a user, an expert or an anchor is remembered until
// "/__demo/reset", and later replies show it (demo/follows.mjs); so is blocking a user, which the
// blacklist and the block relation answer (demo/blocks.mjs); so are the demo user's profile
// edits and sport preferences, which its profile then shows (demo/profile.mjs), and its video
// comments, which the video's comments and counts then show (demo/video-comments.mjs). POST
// "/member/userFollowed/following-scroll" answers by its body's "params.type": the users followed
// (following-scroll,type=following.json) or the fans (type=follower.json).
// Every plan, expert, user, live room and short video that a reply lists opens its detail: its
// fixture, or one made from the list's entry (demo/catalog.mjs). The demo user's own plans follow
// what it creates, submits and deletes (demo/my-plans.mjs). Every coin the demo user's actions
// move (a recharge by its package, demo/wallet-recharge.mjs; a plan unlocked with coins; a gift,
// demo/live-gifts.mjs; a private push subscription; a task reset; an income transfer) moves the one
// ledger of demo/wallet-ledger.mjs, whose balance every reply that shows one reads.
// POST "/live/videos/upload-video-info" answers the record its body's "id" names
// (upload-video-info,id=ID.json), and a body without one the new record 30000000001; GET
// "/live/videos/my-videos/ID" answers the user's own video ID. POST "/live/videos/my-videos" answers
// a page of the user's own lists by its body's "params.cursor", else its "params.category"
// (my-videos,category=history.json: the watch history's 18 videos, one in review, one without a
// vid whose GET "/live/videos/70310058" plays, one without title and description; its page 2,
// my-videos,cursor=hist-2.json, repeats one of them and is the last; my-videos,category=my_works.json:
// the works 30000000005 (in review), 30000000002 (review failed) and the published 70310077; three
// collected videos and no liked one). A like or a collect of a video is remembered until
// "/__demo/reset": its lists of likes and collects and every video row show it
// (demo/video-reactions.mjs).
// POST "/im/group-member/getAppGroupMemberInfo" answers the group that its body's "groupId"
// names (getAppGroupMemberInfo,groupId=ID.json): the demo user owns group 7001 and is a plain
// member of group 7002. Group 7001's members and notification change until "/__demo/reset"
// (demo/im-groups.mjs), and GET "/__demo/im-cloud/groups/lt_group_7001/members" answers its
// members as the IM cloud lists them.
// POST "/im/interaction-notice/scroll" answers the notices of its body's "params.type" (SYSTEM
// with a second page, LIKE, MENTION empty, COMMENT, FOLLOW); a PUT
// "/im/interaction-notice/update-all-read" of a type is remembered until "/__demo/reset", and the
// notice summary then counts that type as 0 (demo/interaction-notices.mjs).
//
// The lottery issues answer per query (lotdata/jc, lotdata/bd and lotdata/lot): the JC football
// issue has six matches on 2025-05-01 (周四) and four on 2025-05-02 (周五), "周四001" 临江飞鹰 vs
// 青川铁骑 bound to the match 3958305; the JC basketball issue has 云岭猎豹 at 东江雄狮 bound to
// 5120533; the Beijing-single issue 24050 answers per "playCode" ("01".."05"); the sale issues
// answer per "lotCode" ("300", "301" and "302" the toto issue 24061, whose details, per "id",
// hold 14, 6 and 4 matches; "100", "105", "108", "109", "113" and "114" one issue; "110" none).
//
// A request is answered by the first of: the guard, which lets only this server's own pages reach
// it (demo/request-guard.mjs: a Host other than 127.0.0.1, localhost or [::1] with the port it
// listens on gets 421, a call of "/__demo/..." or "/app-api/..." that carries the Origin of any
// other page 403, a body over 1 MiB 413); the controls, the switches, the reset and the request
// log (demo/demo-controls.mjs, which lists the switches); the demo's own media
// (demo/media-routes.mjs); the API (demo/api-replies.mjs), with the features `apiFeatures`
// registers below; and the web build (demo/static-files.mjs).
//
// A module that answers API calls joins with one import line and one line in `apiFeatures`, ahead
// of the fixtures' lines, which answer last; "/__demo/reset" runs the `reset()` of each state
// registered there.
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createApiReplies, feature, replies } from './api-replies.mjs';
import { createDemoBlocks } from './blocks.mjs';
import { createDemoCatalog } from './catalog.mjs';
import { createDemoCertification } from './certification.mjs';
import { createDemoControls } from './demo-controls.mjs';
import { createDemoExpertCenter } from './expert-center.mjs';
import { expertDiscoveryReply } from './expert-discovery.mjs';
import { fansReply } from './fans.mjs';
import { findFixture, resetMatchClocks } from './fixtures.mjs';
import { createDemoFollows } from './follows.mjs';
import { createDemoFriendRequests } from './friend-requests.mjs';
import { createDemoImGroups } from './im-groups.mjs';
import { createDemoInteractionNotices } from './interaction-notices.mjs';
import { createDemoKnowledge } from './knowledge.mjs';
import { liveAnchorReply } from './live-anchor.mjs';
import { createDemoLiveGifts } from './live-gifts.mjs';
import { liveRecordsReply } from './live-records.mjs';
import { losesReply, loseReply } from './lost-replies.mjs';
import { createDemoLiveSubscriptions } from './live-subscriptions.mjs';
import { mediaReply, withOwnMediaAddress } from './media-routes.mjs';
import { noHitReply } from './no-hits.mjs';
import { miniAppTokenReply } from './mini-app-tokens.mjs';
import { createDemoMiniApps, sendMiniAppPackage } from './mini-apps.mjs';
import { minorModeReply } from './minor-mode.mjs';
import { createDemoMyPlans } from './my-plans.mjs';
import { placesReply } from './places.mjs';
import { createDemoPrivatePush } from './private-push.mjs';
import { createDemoProfile } from './profile.mjs';
import { createDemoVideoComments } from './video-comments.mjs';
import { createDemoVideoReactions } from './video-reactions.mjs';
import { createDemoReports } from './reports.mjs';
import { ownHosts, refusal, sendRefusal } from './request-guard.mjs';
import { RequestLog } from './request-log.mjs';
import { searchReply } from './search.mjs';
import { send } from './send.mjs';
import { createDemoSettingsForms } from './settings-forms.mjs';
import { serveStatic } from './static-files.mjs';
import { createDemoSuperTask } from './super-task.mjs';
import { createDemoTaskHall } from './task-hall.mjs';
import { createDemoVideoCloud } from './video-cloud.mjs';
import { createDemoVipRecords } from './vip-records.mjs';
import { createDemoVip } from './vip.mjs';
import { createDemoWalletLedger } from './wallet-ledger.mjs';
import { createDemoWalletRecharge } from './wallet-recharge.mjs';
import { createDemoWallet } from './wallet.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));

function parseArgs(argv) {
  const options = { port: 8081, host: '127.0.0.1', dist: resolve(here, '..', 'dist') };
  for (let i = 0; i < argv.length; i += 1) {
    const value = argv[i + 1];
    if (argv[i] === '--port') options.port = Number(value);
    if (argv[i] === '--host') options.host = value;
    if (argv[i] === '--dist') options.dist = resolve(value);
  }
  return options;
}

/**
 * The features that answer the API after the profile edits and the switched replies, asked in
 * this order (see demo/api-replies.mjs for `feature`, `replies` and the call `r`); the states
 * given are those that more than one part of the server reads.
 */
function apiFeatures({
  profile,
  follows,
  catalog,
  vip,
  vipRecords,
  walletLedger,
  knowledge,
  imGroups,
  friendRequests,
  miniApps,
  videoComments,
}) {
  // A reply may show the demo user's profile edits (demo/profile.mjs) and follows
  // (demo/follows.mjs) and this server's address for its media (demo/media-routes.mjs), and may
  // send its own headers.
  const myPlans = createDemoMyPlans();
  const shownInProfile = (body, r) => profile.shownIn(r.method, r.path, body);
  const withOwnMedia = (body, r) => withOwnMediaAddress(body, r.host);
  const withHeaders = { headers: true };
  const inProfile = { show: shownInProfile };
  const inProfileWithHeaders = { show: shownInProfile, headers: true };
  const videoReactions = createDemoVideoReactions(catalog);
  const likeFixture = {
    show: (body, r) =>
      shownInProfile(
        videoReactions.shownIn(videoComments.shownIn(follows.shownIn(withOwnMedia(body, r)))),
        r,
      ),
    headers: true,
  };
  return [
    feature(createDemoCertification(), (x, r) => x.reply(r.method, r.path, r.body, r.switches, r.origin)),
    feature(createDemoSettingsForms(), (x, r) => x.reply(r.method, r.path, r.params, r.body, r.switches)),
    feature(
      createDemoExpertCenter(() => myPlans.currentPlans()),
      (x, r) => x.reply(r.method, r.path, r.body, r.switches),
      inProfile,
    ),
    replies((r) => liveRecordsReply(r.method, r.path, r.params, r.origin)),
    replies((r) => liveAnchorReply(r.switches, r.method, r.path, r.params, r.body), inProfile),
    feature(vip, (x, r) => x.reply(r.method, r.path, r.params, r.body, r.switches), inProfileWithHeaders),
    feature(vipRecords, (x, r) => x.reply(r.method, r.path, r.params, r.body), inProfileWithHeaders),
    replies((r) => minorModeReply(r.switches, r.method, r.path), withHeaders),
    feature(imGroups, (x, r) => x.reply(r.method, r.path, r.body, r.origin)),
    feature(follows, (x, r) => x.reply(r.method, r.path, r.params, r.body)),
    feature(createDemoSuperTask(walletLedger), (x, r) =>
      x.reply(r.method, r.path, r.params, r.body, r.switches),
    ),
    feature(createDemoTaskHall(walletLedger), (x, r) =>
      x.reply(r.method, r.path, r.params, r.body, r.switches),
    ),
    feature(createDemoReports(), (x, r) => x.reply(r.method, r.path, r.params, r.body, r.switches)),
    feature(friendRequests, (x, r) => x.reply(r.method, r.path, r.params, r.body), {
      show: (body) => follows.shownIn(body),
    }),
    feature(
      createDemoInteractionNotices({
        membershipEnd: () => vip.membershipEnd(),
        waitingFriendRequests: () => friendRequests.waitingCount(),
      }),
      (x, r) => x.reply(r.method, r.path, r.headers, r.query, r.body, r.origin),
      withHeaders,
    ),
    feature(createDemoBlocks(catalog), (x, r) => x.reply(r.method, r.path, r.params, r.body)),
    feature(myPlans, (x, r) => x.reply(r.method, r.path, r.params, r.body)),
    feature(videoComments, (x, r) => x.reply(r.method, r.path, r.headers, r.query, r.body), likeFixture),
    feature(createDemoPrivatePush(walletLedger), (x, r) =>
      x.reply(r.method, r.path, r.params, r.body, r.switches),
    ),
    feature(
      createDemoLiveGifts(walletLedger, (roomId) => catalog.roomTitle(roomId)),
      (x, r) => x.reply(r.method, r.path, r.body),
    ),
    feature(createDemoWalletRecharge(walletLedger), (x, r) =>
      x.reply(r.method, r.path, r.params, r.body, r.switches),
    ),
    feature(
      createDemoWallet(walletLedger),
      (x, r) => x.reply(r.method, r.path, r.query, r.body),
      withHeaders,
    ),
    feature(walletLedger, (x, r) => x.reply(r.method, r.path, r.query), withHeaders),
    feature(knowledge, (x, r) => x.reply(r.method, r.path, r.query, r.body, r.headers, r.switches), {
      show: (body) => follows.shownIn(body),
      headers: true,
    }),
    feature(createDemoLiveSubscriptions(), (x, r) => x.reply(r.method, r.path, r.headers, r.query, r.body), {
      show: withOwnMedia,
      headers: true,
    }),
    feature(miniApps, (x, r) => x.reply(r.method, r.path, r.headers, r.switches, r.origin)),
    replies((r) => miniAppTokenReply(r.method, r.path, r.headers)),
    // The fixtures and the replies made like them answer last.
    replies((r) => placesReply(r.method, r.path, r.params), likeFixture),
    replies((r) => searchReply(r.method, r.path, r.params, r.body, r.headers, r.query), likeFixture),
    replies((r) => fansReply(r.method, r.path, r.body), likeFixture),
    feature(videoReactions, (x, r) => x.reply(r.method, r.path, r.params, r.query), likeFixture),
    replies((r) => expertDiscoveryReply(r.method, r.path, r.params, r.headers, catalog), likeFixture),
    feature(catalog, (x, r) => x.reply(r.method, r.path, r.params), likeFixture),
    replies((r) => catalog.likeReply(r.method, r.path)),
    replies((r) => findFixture(r.method, r.path, r.headers, r.query), likeFixture),
    // A user's home without a fixture of its own still lists its works (none is an empty page).
    replies((r) => catalog.worksReply(r.method, r.path, r.body), likeFixture),
    // A lookup without a fixture finds nothing (demo/no-hits.mjs).
    replies((r) => noHitReply(r.method, r.path)),
  ];
}

export function startDemoServer(options) {
  const requests = new RequestLog();
  const switches = {};
  const walletLedger = createDemoWalletLedger();
  const catalog = createDemoCatalog();
  const follows = createDemoFollows(catalog);
  const profile = createDemoProfile();
  const vip = createDemoVip();
  const vipRecords = createDemoVipRecords(vip);
  const knowledge = createDemoKnowledge(catalog, walletLedger, vipRecords, vip);
  const videoCloud = createDemoVideoCloud();
  const friendRequests = createDemoFriendRequests();
  const imGroups = createDemoImGroups({
    acceptedFriends: () => friendRequests.acceptedFriends(),
    namedIn: (body) => profile.namedIn(body),
    roomAudience: (roomId) => catalog.roomAudience(roomId),
  });
  const miniApps = createDemoMiniApps();
  const videoComments = createDemoVideoComments();
  const features = apiFeatures({
    profile,
    follows,
    catalog,
    vip,
    vipRecords,
    walletLedger,
    knowledge,
    imGroups,
    friendRequests,
    miniApps,
    videoComments,
  });
  const api = createApiReplies({ requests, switches, profile, vip, features, plans: knowledge });
  const controls = createDemoControls({
    requests,
    switches,
    onSwitch: (params) => vip.applySwitch(params.get('vipMembership')),
    reset: () => {
      resetMatchClocks();
      for (const state of [profile, videoCloud, ...features.map((entry) => entry.state)]) state?.reset?.();
    },
  });
  let hosts = new Set();
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const refused = refusal(req, url, hosts);
      if (refused) {
        sendRefusal(res, refused);
        return;
      }
      // Mini-program packages, logged like the API requests and sent in two halves (demo/mini-apps.mjs).
      const miniAppPackage = miniApps.packageReply(req.method ?? 'GET', url.pathname, switches);
      if (miniAppPackage) {
        const { method = 'GET', headers } = req;
        requests.add({ method, path: url.pathname, query: url.search, headers, body: '' });
        await sendMiniAppPackage(res, miniAppPackage);
        return;
      }
      const answer =
        controls.reply(url) ??
        (await mediaReply(req, url, { videoCloud, imGroups, switches })) ??
        (url.pathname.startsWith('/app-api/')
          ? await api.reply(req, url, `http://127.0.0.1:${server.address().port}`)
          : null);
      if (answer) {
        // The demo has acted on the request; with the "lostReply" switch its answer never arrives.
        const apiPath = url.pathname.startsWith('/app-api/') ? url.pathname.slice('/app-api'.length) : '';
        if (apiPath !== '' && losesReply(switches, req.method ?? 'GET', apiPath)) {
          loseReply(res);
          return;
        }
        send(res, answer.status, answer.body, answer.headers);
        return;
      }
      await serveStatic(req, res, options.dist, url);
    } catch (error) {
      send(res, 500, String(error), { 'Content-Type': 'text/plain; charset=utf-8' });
    }
  });
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(options.port, options.host, () => {
      hosts = ownHosts(server.address().port);
      resolveStart(server);
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const options = parseArgs(process.argv.slice(2));
  startDemoServer(options).then(
    (server) => console.log(`演示地址：http://${options.host}:${server.address().port}`),
    (error) => {
      console.error(`演示服务启动失败：${error.message}`);
      process.exit(1);
    },
  );
}
