/*
 * Turns a pregame page's weather and venue into display strings. Both detail strings are built
 * first, then each block is returned only if its visibility check passes and is undefined
 * otherwise.
 */
import { formatThousands } from '@/core/utils/number-format';
import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';

import { sportsPregameQuantity } from './sports-display';
import {
  sportsPregameHasQuantity,
  sportsPregameHasVenue,
  sportsPregameHasWeather,
} from './sports-pregame-visibility';

export type PregameEnvironmentDisplay = {
  readonly weather?: {
    /** Absent when the temperature is not known. */
    readonly temperature?: string;
    /**
     * The weather's own city, else the venue's, else an empty string, so a shown weather block has
     * a string here in each case.
     */
    readonly city: string;
    readonly details: string;
  };
  readonly venue?: { readonly name: string; readonly details: string };
};

/** The weather at the match city and the venue, each only when the page has something of it. */
export function pregameEnvironmentDisplay(page: SportsPregamePageVO): PregameEnvironmentDisplay {
  const { weather, venue } = page;
  // Filtering comes before formatting, so a missing quantity takes its label with it. With no
  // quantity left, the joined string is empty.
  const details = (
    [
      ['湿度:', weather?.humidity],
      ['风速:', weather?.wind],
      ['气压:', weather?.pressure],
    ] as const
  )
    .filter(([, quantity]) => sportsPregameHasQuantity(quantity))
    .map(([label, quantity]) => `${label}${sportsPregameQuantity(quantity)}`)
    .join('  ');
  // Only undefined parts are dropped, so a capacity of 0 is still written out, and a venue with
  // neither part gets an empty string.
  const venueDetails = [
    venue?.capacityPeople === undefined ? undefined : `容纳${formatThousands(venue.capacityPeople)}人`,
    venue?.surface,
  ]
    .filter((part): part is string => part !== undefined)
    .join('   ');
  return {
    weather: sportsPregameHasWeather(weather)
      ? {
          temperature: sportsPregameHasQuantity(weather?.temperature)
            ? sportsPregameQuantity(weather?.temperature)
            : undefined,
          city: weather?.city ?? venue?.city ?? '',
          details,
        }
      : undefined,
    venue: sportsPregameHasVenue(venue)
      ? { name: venue?.name ?? venue?.city ?? '', details: venueDetails }
      : undefined,
  };
}
