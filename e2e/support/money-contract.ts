import type { APIRequestContext, BrowserContext, Locator, Page, Route } from '@playwright/test';

import type { DemoBackEnd } from './demo-back-end';
import { expect } from './fixtures';
import { DEMO_TOKEN } from './profile';

/**
 * The contract every money road keeps under every fault, written once: the road table and the
 * fault table of e2e/money-matrix.e2e.ts hand a road and a fault to `checkMoneyCell`.
 */

/** What the demo back end holds for the demo user, read from the back end and never from the page. */
export type Ledger = Readonly<{
  /** The coin balance, in fen. */
  coins: number;
  /** The income that can be transferred or withdrawn, in fen. */
  income: number;
  /** The plan passes usable now. */
  passes: number;
  /** The membership: active or not, its tier, its end and the order still pending, as one text. */
  membership: string;
}>;

type LedgerKey = 'coins' | 'income';

/** One money road of the app: how a user reaches it, the tap, and where its figures stand. */
export type MoneyRoad = Readonly<{
  name: string;
  /** The money request the faults hit (below "/app-api"). */
  request: string;
  /** For the second step of a two-step road: the request whose answer comes just before it. */
  firstStep?: string;
  /** How one intent moves the ledger when it goes through. */
  moves: (before: Ledger, after: Ledger) => boolean;
  /** Demo switches the road needs before it is opened. */
  switches?: Record<string, string>;
  /** Opens the road up to the tap, over figures just read. */
  open: (page: Page) => Promise<void>;
  /** The user's tap that sends the money request. */
  tap: (page: Page) => Promise<void>;
  /** The confirm control whose tap would send money again, where the page shows one. */
  confirm: (page: Page) => Locator;
  /**
   * The figures the page shows: a pattern over the page's visible text, its number the first
   * group, or the element of a test id that holds the number alone.
   */
  figures: readonly Readonly<{ key: LedgerKey; pattern?: RegExp; testId?: string }>[];
  /** Texts that say the intent is done. */
  done: readonly RegExp[];
  /** Where no text says so: what the page shows once the intent is done. */
  doneWhen?: (page: Page) => Promise<boolean>;
  /** A control that pays an order still payable, where the road leaves one. */
  payable?: (page: Page) => Locator;
  /** The page the road starts on, opened from its address alone; roads on one page share it. */
  start: RoadStart;
}>;

/** Where a road starts: its page's address, and what that page shows once its reads answered. */
export type RoadStart = Readonly<{
  address: string;
  /** What the road needs in the back end before its page opens (a bound card). */
  prepare?: (page: Page) => Promise<void>;
  /** What the page shows once its reads have answered, every one of them. */
  read: (page: Page) => readonly Locator[];
  /** A state the page must not show before its reads told it (an offer to a member, an unbound card). */
  untold?: RegExp;
  /** What the page shows while its reads fail, beyond what the contract asks of every page. */
  unread?: (page: Page) => Promise<void>;
  /**
   * Why the page does not stay when its reads fail (it leaves with the failure told): the user
   * opens it again once the network is back.
   */
  leavesUnread?: string;
}>;

/** What one fault does to a road: staged before the tap, lifted once the page has settled. */
export type MoneyFault = Readonly<{
  name: string;
  /** Whether the request the tap sends reaches the server and is acted on. */
  acted: 'yes' | 'no' | 'maybe';
  /** Whether the server refuses the request readably. */
  refused?: boolean;
  stage: (cell: CellTools) => Promise<void>;
  lift: (cell: CellTools) => Promise<void>;
  /** What the user does once the tap has settled, the fault still standing (a reload of the page). */
  after?: (cell: CellTools) => Promise<void>;
  /**
   * The controls the user taps in turn while the fault still stands; the last asks after the
   * outcome and must tell one, moving nothing.
   */
  asks?: readonly ((page: Page) => Locator)[];
  /** Stories the fault's page tells beyond the shared ones (a page that could not read its figures). */
  tells?: readonly Readonly<{ name: string; pattern: RegExp }>[];
  /**
   * The tap opens a page whose reads fail: it must tell only that its reads failed, with no
   * outcome of a money request and no confirm control enabled over figures it never read.
   */
  unread?: boolean;
  /** What the page must show once the tap has settled, the fault still standing. */
  whileFaulted?: (page: Page) => Promise<void>;
}>;

