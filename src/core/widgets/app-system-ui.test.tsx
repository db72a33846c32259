/*
 * Mounts AppSystemUi pages under a context that provides a real SystemUiService over in-memory
 * bars, then reads the service's current style or the bars' list of applied styles. The cases
 * cover stacked pages, style changes, equal styles, opting out of the restore, and having no
 * service.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { MemorySystemBars } from '@/platform/system_bars/memory-system-bars';

import { SystemUiService } from '@/services/system-ui-service';

import type { SystemOverlayStyle } from '../models/system-overlay-style';
import { AppSystemUi, SystemUiServiceContext } from './app-system-ui';

const LIGHT: SystemOverlayStyle = {
  statusBarIconBrightness: 'dark',
  systemNavigationBarColor: 'transparent',
};
const DARK: SystemOverlayStyle = { statusBarIconBrightness: 'light', systemNavigationBarColor: '#000000' };

function Page({ style, restoreOnDispose }: { style: SystemOverlayStyle; restoreOnDispose?: boolean }) {
  return (
    <AppSystemUi style={style} backgroundColor="#FFFFFF" restoreOnDispose={restoreOnDispose}>
      <Text>页面</Text>
    </AppSystemUi>
  );
}

/**
 * Keys are positions, so adding or removing the last page leaves the lower ones mounted and runs
 * only the top page's mount or cleanup.
 */
function Stack({ pages }: { pages: { style: SystemOverlayStyle; restoreOnDispose?: boolean }[] }) {
  return (
    <>
      {pages.map((page, index) => (
        <Page key={index} {...page} />
      ))}
    </>
  );
}

describe('AppSystemUi', () => {
  let bars: MemorySystemBars;
  let service: SystemUiService;

  // The lookup reads `service` when it is called, so pages get the instance that beforeEach made
  // for the running test.
  function AppRoot({ children }: { children: ReactNode }) {
    return (
      <SystemUiServiceContext.Provider value={() => service}>{children}</SystemUiServiceContext.Provider>
    );
  }

  const wrapper = { wrapper: AppRoot };

  beforeEach(() => {
    bars = new MemorySystemBars();
    service = new SystemUiService(bars);
  });

  it('gives the lower page its style back when a page over it closes', () => {
    const { rerender } = render(<Stack pages={[{ style: LIGHT }]} />, wrapper);
    rerender(<Stack pages={[{ style: LIGHT }, { style: DARK }]} />);
    expect(service.currentStyle).toEqual(DARK);

    rerender(<Stack pages={[{ style: LIGHT }]} />);

    expect(service.currentStyle).toEqual(LIGHT);
  });

  it('keeps the style it found first when the page changes its style, and restores that one', () => {
    service.setSystemUiOverlayStyle(LIGHT);
    const { rerender, unmount } = render(<Page style={DARK} />, wrapper);
    // The page saved LIGHT before applying DARK, and this second change must not overwrite that
    // saved style with DARK.
    rerender(<Page style={{ ...LIGHT, statusBarColor: 'transparent' }} />);

    unmount();

    // Compares by identity: the very object set before the page mounted comes back, not an equal
    // copy.
    expect(service.currentStyle).toBe(LIGHT);
  });

  it('applies nothing again when the page re-renders with an equal style', () => {
    const { rerender } = render(<Page style={DARK} />, wrapper);
    // The spread makes a new object with equal fields, so a comparison by reference would apply
    // the style a second time.
    rerender(<Page style={{ ...DARK }} />);

    expect(bars.applied).toEqual([DARK]);
  });

  it('leaves the style alone on close when asked not to restore', () => {
    service.setSystemUiOverlayStyle(LIGHT);
    const { unmount } = render(<Page style={DARK} restoreOnDispose={false} />, wrapper);

    unmount();

    expect(service.currentStyle).toBe(DARK);
  });

  it('shows its content and applies nothing without a system-bar service', () => {
    // Rendered without the wrapper, so the context's default lookup finds no service and the bars
    // stay untouched.
    render(<Page style={DARK} />);

    expect(screen.getByText('页面')).toBeOnTheScreen();
    expect(bars.applied).toEqual([]);
  });
});
