import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page, Request } from '@playwright/test';

const FIELD_WALK_DIR = path.resolve(__dirname, '..', '..', 'artifacts', 'field-walk');

/** The name of the Playwright project that runs the page walk's roads as the field walk. */
export const FIELD_WALK_PROJECT = 'field walk';

/** Every field a user types text into: text boxes and text areas that take input now. */
const TEXT_FIELDS =
  'input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]):not([type="file"]):not([type="range"]):not([readonly]):not([disabled]), textarea:not([readonly]):not([disabled])';

/** A paste far past any field's limit, of characters that count one each in every way. */
const LONG_TEXT = '球'.repeat(10_000);
/**
 * Fields whose check counts the text as typed, blanks and all, as their counter does, by
 * "path › field", each with where that is so.
 */
const BLANKS_COUNTED_BY_THE_CHECK: Readonly<Record<string, string>> = {
  '/user/expert-certification › 个人简介':
    'the certification counts the introduction untrimmed for its 50–200 characters, in its counter and its submit check',
  '/home/video-comments › 评论内容':
    'the composer counts what the field holds for its 500 characters, in its counter and its limit (a mention ends with the blank after it, one of its characters); the send trims the text and refuses one of only blanks with "请输入评论内容"',
};

/** A run of the long paste that no address of a lookup carries when its field keeps its limit. */
const LONG_PROBE_IN_ADDRESS = encodeURIComponent('球'.repeat(1_000));
/** A paste of only blanks. */
const BLANK_TEXT = '   ';
/** An emoji outside the basic multilingual plane: one character to a person, two UTF-16 units. */
const EMOJI = '😀';
/** An amount past every money field's highest. */
const REFUSED_AMOUNT = '99999999999';

/** A mobile number pasted with spaces and far too long: 20 digits. */
const LONG_MOBILE = '1380 0138 0001 2345 6789';
/** A field that takes a mobile number alone, by its name (not a phone or an e-mail, a phone or an id). */
const MOBILE_NAME = /手机号(?!或)/;
/** The button that sends a code to the number beside it. */
const CODE_BUTTON = /^(重新)?获取验证码$/;
/** What a refused mobile number's reason says. */
const MOBILE_REASON = /手机号/;

/** A money field, by its name or the keyboard it asks for. */
const MONEY_NAME = /金额|价格|金币|澜图币/;
/** A counter next to a field: "12/30", "12/30字", "12 / 30 字". */
const COUNTER = /^(\d+)\s*\/\s*(\d+)\s*字?$/;
/** What a refused amount's reason says. */
const AMOUNT_REASON = /不能超过|不能低于|超出|最多|最高|上限/;
/** A figure of ten digits or more, as a refused amount would drive it. */
const HUGE_FIGURE = /\d{1,3}(?:,\d{3}){3,}|\d{10,}/;
/** A refusal that names a field's length limit. */
const LENGTH_REFUSAL = /最多\s*\d+\s*个?字/;
/** A page's own button that checks and saves what its field holds. */
const SAVE_NAMES = /^(确定|完成|保存)$/;
/** A lone half of a UTF-16 surrogate pair: an emoji cut through. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** The pages whose save button the walk is pressing: what that sends was kept by the field. */
const pressing = new WeakSet<Page>();

const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });

function graphemes(text: string): number {
  return [...segmenter.segment(text)].length;
}

/** The note a field shows when a paste was shortened to its limit. */
function cutNote(limit: number): string {
  return `内容超过${limit}字，只保留了前${limit}字`;
}

/** What one field did with the walk's pastes. */
export type FieldTry = {
  step: string;
  path: string;
  field: string;
  /** The limit the long paste was cut to; "—" where the field kept it whole or refused it. */
  limit: string;
  findings: string[];
};

type Near = Readonly<{ counters: string[]; texts: string[] }>;

/**
 * The texts shown near `field`: those inside its ancestors up to a few levels above it (its row
 * or card), which is where a counter or a note that belongs to it stands.
 */
async function textsNear(field: Locator): Promise<Near> {
  return field.evaluate((element) => {
    const texts: string[] = [];
    let scope: Element = element;
    for (let level = 0; level < 4 && scope.parentElement !== null; level += 1) scope = scope.parentElement;
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent === null || parent.closest('input, textarea') !== null) continue;
      const style = getComputedStyle(parent);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const text = (parent.innerText || node.textContent || '').trim();
      if (text !== '' && !texts.includes(text)) texts.push(text);
    }
    return { counters: texts.filter((text) => /^\d+\s*\/\s*\d+\s*字?$/.test(text)), texts };
  });
}

