/*
 * Renders the guard page with the router's back call replaced by a spy, then checks the title, the
 * explanation and that one press of the back arrow asks for one step back. The fixed metrics give
 * the safe-area provider its sizes without a device.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/framework/navigation/app-router';

import { MinorModeGuardPage } from './minor-mode-guard-page';

describe('MinorModeGuardPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('says under its title that it opens only from the page before, and goes back', () => {
    // The empty replacement keeps the press from reaching a real router.
    const back = jest.spyOn(AppNavigator, 'back').mockImplementation(() => {});

    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 20, left: 0, right: 0, bottom: 20 },
        }}
      >
        <MinorModeGuardPage />
      </SafeAreaProvider>,
    );

    expect(screen.getByText('未成年人模式')).toBeTruthy();
    expect(screen.getByText('此页面需从上一页打开')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