export type CellTools = Readonly<{
  page: Page;
  context: BrowserContext;
  demo: DemoBackEnd;
  road: MoneyRoad;
}>;

/** The reason a readable refusal gives, staged on every road. */
export const REFUSAL_REASON = '账户状态异常，暂不可交易';
/** The app's text for a request that could not leave. */
const NETWORK_TEXT = /网络不可用|网络暂不可用/;
/** What a page whose reads failed tells: its sections' failures and the network's text. */
const UNREAD = /加载失败|网络不可用或|网络连接失败|请检查网络/;

/** Story families a text can tell; a settled page tells one. */
const FAMILIES: readonly Readonly<{ name: string; pattern: RegExp }>[] = [
  { name: 'refused', pattern: new RegExp(`${REFUSAL_REASON}|余额不足`) },
  // Before the network: a maybe-sent request's text may name the network and still say the outcome is unknown.
  { name: 'unknown', pattern: /未知|未确认|结果待确认|确认中|核对|原订单结果|原交易|原申请|原重置|等待支付/ },
  { name: 'network', pattern: NETWORK_TEXT },
  { name: 'done', pattern: /成功|已开通|已确认|已提交|已解锁/ },
];
/** A text that says work is in progress, not an outcome. */
const PROGRESS = /[…]$|\.\.\.$|^正在|处理中/;
/** The controls that read an outcome or the figures again. */
const READ_AGAIN = /查询|刷新|重试|核对|查看订单|重新加载/;
/** A control that asks after an outcome, which must then tell one. */
const ASKS_OUTCOME = /查询|查看订单/;
/** A control that asks after a request still pending, which a readable refusal leaves none of. */
const ASKS_PENDING = /查询|刷新|核对/;

const QUIET_MS = 2_500;
const SETTLE_LIMIT_MS = 12_000;

function familyOf(
  text: string,
  families: readonly Readonly<{ name: string; pattern: RegExp }>[] = FAMILIES,
): string | null {
  if (PROGRESS.test(text)) return null;
  return families.find((family) => family.pattern.test(text))?.name ?? null;
}

async function apiGet(request: APIRequestContext, path: string): Promise<unknown> {
  const reply = await request.get(`/app-api${path}`, { headers: { Authorization: `Bearer ${DEMO_TOKEN}` } });
  expect(reply.ok(), `演示服务 ${path} 答复 ${reply.status()}`).toBe(true);
  const body = (await reply.json()) as { data?: unknown };
  return body.data;
}

/** The ledger as the demo back end holds it now. */
async function readLedger(request: APIRequestContext): Promise<Ledger> {
  const wallet = (await apiGet(request, '/pay/wallet/get')) as { balance: number; incomeBalance: number };
  const passes = (await apiGet(request, '/member/plan-pass/summary')) as { availableCount?: number } | null;
  const status = (await apiGet(request, '/member/vip/status')) as Record<string, unknown> | null;
  return {
    coins: wallet.balance,
    income: wallet.incomeBalance,
    passes: passes?.availableCount ?? 0,
    membership: JSON.stringify([status?.active, status?.tier, status?.expiresAt, status?.pendingOrderId]),
  };
}

function sameLedger(a: Ledger, b: Ledger): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

type Seen = { text: string; live: boolean };

/**
 * Installs the recorder in the page's document: every text noted goes to the tab's session
 * storage, so a reload or an opened address keeps what was shown before it. It records only once
 * `recordTexts` has begun a recording.
 */
function installRecorder(): void {
  const KEY = 'moneyTexts';
  const win = window as unknown as { moneyObserver?: MutationObserver; moneySeen?: Seen[] };
  win.moneyObserver?.disconnect();
  const stored = sessionStorage.getItem(KEY);
  if (stored === null) return;
  win.moneySeen = JSON.parse(stored) as Seen[];
  const note = (node: Node) => {
    const owner = node.nodeType === Node.TEXT_NODE ? node.parentElement : (node as Element);
    if (owner === null) return;
    const text = (owner.textContent ?? '').trim();
    if (text === '' || text.length > 80) return;
    win.moneySeen?.push({ text, live: owner.closest('[aria-live]') !== null });
    sessionStorage.setItem(KEY, JSON.stringify(win.moneySeen));
  };
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      note(node);
      return;
    }
    const found = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let each = found.nextNode(); each !== null; each = found.nextNode()) note(each);
  };
  win.moneyObserver = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') note(change.target);
      change.addedNodes.forEach(walk);
    }
  });
  win.moneyObserver.observe(document, { subtree: true, childList: true, characterData: true });
}

