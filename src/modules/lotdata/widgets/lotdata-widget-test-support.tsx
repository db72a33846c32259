import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDialogHost } from '@/core/widgets/app-dialog-host';
import { AppModals } from '@/core/widgets/app-modals';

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

/** Closes every modal still open, as the system back button would, one by one. */
export function dismissAllModals(): void {
  act(() => {
    while (AppModals.stack.dismissTop());
  });
}
