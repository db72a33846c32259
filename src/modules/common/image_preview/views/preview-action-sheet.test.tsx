/*
 * Checks what the sheet's promise resolves with for each button. A dialog host is rendered before
 * each case, the sheet is opened into it inside `act`, a button is pressed by its accessible name,
 * and the answer is awaited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDialogHost } from '@/core/widgets/app-dialog-host';
import { AppModals } from '@/core/widgets/app-modals';

import type { PreviewSheetAction } from '../preview-sheet-action';
import { showPreviewActionSheet } from './preview-action-sheet';

function openSheet(): Promise<PreviewSheetAction | undefined> {
  let answer: Promise<PreviewSheetAction | undefined> | undefined;
  act(() => {
    answer = showPreviewActionSheet();
  });
  // The assignment happens in a callback the compiler does not follow; this check narrows the type
  // as well as failing early.
  if (!answer) throw new Error('sheet not opened');
  return answer;
}

describe('showPreviewActionSheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppDialogHost>
          <Text>预览</Text>
        </AppDialogHost>
      </SafeAreaProvider>,
    );
  });

  afterEach(() => {
    act(() => {
      // Dismisses until nothing is left, so no sheet carries over to the next case, and does so
      // before real timers return.
      while (AppModals.stack.dismissTop());
    });
    jest.useRealTimers();
  });

  it.each([
    { button: '保存到相册', expected: 'save' },
    { button: '取消', expected: undefined },
  ])('answers $expected for “$button”', async ({ button, expected }) => {
    const answer = openSheet();

    fireEvent.press(screen.getByRole('button', { name: button }));

    await expect(answer).resolves.toBe(expected);
  });
});