const recorderPages = new WeakSet<Page>();

/** Every text that appears in the page from now on, with whether it stood in a live region (a toast). */
async function recordTexts(page: Page): Promise<void> {
  if (!recorderPages.has(page)) {
    recorderPages.add(page);
    await page.addInitScript(installRecorder);
  }
  await page.evaluate(() => sessionStorage.setItem('moneyTexts', '[]'));
  await page.evaluate(installRecorder);
}

/** The texts recorded so far; while a document is being replaced, none are readable yet. */
async function recordedTexts(page: Page): Promise<Seen[]> {
  return page
    .evaluate(() => JSON.parse(sessionStorage.getItem('moneyTexts') ?? '[]') as Seen[])
    .catch(() => []);
}

/** Waits until no text has appeared for a while, or the limit has passed. */
async function settle(page: Page): Promise<void> {
  const start = Date.now();
  let count = -1;
  let quietSince = Date.now();
  while (Date.now() - start < SETTLE_LIMIT_MS) {
    const now = (await recordedTexts(page)).length;
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) {
      return;
    }
    await page.waitForTimeout(250);
  }
}

/** The texts recorded, for a failure's message. */
function shownSince(texts: readonly { text: string; live: boolean }[]): string {
  return [...new Set(texts.map((each) => (each.live ? `[${each.text}]` : each.text)))]
    .join(' | ')
    .slice(0, 400);
}

/** The stories the page told since the recording began: the toasts, and every text of a family. */
function storiesOf(
  texts: readonly { text: string; live: boolean }[],
  tells: MoneyFault['tells'] = [],
): {
  toasts: string[];
  families: string[];
} {
  // The fault's own stories come first: its page's texts are read as it tells them.
  const all = [...tells, ...FAMILIES];
  const toasts = [
    ...new Set(
      texts.filter((each) => each.live && familyOf(each.text, all) !== null).map((each) => each.text),
    ),
  ];
  const families = [
    ...new Set(texts.map((each) => familyOf(each.text, all)).filter((name) => name !== null)),
  ];
  return { toasts, families };
}

function yuan(fen: number): string {
  return (fen / 100).toFixed(2);
}

/** (c): every figure shown equals the ledger, or is a mark that it is unknown beside a way to read again. */
async function expectFiguresTrue(page: Page, road: MoneyRoad, ledger: Ledger, when: string): Promise<void> {
  const visible = await page.evaluate(() => document.body.innerText);
  const canReadAgain = await readAgainControl(page).then((control) => control !== null);
  for (const figure of road.figures) {
    const shownTexts = figure.testId
      ? (await page.getByTestId(figure.testId).filter({ visible: true }).allInnerTexts()).map((text) => [
          `${figure.testId} ${text}`,
          text.trim(),
        ])
      : [...visible.matchAll(new RegExp(figure.pattern?.source ?? '$^', 'g'))];
    for (const match of shownTexts) {
      const shown = (match[1] ?? '').replace(/,/g, '');
      if (/^\d+\.\d{2}$/.test(shown)) {
        expect
          .soft(shown, `${when}：页面显示的${figure.key}与账本不符（${match[0]}）`)
          .toBe(yuan(ledger[figure.key]));
      } else {
        expect.soft(canReadAgain, `${when}：${match[0]} 未知却没有重新读取的办法`).toBe(true);
      }
    }
  }
}

/** The first visible, enabled control that reads again, or null. */
async function readAgainControl(page: Page): Promise<Locator | null> {
  const controls = page.getByRole('button', { name: READ_AGAIN }).filter({ visible: true });
  const count = await controls.count();
  for (let index = 0; index < count; index += 1) {
    const control = controls.nth(index);
    if (await control.isEnabled().catch(() => false)) return control;
  }
  return null;
}

async function confirmEnabled(page: Page, road: MoneyRoad): Promise<boolean> {
  const confirm = road.confirm(page).filter({ visible: true });
  if ((await confirm.count()) === 0) return false;
  return confirm.first().isEnabled();
}

async function visibleText(page: Page, patterns: readonly RegExp[]): Promise<boolean> {
  const text = await page.evaluate(() => document.body.innerText);
  return patterns.some((pattern) => pattern.test(text));
}

