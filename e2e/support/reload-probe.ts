import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import { openModal, RequestSettle } from './page-settle';

const PROBE_DIR = path.resolve(__dirname, '..', '..', 'artifacts', 'reload-probe');

/** The kinds of control the probe changes, by the role the page gives them (chips and tiles are radios, checkboxes or tabs). */
export const CONTROL_KINDS = ['textbox', 'tab', 'radio', 'checkbox', 'switch', 'option'] as const;
export type ControlKind = (typeof CONTROL_KINDS)[number];

/** What the probe types into the first text field: digits, so amount and number fields take it too. */
const TYPED = '58';
/** The names of a sheet's or dialog's close control that the page opened by itself. */
const CLOSE_NAMES = /^(关闭.*|取消|我知道了|知道了|暂不更新|暂不使用)$/;
/** The names of a page's own control back to the page below it. */
const BACK_NAMES = /^(返回|关闭)$/;
/** The question a form with unsaved content asks before it is left. */
const LEAVE_QUESTION = '放弃编辑？';
/** What a page that needs its opener's objects shows when opened from its address alone. */
const OPENER_ONLY = '此页面需从上一页打开';
/** The start of the keys under which the app keeps its forms' drafts in the browser's storage. */
const FORM_DRAFT_PREFIX = 'form_draft_';
/** Words by which a page says that what was entered before the reload is gone. */
const GONE_NOTICE = /刷新后|未能保留|未保留|已丢失|已清空|已失效/;
/** Test ids of regions that come and go by themselves (toasts, skeletons, players' overlays). */
const PASSING_REGION = /toast|skeleton|loading|spinner|hint|bubble|overlay|tooltip|marquee|danmaku/i;
/** A region shorter than this is a control or a label, not content. */
const REGION_MIN_HEIGHT = 40;
/** How long a page may stay busy with API requests before the probe goes on anyway. */
const SETTLE_LIMIT_MS = 4_000;
/** How long no API request may be open before a page counts as settled. */
const QUIET_MS = 400;
/** A tab's animated switch ends and writes the page's address after this long, with no request to wait on. */
const SWITCH_MS = 500;
/** How long a changed control may take to write itself into the page's address. */
const ADDRESS_WAIT_MS = 3_000;

/** One control the probe changed and what the reload did with it. */
export type ProbedControl = Readonly<{ kind: ControlKind; name: string; findings: string[] }>;

/** A control found by its role, with the state a change gave it. */
type Changed = Readonly<{
  kind: ControlKind;
  name: string;
  /** Which of the controls of that role and name it is. */
  nth: number;
  value: string;
}>;

/** Waits on the page's API requests with the probe's limits. */
export class PageSettle extends RequestSettle {
  constructor(page: Page) {
    super(page, { limitMs: SETTLE_LIMIT_MS, quietMs: QUIET_MS });
  }
}

/** Closes a sheet or dialog the page opened by itself (a permission's explanation), by its named control. */
async function closeOwnModal(page: Page): Promise<void> {
  const modal = openModal(page);
  if ((await modal.count()) === 0) return;
  const close = modal.last().getByRole('button', { name: CLOSE_NAMES }).filter({ visible: true }).first();
  if ((await close.count()) > 0) await close.click().catch(() => undefined);
}

/** The arguments of `before` that `after` dropped or gave another value. */
function lostArguments(before: URL, after: URL): string[] {
  const lost: string[] = [];
  for (const [name, value] of before.searchParams) {
    const now = after.searchParams.get(name);
    if (now === null) lost.push(`${name} dropped`);
    else if (now !== value) lost.push(`${name}=${value} became ${name}=${now}`);
  }
  if (after.pathname !== before.pathname) lost.push(`${before.pathname} became ${after.pathname}`);
  return lost;
}

/** The control's name as a user hears it. */
async function nameOf(control: Locator): Promise<string> {
  const label = await control.getAttribute('aria-label');
  if (label !== null && label.trim() !== '') return label.trim();
  const placeholder = await control.getAttribute('placeholder');
  if (placeholder !== null && placeholder.trim() !== '') return placeholder.trim();
  return (await control.innerText()).trim().split('\n')[0] ?? '';
}

/**
 * The name the probe finds the control by again: its name as heard, or, where the role's
 * accessible name is longer than that (a tile whose price follows its title), the accessible
 * name itself, so the control is found again after the reload.
 */
async function findingName(page: Page, kind: ControlKind, control: Locator): Promise<string> {
  const heard = await nameOf(control);
  if (heard === '' || (await controlsOf(page, kind, heard).count()) > 0) return heard;
  const snapshot = await control.ariaSnapshot().catch(() => '');
  const accessible = /^- \w+ "((?:[^"\\]|\\.)*)"/.exec(snapshot)?.[1];
  return accessible === undefined ? heard : accessible.replace(/\\(.)/g, '$1');
}

