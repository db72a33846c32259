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
const FIELDS_STILL_FAILING: readonly Readonly<{ finding: string; reason: string }>[] = [];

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
