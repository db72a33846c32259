import type { MapCity } from './map-city';

/** The city list with the current city the back end found for the coordinates sent. */
export type MapCitiesResult = Readonly<{
  currentCity: MapCity | undefined;
  /** In the server's order. */
  cities: readonly MapCity[];
}>;