function controlsOf(page: Page, kind: ControlKind, name: string): Locator {
  return name === ''
    ? page.getByRole(kind).filter({ visible: true })
    : page.getByRole(kind, { name, exact: true }).filter({ visible: true });
}

/** The state a user reads of a control: a field's text, else whether it is chosen. */
async function stateOf(kind: ControlKind, control: Locator): Promise<string> {
  if (kind === 'textbox') {
    const editable = await control.evaluate(
      (node) => node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement,
    );
    return editable ? await control.inputValue() : (await control.innerText()).trim();
  }
  const attribute = kind === 'tab' || kind === 'option' ? 'aria-selected' : 'aria-checked';
  return (await control.getAttribute(attribute)) ?? 'false';
}

/**
 * Which end of the page the probe starts from: the first control of a kind, or the last, so a
 * second group of radios on a page (a period below a tier) is tried as well as the first.
 */
export type ProbeEnd = 'first' | 'last';

/**
 * Changes the first (or last) control of `kind` that the page lets the user change to a value other than
 * the page's: types into a field, chooses a tab, radio or option not chosen, ticks or unticks a
 * checkbox or switch. Undefined when the page has none.
 */
async function changeFirst(page: Page, kind: ControlKind, from: ProbeEnd): Promise<Changed | undefined> {
  const all = page.getByRole(kind).filter({ visible: true });
  const count = await all.count();
  for (let step = 0; step < count; step += 1) {
    const control = all.nth(from === 'first' ? step : count - 1 - step);
    if ((await control.getAttribute('aria-disabled')) === 'true' || !(await control.isEnabled())) continue;
    const before = await stateOf(kind, control);
    if ((kind === 'tab' || kind === 'radio' || kind === 'option') && before === 'true') continue;
    if (kind === 'textbox' && !(await control.isEditable())) continue;
    const name = await findingName(page, kind, control);
    const same = controlsOf(page, kind, name);
    let nth = 0;
    for (let each = 0; each < (await same.count()); each += 1) {
      if (await same.nth(each).evaluate((node, other) => node === other, await control.elementHandle())) {
        nth = each;
        break;
      }
    }
    try {
      if (kind === 'textbox') await control.fill(TYPED, { timeout: 3_000 });
      else await control.click({ timeout: 3_000 });
    } catch {
      continue;
    }
    // A tap that opened another page or a sheet is no change of this page's state.
    const target = controlsOf(page, kind, name).nth(nth);
    if ((await target.count()) === 0) return { kind, name, nth, value: '' };
    const after = await stateOf(kind, target);
    if (after === before) continue;
    return { kind, name, nth, value: after };
  }
  return undefined;
}

/** Whether the page shows the control as the change left it. */
async function shows(page: Page, changed: Changed): Promise<boolean> {
  const target = controlsOf(page, changed.kind, changed.name).nth(changed.nth);
  return (await target.count()) > 0 && (await stateOf(changed.kind, target)) === changed.value;
}

/** Visible content regions (test ids with text, taller than a control) and whether each shows text. */
async function contentRegions(page: Page): Promise<Map<string, boolean>> {
  const found = await page.evaluate(
    ({ minHeight }) =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'))
        .filter((node) => {
          const box = node.getBoundingClientRect();
          // On the screen: a pager's pages beside the one shown are not content the user sees.
          return (
            box.height >= minHeight &&
            box.width > 0 &&
            box.bottom > 0 &&
            box.top < window.innerHeight &&
            box.right > 0 &&
            box.left < window.innerWidth
          );
        })
        .map((node) => ({
          id: node.dataset.testid ?? '',
          // A drawing (svg) has no innerText.
          text: (node.innerText ?? node.textContent ?? '').trim() !== '',
        })),
    { minHeight: REGION_MIN_HEIGHT },
  );
  const regions = new Map<string, boolean>();
  for (const { id, text } of found) {
    if (id === '' || PASSING_REGION.test(id)) continue;
    regions.set(id, (regions.get(id) ?? false) || text);
  }
  return regions;
}

/** Whether "返回" or "关闭" asks before leaving; the probe stays on the page ("继续编辑"). */
async function leaveAsks(page: Page, settle: PageSettle): Promise<boolean | undefined> {
  const back = page.getByRole('button', { name: BACK_NAMES }).filter({ visible: true }).last();
  if ((await back.count()) === 0) return undefined;
  const before = page.url();
  await back.click();
  const question = page.getByText(LEAVE_QUESTION, { exact: true });
  await question.waitFor({ timeout: 1_500 }).catch(() => undefined);
  if ((await question.count()) > 0) {
    await page.getByRole('button', { name: '继续编辑' }).click();
    await expect(question).toHaveCount(0);
    return true;
  }
  // The page was left; the probe goes on from its address again.
  if (page.url() !== before) await page.goto(before);
  await settle.settle();
  return false;
}

/**
 * Opens `address`, changes the first control of `kind`, reloads, and says what the reload lost:
 * the change (unless the page says it is gone), a content region that showed, an argument of the
 * address, or the question before leaving.
 */
