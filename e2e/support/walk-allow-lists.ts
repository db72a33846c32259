/**
 * The pages that still open as the placeholder which shows only their route, each with what
 * the page will hold. Entries only ever leave this list: a page built takes its
 * entry out, and a new page is built before it is linked.
 */
const PLACEHOLDER_BUILDERS: Readonly<Record<string, string>> = {};

/**
 * Demo replies that still fail on the walk's roads, each with the reason and the page that asks.
 * An entry leaves this list as soon as the demo answers it, so the walk fails on it again.
 */
const PENDING_DEMO_REPLIES: readonly Readonly<{ reply: RegExp; reason: string }>[] = [];

/**
 * Fields the field walk still finds failing, each as the start of its finding ("path › field:
 * finding") with what is left to do. An entry leaves this list as soon as its field is fixed,
 * so the walk fails on it again.
 */
const FIELDS_STILL_FAILING: readonly Readonly<{ finding: string; reason: string }>[] = [
  {
    finding: '/analyze/match › 跟大家聊聊呗: a long paste cut to 500 with no word',
    reason: 'the match chat says nothing of a shortened paste',
  },
  {
    finding: '/chat/session › 消息输入框: a long paste cut to 500 with no word',
    reason: 'the chat says nothing of a shortened paste',
  },
  {
    finding: '/chat/edit-group-name › 请输入群聊名称: ',
    reason: 'the group name has no counter or note and counts apart from its check',
  },
  {
    finding: '/chat/group-remark › 备注: a long paste cut to 30 with no',
    reason: 'the group remark cuts silently',
  },
  {
    finding: '/common/report/detail › 举报描述: a long paste cut to 500 with no word',
    reason: 'the report description says nothing of a shortened paste',
  },
  {
    finding: '/common/search › 搜索关键词: a long paste cut to 100 with no',
    reason: 'the search cuts silently',
  },
  {
    finding: '/publish/live › 直播标题: a long paste cut to 30 with no',
    reason: 'the live title cuts silently',
  },
  {
    finding: '/user/wallet/recharge › 自定义金额: the refused amount',
    reason: 'the recharge shows the total of a refused amount and no reason',
  },
  {
    finding: '/user/wallet/withdraw › 提现金额输入: the refused amount',
    reason: 'the withdrawal previews a refused amount',
  },
];

/** Why the field walk's `finding` is allowed for now, or undefined. */
export function fieldStillFailingReason(finding: string): string | undefined {
  return FIELDS_STILL_FAILING.find((entry) => finding.startsWith(entry.finding))?.reason;
}

/** The work that builds the placeholder at `routePath`, or undefined when none is named. */
export function placeholderBuilder(routePath: string): string | undefined {
  return PLACEHOLDER_BUILDERS[routePath];
}

/** Why the failed demo reply (as "404 GET /path") is allowed for now, or undefined. */
export function pendingDemoReplyReason(reply: string): string | undefined {
  return PENDING_DEMO_REPLIES.find((entry) => entry.reply.test(reply))?.reason;
}
