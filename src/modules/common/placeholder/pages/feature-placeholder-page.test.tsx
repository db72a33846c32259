/*
 * Renders the placeholder page inside a hand-made route entry and checks that it shows the route's
 * name and that the back arrow calls the navigator once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/framework/navigation/app-router';
import { RouteEntryContext } from '@/framework/navigation/route-entry-context';

import { FeaturePlaceholderPage } from './feature-placeholder-page';

describe('FeaturePlaceholderPage', () => {
  it('names its route and closes through the back arrow', () => {
    // Replaced by an empty function, so the press is counted without running real navigation.
    const back = jest.spyOn(AppNavigator, 'back').mockImplementation(() => {});
    // The safe-area provider draws its children only once it has insets; fixed metrics supply them
    // without a native measurement.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 30, left: 0, right: 0, bottom: 0 },
        }}
      >
        <RouteEntryContext.Provider
          value={{ key: '/user/wallet#3', name: '/user/wallet', arguments: undefined }}
        >
          <FeaturePlaceholderPage />
        </RouteEntryContext.Provider>
      </SafeAreaProvider>,
    );

    expect(screen.getByText('/user/wallet')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));

    expect(back).toHaveBeenCalledTimes(1);
  });
});
