/*
 * Checks AppPageFrame against a real SystemUiService that writes to in-memory system bars. Each
 * test renders the frame inside AppRoot, which supplies the safe-area metrics and the service,
 * then looks at the service's current style or at the top bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MemorySystemBars } from '@/platform/system_bars/memory-system-bars';

import { SystemUiService } from '@/services/system-ui-service';

import type { SystemOverlayStyle } from '../models/system-overlay-style';
import { AppPageFrame } from './app-page-frame';
import { SystemUiServiceContext } from './app-system-ui';

/**
 * Given up front because the provider would otherwise wait for a native measurement before it
 * renders its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};
/**
 * LIGHT and DARK differ in both fields, so comparing with currentStyle tells clearly which one is
 * in force.
 */
const LIGHT: SystemOverlayStyle = {
  statusBarIconBrightness: 'dark',
  systemNavigationBarColor: 'transparent',
};
const DARK: SystemOverlayStyle = { statusBarIconBrightness: 'light', systemNavigationBarColor: '#000000' };

describe('AppPageFrame', () => {
  let service: SystemUiService;

  // The context holds a function that returns the service, so it reads the instance that
  // beforeEach created for the running test.
  function AppRoot({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <SystemUiServiceContext.Provider value={() => service}>{children}</SystemUiServiceContext.Provider>
      </SafeAreaProvider>
    );
  }

  // A fresh service with LIGHT already set gives the closing page an earlier style to return to,
  // and carries no style over from another test.
  beforeEach(() => {
    service = new SystemUiService(new MemorySystemBars());
    service.setSystemUiOverlayStyle(LIGHT);
  });

  it('shows its bar style while open and gives the bars back their style when it closes', () => {
    const { unmount } = render(
      <AppPageFrame barStyle={DARK} backgroundColor="#000000">
        <Text>内容</Text>
      </AppPageFrame>,
      { wrapper: AppRoot },
    );
    expect(service.currentStyle).toEqual(DARK);

    unmount();

    expect(service.currentStyle).toEqual(LIGHT);
  });

  it('draws the title and a back button that runs onBack', () => {
    const onBack = jest.fn();
    render(
      <AppPageFrame barStyle={LIGHT} backgroundColor="#FFFFFF" navigationBar={{ title: '提现', onBack }}>
        <Text>内容</Text>
      </AppPageFrame>,
      { wrapper: AppRoot },
    );

    fireEvent.press(screen.getByRole('button', { name: '返回' }));

    expect(screen.getByText('提现')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the leading view a page gives in place of the back arrow', () => {
    render(
      <AppPageFrame
        barStyle={LIGHT}
        backgroundColor="#FFFFFF"
        navigationBar={{ leading: <Text>关闭</Text>, onBack: jest.fn() }}
      >
        <Text>内容</Text>
      </AppPageFrame>,
      { wrapper: AppRoot },
    );

    expect(screen.getByText('关闭')).toBeTruthy();
    // onBack is passed too, so this shows that the page's own leading view wins over the arrow.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
