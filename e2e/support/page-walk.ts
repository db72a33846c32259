import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page, type Response, type TestInfo } from '@playwright/test';

import { cutTextsOnPage, type CutText } from './cut-texts';
import { FIELD_WALK_PROJECT, tryFields, writeFieldTries, type FieldTry } from './field-walk';
import { openModal, RequestSettle } from './page-settle';
import { fieldStillFailingReason, pendingDemoReplyReason, placeholderBuilder } from './walk-allow-lists';
import { probedPage, walkedAddress } from './walked-pages';

const WALK_DIR = path.resolve(__dirname, '..', '..', 'artifacts', 'walk');

/** The names a sheet's or dialog's close control may carry. */
const CLOSE_NAMES = /^(关闭.*|取消|返回|完成|确定|我知道了|知道了|暂不更新|暂不使用)$/;
/** The name of the scrim that puts away a layer opened inside a sheet, such as an editor. */
const INNER_LAYER_CLOSE = /^收起输入框$/;
/** How far down from the top a page's bar with its title reaches, in CSS pixels. */
const TOP_BAR_HEIGHT = 100;
/** The names of a page's own control back to the page below it. */
const BACK_NAMES = /^(返回|关闭.*|取消)$/;

/** A tab of the strip inside each main tab that has one, by the main tab's label. */
const INNER_STRIP_TABS: Readonly<Record<string, string>> = { 专家: '命中率', 我的: '草稿' };
/** How long a page may stay busy with API requests before its checks run anyway. */
const SETTLE_LIMIT_MS = 3_000;
/** How long no API request may be open before a page counts as settled. */
const QUIET_MS = 300;

/** What the checks found on one page or sheet of the walk. */
type WalkRow = {
  step: string;
  path: string;
  /** The page's address with its arguments, as the reload probe opens it. */
  address: string;
  /** Whether a user was signed in when the walk reached the page. */
  signedIn: boolean;
  screenshot: string;
  failedReplies: string[];
  allowedReplies: string[];
  cutTexts: string[];
  close: string;
  placeholder: string;
  axeCritical: string[];
  axeSerious: number;
  /** What the reload of the page found wrong; none for a page that reopened as it was. */
  reload: string[];
};

function slug(text: string): string {
  return text
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}

function cell(values: readonly string[] | string | number): string {
  const text = Array.isArray(values) ? (values.length === 0 ? '—' : values.join('<br>')) : String(values);
  return (text === '' ? '—' : text).replace(/\|/g, '\\|');
}

/**
 * A walk through the app as a user taps: each `visit` records the page it reached with what its
 * checks found (demo replies that failed, texts cut without an ellipsis or a scroll cue, a page
 * that shows only its route, axe's critical findings) and a screenshot; each `sheet` also checks
 * the sheet's named close control and closes it by that control. `finish` writes the table under
 * artifacts/walk/ and fails the test on any finding that no allow-list explains.
 */
