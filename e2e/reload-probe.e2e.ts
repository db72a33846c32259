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
import { WALKED_PAGES } from './support/walked-pages';

/**
 * Pages that cannot keep what was entered across a reload, by path, with the reason; the probe
 * opens them and checks their address, but changes nothing on them.
 */
const KEEPS_NOTHING: Readonly<Record<string, string>> = {
  '/login':
    'the sign-in step: the code sent by SMS is for one try, and the agreement is ticked anew at each sign-in, so a reload starts the step again',
};

/**
 * The rows still known failing, by the row's name, with what the probe found on them: each row
 * here is expected to fail (`test.fail`), so it turns red as soon as its page keeps the state and
 * its entry must leave this table.
 */
const KNOWN_LOST: Readonly<Record<string, readonly string[]>> = {};

/** Each page opens, has one control of each kind changed and reloaded, and changes are reloaded one by one. */
test.describe.configure({ timeout: 150_000 });

test.describe('what the user did on a page survives a reload, or the page says it is gone', () => {
  for (const { address, signedIn } of WALKED_PAGES) {
    const row = signedIn ? address : `${address}, a visitor`;
    test(row, async ({ page, context, demo }) => {
      test.fail(KNOWN_LOST[row] !== undefined, 'a row of the known-failing table');
      await context.grantPermissions(['camera', 'microphone']);
      await seedProfile(context, { signedIn });
      // The walk reaches the live setup and the anchor's room as a publisher.
      if (address.startsWith('/publish/live')) await demo.turnOn({ anchor: 'on' });
      const settle = new PageSettle(page);
      const findings = await openingFindings(page, settle, address);
      const controls: ProbedControl[] = [];
      if (KEEPS_NOTHING[new URL(address, 'http://app').pathname] === undefined) {
        for (const kind of CONTROL_KINDS) {
          const probed = await probeKind(page, settle, address, kind);
          if (probed !== undefined) controls.push(probed);
        }
      }
      findings.push(...controls.flatMap((control) => control.findings));
      writeProbeRow({ address: row, controls, findings });
      expect(findings, 'what a reload lost (table: artifacts/reload-probe/pages.md)').toEqual([]);
    });
  }
});