export async function probeKind(
  page: Page,
  settle: PageSettle,
  address: string,
  kind: ControlKind,
  from: ProbeEnd = 'first',
): Promise<ProbedControl | undefined> {
  // Each kind starts from the page's defaults: what an earlier kind entered stays in the form
  // drafts the app keeps (a search that filters away the rows the next kind would tick).
  await page.evaluate((prefix) => {
    for (const key of Object.keys(localStorage)) if (key.startsWith(prefix)) localStorage.removeItem(key);
  }, FORM_DRAFT_PREFIX);
  await page.goto(address);
  await settle.settle();
  await closeOwnModal(page);
  const unchanged = page.url();
  const changed = await changeFirst(page, kind, from);
  if (changed === undefined) return undefined;
  await page.waitForTimeout(SWITCH_MS);
  // A choice the page keeps in its address is written there once the switch has run, which on a
  // busy machine can come after the page's replies have settled; a change kept elsewhere leaves
  // the address as it was.
  await page.waitForURL((url) => url.href !== unchanged, { timeout: ADDRESS_WAIT_MS }).catch(() => undefined);
  await settle.settle();
  const label = `${kind} “${changed.name}”`;
  const findings: string[] = [];
  let asked: boolean | undefined;
  if (kind !== 'tab' && kind !== 'option') {
    asked = await leaveAsks(page, settle);
    // Leaving without a question left the page: the change is made again on the page reopened
    // from the address it was left at, unless that page shows it already (its address or draft
    // kept it); a second change there would undo it.
    if (
      asked === false &&
      !(await shows(page, changed)) &&
      (await changeFirst(page, kind, from)) === undefined
    ) {
      return { kind, name: changed.name, findings: [`${label}: could not be changed again`] };
    }
  }
  const before = new URL(page.url());
  const regions = await contentRegions(page);
  await page.reload();
  await settle.settle();
  await closeOwnModal(page);
  const after = new URL(page.url());
  findings.push(...lostArguments(before, after).map((lost) => `${label}: after a reload, ${lost}`));
  const kept = await shows(page, changed);
  const said = (await page.getByText(GONE_NOTICE).filter({ visible: true }).count()) > 0;
  if (!kept && !said) findings.push(`${label}: the change is lost without a word`);
  const regionsAfter = await contentRegions(page);
  for (const [id, shown] of regions) {
    if (shown && regionsAfter.get(id) === false)
      findings.push(`${label}: region ${id} is empty after a reload`);
  }
  if (asked === true && (await leaveAsks(page, settle)) !== true) {
    findings.push(`${label}: leaving no longer asks “${LEAVE_QUESTION}” after a reload`);
  }
  return { kind, name: changed.name, findings };
}

/**
 * What opening `address` rewrote or dropped of it, and a page the walk reached that cannot be
 * opened from its address alone.
 */
export async function openingFindings(
  page: Page,
  settle: PageSettle,
  address: string,
  needsOpener: 'walked' | 'bare route' = 'walked',
): Promise<string[]> {
  await page.goto(address);
  await settle.settle();
  const asked = new URL(address, page.url());
  const findings = lostArguments(asked, new URL(page.url())).map((lost) => `opened: ${lost}`);
  // A route opened without the arguments it needs rightly names that state with its way back.
  const opener = page.getByText(OPENER_ONLY, { exact: true }).filter({ visible: true });
  if (needsOpener === 'walked' && (await opener.count()) > 0) {
    findings.push(`opened: “${OPENER_ONLY}”`);
  }
  return findings;
}

/** One probed page's row of the table under artifacts/reload-probe/. */
export type ProbeRow = Readonly<{ address: string; controls: readonly ProbedControl[]; findings: string[] }>;

/** Writes the page's row and the table of every row so far; prints how many pages and controls were tried. */
export function writeProbeRow(row: ProbeRow): void {
  mkdirSync(PROBE_DIR, { recursive: true });
  const file = path.join(PROBE_DIR, `${encodeURIComponent(row.address)}.json`);
  writeFileSync(`${file}.part`, JSON.stringify(row, null, 2));
  renameSync(`${file}.part`, file);
  const rows = readdirSync(PROBE_DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(path.join(PROBE_DIR, name), 'utf8')) as ProbeRow);
  const lines = ['| address | controls tried | findings |', '| --- | --- | --- |'];
  for (const each of rows) {
    const tried = each.controls.map((control) => `${control.kind} “${control.name}”`).join('<br>') || '—';
    lines.push(`| ${each.address} | ${tried} | ${each.findings.join('<br>') || '—'} |`.replace(/\n/g, ' '));
  }
  writeFileSync(path.join(PROBE_DIR, 'pages.md'), `${lines.join('\n')}\n`);
  const controls = rows.reduce((sum, each) => sum + each.controls.length, 0);
  console.log(
    `reload probe: ${rows.length} pages and ${controls} controls tried so far (artifacts/reload-probe/pages.md)`,
  );
}
