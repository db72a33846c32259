// The demo back end's own controls, for the demo and the browser tests: the switches, the reset
// and the request log. What each switch changes is answered where that feature is (the modules
// named below); this module keeps the switches and runs the reset.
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
//   POST /__demo/switch?payOrder=unconfirmed|confirmed leaves every payment's outcome unknown (a
//   recharge not credited, a membership order pending, a plan bought with coins or a pass pending
//   with nothing taken, a private push order pending), or lets a submitted one be paid on its next
//   read again (demo/pay-orders.mjs, demo/wallet-recharge.mjs, demo/vip.mjs, demo/knowledge.mjs,
//   demo/private-push-subscriber.mjs).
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
//   demo wallet's one ledger (demo/wallet-ledger.mjs), forgets the recharge orders
//   (demo/wallet-recharge.mjs), the gifts sent (demo/live-gifts.mjs), the bound card and the
//   withdrawals (demo/wallet.mjs), and forgets the plans bought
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
//   POST /__demo/switch?lostReply=once|all|normal loses the reply of the next money request
//   (once) or of every one until "normal" (all), after the demo has acted on it: the money moves,
//   then the connection closes unanswered. The money requests are the POSTs of a gift, a plan
//   unlocked with coins or a pass, a private push subscription, a recharge order and its pay
//   order's submit, a VIP order, a super-task or task-hall reset, a withdrawal and an income
//   transfer (demo/lost-replies.mjs); every read still answers, so the app can see the truth.
//   Each of these actions settles a request id once, also for two overlapping requests
//   (demo/request-ids.mjs).
//   POST /__demo/switch?shopTaskReset=lost|pending charges the next task-hall cycle reset but
//   answers HTTP 504, or answers it "PENDING" until its third query (demo/task-hall.mjs); the
//   reset forgets the charges and the traffic setting.
//   The reset also forgets the groups the demo user created (demo/im-groups.mjs) and the notice
//   types marked read (demo/interaction-notices.mjs): it runs the reset of every feature that
//   demo/server.mjs registers, so a feature's state is forgotten without a line here.
//   GET /__demo/requests lists the last 500 API requests received (method, path, query, headers,
//   body cut at 16 KiB), with tokens, passwords and SMS codes masked (demo/request-log.mjs).

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };

/**
 * The controls of one demo server. `switches` is the switch board the replies read (a name and
 * its value, as the last "/__demo/switch" set it); `onSwitch` hears each switch request's query;
 * `reset` forgets what the demo's features remember (the log and the switches are cleared here).
 */
export function createDemoControls({ requests, switches, onSwitch, reset }) {
  return {
    /** The reply of "/__demo/requests", "/__demo/switch" or "/__demo/reset", or null for any other path. */
    reply(url) {
      switch (url.pathname) {
        case '/__demo/requests':
          return { status: 200, body: JSON.stringify(requests.entries()), headers: JSON_TYPE };
        case '/__demo/switch':
          for (const [name, value] of url.searchParams) switches[name] = value;
          onSwitch(url.searchParams);
          return { status: 200, body: JSON.stringify(switches), headers: JSON_TYPE };
        case '/__demo/reset':
          requests.clear();
          for (const name of Object.keys(switches)) delete switches[name];
          reset();
          return { status: 200, body: '{}', headers: JSON_TYPE };
        default:
          return null;
      }
    },
  };
}
