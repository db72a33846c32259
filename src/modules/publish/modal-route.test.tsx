/*
 * Checks the route that withModalRoute hands to an opener, using dialogs shown in an
 * AppDialogHost. One test closes the dialog through the route, the other through the dialog's own
 * button; both then read the promise's answer and isActive. Fake timers are set before each test,
 * so closing can be run to its end by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDialogHost } from '@/core/widgets/app-dialog-host';
import { showAppDialog } from '@/core/widgets/app-modals';

import { withModalRoute, type ModalRoute } from './modal-route';

/**
 * The initial metrics let SafeAreaProvider render its children at once, with no native measurement
 * to wait for.
 */
function renderHost() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppDialogHost>
        <Text>页面</Text>
      </AppDialogHost>
    </SafeAreaProvider>,
  );
}

describe('withModalRoute', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('reports the route once and takes the dialog away without an answer on remove', async () => {
    renderHost();
    const routes: ModalRoute[] = [];
    // Starts as a text so that the later undefined proves the promise resolved without an answer,
    // rather than not having resolved at all.
    let answer: string | undefined = 'pending';

    act(() => {
      void showAppDialog<string>(
        withModalRoute<string>(
          (close) => (
            <Pressable accessibilityRole="button" onPress={() => close('好')}>
              <Text>对话框</Text>
            </Pressable>
          ),
          (route) => routes.push(route),
        ),
      ).then((value) => {
        answer = value;
      });
    });
    expect(routes).toHaveLength(1);
    expect(routes[0].isActive).toBe(true);

    // The async advance also lets promise callbacks run, so the handler above has set answer
    // before the checks.
    await act(async () => {
      routes[0].remove();
      await jest.advanceTimersByTimeAsync(500);
    });

    expect(answer).toBeUndefined();
    expect(routes[0].isActive).toBe(false);
    expect(screen.queryByText('对话框')).toBeNull();
  });

  it('ends the route when the dialog closes with its own answer', async () => {
    renderHost();
    const routes: ModalRoute[] = [];
    let answer: string | undefined;

    act(() => {
      void showAppDialog<string>(
        withModalRoute<string>(
          (close) => (
            <Pressable accessibilityRole="button" onPress={() => close('好')}>
              <Text>对话框</Text>
            </Pressable>
          ),
          (route) => routes.push(route),
        ),
      ).then((value) => {
        answer = value;
      });
    });
    await act(async () => {
      fireEvent.press(screen.getByText('对话框'));
      await jest.advanceTimersByTimeAsync(500);
    });

    expect(answer).toBe('好');
    expect(routes).toHaveLength(1);
    // Nothing calls remove here; unmounting the content runs the effect's cleanup, which marks the
    // route closed.
    expect(routes[0].isActive).toBe(false);
  });
});
