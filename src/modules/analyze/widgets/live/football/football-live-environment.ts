import { formatThousands } from '@/core/utils/number-format';
import type { SportsLiveEnvironmentVO } from '@/domain/entities/sports/sports-live-page-vo';
import type {
  SportsPregamePageVO,
  SportsPregameQuantityVO,
} from '@/domain/entities/sports/sports-pregame-page-vo';
import { sportsPregameQuantity } from '@/modules/analyze/models/sports-display';
import {
  sportsPregameHasQuantity,
  sportsPregameHasVenue,
} from '@/modules/analyze/models/sports-pregame-visibility';

/** What the live environment card shows; empty texts are left out of their lines. */
export type FootballLiveEnvironment = {
  readonly temperature: string;
  readonly place: string;
  /** Humidity, wind and pressure in one line; empty when none is known. */
  readonly conditions: string;
  /** The venue row, when the venue has anything to show. */
  readonly venue?: { readonly name: string; readonly details: string };
};

type WeatherName = 'temperature' | 'humidity' | 'wind' | 'pressure';

/**
 * One weather value: the pregame quantity when it is usable (a finite value or a source text),
 * else the live page's ready-made text, else empty.
 */
function weatherText(
  quantity: SportsPregameQuantityVO | undefined,
  live: SportsLiveEnvironmentVO | undefined,
  name: WeatherName,
): string {
  return sportsPregameHasQuantity(quantity) ? sportsPregameQuantity(quantity) : (live?.[name] ?? '');
}

function isPresent(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/**
 * The weather and venue of a football match from the pregame page's quantities and the live
 * page's texts; undefined when there is no weather value and the venue has neither name nor city.
 */
export function footballLiveEnvironment(
  pregame: SportsPregamePageVO | undefined,
  live: SportsLiveEnvironmentVO | undefined,
): FootballLiveEnvironment | undefined {
  const weather = pregame?.weather;
  const venue = pregame?.venue;
  const temperature = weatherText(weather?.temperature, live, 'temperature');
  const humidity = weatherText(weather?.humidity, live, 'humidity');
  const wind = weatherText(weather?.wind, live, 'wind');
  const pressure = weatherText(weather?.pressure, live, 'pressure');
  const texts = [temperature, humidity, wind, pressure, venue?.name, venue?.city];
  if (!texts.some(isPresent)) return undefined;
  const conditions = [
    humidity === '' ? undefined : `湿度:${humidity}`,
    wind === '' ? undefined : `风速:${wind}`,
    pressure === '' ? undefined : `气压:${pressure}`,
  ]
    .filter(isPresent)
    .join('  ');
  const capacity = venue?.capacityPeople;
  const details = [capacity === undefined ? undefined : `容纳${formatThousands(capacity)}人`, venue?.surface]
    .filter(isPresent)
    .join('   ');
  return {
    temperature,
    place: weather?.city ?? venue?.city ?? '',
    conditions,
    venue: sportsPregameHasVenue(venue) ? { name: venue?.name ?? venue?.city ?? '', details } : undefined,
  };
}
