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
const KNOWN_LOST: Readonly<Record<string, readonly string[]>> = {
  '/analyze/football/competition?competitionId=36&initialTab=data&seasonId=2024': [
    'tab “球队”: the change is lost without a word',
    'radio “胜平负”: the change is lost without a word',
  ],
  '/analyze/football/competition?competitionId=36&initialTab=players&seasonId=2024': [
    'radio “前锋”: the change is lost without a word',
  ],
  '/analyze/football/competition?competitionId=36&initialTab=standings': [
    'radio “主场”: the change is lost without a word',
  ],
  '/analyze/football/competition?competitionId=36&initialTab=standings&seasonId=2024': [
    'radio “主场”: the change is lost without a word',
  ],
  '/analyze/football/competition?competitionId=36&initialTab=teams&seasonId=2024': [
    'radio “失球”: the change is lost without a word',
  ],
  '/analyze/football/competition?competitionId=36&initialTab=transfers&seasonId=2024': [
    'radio “转会”: the change is lost without a word',
  ],
  '/analyze/match/details?sportsMatchId=3958201&sport=1&kind=oddsHistory&companyId=3&side=HOME&direction=IN&family=STANDARD&market=HANDICAP&period=FULL':
    ['radio “半场”: the change is lost without a word'],
  '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=chat': [
    'textbox “跟大家聊聊呗”: the change is lost without a word',
    'tab “重要事件”: the change is lost without a word',
  ],
  '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=lineup': [
    'radio “年龄身高”: the change is lost without a word',
  ],
  '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=live': [
    'tab “重要事件”: the change is lost without a word',
  ],
  '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=odds': [
    'tab “胜平负”: the change is lost without a word',
    'radio “半场”: the change is lost without a word',
  ],
  '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=statistics&statisticsView=events': [
    'tab “重要事件”: the change is lost without a word',
    'switch “只看进球”: the change is lost without a word',
  ],
  '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=statistics&statisticsView=teams': [
    'tab “重要事件”: the change is lost without a word',
  ],
  '/analyze/match?sportsMatchId=3958305&liveType=1&initialTab=chat': [
    'textbox “跟大家聊聊呗”: the change is lost without a word',
  ],
  '/analyze/match?sportsMatchId=3958305&liveType=1&initialTab=data': [
    'tab “10”: the change is lost without a word',
    'radio “积分”: the change is lost without a word',
    'checkbox “同主客”: the change is lost without a word',
  ],
  '/analyze/match?sportsMatchId=3958305&liveType=1&initialTab=intelligence': [
    'tab “临江飞鹰 (2)”: the change is lost without a word',
  ],
  '/analyze/match?sportsMatchId=3958305&liveType=1&initialTab=lineup': [
    'radio “年龄身高”: the change is lost without a word',
  ],
  '/analyze/match?sportsMatchId=3958305&liveType=1&initialTab=live': [
    'tab “竞技状态”: the change is lost without a word',
  ],
  '/analyze/match?sportsMatchId=3958305&liveType=1&initialTab=odds': [
    'tab “胜平负”: the change is lost without a word',
    'radio “半场”: the change is lost without a word',
  ],
  '/analyze/match?sportsMatchId=5120417&liveType=2&initialTab=chat': [
    'textbox “跟大家聊聊呗”: the change is lost without a word',
  ],
  '/analyze/match?sportsMatchId=5120417&liveType=2&initialTab=data': [
    'tab “场均数据”: the change is lost without a word',
    'checkbox “同主客”: the change is lost without a word',
  ],
  '/analyze/match?sportsMatchId=5120417&liveType=2&initialTab=live': [
    'radio “第1节”: the change is lost without a word',
  ],
  '/analyze/match?sportsMatchId=5120417&liveType=2&initialTab=odds': [
    'tab “胜负”: the change is lost without a word',
    'radio “半场”: the change is lost without a word',
  ],
  '/analyze/match?sportsMatchId=5120417&liveType=2&initialTab=statistics&statisticsView=teams': [
    'tab “常规”: the change is lost without a word',
  ],
};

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
