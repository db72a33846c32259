/*
 * Puts two boundaries side by side, breaks the page inside the first and checks that the second
 * stays drawn and that retry brings the first back. The boundary has no title prop, so a name in
 * its fallback shows that the page's bar recorded one before the fault.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLogger } from '../utils/app-logger';
import { AppErrorBoundary } from './app-error-boundary';
import { AppNavigationBar } from './app-navigation-bar';

/** A page that draws its bar and, once tapped, throws while rendering. */
function FaultyPage({ title }: { title: string }) {
  // Held in the page itself, so the flag goes when the fallback takes the page's place; the page
  // mounted by retry starts with false and doesn't throw again.
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('渲染失败');
  return (
    <>
      <AppNavigationBar title={title} />
      <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
        <Text>弄坏</Text>
      </Pressable>
    </>
  );
}

function boundary(name: string) {
  return (
    <AppErrorBoundary
      place={`页面 ${name}`}
      fallback={(retry, title) => (
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text>{`${title ?? '无标题'}：页面出错了，重试`}</Text>
        </Pressable>
      )}
    >
      <FaultyPage title={name} />
    </AppErrorBoundary>
  );
}

/**
 * Given up front because `SafeAreaProvider` draws no children until it knows its insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('AppErrorBoundary', () => {
  beforeEach(() => {
    // React reports a caught render error through `console.error` as well; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows its fallback with the title the page drew, logs the fault, leaves its neighbour drawn and draws the page again on retry', () => {
    const logged = jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        {boundary('关于我们')}
        {boundary('设置')}
      </SafeAreaProvider>,
    );

    act(() => fireEvent.press(screen.getAllByRole('button', { name: '弄坏' })[0]));

    expect(screen.getByText('关于我们：页面出错了，重试')).toBeOnTheScreen();
    expect(screen.getByText('设置')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: '弄坏' })).toHaveLength(1);
    // Matches part of the message because the component stack follows it.
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining('页面 关于我们 渲染出错'),
      expect.objectContaining({
        tag: 'ErrorBoundary',
        error: expect.objectContaining({ message: '渲染失败' }),
      }),
    );

    act(() => fireEvent.press(screen.getByText('关于我们：页面出错了，重试')));

    expect(screen.getByText('关于我们')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: '弄坏' })).toHaveLength(2);
  });
});