/**
 * (d): the state the page stands in is a definite one: done, not sent or refused with a way to
 * go on (the confirm enabled over figures equal to the ledger), or an order still payable.
 */
async function definiteState(
  page: Page,
  road: MoneyRoad,
  start: Ledger,
  now: Ledger,
  told: readonly { text: string }[],
): Promise<string | null> {
  const toldDone = told.some((each) => road.done.some((pattern) => pattern.test(each.text)));
  if (toldDone || (await visibleText(page, road.done))) return 'done';
  if (road.doneWhen && (await road.doneWhen(page))) return 'done';
  if (road.payable && (await road.payable(page).filter({ visible: true }).count()) > 0) return 'payable';
  // The figures shown were checked against the ledger before: a confirm over them may go on.
  if (await confirmEnabled(page, road))
    return sameLedger(start, now) ? 'not moved, can go on' : 'moved, read';
  return null;
}

/**
 * Runs one cell: the road under the fault, held to the contract. Each part of the contract is a
 * soft check, so a cell reports every part it breaks; only a dead end stops it.
 */
export async function checkMoneyCell(
  tools: CellTools & { request: APIRequestContext },
  fault: MoneyFault,
): Promise<void> {
  const { page, demo, road, request } = tools;
  if (road.switches) await demo.turnOn(road.switches);
  await road.open(page);
  const start = await readLedger(request);
  await fault.stage(tools);
  await recordTexts(page);
  await road.tap(page);
  await settle(page);
  if (fault.after) {
    await fault.after(tools);
    await settle(page);
  }

  // (a) One intent moves the ledger at most once.
  const afterTap = await readLedger(request);
  const moved = !sameLedger(start, afterTap);
  if (moved)
    expect
      .soft(road.moves(start, afterTap), `账本的变动不是一次意图的：${JSON.stringify([start, afterTap])}`)
      .toBe(true);
  if (fault.acted === 'no' || fault.refused) expect.soft(moved, '未送达或被拒绝的请求动了账本').toBe(false);

  // (b) One outcome text stands, and no other story was told beside or before it.
  const tapTexts = await recordedTexts(page);
  const told = storiesOf(tapTexts, fault.tells);
  // A page whose reads failed may tell each section's failure; they are one story, held below.
  if (!fault.unread) {
    expect.soft(told.toasts.length, `轻提示不止一条：${told.toasts.join(' / ')}`).toBeLessThanOrEqual(1);
  }
  expect
    .soft(
      told.families.length,
      `点按后讲了不止一种结果：${told.families.join(' / ')}（${shownSince(tapTexts)}）`,
    )
    .toBeLessThanOrEqual(1);
  // A road may end without words: the sheet closes, or the order's pay choices stand.
  const quietlyDone =
    (road.doneWhen !== undefined && (await road.doneWhen(page))) ||
    (road.payable !== undefined && (await road.payable(page).filter({ visible: true }).count()) > 0);
  if (!quietlyDone) {
    expect.soft(told.families.length, `点按后页面没有说出结果（${shownSince(tapTexts)}）`).toBeGreaterThan(0);
  }
  if (moved) expect.soft(told.families, '钱已动，页面却说网络不可用').not.toContain('network');
  if (fault.refused) expect.soft(told.families, '可读的拒绝被当成结果未知').toEqual(['refused']);
  if (fault.unread) {
    expect
      .soft(told.families, `读取失败的页面讲了读取失败以外的事（${shownSince(tapTexts)}）`)
      .toEqual(['unread']);
    expect.soft(await confirmEnabled(page, road), '读取失败时确认按钮可用').toBe(false);
  }
  await fault.whileFaulted?.(page);

  // (c) Figures shown are the ledger's, and the confirm stands only over figures read since.
  await expectFiguresTrue(page, road, afterTap, '结果落定后');

  // (e) A readable refusal keeps nothing pending.
  if (fault.refused) {
    const pending = page.getByRole('button', { name: ASKS_PENDING }).filter({ visible: true });
    expect.soft(await pending.allInnerTexts(), '拒绝之后仍提供查询').toEqual([]);
    const payable =
      road.payable !== undefined && (await road.payable(page).filter({ visible: true }).count()) > 0;
    expect.soft(payable || (await confirmEnabled(page, road)), '拒绝之后不能重新操作').toBe(true);
  }

  // A query while the fault still stands tells what it found, and moves nothing.
  for (const [index, control] of (fault.asks ?? []).entries()) {
    await recordTexts(page);
    await control(page).click();
    await settle(page);
    if (index === (fault.asks ?? []).length - 1) {
      const askTexts = await recordedTexts(page);
      const asked = storiesOf(askTexts, fault.tells);
      expect
        .soft(asked.families.length, `故障未解除时查询没有告诉用户结果（${shownSince(askTexts)}）`)
        .toBe(1);
      expect
        .soft(asked.toasts.length, `查询后的轻提示不止一条：${asked.toasts.join(' / ')}`)
        .toBeLessThanOrEqual(1);
    }
    expect.soft(sameLedger(afterTap, await readLedger(request)), '故障未解除时的查询动了账本').toBe(true);
    await expectFiguresTrue(page, road, afterTap, '故障未解除时查询后');
  }

  // (d) No dead end: with the fault lifted, reading again leads to a definite state.
  await recordTexts(page);
  await fault.lift(tools);
  await settle(page);
  let ledger = await readLedger(request);
  let state = await definiteState(page, road, start, ledger, [...tapTexts, ...(await recordedTexts(page))]);
  for (let tries = 0; state === null && tries < 3; tries += 1) {
    const control = await readAgainControl(page);
    expect(control, `页面停在既无结果又无法重新读取的状态（${shownSince(tapTexts)}）`).not.toBeNull();
    const before = ledger;
    const asks = ASKS_OUTCOME.test(await control!.innerText());
    await recordTexts(page);
    await control!.click();
    await settle(page);
    ledger = await readLedger(request);
    const rereadTexts = await recordedTexts(page);
    const reread = storiesOf(rereadTexts, fault.tells);

    if (!sameLedger(before, ledger)) {
      // The read settled a payment the server had taken: still one intent's move from the start.
      expect.soft(road.moves(start, ledger), '查询动了账本').toBe(true);
      expect.soft(sameLedger(start, afterTap), '查询又动了一次账本').toBe(true);
    }
    await expectFiguresTrue(page, road, ledger, '重新读取后');
    state = await definiteState(page, road, start, ledger, rereadTexts);
    // A query tells what it found, or leads to a definite state (the order to pay, the work done).
    if (asks && state === null) {
      expect.soft(reread.families.length, '查询之后没有告诉用户结果').toBeGreaterThanOrEqual(1);
    }
  }
  expect(state, '重新读取后仍没有确定的状态（死路）').not.toBeNull();
  if (fault.refused) expect.soft(sameLedger(start, ledger), '拒绝之后账本仍动了').toBe(true);
}

