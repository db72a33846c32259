/*
 * Shows the cities as a sideways row of tabs, with a small bar that fades in under the selected
 * one. The selection is not kept here: a press goes out through onPressCity, and the parent's new
 * selectedCity comes back to recolour the names and start the fades. Each tab owns its animated
 * value, so the old bar fades out while the new one fades in.
 */
import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { AppList } from '@/core/widgets/app-list';
import type { MapCity } from '@/domain/entities/map/map-city';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { NearbyLocationColors } from './nearby-location-colors';

export type NearbyLocationCityTabsProps = {
  cities: readonly MapCity[];
  selectedCity: MapCity | undefined;
  /**
   * Also called for the tab already selected; the controller's selectCity ignores a city it takes
   * for the same one.
   */
  onPressCity: (city: MapCity) => void;
};

const BAR_FADE_MS = 180;

function CityTab({ city, selected, onPress }: { city: MapCity; selected: boolean; onPress: () => void }) {
  const styles = useStyles();
  // The initialiser runs once per mounted tab, so the value survives redraws. It starts at 1 or 0
  // to match the selection, which shows the first selected bar at once, without a fade.
  const [shown] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: selected ? 1 : 0,
      duration: BAR_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [selected, shown]);
  return (
    <AppChoice role="tab" chosen={selected} onPress={onPress} style={styles.tab}>
      <Text style={selected ? styles.selectedName : styles.name}>{city.displayName}</Text>
      <Animated.View style={[styles.bar, { opacity: shown }]} />
    </AppChoice>
  );
}

/** The city tabs in a sideways row; a tab is selected when it is the selected city or has its name. */
export function NearbyLocationCityTabs({ cities, selectedCity, onPressCity }: NearbyLocationCityTabsProps) {
  const styles = useStyles();
  // Comparing names as well as objects keeps the tab marked when the list was read again and holds
  // new objects. The index in the key keeps keys distinct even for two entries with equal codes
  // and names.
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <AppList
        horizontal
        data={cities}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyExtractor={(city, index) => `${city.cityAdCode}|${city.amapCityCode}|${city.cityName}|${index}`}
        renderItem={(city) => (
          <CityTab
            city={city}
            selected={city === selectedCity || city.cityName === selectedCity?.cityName}
            onPress={() => onPressCity(city)}
          />
        )}
      />
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { height: s.h(40) },
  content: { paddingHorizontal: s.w(16) },
  tab: { alignItems: 'center', justifyContent: 'center', marginRight: s.w(20), height: s.h(40) },
  name: { fontSize: s.sp(14), color: NearbyLocationColors.secondary },
  selectedName: { fontSize: s.sp(14), color: NearbyLocationColors.text, fontWeight: '700' },
  bar: {
    marginTop: s.h(4),
    width: s.w(18),
    height: s.h(3),
    borderRadius: s.r(1.5),
    backgroundColor: NearbyLocationColors.tabBar,
  },
}));
