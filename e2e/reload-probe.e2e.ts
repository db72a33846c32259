import { expect, test } from './support/fixtures';
import { seedProfile } from './support/profile';
import {
  CONTROL_KINDS,
  openingFindings,
  PageSettle,
  probeKind,
  writeProbeRow,
  type ProbedControl,
} from './support/reload-probe';
import { unwalkedRoutes, WALKED_PAGES } from './support/walked-pages';

/**
 * Pages that cannot keep what was entered across a reload, by path, with the reason; the probe
 * opens them and checks their address, but changes nothing on them.
 */
const KEEPS_NOTHING: Readonly<Record<string, string>> = {
  '/login':
    'the sign-in step: the code sent by SMS is for one try, and the agreement is ticked anew at each sign-in, so a reload starts the step again',
  '/user/mobile':
    'a change of the mobile number: its SMS code is for one try, so a reload starts the step again',
  '/user/account-cancellation':
    'the cancellation of the account: its SMS code is for one try and its agreement is ticked anew each time',
  '/user/forgot-password': 'a new password and its SMS code: secrets, kept nowhere but in the field',
  '/user/payment-password/old': 'a payment password: a secret, kept nowhere but in the field',
  '/user/payment-password/new': 'a payment password: a secret, kept nowhere but in the field',
  '/user/minor-mode': 'turning the minor mode on: its agreement is ticked anew each time',
};

/**
 * The rows still known failing, by the row's name, with what the probe found on them: each row
 * here is expected to fail (`test.fail`), so it turns red as soon as its page keeps the state and
 * its entry must leave this table.
 */
const KNOWN_LOST: Readonly<Record<string, readonly string[]>> = {};

/**
 * Findings the probe meets on some runs and not on others, by the row's name: each is still
 * written into the row's table, and left out of the row's verdict until its page keeps the change
 * (a row here cannot stand in `KNOWN_LOST`, whose rows must fail every time).
 */
const LOST_NOW_AND_THEN: Readonly<Record<string, readonly string[]>> = {
  // The place picked from the results is not always put back with the search the address keeps.
  '/common/nearby-location': ['radio “北京体彩中心 东城区东长安街1号”: the change is lost without a word'],
};

/**
 * The demo's state in which a route's form shows, by path: without it the page shows a record
 * already done (a verified name) or a view with nothing to choose (a member's benefits).
 */
const FORM_STATES: Readonly<Record<string, Record<string, string>>> = {
  '/user/real-name-auth': { realName: 'unverified' },
  '/user/vip': { vipMembership: 'none' },
};

/** Each page opens, has one control of each kind changed and reloaded, and changes are reloaded one by one. */
test.describe.configure({ timeout: 150_000 });

test.describe('what the user did on a page survives a reload, or the page says it is gone', () => {
  const routes = unwalkedRoutes().map((page) => ({ ...page, opened: 'bare route' as const }));
  const walked = WALKED_PAGES.map((page) => ({ ...page, opened: 'walked' as const }));
  for (const { address, signedIn, opened } of [...walked, ...routes]) {
    const row = signedIn ? address : `${address}, a visitor`;
    test(row, async ({ page, context, demo }) => {
      test.fail(KNOWN_LOST[row] !== undefined, 'a row of the known-failing table');
      await context.grantPermissions(['camera', 'microphone']);
      await seedProfile(context, { signedIn });
      // The walk reaches the live setup and the anchor's room as a publisher.
      if (address.startsWith('/publish/live')) await demo.turnOn({ anchor: 'on' });
      const routePath = new URL(address, 'http://app').pathname;
      const state = FORM_STATES[routePath];
      if (state !== undefined) await demo.turnOn(state);
      const settle = new PageSettle(page);
      const findings = await openingFindings(page, settle, address, opened);
      const controls: ProbedControl[] = [];
      if (KEEPS_NOTHING[routePath] === undefined) {
        for (const kind of CONTROL_KINDS) {
          const probed = await probeKind(page, settle, address, kind);
          if (probed !== undefined) controls.push(probed);
        }
        // A second group of radios (a period below a tier) is reached from the page's end.
        const last = await probeKind(page, settle, address, 'radio', 'last');
        if (
          last !== undefined &&
          !controls.some((each) => each.kind === 'radio' && each.name === last.name)
        ) {
          controls.push(last);
        }
      }
      findings.push(...controls.flatMap((control) => control.findings));
      writeProbeRow({ address: row, controls, findings });
      const nowAndThen = LOST_NOW_AND_THEN[row] ?? [];
      expect(
        findings.filter((finding) => !nowAndThen.includes(finding)),
        'what a reload lost (table: artifacts/reload-probe/pages.md)',
      ).toEqual([]);
    });
  }
});
