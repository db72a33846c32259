import { addressQuery } from '@/core/utils/address-query';
import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

import { NearbyLocation } from '@/domain/entities/map/nearby-location';

import { readSearchKeyword, searchKeywordQuery } from './search-keyword';

function textOrNone(value: unknown): string | undefined {
  const text = lenientText(value).trim();
  return text === '' ? undefined : text;
}

/** The arguments of the place picker, all optional. */
export class NearbyLocationArgs {
  constructor(
    /** The place chosen so far: shown as selected, its city choosing the first city tab. */
    readonly initialLocation?: NearbyLocation,
    /** When not blank, the search keeps to this city (sent as "cityCode") and shows no city tabs. */
    readonly fixedCityCode?: string,
    /** The page title; "添加位置" when blank or absent. */
    readonly title?: string,
    /** The administrative code of the city tab shown; the first tab when absent or not listed. */
    readonly cityAdCode?: string,
    /** The places' search keyword; "" for none. */
    readonly keyword: string = '',
  ) {}

  /** These arguments showing the city tab `cityAdCode`. */
  withCity(cityAdCode: string | undefined): NearbyLocationArgs {
    return new NearbyLocationArgs(
      this.initialLocation,
      this.fixedCityCode,
      this.title,
      cityAdCode,
      this.keyword,
    );
  }

  /** These arguments searching `keyword`. */
  withKeyword(keyword: string): NearbyLocationArgs {
    return new NearbyLocationArgs(
      this.initialLocation,
      this.fixedCityCode,
      this.title,
      this.cityAdCode,
      readSearchKeyword(keyword),
    );
  }

  /**
   * Arguments of this kind as they are; a map (an address query) read for its "title",
   * "fixedCityCode", "cityAdCode", the searched "keyword" and an "initialLocation" that is a
   * picked place; none for
   * anything else.
   */
  static from(raw: unknown): NearbyLocationArgs | undefined {
    if (raw instanceof NearbyLocationArgs) return raw;
    if (!isJsonObject(raw)) return undefined;
    const initial = raw.initialLocation instanceof NearbyLocation ? raw.initialLocation : undefined;
    return new NearbyLocationArgs(
      initial,
      textOrNone(raw.fixedCityCode),
      textOrNone(raw.title),
      textOrNone(raw.cityAdCode),
      readSearchKeyword(raw.keyword),
    );
  }

  /**
   * The fields `from` reads back, for the page's address; the place chosen so far is an object
   * of the opener and stays out, so the picker opened by address shows none selected.
   */
  toAddressQuery(): Readonly<Record<string, string>> {
    return {
      ...addressQuery({
        fixedCityCode: this.fixedCityCode,
        title: this.title,
        cityAdCode: this.cityAdCode,
      }),
      ...searchKeywordQuery(this.keyword),
    };
  }
}