/** The visible texts of the page, one per element that holds text of its own. */
async function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (parent === null || text === '' || parent.closest('input, textarea') !== null) continue;
      const box = parent.getBoundingClientRect();
      const style = getComputedStyle(parent);
      if (box.width === 0 || style.visibility === 'hidden' || style.display === 'none') continue;
      texts.push(text);
    }
    return texts;
  });
}

/** How long a tap on a field may wait for the field to take it. */
const TAP_TIMEOUT = 5_000;

/** A tap on a field that something drawn over it took (an overlay, a copy of its text). */
class TapTaken extends Error {}

/** Taps `field`; a tap that the field does not take within its time is a `TapTaken`. */
async function tap(field: Locator): Promise<void> {
  try {
    await field.click({ timeout: TAP_TIMEOUT });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const taker = /(<[^>]+>)[^\n]*intercepts pointer events/.exec(message)?.[1];
    throw new TapTaken(
      taker === undefined ? 'the field took no tap' : `${taker} takes the taps on the field`,
    );
  }
}

async function paste(page: Page, field: Locator, text: string): Promise<string> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await tap(field);
  await field.press('ControlOrMeta+a');
  await field.press('ControlOrMeta+v');
  // The page writes its state back into the field after the paste; read it once it is drawn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  return field.inputValue();
}

async function clear(field: Locator): Promise<void> {
  await tap(field);
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
}

async function nameOf(field: Locator, index: number): Promise<string> {
  const label = (await field.getAttribute('aria-label')) ?? '';
  if (label.trim() !== '') return label.trim();
  const placeholder = (await field.getAttribute('placeholder')) ?? '';
  if (placeholder.trim() !== '') return placeholder.trim();
  return (await field.getAttribute('data-testid')) ?? `field ${index + 1}`;
}

/** The counters near a field whose limit is `limit`, read as [shown, limit]. */
function countersOf(near: Near, limit: number): number[] {
  return near.counters
    .map((text) => COUNTER.exec(text))
    .filter((match): match is RegExpExecArray => match !== null && Number(match[2]) === limit)
    .map((match) => Number(match[1]));
}

/**
 * Pastes the walk's texts into every text field now shown inside `scope` that `seen` does not
 * hold yet, and says what each did wrong:
 * - a long paste cut with no counter at its limit or no note that it was shortened;
 * - emoji past the limit counted one way by the field and another by its counter or its check
 *   (the page's "确定", pressed with every request it would send stopped), or cut through;
 * - a refused amount in a money field without its reason, or driving a figure (a preview, an
 *   arrival amount, a total);
 * - any paste that the page sent.
 * Each field is emptied again afterwards.
 */
export async function tryFields(
  page: Page,
  scope: Locator,
  where: Readonly<{ step: string; path: string }>,
  seen: Set<string>,
): Promise<FieldTry[]> {
  const fields = scope.locator(TEXT_FIELDS).filter({ visible: true });
  const count = await fields.count();
  if (count === 0) return [];
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const tries: FieldTry[] = [];
  for (let index = 0; index < count; index += 1) {
    const field = fields.nth(index);
    const name = await nameOf(field, index);
    const key = `${where.path} › ${name}`;
    if (seen.has(key)) continue;
    seen.add(key);
    tries.push(await tryField(page, field, name, where));
  }
  return tries;
}