export class PageWalk {
  private readonly rows: WalkRow[] = [];
  private replies: string[] = [];
  private readonly requests: RequestSettle;
  /** The address the page now shown was opened by, for `open`. */
  private asked: string | undefined;
  private readonly name: string;
  /**
   * Run as the field walk (its own Playwright project): each page and sheet the roads reach has
   * its text fields tried by `tryFields` in place of the page checks, which the page walk runs.
   */
  private readonly fieldWalk: boolean;
  private readonly fieldTries: FieldTry[] = [];
  private readonly triedFields = new Set<string>();

  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
  ) {
    this.name = slug(testInfo.titlePath.slice(1).join(' '));
    this.fieldWalk = testInfo.project.name === FIELD_WALK_PROJECT;
    this.requests = new RequestSettle(page, { limitMs: SETTLE_LIMIT_MS, quietMs: QUIET_MS });
    page.on('response', (response) => this.noteReply(response));
  }

  private noteReply(response: Response): void {
    const url = new URL(response.url());
    if (!url.pathname.startsWith('/app-api/')) return;
    const status = response.status();
    if (status !== 404 && status < 500) return;
    this.replies.push(`${status} ${response.request().method()} ${url.pathname.slice('/app-api'.length)}`);
  }

  /**
   * Waits until no API request has been open for a moment and no loading skeleton shows, or the
   * limit has passed.
   */
  async settle(): Promise<void> {
    await this.requests.settle();
  }

  /**
   * Records the page as it is now under `step`, after `reach` (a user's taps) when given. A sheet
   * or dialog that the page opened by itself (a permission's explanation) is checked and closed
   * as `sheet` does.
   */
  async visit(step: string, reach?: () => Promise<void>): Promise<void> {
    if ((await openModal(this.page).count()) > 0) await this.recordWithModal(`${step}: the dialog before it`);
    if (reach) await reach();
    await this.settle();
    await this.recordWithModal(step);
    await this.reloadAndCheck();
  }

  /**
   * Reloads the page and checks it opened again as it was: on its address, not blank, and above
   * the first page with the same title and a named back control with a page below it for that
   * control to lead to; the main screen, whose tabs are its title (its top bar holds the drawer's
   * headings), shows the same tab, home sub-tab and live hall again. A failed demo
   * reply is a finding too. The findings go to the page's row; a dialog the page asks again by
   * itself is closed by its named control.
   */
  private async reloadAndCheck(): Promise<void> {
    const row = this.rows.at(-1);
    if (row === undefined) return;
    const before = new URL(this.page.url());
    const isMainScreen = before.pathname === '/';
    const title = isMainScreen ? '' : await this.titleOf();
    const tabs = isMainScreen ? await this.mainScreenTabs() : '';
    this.replies = [];
    await this.page.reload();
    await this.settle();
    const modal = openModal(this.page);
    const asked = modal.getByRole('button', { name: CLOSE_NAMES }).filter({ visible: true }).first();
    if ((await modal.count()) > 0 && (await asked.count()) > 0) await asked.click();
    const findings: string[] = [];
    const after = new URL(this.page.url());
    // The main screen's address names its tabs; other pages are compared by their route.
    const addressOf = (url: URL) => (isMainScreen ? `${url.pathname}${url.search}` : url.pathname);
    if (addressOf(after) !== addressOf(before)) findings.push(`reopened on ${addressOf(after)}`);
    if ((await this.page.locator('body').innerText()).trim() === '') findings.push('blank');
    if (isMainScreen) {
      const tabsAfter = await this.mainScreenTabs();
      if (tabsAfter !== tabs) findings.push(`tabs “${tabs}” became “${tabsAfter}”`);
    } else {
      const titleAfter = await this.titleOf();
      if (titleAfter !== title) findings.push(`title “${title}” became “${titleAfter}”`);
      findings.push(...(await this.backFindings()));
    }
    findings.push(
      ...this.replies
        .filter((reply) => pendingDemoReplyReason(reply) === undefined)
        .map((reply) => `demo reply ${reply}`),
    );
    this.replies = [];
    row.reload = findings;
    this.writeRows();
  }

  /** What keeps a page above the first from leading back: no named back control, or no page below. */
  private async backFindings(): Promise<string[]> {
    const findings: string[] = [];
    const back = this.page.getByRole('button', { name: BACK_NAMES }).filter({ visible: true });
    if ((await back.count()) === 0) findings.push('no named back control');
    const depth = await this.page.evaluate(() => {
      const state: unknown = window.history.state;
      return typeof state === 'object' && state !== null && 'depth' in state ? Number(state.depth) : 0;
    });
    if (!(depth >= 1)) findings.push('its back leads to no page');
    return findings;
  }

  /**
   * The main screen's tabs as the user reads them: the selected tab of the tab bar and, on the
   * home tab, the selected sub-tab and the live sub-tab's hall, on the experts and profile tabs
   * the selected tab of their own strip. They count also under the open drawer, which makes them
   * inert and which a reload closes.
   */
  private async mainScreenTabs(): Promise<string> {
    const selectedIn = async (strip: Locator) => {
      const selected = strip.getByRole('tab', { selected: true, includeHidden: true });
      return (await selected.count()) === 0 ? '' : (await selected.first().innerText()).trim();
    };
    const bar = await selectedIn(this.page.getByTestId('app-tab-bar'));
    const homeBar = this.page.getByTestId('home-nav-menu-bar').filter({ visible: true });
    const sub = (await homeBar.count()) === 0 ? '' : await selectedIn(homeBar.first());
    const live = this.page.getByTestId('live-page').filter({ visible: true });
    const hall = sub === '直播' && (await live.count()) > 0 ? await selectedIn(live.first()) : '';
    // The experts tab's and the profile tab's own strips, known by a tab each holds.
    const known = INNER_STRIP_TABS[bar];
    const inner = this.page
      .getByRole('tablist')
      .filter({ has: this.page.getByRole('tab', { name: known ?? '', exact: true }), visible: true });
    const innerTab =
      known === undefined || (await inner.count()) === 0 ? '' : await selectedIn(inner.first());
    return [bar, sub, hall, innerTab].filter((text) => text !== '').join(' › ');
  }

  /**
   * The page's title: the texts of the visible headings in its top bar (a tab's own headings
   * further down are content), "" for a page without one.
   */
  private async titleOf(): Promise<string> {
    // Read in one go: a heading that a re-render replaces between a count and a read would
    // leave the read waiting for it until the test's time ran out.
    const headings = await this.page
      .getByRole('heading')
      .filter({ visible: true })
      .evaluateAll((elements) =>
        elements.map((element) => ({
          top: element.getBoundingClientRect().y,
          text: (element as HTMLElement).innerText.trim(),
        })),
      );
    return headings
      .filter((heading) => heading.top < TOP_BAR_HEIGHT)
      .map((heading) => heading.text)
      .join(' / ');
  }

  /**
   * Opens `address` as a link or a notification would and records the page under the address
   * asked for, which the reload probe opens again (and checks for arguments rewritten).
   */
  async open(address: string): Promise<void> {
    await this.visit(address, async () => {
      this.asked = address;
      await this.page.goto(address);
    });
  }

  /**
   * Opens a sheet or dialog with `open` and records it; the sheet must have a visible control
   * named as a close ("关闭", "取消", …), by which the walk closes it. `within` names the sheet
   * where it is not one of the app's modal layers (the drawer).
   */
  async sheet(step: string, open: () => Promise<void>, within?: Locator): Promise<void> {
    await open();
    await this.settle();
    if (within) await this.recordAndClose(step, within);
    else await this.recordWithModal(step);
  }

  private async recordWithModal(step: string): Promise<void> {
    const modal = openModal(this.page);
    if ((await modal.count()) === 0) await this.record(step, '');
    else await this.recordAndClose(step, modal.last());
  }

  private async recordAndClose(step: string, scope: Locator): Promise<void> {
    const close = scope.getByRole('button', { name: CLOSE_NAMES }).filter({ visible: true }).first();
    const named =
      (await close.count()) > 0
        ? ((await close.getAttribute('aria-label')) ?? (await close.innerText()))
        : '';
    await this.record(step, named === '' ? 'missing' : named.trim(), scope);
    // A layer opened over the sheet (an editor with its scrim) is put away first: its scrim
    // takes the taps meant for the sheet's own close.
    const inner = scope.getByRole('button', { name: INNER_LAYER_CLOSE }).filter({ visible: true });
    if ((await inner.count()) > 0) await inner.last().click();
    if (named !== '') {
      await close.click();
    } else {
      const backdrop = this.page.getByTestId(/^app-(sheet-backdrop|dialog-barrier)$/).last();
      if (await backdrop.isVisible()) await backdrop.click({ position: { x: 8, y: 8 }, force: true });
    }
    await expect(openModal(this.page)).toHaveCount(0);
    await this.settle();
  }

  private async record(step: string, close: string, scope?: Locator): Promise<void> {
    if (this.fieldWalk) {
      await this.tryFieldsOf(step, scope ?? this.page.locator('body'));
      return;
    }
    const index = this.rows.length + 1;
    const screenshot = `${this.name}-${String(index).padStart(2, '0')}.png`;
    mkdirSync(WALK_DIR, { recursive: true });
    await this.page.screenshot({ path: path.join(WALK_DIR, screenshot) });
    const shown = new URL(this.page.url());
    const url = this.asked === undefined ? shown : new URL(this.asked, shown);
    this.asked = undefined;
    const routePath = url.pathname;
    const failed = this.replies;
    this.replies = [];
    const cut: CutText[] = await cutTextsOnPage(this.page);
    const placeholder = await this.placeholderOf(routePath);
    const { violations } = await new AxeBuilder({ page: this.page }).analyze();
    this.rows.push({
      step,
      path: routePath,
      address: walkedAddress(url),
      signedIn: await this.page.evaluate(() => localStorage.getItem('user_id') !== null),
      screenshot,
      failedReplies: failed.filter((reply) => pendingDemoReplyReason(reply) === undefined),
      allowedReplies: failed.filter((reply) => pendingDemoReplyReason(reply) !== undefined),
      cutTexts: cut.map((each) => `“${each.text}” (${each.how})`),
      close,
      placeholder,
      axeCritical: violations
        .filter((violation) => violation.impact === 'critical')
        .map(
          (violation) =>
            `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
        ),
      axeSerious: violations.filter((violation) => violation.impact === 'serious').length,
      reload: [],
    });
    this.writeRows();
  }

  /** Tries the fields inside `scope`, the page or sheet reached by `step`; a row keeps its place for the reload. */
  private async tryFieldsOf(step: string, scope: Locator): Promise<void> {
    const shown = new URL(this.page.url());
    const url = this.asked === undefined ? shown : new URL(this.asked, shown);
    this.asked = undefined;
    const routePath = url.pathname;
    this.replies = [];
    const tries = await tryFields(this.page, scope, { step, path: routePath }, this.triedFields);
    this.fieldTries.push(...tries);
    writeFieldTries(this.name, this.fieldTries);
    this.rows.push({
      step,
      path: routePath,
      address: walkedAddress(url),
      signedIn: await this.page.evaluate(() => localStorage.getItem('user_id') !== null),
      screenshot: '',
      failedReplies: [],
      allowedReplies: [],
      cutTexts: [],
      close: '',
      placeholder: '',
      axeCritical: [],
      axeSerious: 0,
      reload: [],
    });
  }

  /**
   * Writes the rows after every page, so a walk that stops half-way still leaves its table;
   * whole under another name first, as the other workers read these files at any time.
   */
  private writeRows(): void {
    if (this.fieldWalk) return;
    const file = path.join(WALK_DIR, `${this.name}.json`);
    writeFileSync(`${file}.part`, JSON.stringify(this.rows, null, 2));
    renameSync(`${file}.part`, file);
    writeWalkTable();
  }

  /** "" for a built page; for a page that shows only its route, the issue that builds it or "missing". */
  private async placeholderOf(routePath: string): Promise<string> {
    const onlyRoute = await this.page.getByText(routePath, { exact: true }).filter({ visible: true }).count();
    if (onlyRoute === 0) return '';
    return placeholderBuilder(routePath) ?? 'missing';
  }

  /**
   * Fails on every finding of this test's pages that no allow-list explains; the field walk on
   * every finding of its fields that the table of fields still failing does not name, and says
   * how many fields it tried.
   */
  finish(): void {
    if (this.fieldWalk) {
      const findings = this.fieldTries.flatMap((tried) =>
        tried.findings.map((finding) => `${tried.path} › ${tried.field}: ${finding}`),
      );
      console.log(
        `field walk, ${this.name}: tried ${this.fieldTries.length} fields on ${new Set(this.fieldTries.map((tried) => tried.path)).size} pages, ${findings.length} findings`,
      );
      expect(
        findings.filter((finding) => fieldStillFailingReason(finding) === undefined),
        `the field walk's findings (table: artifacts/field-walk/fields.md)`,
      ).toEqual([]);
      return;
    }
    const findings = this.rows.flatMap((row) => [
      ...row.failedReplies.map((reply) => `${row.step}: demo reply ${reply}`),
      ...row.cutTexts.map((text) => `${row.step}: cut ${text}`),
      ...(row.close === 'missing' ? [`${row.step}: no named close control`] : []),
      ...(row.placeholder === 'missing' ? [`${row.step}: placeholder ${row.path} with no issue`] : []),
      ...row.axeCritical.map((finding) => `${row.step}: axe ${finding}`),
      ...row.reload.map((finding) => `${row.step}: after a reload, ${finding}`),
      ...(probedPage(row)
        ? []
        : [`${row.step}: ${row.address} is not in the reload probe's list of walked pages`]),
    ]);
    expect(findings, `the walk's findings (table: artifacts/walk/pages.md)`).toEqual([]);
  }
}

/** Joins every test's rows under artifacts/walk/ into one table, pages.md. */
function writeWalkTable(): void {
  const lines = [
    '| test | step | path | failed demo replies | allowed demo replies | cut texts | close control | placeholder | axe critical | axe serious | after reload | screenshot |',
    '| --- | --- | --- | --- | --- | --- | --- | --- | --- | --- | --- | --- |',
  ];
  const files = readdirSync(WALK_DIR)
    .filter((file) => file.endsWith('.json'))
    .sort();
  for (const file of files) {
    const rows = JSON.parse(readFileSync(path.join(WALK_DIR, file), 'utf8')) as WalkRow[];
    for (const row of rows) {
      lines.push(
        `| ${[
          cell(file.replace(/\.json$/, '')),
          cell(row.step),
          cell(row.path),
          cell(row.failedReplies),
          cell(row.allowedReplies),
          cell(row.cutTexts),
          cell(row.close),
          cell(row.placeholder),
          cell(row.axeCritical),
          cell(row.axeSerious),
          cell(row.reload ?? []),
          `[png](${row.screenshot})`,
        ].join(' | ')} |`,
      );
    }
  }
  writeFileSync(path.join(WALK_DIR, 'pages.md'), `${lines.join('\n')}\n`);
}
