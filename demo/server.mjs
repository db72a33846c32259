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
// edits, which its profile then shows (demo/profile.mjs). POST
// "/member/userFollowed/following-scroll" answers by its body's "params.type": the users followed
// (following-scroll,type=following.json) or the fans (type=follower.json).
// Every plan, expert, user, live room and short video that a reply lists opens its detail: its
// fixture, or one made from the list's entry (demo/catalog.mjs). The demo user's own plans follow
// what it creates, submits and deletes (demo/my-plans.mjs); a plan bought with coins is paid from
// the demo wallet, and the bills list what the user's actions added (demo/wallet-ledger.mjs).
// POST "/live/videos/upload-video-info" answers the record its body's "id" names
// (upload-video-info,id=ID.json), and a body without one the new record 30000000001; GET
// "/live/videos/my-videos/ID" answers the user's own video ID. POST "/live/videos/my-videos" answers
// a page of the user's own lists by its body's "params.cursor", else its "params.category"
// (my-videos,category=history.json: the watch history's 18 videos, one in review, one without a
// vid whose GET "/live/videos/70310058" plays, one without title and description; its page 2,
// my-videos,cursor=hist-2.json, repeats one of them and is the last; my-videos,category=my_works.json:
// the works 30000000005 (in review), 30000000002 (review failed) and the published 70310077; three
// collected videos and no liked one).
// POST "/im/group-member/getAppGroupMemberInfo" answers the group that its body's "groupId"
// names (getAppGroupMemberInfo,groupId=ID.json): the demo user owns group 7001 and is a plain
// member of group 7002. Group 7001's members and notification change until "/__demo/reset"
// (demo/im-groups.mjs).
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
// GET "/__demo/vod/VID.mp4?auth=TOKEN" answers the demo's short video (demo/vod-media.mjs) with
// byte ranges, for a vid whose play token fixture issued TOKEN; the app's environment file points
// its media address template at this server as it does its API address.
// GET "/__demo/media/live-ID.webm" answers a live room's stream clip; the loopback address of
// this media in an API reply (the living room's "cdnPlayUrl") is rewritten to this server's.
//
// Only this server's own pages reach it: a request whose Host is not 127.0.0.1, localhost or
// [::1] with the port it listens on gets 421, and a call of "/__demo/..." or "/app-api/..." that
// carries the Origin of any other page 403. Request bodies over 1 MiB get 413.
//
// Switches (for the demo and the browser tests) are POST requests with the header "X-Demo: 1",
// which a page of another site cannot send unasked (a GET gets 405, a POST without it 403):
//   curl -X POST -H 'X-Demo: 1' 'http://127.0.0.1:8081/__demo/switch?minorMode=on'
//   POST /__demo/switch?vipMembership=none|member makes the demo user a non-member ({"active":
//   false, "androidSalesEnabled": true}) or the status fixture's member again (demo/vip.mjs);
//   the members-only intelligence gives the member's items only while the membership is active.
//   ?demo_fault=S04 on the page address makes the device's protected store unreadable, so the
//   essential start-up stage fails and the failure screen shows.
//   POST /__demo/switch?userGet=http401|code401|slow|normal changes how GET "/member/user/get"
//   answers: an HTTP 401, a body code 401, a reply after 5 s, or the fixture.
//   POST /__demo/switch?realName=unverified|verified makes the demo user's profile say that the
//   real-name verification is missing (so publishing a short video asks for it), or done;
//   "unverified" and "pending" also change the latest application (demo/settings-forms.mjs).
//   POST /__demo/switch?shopCertification=rejected seeds a rejected shop application, and
//   feedbackCreate=false makes a feedback answer false (demo/settings-forms.mjs).
//   POST /__demo/switch?minorMode=on|off makes GET "/member/minor-mode/get" answer the mode on
//   or off; an enable call turns it on, a disable or recovery call off (demo/minor-mode.mjs).
//   POST /__demo/switch?clientVersion=update|none changes how GET "/system/client-version/check"
//   answers: a newer version whose download page is /__demo/download on this server, or the
//   fixture's "no update" (the default, so a demo start shows no update dialog).
//   POST /__demo/switch?detailsPage2=fail|once|normal makes every request for a further page of a
//   list (a query or a search's JSON body with a "cursor" other than "", or a query with an
//   "afterRoomId" other than "0") answer an HTTP 500:
//   until switched back to "normal" (fail), or only the next such request (once). First pages
//   answer as ever, so the details page's "重试当前页" can be shown and then succeed.
//   POST /__demo/switch?matchReplies=fail|normal makes every read of a match's data (a GET below
//   "/lotdata/" whose query names a match) answer an HTTP 500 until switched back to "normal"
//   (demo/match-faults.mjs).
//   POST /__demo/switch?roomDetail=fail|normal makes every read of a live room's detail
//   ("/live/v2/rooms/detail/...") answer an HTTP 500 until switched back (demo/match-faults.mjs).
//   POST /__demo/switch?lotdata=fail|normal makes the five lottery issue reads (GET
//   "/lotdata/jc/zq-issue", "/lotdata/jc/lq-issue", "/lotdata/bd/issue",
//   "/lotdata/lot/sale-issue-by-code" and "/lotdata/lot/issue-detail") answer an HTTP 500 until
//   switched back to "normal".
//   POST /__demo/switch?settingsSave=fail|normal makes PUT "/member/settings/save" answer code 500
//   until switched back (the settings page's switches then flip back).
//   POST /__demo/switch?giftPanel=fail|normal makes every read of the gift sheet's panel
//   (GET "/live/gift/panel") answer an HTTP 500 until switched back.
//   POST /__demo/switch?videoCloud=fail|slow|normal makes the demo video cloud fail every
//   completed upload, or hold each part for a second (demo/video-cloud.mjs, which also describes
//   the cloud's own calls under "/__demo/video-cloud/").
//   POST /__demo/switch?payOrder=unconfirmed|confirmed leaves the pay orders unpaid, or answers
//   them (and so the recharge orders) as paid and credited again (demo/wallet.mjs).
//   POST /__demo/switch?expert=talent|shopkeeper|none makes GET "/member/user/get" answer the demo
//   user certified as a talent or a shopkeeper, with a cover picture (demo/expert-center.mjs).
//   POST /__demo/switch?anchor=on, unfinished=on and liveConflict=on answer the anchor's side of
//   live as demo/live-anchor.mjs describes.
//   The certifications answer as demo/certification.mjs describes, also by the "expert" switch;
//   there the first page of the user's works gets a fourth work and cover pictures.
//   POST /__demo/switch?miniAppPackage=tampered|zipslip serves mini-program packages that fail
//   their digest, or that verify but hold an entry leaving their folder (demo/mini-apps.mjs).
//   POST /__demo/reset clears the request log and every switch, and starts the demo matches'
//   clocks again from the time their fixtures describe (demo/fixtures.mjs), and restores the
//   demo wallet's balances, which each recharge order read as credited and each income transfer
//   change, its bound card and its withdrawals (demo/wallet.mjs), and forgets the plans bought
//   (demo/knowledge.mjs), and forgets the expert intro saved (demo/expert-center.mjs), and forgets
//   the commentaries booked in the match hall
//   (demo/live-subscriptions.mjs), and the follows (demo/follows.mjs), the blacklist
//   (demo/blocks.mjs), the rows of the bills (demo/wallet-ledger.mjs), the changes to the demo
//   user's own plans (demo/my-plans.mjs) and the private push orders (demo/private-push.mjs), and
//   makes the demo user the status fixture's member again and forgets its VIP orders (demo/vip.mjs).
//   POST /__demo/switch?reportCreate=fail answers the next report filing with an HTTP 500
//   (demo/reports.mjs); the reset also forgets the reports filed.
//   POST /__demo/switch?superTaskReset=lost|pending charges the next super-task reset but answers
//   HTTP 504, or answers it "PENDING" until its third query (demo/super-task.mjs); the reset
//   forgets the charges.
//   POST /__demo/switch?shopTaskReset=lost charges the next task-hall cycle reset but answers
//   HTTP 504 (demo/task-hall.mjs); the reset forgets the charges and the traffic setting.
//   GET /app-api/agreement/<slug> answers the agreement page demo/agreements/<slug>.html.
//   It also forgets the groups the demo user created (demo/im-groups.mjs) and the notice types
//   marked read (demo/interaction-notices.mjs).
//   GET /__demo/requests lists the last 500 API requests received (method, path, query, headers,
//   body cut at 16 KiB), with tokens, passwords and SMS codes masked (demo/request-log.mjs).
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findFixture, resetMatchClocks } from './fixtures.mjs';
import { fixtureQuery, isMembersOnlyPath } from './fixture-query.mjs';
import { minorModeReply } from './minor-mode.mjs';
import { liveAnchorReply } from './live-anchor.mjs';
import { createDemoCatalog } from './catalog.mjs';
import { createDemoBlocks } from './blocks.mjs';
import { createDemoFriendRequests } from './friend-requests.mjs';
import { createDemoInteractionNotices } from './interaction-notices.mjs';
import { createDemoFollows } from './follows.mjs';
import { createDemoProfile } from './profile.mjs';
import { createDemoKnowledge } from './knowledge.mjs';
import { createDemoMyPlans } from './my-plans.mjs';
import { createDemoCertification } from './certification.mjs';
import { createDemoExpertCenter } from './expert-center.mjs';
import { liveRecordsReply } from './live-records.mjs';
import { createDemoPrivatePush } from './private-push.mjs';
import { createDemoLiveSubscriptions } from './live-subscriptions.mjs';
import { createDemoWallet } from './wallet.mjs';
import { createDemoWalletLedger } from './wallet-ledger.mjs';
import { RequestLog } from './request-log.mjs';
import { ownHosts, readBody, refusal, sendRefusal, TOO_LARGE } from './request-guard.mjs';
import { searchReply } from './search.mjs';
import { send } from './send.mjs';
import { serveStatic } from './static-files.mjs';
import { DOWNLOAD_PAGE, DOWNLOAD_PAGE_PATH, switchedReply } from './switched-replies.mjs';
import { expertDiscoveryReply } from './expert-discovery.mjs';
import { createDemoMiniApps, sendMiniAppPackage } from './mini-apps.mjs';
import { miniAppTokenReply } from './mini-app-tokens.mjs';
import { isLiveMediaPath, isVodMediaPath, liveMediaReply, vodMediaReply } from './vod-media.mjs';
import { createDemoVideoCloud, VIDEO_CLOUD_PREFIX } from './video-cloud.mjs';
import { createDemoVip } from './vip.mjs';
import { createDemoVipRecords } from './vip-records.mjs';
import { createDemoSettingsForms } from './settings-forms.mjs';
import { createDemoImGroups, demoAvatarReply } from './im-groups.mjs';
import { createDemoReports } from './reports.mjs';
import { placesReply } from './places.mjs';
import { createDemoSuperTask } from './super-task.mjs';
import { createDemoTaskHall } from './task-hall.mjs';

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