async function tryField(
  page: Page,
  field: Locator,
  name: string,
  where: Readonly<{ step: string; path: string }>,
): Promise<FieldTry> {
  const findings: string[] = [];
  const sent: string[] = [];
  const watch = (request: Request) => {
    if (pressing.has(page)) return;
    if (!request.url().includes('/app-api/')) return;
    if (request.method() === 'GET') {
      // A lookup may carry what its field holds, but never a paste past every field's limit.
      if (request.url().includes(LONG_PROBE_IN_ADDRESS)) sent.push(`GET ${new URL(request.url()).pathname}`);
      return;
    }
    const body = request.postData() ?? '';
    if (body.includes('球球球') || body.includes(EMOJI) || body.includes(REFUSED_AMOUNT)) {
      sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
    }
  };
  page.on('request', watch);
  let limit: number | undefined;
  try {
    const inputMode = (await field.getAttribute('inputmode')) ?? '';
    const isMoney = MONEY_NAME.test(name) || inputMode === 'decimal';

    const kept = await paste(page, field, LONG_TEXT);
    if (kept !== '' && kept !== LONG_TEXT && LONG_TEXT.startsWith(kept)) {
      limit = kept.length;
      const near = await textsNear(field);
      const shown = countersOf(near, limit);
      if (!shown.includes(limit)) {
        findings.push(
          `a long paste cut to ${limit} with ${near.counters.length === 0 ? 'no counter' : `the counter “${near.counters.join('”, “')}”`}`,
        );
      }
      if (!near.texts.some((text) => text.includes(cutNote(limit!)))) {
        findings.push(`a long paste cut to ${limit} with no word that it was shortened`);
      }
      findings.push(...(await emojiFindings(page, field, limit)));
    }

    // A save that took the text closed its page (a text edit page hands it back to its opener):
    // the field is gone and what it did was seen.
    if (!(await field.isVisible())) return { ...where, field: name, limit: String(limit), findings };
    const blank = await paste(page, field, BLANK_TEXT);
    // The counters near a field whose limit is known are its own by that limit; the counters
    // of the fields beside it in the same card count their own texts.
    const blankCounters = (await textsNear(field)).counters
      .map((text) => COUNTER.exec(text))
      .filter((match) => match !== null && (limit === undefined || Number(match[2]) === limit));
    // A form's check counts a text without the blanks at either end, so a counter of a blank
    // paste that reads more than nothing says a minimum is met that the check refuses; a field
    // whose check counts the text as typed counts its blanks in both.
    const countsBlanks = BLANKS_COUNTED_BY_THE_CHECK[`${where.path} › ${name}`] !== undefined;
    for (const match of blankCounters) {
      if (match !== null && !countsBlanks && graphemes(blank) > 0 && Number(match[1]) !== 0) {
        findings.push(`a blank paste counted as ${match[1]}`);
      }
    }

    if (isMoney) findings.push(...(await amountFindings(page, field)));
    if (MOBILE_NAME.test(name) || inputMode === 'tel') findings.push(...(await codeFindings(page, field)));
    await clear(field);
  } catch (error) {
    if (!(error instanceof TapTaken)) throw error;
    // The field is emptied without a tap, so the fields after it are tried on a page as it was.
    findings.push(error.message);
    await field.fill('');
  } finally {
    page.off('request', watch);
  }
  if (sent.length > 0) findings.push(`a paste was sent: ${[...new Set(sent)].join(', ')}`);
  return { ...where, field: name, limit: limit === undefined ? '—' : String(limit), findings };
}

/** What emoji past `limit` show of how the field, its counter and its check count. */
async function emojiFindings(page: Page, field: Locator, limit: number): Promise<string[]> {
  const findings: string[] = [];
  const kept = await paste(page, field, EMOJI.repeat(limit + 5));
  if (LONE_SURROGATE.test(kept)) findings.push(`emoji past the limit cut through an emoji`);
  const asPerson = graphemes(kept);
  const asUnits = kept.length;
  // The field counts as a person does (it keeps `limit` emoji) or in UTF-16 units (it keeps as
  // many whole emoji as fit in `limit` units).
  const countsAsPerson = asPerson === limit;
  const countsUnits = asUnits <= limit && asUnits >= limit - 1;
  if (!countsAsPerson && !countsUnits) {
    findings.push(`emoji past the limit ${limit} kept ${asPerson} (${asUnits} UTF-16 units)`);
  }
  const near = await textsNear(field);
  for (const shown of countersOf(near, limit)) {
    const agrees = (countsAsPerson && shown === asPerson) || (countsUnits && shown === asUnits);
    if (!agrees) findings.push(`${asPerson} emoji (${asUnits} UTF-16 units) counted as ${shown}/${limit}`);
  }
  const save = page.getByRole('button', { name: SAVE_NAMES }).filter({ visible: true });
  const modalOpen = await page
    .getByTestId(/^app-(sheet|dialog-barrier)$/)
    .filter({ visible: true })
    .count();
  if (modalOpen === 0 && (await save.count()) === 1 && (await save.isEnabled())) {
    // Whatever the press sends is stopped, so the walk changes nothing in the demo's world.
    const stop = (route: import('@playwright/test').Route) =>
      route.request().method() === 'GET' ? route.fallback() : route.abort();
    await page.route('**/app-api/**', stop);
    pressing.add(page);
    try {
      await save.click({ timeout: TAP_TIMEOUT });
      const refusal = page.getByText(LENGTH_REFUSAL).filter({ visible: true }).first();
      const refused = await refusal
        .waitFor({ timeout: 1_500 })
        .then(() => true)
        .catch(() => false);
      if (refused) {
        findings.push(
          `the check refuses the ${asPerson} emoji the field let in: “${await refusal.innerText()}”`,
        );
      }
    } finally {
      pressing.delete(page);
      await page.unroute('**/app-api/**', stop);
    }
  }
  return findings;
}