/**
 * The roads that start on one page, opened from its address alone while every request of the
 * app fails, held to the contract: the page tells that its reads failed and offers to read again,
 * shows no figure or state it could not read, and reads again to its own state once the network
 * is back.
 */
export function openedWhileReadsFail(roads: readonly MoneyRoad[]): { road: MoneyRoad; fault: MoneyFault } {
  const [first] = roads;
  if (first === undefined) throw new Error('no road');
  const { start } = first;
  const untold = start.untold === undefined ? [] : [{ name: 'untold', pattern: start.untold }];
  const road: MoneyRoad = {
    ...first,
    name: `${roads.map((each) => each.name).join(', ')}: ${start.address}`,
    moves: () => false,
    open: async (page) => {
      await start.prepare?.(page);
      await page.goto('/');
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    },
    tap: async (page) => {
      await page.goto(start.address);
    },
    done: [],
    doneWhen: async (page) => {
      const shown = await Promise.all(start.read(page).map((each) => each.filter({ visible: true }).count()));
      return shown.every((count) => count > 0);
    },
    payable: undefined,
  };
  const fault: MoneyFault = {
    name: 'reads failing',
    acted: 'no',
    unread: true,
    stage: async ({ page }) => {
      await page.route('**/app-api/**', (route) => route.abort('internetdisconnected'));
    },
    lift: async ({ page }) => {
      await page.unrouteAll({ behavior: 'wait' });
      if (start.leavesUnread !== undefined) await page.goto(start.address);
    },
    tells: [{ name: 'unread', pattern: UNREAD }, ...untold],
    whileFaulted: start.unread,
  };
  return { road, fault };
}

/** A route that lets the server act and then drops the answer, as a connection lost on the way back. */
export async function loseAnswer(route: Route): Promise<void> {
  await route.fetch();
  await route.abort('internetdisconnected');
}
