import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDialogHost } from '@/core/widgets/app-dialog-host';
import { AppModals } from '@/core/widgets/app-modals';
import type { JcIssueMatch } from '@/domain/entities/lotdata/jc-issue';
import { jcIssueMatchOf } from '@/test-support/lotdata-issue-fixtures';

import { SportsBetMatch } from '@/modules/lotdata/models/sports-bet-match';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `page` (a stand-in text when absent) under the app's modal host, as the app does. */
export function renderUnderModalHost(page: ReactElement = <Text>页面</Text>) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppDialogHost>{page}</AppDialogHost>
    </SafeAreaProvider>,
  );
}

/** Opens a modal from a test and hands back its promise. */
export function openModal<T>(open: () => Promise<T>): Promise<T> {
  let answer: Promise<T> | undefined;
  act(() => {
    answer = open();
  });
  if (!answer) throw new Error('modal not opened');
  return answer;
}

/**
 * Closes every modal still open, as the system back button would, one by one, and lets what
 * their openers do after the close run.
 */
export async function dismissAllModals(): Promise<void> {
  await act(async () => {
    while (AppModals.stack.dismissTop());
    await Promise.resolve();
  });
}

const SCORE_ODDS = Array.from({ length: 31 }, (_, index) => (6 + index * 0.5).toFixed(2));

/**
 * A JC football match between 临江飞鹰 and 青川铁骑 with odds in all five plays, over which
 * `fields` are laid.
 */
export function footballMatchOf(fields: Partial<JcIssueMatch> = {}): SportsBetMatch {
  return SportsBetMatch.fromJc(
    jcIssueMatchOf({
      id: '2040101',
      name: '周四001',
      leagueName: '英超',
      hostTeam: '临江飞鹰',
      visitTeam: '青川铁骑',
      lose: '-1',
      c1: '#1E90FF',
      matchtime: 1_746_068_400,
      spf: ['1.50', '3.20', '5.10'],
      rsf: ['2.60', '3.10', '2.40'],
      cbf: SCORE_ODDS,
      jqs: ['9.00', '4.20', '3.10', '3.50', '5.50', '9.50', '16.0', '25.0'],
      bqc: ['2.40', '15.0', '30.0', '4.60', '5.20', '9.80', '25.0', '15.0', '6.60'],
      ...fields,
    }),
  );
}
