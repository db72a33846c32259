/*
 * Draws the place picker from one controller and redraws as its observable state changes. Typing,
 * a city tap and a place tap go to the controller, which starts a search, reloads the places or
 * closes the page, and the outcome returns here through the same controller. The shown city and
 * the typed text also go to the address hook. The list gets two retries: the one for an empty
 * screen runs the whole first load again, while the footer's repeats just the reload or next page
 * that failed.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { AppRoutes } from '@/routes/app-routes';

import { NearbyLocationController } from '../controllers/nearby-location-controller';
import { NearbyLocationCityTabs } from '../views/nearby-location-city-tabs';
import { NearbyLocationColors } from '../views/nearby-location-colors';
import { NearbyLocationList } from '../views/nearby-location-list';
import { NearbyLocationSearchField } from '../views/nearby-location-search-field';

/** The page of "/common/nearby-location": the city tabs, the search field and the places. */
export const NearbyLocationPage = observer(function NearbyLocationPage() {
  const controller = useController(NearbyLocationController);
  const styles = useStyles();
  // The address names the city tab shown and the keyword typed, so a reload opens them again.
  const readShown = useCallback(
    () => ({ cityAdCode: controller.selectedCity?.cityAdCode, keyword: controller.searchText }),
    [controller],
  );
  // Builds on the arguments the page was opened with, or on empty ones, and writes a city code of
  // "" as no city. Like readShown it changes only with the controller, so the hook gets the same
  // functions on later renders.
  const withShown = useCallback(
    ({ cityAdCode, keyword }: { cityAdCode: string | undefined; keyword: string }) =>
      controller.argsShowing(cityAdCode, keyword),
    [controller],
  );
  useStateInAddress(AppRoutes.commonNearbyLocation, readShown, withShown);
  // Both the full-screen state and the footer come from this one pager value, so they describe the
  // same moment of loading.
  const list = cursorListState(controller.places.value);
  // A fixed city turns the tabs off; otherwise they wait for the city list, which stays empty when
  // its first request fails. The plain gap then takes the row's place above the search field.
  const hasTabs = controller.showCityTabs && controller.cities.length > 0;
  return (
    <AppPageFrame
      testID="nearby-location-page"
      barStyle={AppSystemUiStyles.light}
      backgroundColor={NearbyLocationColors.page}
      navigationBar={{ title: controller.pageTitle, onBack: () => AppNavigator.back() }}
    >
      {hasTabs ? (
        <NearbyLocationCityTabs
          cities={controller.cities}
          selectedCity={controller.selectedCity}
          onPressCity={(city) => controller.selectCity(city)}
        />
      ) : (
        <View style={styles.gap} />
      )}
      <NearbyLocationSearchField
        text={controller.searchText}
        onChangeText={(text) => controller.changeSearchText(text)}
      />
      <View style={styles.body}>
        <NearbyLocationList
          loading={controller.isLocating || list.firstLoading}
          failure={list.firstError}
          locations={controller.locations}
          selectedId={controller.selectedLocation?.id}
          footer={list.footer}
          footerError={list.footerError}
          onRetry={() => void controller.loadInitial()}
          onRetryFooter={() => void controller.retryFooter()}
          onEndReached={() => void controller.loadMore()}
          onPressLocation={(location) => controller.selectLocation(location)}
        />
      </View>
    </AppPageFrame>
  );
});

const useStyles = createScaledStyles((s) => ({
  gap: { height: s.h(8) },
  body: { flex: 1 },
}));