/**
 * What "获取验证码" nearest to a mobile field does with a pasted 20-digit number: it says why the
 * number is refused and sends nothing. Whatever it sends is stopped, and counted as sent.
 */
async function codeFindings(page: Page, field: Locator): Promise<string[]> {
  const button = await field.evaluateHandle((element, pattern) => {
    const name = new RegExp(pattern);
    // The button of the field's own row, else the first after it (a code row below the number);
    // a code button above it sends to another number (the one the account holds).
    for (let scope = element.parentElement; scope !== null; scope = scope.parentElement) {
      const found = Array.from(scope.querySelectorAll('[role="button"], button')).filter((candidate) =>
        name.test((candidate.getAttribute('aria-label') ?? (candidate as HTMLElement).innerText).trim()),
      );
      const after = found.find(
        (candidate) => (element.compareDocumentPosition(candidate) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
      );
      if (after !== undefined) return after;
    }
    return null;
  }, CODE_BUTTON.source);
  const element = button.asElement();
  if (element === null || !(await element.isVisible()) || !(await element.isEnabled())) return [];
  const kept = await paste(page, field, LONG_MOBILE);
  const before = new Set((await visibleTexts(page)).filter((text) => MOBILE_REASON.test(text)));
  const sent: string[] = [];
  const stop = (route: import('@playwright/test').Route) => {
    if (route.request().method() === 'GET') return route.fallback();
    sent.push(`${route.request().method()} ${new URL(route.request().url()).pathname}`);
    return route.abort();
  };
  await page.route('**/app-api/**', stop);
  pressing.add(page);
  let said = false;
  try {
    await element.click({ timeout: TAP_TIMEOUT });
    for (let tries = 0; tries < 10 && !said; tries += 1) {
      said = (await visibleTexts(page)).some((text) => MOBILE_REASON.test(text) && !before.has(text));
      if (!said) await page.waitForTimeout(200);
    }
  } finally {
    pressing.delete(page);
    await page.unroute('**/app-api/**', stop);
  }
  const findings: string[] = [];
  if (!said) findings.push(`获取验证码 beside the 20-digit number “${kept}” says nothing`);
  if (sent.length > 0) findings.push(`获取验证码 sent the 20-digit number: ${[...new Set(sent)].join(', ')}`);
  return findings;
}

/** What a refused amount shows: its reason, and no figure driven by it. */
async function amountFindings(page: Page, field: Locator): Promise<string[]> {
  const findings: string[] = [];
  const before = new Set((await visibleTexts(page)).filter((text) => HUGE_FIGURE.test(text)));
  const kept = await paste(page, field, REFUSED_AMOUNT);
  if (kept.replace(/\D/g, '') !== REFUSED_AMOUNT) return findings;
  await field.blur();
  const texts = await visibleTexts(page);
  if (!texts.some((text) => AMOUNT_REASON.test(text)))
    findings.push(`the refused amount ${REFUSED_AMOUNT} shows no reason`);
  const driven = texts.filter((text) => HUGE_FIGURE.test(text) && !before.has(text));
  if (driven.length > 0)
    findings.push(`the refused amount ${REFUSED_AMOUNT} drives “${driven.join('”, “')}”`);
  return findings;
}

/**
 * Writes `tries` of one test under artifacts/field-walk/ and joins every test's into one table,
 * fields.md; whole under another name first, as the other workers read these files at any time.
 */
export function writeFieldTries(name: string, tries: readonly FieldTry[]): void {
  mkdirSync(FIELD_WALK_DIR, { recursive: true });
  const file = path.join(FIELD_WALK_DIR, `${name}.json`);
  writeFileSync(`${file}.part`, JSON.stringify(tries, null, 2));
  renameSync(`${file}.part`, file);
  const lines = [
    '| test | step | path | field | limit | findings |',
    '| --- | --- | --- | --- | --- | --- |',
  ];
  const cell = (text: string) => (text === '' ? '—' : text).replace(/\|/g, '\\|');
  for (const each of readdirSync(FIELD_WALK_DIR)
    .filter((entry) => entry.endsWith('.json'))
    .sort()) {
    const rows = JSON.parse(readFileSync(path.join(FIELD_WALK_DIR, each), 'utf8')) as FieldTry[];
    for (const row of rows) {
      lines.push(
        `| ${[each.replace(/\.json$/, ''), row.step, row.path, row.field, row.limit, row.findings.join('<br>')].map(cell).join(' | ')} |`,
      );
    }
  }
  writeFileSync(path.join(FIELD_WALK_DIR, 'fields.md'), `${lines.join('\n')}\n`);
}
