import type { MapCitiesResult } from '@/domain/entities/map/map-cities-result';
import type { MapCity } from '@/domain/entities/map/map-city';

const CITY_SUFFIX = '市';

/** Equal non-empty administrative codes, else equal non-empty map codes, else equal names. */
export function isSameCity(a: MapCity, b: MapCity): boolean {
  if (a.cityAdCode !== '' && a.cityAdCode === b.cityAdCode) return true;
  if (a.amapCityCode !== '' && a.amapCityCode === b.amapCityCode) return true;
  return a.cityName === b.cityName;
}

/** A city named `name` with or without its trailing "市", on either side. */
function matchesCityName(city: MapCity, name: string): boolean {
  const wanted = name.trim();
  if (city.cityName === wanted || city.displayName === wanted) return true;
  if (city.cityName.endsWith(CITY_SUFFIX) && city.cityName.slice(0, -1) === wanted) return true;
  return wanted.endsWith(CITY_SUFFIX) && wanted.slice(0, -1) === city.cityName;
}

/**
 * The tabs of a city list: the listed cities with a name, each city once, and the current city in
 * front when the list does not hold it already.
 */
export function cityTabsOf({ cities, currentCity }: MapCitiesResult): MapCity[] {
  const tabs: MapCity[] = [];
  for (const city of cities) {
    if (city.cityName.trim() === '' || tabs.some((kept) => isSameCity(kept, city))) continue;
    tabs.push(city);
  }
  if (
    currentCity !== undefined &&
    currentCity.cityName.trim() !== '' &&
    !tabs.some((kept) => isSameCity(kept, currentCity))
  ) {
    tabs.unshift(currentCity);
  }
  return tabs;
}

/**
 * The tab selected first: the city of the place chosen so far, else the city selected before (on
 * a retry), else the current city, else the first tab.
 */
export function initialCityTab(
  tabs: readonly MapCity[],
  {
    pickedCityName,
    selectedCity,
    currentCity,
  }: { pickedCityName: string; selectedCity: MapCity | undefined; currentCity: MapCity | undefined },
): MapCity | undefined {
  if (tabs.length === 0) return undefined;
  const picked = pickedCityName.trim();
  const byPicked = picked === '' ? undefined : tabs.find((city) => matchesCityName(city, picked));
  if (byPicked !== undefined) return byPicked;
  const bySelected =
    selectedCity === undefined || selectedCity.cityName.trim() === ''
      ? undefined
      : tabs.find((city) => isSameCity(city, selectedCity));
  if (bySelected !== undefined) return bySelected;
  const byCurrent =
    currentCity === undefined ? undefined : tabs.find((city) => isSameCity(city, currentCity));
  return byCurrent ?? tabs[0];
}