const AGREEMENT_PATH = /^\/agreement\/([a-z-]+)$/;

/**
 * A reply with the loopback addresses of this server's demo media (a live room's play URL)
 * pointed at this server, as the environment file is.
 */
function withOwnMediaAddress(body, req) {
  const host = req.headers.host ?? '';
  if (typeof body !== 'string' || !/^127\.0\.0\.1:\d+$/.test(host)) return body;
  return body.replace(/http:\/\/127\.0\.0\.1:\d+\/__demo\/media\//g, `http://${host}/__demo/media/`);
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

export function startDemoServer(options) {
  const requests = new RequestLog();
  const switches = {};
  const walletLedger = createDemoWalletLedger();
  const wallet = createDemoWallet(walletLedger);
  const catalog = createDemoCatalog();
  const knowledge = createDemoKnowledge(catalog, wallet);
  const follows = createDemoFollows(catalog);
  const profile = createDemoProfile();
  const blocks = createDemoBlocks(catalog);
  const friendRequests = createDemoFriendRequests();
  const interactionNotices = createDemoInteractionNotices();
  const myPlans = createDemoMyPlans();
  const expertCenter = createDemoExpertCenter();
  const certification = createDemoCertification();
  const privatePush = createDemoPrivatePush();
  const liveSubscriptions = createDemoLiveSubscriptions();
  const videoCloud = createDemoVideoCloud();
  const vip = createDemoVip();
  const vipRecords = createDemoVipRecords();
  const imGroups = createDemoImGroups();
  const settingsForms = createDemoSettingsForms();
  const reports = createDemoReports();
  const superTask = createDemoSuperTask();
  const taskHall = createDemoTaskHall();
  const miniApps = createDemoMiniApps();
  let hosts = new Set();
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const refused = refusal(req, url, hosts);
      if (refused) {
        sendRefusal(res, refused);
        return;
      }
      if (url.pathname === '/__demo/requests') {
        send(res, 200, JSON.stringify(requests.entries()), {
          'Content-Type': 'application/json; charset=utf-8',
        });
        return;
      }
      if (url.pathname === '/__demo/switch') {
        for (const [name, value] of url.searchParams) switches[name] = value;
        vip.applySwitch(url.searchParams.get('vipMembership'));
        send(res, 200, JSON.stringify(switches), { 'Content-Type': 'application/json; charset=utf-8' });
        return;
      }
      if (url.pathname === DOWNLOAD_PAGE_PATH || url.pathname.startsWith(`${DOWNLOAD_PAGE_PATH}/`)) {
        send(res, 200, DOWNLOAD_PAGE, { 'Content-Type': 'text/html; charset=utf-8' });
        return;
      }
      if (isVodMediaPath(url.pathname)) {
        const media = await vodMediaReply(req.method ?? 'GET', url, req.headers.range);
        send(res, media.status, media.body, media.headers);
        return;
      }
      if (isLiveMediaPath(url.pathname)) {
        const media = await liveMediaReply(req.method ?? 'GET', url, req.headers.range);
        send(res, media.status, media.body, media.headers);
        return;
      }
      if (url.pathname === '/__demo/reset') {
        requests.clear();
        for (const name of Object.keys(switches)) delete switches[name];
        resetMatchClocks();
        wallet.reset();
        walletLedger.reset();
        knowledge.reset();
        liveSubscriptions.reset();
        follows.reset();
        profile.reset();
        blocks.reset();
        friendRequests.reset();
        interactionNotices.reset();
        myPlans.reset();
        expertCenter.reset();
        certification.reset();
        privatePush.reset();
        videoCloud.reset();
        vip.reset();
        vipRecords.reset();
        imGroups.reset();
        settingsForms.reset();
        reports.reset();
        superTask.reset();
        taskHall.reset();
        send(res, 200, '{}', { 'Content-Type': 'application/json; charset=utf-8' });
        return;
      }
      const avatar = await demoAvatarReply(req.method ?? 'GET', url.pathname);
      if (avatar) {
        send(res, avatar.status, avatar.body, avatar.headers);
        return;
      }
      // Mini-program packages, logged like the API requests (demo/mini-apps.mjs).
      const miniAppPackage = miniApps.packageReply(req.method ?? 'GET', url.pathname, switches);
      if (miniAppPackage) {
        const { method = 'GET', headers } = req;
        requests.add({ method, path: url.pathname, query: url.search, headers, body: '' });
        await sendMiniAppPackage(res, miniAppPackage);
        return;
      }
      if (url.pathname.startsWith(VIDEO_CLOUD_PREFIX)) {
        const cloudReply = await videoCloud.reply(req, url, switches);
        send(res, cloudReply.status, cloudReply.body, { 'Content-Type': 'application/json; charset=utf-8' });
        return;
      }
      if (url.pathname.startsWith('/app-api/')) {
        const body = await readBody(req);
        if (body === null) {
          sendRefusal(res, TOO_LARGE);
          return;
        }
        const method = req.method ?? 'GET';
        const path = url.pathname.slice('/app-api'.length);
        requests.add({ method, path, query: url.search, headers: req.headers, body });
        const agreement = await agreementPage(method, path);
        if (agreement) {
          send(res, 200, agreement, { 'Content-Type': 'text/html; charset=utf-8' });
          return;
        }
        const membershipActive = isMembersOnlyPath(path) && (await vip.membershipActive());
        const query = fixtureQuery(path, req.headers, url.searchParams, body, membershipActive);
        const switched = await switchedReply(
          switches,
          method,
          path,
          `http://127.0.0.1:${server.address().port}`,
          query,
        );
        // The demo user's own edits show in its profile (demo/profile.mjs).
        const profileReply = profile.reply(method, path, body);
        if (profileReply) {
          send(res, profileReply.status, profileReply.body, { 'Content-Type': profileReply.contentType });
          return;
        }
        if (switched) {
          send(res, switched.status, profile.shownIn(method, path, switched.body), {
            'Content-Type': 'application/json; charset=utf-8',
          });
          return;
        }
        // The certifications follow the "expert" switch and the application sent (demo/certification.mjs).
        const certificationReply = await certification.reply(
          method,
          path,
          body,
          switches,
          `http://${req.headers.host}`,
        );
        if (certificationReply) {
          send(res, certificationReply.status, certificationReply.body, {
            'Content-Type': certificationReply.contentType,
          });
          return;
        }
        // The real-name and shop applications, feedback, help and uploads (demo/settings-forms.mjs).
        const formsReply = settingsForms.reply(method, path, url.searchParams, body, switches);
        if (formsReply) {
          send(res, formsReply.status, formsReply.body, { 'Content-Type': formsReply.contentType });
          return;
        }
        // The demo user as an expert follows the "expert" switch and the intro it saved
        // (demo/expert-center.mjs).
        const expertReply = await expertCenter.reply(method, path, body, switches);
        if (expertReply) {
          send(res, expertReply.status, profile.shownIn(method, path, expertReply.body), {
            'Content-Type': expertReply.contentType,
          });
          return;
        }
        // The anchor's past broadcasts are made from the server's clock (demo/live-records.mjs).
        const recordsReply = liveRecordsReply(method, path, url.searchParams, `http://${req.headers.host}`);
        if (recordsReply) {
          send(res, recordsReply.status, recordsReply.body, { 'Content-Type': recordsReply.contentType });
          return;
        }
        // The anchor's calls follow the "anchor", "unfinished" and "liveConflict" switches
        // (demo/live-anchor.mjs).
        const anchorReply = await liveAnchorReply(switches, method, path, url.searchParams, body);
        if (anchorReply) {
          send(res, anchorReply.status, profile.shownIn(method, path, anchorReply.body), {
            'Content-Type': anchorReply.contentType,
          });
          return;
        }
        // The membership follows the "vipMembership" switch and the Android orders paid here
        // (demo/vip.mjs); the plan passes, history and promotion code answer from demo/vip-records.mjs.
        const vipReply =
          (await vip.reply(method, path, url.searchParams, body)) ??
          (await vipRecords.reply(method, path, url.searchParams, body));
        if (vipReply) {
          send(res, vipReply.status, profile.shownIn(method, path, vipReply.body), {
            'Content-Type': vipReply.contentType,
            ...vipReply.headers,
          });
          return;
        }
        // The minor-mode calls follow the "minorMode" switch (demo/minor-mode.mjs).
        const minorMode = await minorModeReply(switches, method, path);
        if (minorMode) {
          send(res, minorMode.status, minorMode.body, {
            'Content-Type': minorMode.contentType,
            ...minorMode.headers,
          });
          return;
        }
        // The groups the demo user creates are listed until the reset (demo/im-groups.mjs).
        const groupReply = await imGroups.reply(method, path, body, `http://${req.headers.host}`);
        if (groupReply) {
          send(res, groupReply.status, groupReply.body, { 'Content-Type': groupReply.contentType });
          return;
        }
        // A follow is remembered, and later replies show it (demo/follows.mjs).
        const followReply = await follows.reply(method, path, url.searchParams, body);
        if (followReply) {
          send(res, followReply.status, followReply.body, { 'Content-Type': followReply.contentType });
          return;
        }
        // A super-task reset is charged once per request id until the reset (demo/super-task.mjs).
        const superTaskReply = superTask.reply(method, path, url.searchParams, body, switches);
        if (superTaskReply) {
          send(res, superTaskReply.status, superTaskReply.body, {
            'Content-Type': superTaskReply.contentType,
          });
          return;
        }
        // A cycle reset is charged once per request id and starts the cycle again (demo/task-hall.mjs).
        const taskHallReply = taskHall.reply(method, path, url.searchParams, body, switches);
        if (taskHallReply) {
          send(res, taskHallReply.status, taskHallReply.body, { 'Content-Type': taskHallReply.contentType });
          return;
        }
        // Reports filed are listed in "我的举报" until the reset (demo/reports.mjs).
        const reportReply = reports.reply(method, path, url.searchParams, body, switches);
        if (reportReply) {
          send(res, reportReply.status, reportReply.body, { 'Content-Type': reportReply.contentType });
          return;
        }
        // Friend requests are accepted and deleted, dated from the server's clock (demo/friend-requests.mjs).
        const friendRequestReply = await friendRequests.reply(method, path, url.searchParams, body);
        if (friendRequestReply) {
          send(res, friendRequestReply.status, friendRequestReply.body, {
            'Content-Type': friendRequestReply.contentType,
          });
          return;
        }
        // The notices read per type, and the summary's counters after a mark (demo/interaction-notices.mjs).
        const noticeReply = await interactionNotices.reply(
          method,
          path,
          req.headers,
          query,
          body,
          `http://${req.headers.host}`,
        );
        if (noticeReply) {
          send(res, noticeReply.status, noticeReply.body, {
            'Content-Type': noticeReply.contentType,
            ...noticeReply.headers,
          });
          return;
        }
        // The blacklist follows the blocks and unblocks (demo/blocks.mjs).
        const blockReply = await blocks.reply(method, path, url.searchParams, body);
        if (blockReply) {
          send(res, blockReply.status, blockReply.body, { 'Content-Type': blockReply.contentType });
          return;
        }
        // The demo user's own plans follow what it published, edited and deleted (demo/my-plans.mjs).
        const myPlansReply = await myPlans.reply(method, path, url.searchParams, body);
        if (myPlansReply) {
          send(res, myPlansReply.status, myPlansReply.body, { 'Content-Type': myPlansReply.contentType });
          return;
        }
        // A private push order is one per request id (demo/private-push.mjs).
        const privatePushReply = await privatePush.reply(method, path, url.searchParams, body);
        if (privatePushReply) {
          send(res, privatePushReply.status, privatePushReply.body, {
            'Content-Type': privatePushReply.contentType,
          });
          return;
        }
        // The balance follows the credited recharge orders (demo/wallet.mjs).
        const walletReply = await wallet.reply(method, path, query, body, switches);
        if (walletReply) {
          send(res, walletReply.status, walletReply.body, {
            'Content-Type': walletReply.contentType,
            ...walletReply.headers,
          });
          return;
        }
        // The bills list the rows the demo user's actions added (demo/wallet-ledger.mjs).
        const ledgerReply = await walletLedger.reply(method, path, query);
        if (ledgerReply) {
          send(res, ledgerReply.status, ledgerReply.body, {
            'Content-Type': ledgerReply.contentType,
            ...ledgerReply.headers,
          });
          return;
        }
        // A plan's paid part follows the demo user's purchases (demo/knowledge.mjs).
        const knowledgeReply = await knowledge.reply(method, path, query, body, req.headers);
        if (knowledgeReply) {
          send(res, knowledgeReply.status, follows.shownIn(knowledgeReply.body), {
            'Content-Type': knowledgeReply.contentType,
            ...knowledgeReply.headers,
          });
          return;
        }
        // The match hall shows the commentaries booked so far (demo/live-subscriptions.mjs).
        const hallReply = await liveSubscriptions.reply(method, path, req.headers, query, body);
        if (hallReply) {
          send(res, hallReply.status, withOwnMediaAddress(hallReply.body, req), {
            'Content-Type': hallReply.contentType,
            ...hallReply.headers,
          });
          return;
        }
        // The mini programs' list and upgrade check follow the "miniAppPackage" switch (demo/mini-apps.mjs).
        const miniAppReply = miniApps.reply(
          method,
          path,
          req.headers,
          switches,
          `http://${req.headers.host}`,
        );
        if (miniAppReply) {
          send(res, miniAppReply.status, miniAppReply.body, { 'Content-Type': miniAppReply.contentType });
          return;
        }
        // A mini program's own token, an hour long (demo/mini-app-tokens.mjs).
        const miniAppToken = miniAppTokenReply(method, path, req.headers);
        if (miniAppToken) {
          send(res, miniAppToken.status, miniAppToken.body, { 'Content-Type': miniAppToken.contentType });
          return;
        }
        const reply =
          placesReply(method, path, url.searchParams) ??
          (await searchReply(method, path, url.searchParams, body, req.headers, query)) ??
          (await expertDiscoveryReply(method, path, url.searchParams, req.headers, body)) ??
          (await catalog.reply(method, path, url.searchParams)) ??
          (await findFixture(method, path, req.headers, query));
        if (!reply) {
          send(res, 404, JSON.stringify({ code: 404, msg: '接口不存在', data: null }), {
            'Content-Type': 'application/json; charset=utf-8',
          });
          return;
        }
        const shown = profile.shownIn(method, path, follows.shownIn(withOwnMediaAddress(reply.body, req)));
        send(res, reply.status, shown, {
          'Content-Type': reply.contentType,
          ...reply.headers,
        });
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
