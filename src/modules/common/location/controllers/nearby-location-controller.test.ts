/*
 * Exercises the nearby-location controller against scripted use cases, a stub location service and
 * timers advanced by hand. `setUp` records each page and city request with the functions that
 * settle it, so a test decides when and in what order replies arrive, and `flush` lets the promise
 * chains behind them run. `opened` builds on that by answering the first city list and the first
 * page, so the tests using it find their own page requests from index 1. Outcomes are read from
 * the queries sent, the controller's public state and the places passed to `close`.
 */
import type { GetMapCitiesParams } from '@/domain/entities/map/get-map-cities-params';
import type { GetNearbyPoiParams } from '@/domain/entities/map/get-nearby-poi-params';
import type { MapCitiesResult } from '@/domain/entities/map/map-cities-result';
import { MapCity } from '@/domain/entities/map/map-city';
import { NearbyPoi } from '@/domain/entities/map/nearby-poi';
import type { NearbyPoiPageResult } from '@/domain/entities/map/nearby-poi-page-result';
import { AppLocation } from '@/services/location/app-location';
import { LocationServiceException } from '@/services/location/location-service-exception';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { NearbyLocation } from '@/domain/entities/map/nearby-location';
import { NearbyLocationArgs } from '@/routes/args/nearby-location-args';
import { NearbyLocationController } from './nearby-location-controller';

const BEIJING = new MapCity('北京市', '010', '110100', 116.407526, 39.90403, 'CITY');
const SHANGHAI = new MapCity('上海市', '021', '310100', 121.473701, 31.230416, 'CITY');
/**
 * The zero coordinates matter: for this city the page query is expected to carry the device's
 * position instead.
 */
const GUANGZHOU = new MapCity('广州市', '020', '440100', 0, 0, 'CITY');

/**
 * The index varies the id, the address and the 100-step number, so places in one list differ:
 * index 2 gives `P2` and 300. Places made with the default index share the id `P0`.
 */
function poi(name: string, index = 0): NearbyPoi {
  return new NearbyPoi(
    `P${index}`,
    name,
    `${name}路${index}号`,
    116.4,
    39.9,
    100 * (index + 1),
    '北京市',
    '010',
    '110100',
    '东城区',
    '110101',
  );
}

/**
 * The first `nameless` places get an empty name while the index keeps counting: `places(10, '地点',
 * 2)` gives two empty names, then 地点2 to 地点9.
 */
function places(count: number, prefix = '地点', nameless = 0): NearbyPoi[] {
  return Array.from({ length: count }, (_, index) => poi(index < nameless ? '' : `${prefix}${index}`, index));
}

/**
 * A request waiting for its reply: the params to check, and the two functions that settle its
 * promise.
 */
type Pending<T> = { params: unknown; resolve: (value: T) => void; reject: (error: Error) => void };

/** A picker over scripted use cases: each call waits until the test answers it. */
function setUp({
  args,
  position = new AppLocation(39.9087, 116.3975, new Date(0), 5, 0, 0, 0),
  lastKnown,
}: { args?: NearbyLocationArgs; position?: AppLocation | Error; lastKnown?: AppLocation } = {}) {
  const timers = new ScriptedTimers();
  // Requests stand in the order they were sent and stay here once answered, so an index names one
  // request for the whole test and the length counts all that were made.
  const pageCalls: Pending<NearbyPoiPageResult>[] = [];
  const cityCalls: Pending<MapCitiesResult>[] = [];
  const closed: NearbyLocation[] = [];
  const controller = new NearbyLocationController({
    getPoiPage: {
      call: (params: GetNearbyPoiParams) =>
        new Promise((resolve, reject) => pageCalls.push({ params, resolve, reject })),
    },
    getCities: {
      call: (params: GetMapCitiesParams) =>
        new Promise((resolve, reject) => cityCalls.push({ params, resolve, reject })),
    },
    location: {
      // Passing an Error as `position` makes this call reject, which is how a refused permission
      // or a missing position is played.
      getCurrentLocation: () =>
        position instanceof Error ? Promise.reject(position) : Promise.resolve(position),
      getLastKnownLocation: () => Promise.resolve(lastKnown),
    },
    args,
    timers,
    close: (picked) => closed.push(picked),
  });
  // Each turn lets one round of queued promise callbacks run, without moving any timer. A chain
  // needing more than twenty rounds would still be unfinished on return.
  const flush = async () => {
    for (let step = 0; step < 20; step += 1) await Promise.resolve();
  };
  const queries = () => pageCalls.map((call) => (call.params as GetNearbyPoiParams).toQuery());
  // The request must have been sent already, since an index beyond the calls made throws. The page
  // size stays 10 however short `list` is.
  const answerPage = async (index: number, list: NearbyPoi[]) => {
    pageCalls[index].resolve({ list, pageSize: 10 });
    await flush();
  };
  // Answers the first city request only; a retry has to settle `cityCalls[1]` itself. With these
  // defaults there is no current city, so the first tab, Beijing, is selected unless the args name
  // another.
  const answerCities = async (result: Partial<MapCitiesResult> = {}) => {
    cityCalls[0].resolve({ currentCity: undefined, cities: [BEIJING, SHANGHAI, GUANGZHOU], ...result });
    await flush();
  };
  // The default wait is just long enough for a search to be sent; a shorter `waitMs` leaves it
  // pending, so a following call can replace the text.
  const type = async (text: string, waitMs = 350) => {
    controller.changeSearchText(text);
    timers.advance(waitMs);
    await flush();
  };
  return { controller, timers, pageCalls, cityCalls, closed, flush, queries, answerPage, answerCities, type };
}

/** A picker whose first load has shown `first`. */
async function opened(first = places(3), options: Parameters<typeof setUp>[0] = {}) {
  // The order is fixed by what triggers what: the position leads to the city request, and the city
  // reply to the page request. Args with a fixed city do not fit here, because no city request
  // would exist to answer.
  const setup = setUp(options);
  setup.controller.start();
  await setup.flush();
  await setup.answerCities();
  await setup.answerPage(0, first);
  return setup;
}

const names = (controller: NearbyLocationController) => controller.locations.map((location) => location.name);

describe('NearbyLocationController', () => {
  // The controller's after-first-frame hook runs on the platform's frame timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('the first load', () => {
    it('asks the cities at the device position, then the places of the selected city', async () => {
      const { controller, cityCalls, queries, flush, answerCities } = setUp();
      controller.start();
      await flush();

      // The position has settled by now, but the city request has not, and the controller still
      // counts as locating.
      expect(controller.isLocating).toBe(true);
      expect((cityCalls[0].params as GetMapCitiesParams).toQuery()).toEqual({
        longitude: 116.3975,
        latitude: 39.9087,
      });
      await answerCities({ currentCity: BEIJING });

      expect(controller.cities.map((city) => city.displayName)).toEqual(['北京', '上海', '广州']);
      expect(controller.selectedCity).toBe(BEIJING);
      // The coordinates are Beijing's own, not the device's 116.3975, 39.9087 that went with the
      // city request. Both code fields carry the administrative code 110100, not the map code 010.
      expect(queries()).toEqual([
        {
          pageNum: 1,
          pageSize: 10,
          longitude: 116.407526,
          latitude: 39.90403,
          cityCode: '110100',
          cityAdCode: '110100',
        },
      ]);
    });

    // 深圳市 matches no listed city by code or name, so it goes in front. 北京 shares 110100 with 北京市
    // and adds nothing. The second 北京市 has empty codes, which never count as equal, so it is
    // recognised by its name; the blank name is dropped after trimming.
    it.each([
      {
        situation: 'a current city the list lacks goes in front',
        reply: {
          currentCity: new MapCity('深圳市', '0755', '440300', 114.05, 22.54, 'CITY'),
          cities: [SHANGHAI, BEIJING],
        },
        tabs: ['深圳', '上海', '北京'],
        selected: '深圳市',
      },
      {
        situation: 'a current city listed by its code is not added again',
        reply: { currentCity: new MapCity('北京', '', '110100', 0, 0, 'CITY'), cities: [SHANGHAI, BEIJING] },
        tabs: ['上海', '北京'],
        selected: '北京市',
      },
      {
        situation: 'the list names one city twice and one without a name',
        reply: {
          currentCity: undefined,
          cities: [
            BEIJING,
            new MapCity(' ', '', '', 0, 0, 'CITY'),
            new MapCity('北京市', '', '', 0, 0, 'CITY'),
            SHANGHAI,
          ],
        },
        tabs: ['北京', '上海'],
        selected: '北京市',
      },
    ])('shows the tabs once each when $situation', async ({ reply, tabs, selected }) => {
      const { controller, flush, answerCities } = setUp();
      controller.start();
      await flush();
      await answerCities(reply);

      expect(controller.cities.map((city) => city.displayName)).toEqual(tabs);
      expect(controller.selectedCity?.cityName).toBe(selected);
    });

    it('selects the city of the place chosen so far, named without its 市, ahead of the current city', async () => {
      const initial = new NearbyLocation(
        'P9',
        '国贸',
        '建国门外大街1号',
        '北京',
        '010',
        '110100',
        '朝阳区',
        '110105',
        39.9,
        116.4,
      );
      const { controller, flush, answerCities } = setUp({ args: new NearbyLocationArgs(initial) });
      controller.start();
      await flush();
      await answerCities({ currentCity: SHANGHAI, cities: [SHANGHAI, BEIJING] });

      // The place says 北京 and the tab 北京市, so this match rests on the optional 市 suffix. `toBe`
      // also requires the listed object itself, not a copy.
      expect(controller.selectedCity).toBe(BEIJING);
      expect(controller.selectedLocation).toBe(initial);
    });

    // The code in the address outranks the current city only when a tab has it: 310100 picks
    // Shanghai although the device is in Beijing, while 999999 falls back to Beijing.
    it.each([
      { situation: 'the city tab its address names', cityAdCode: '310100', selected: '上海市' },
      { situation: 'the current city for a code no tab has', cityAdCode: '999999', selected: '北京市' },
    ])('selects $situation', async ({ cityAdCode, selected }) => {
      const { controller, flush, answerCities } = setUp({
        args: new NearbyLocationArgs(undefined, undefined, undefined, cityAdCode),
      });
      controller.start();
      await flush();
      await answerCities({ currentCity: BEIJING, cities: [BEIJING, SHANGHAI] });

      expect(controller.selectedCity?.cityName).toBe(selected);
    });

    it('with a fixed city asks no cities, shows no tabs and sends only "cityCode"', async () => {
      const { controller, cityCalls, queries, flush } = setUp({
        args: new NearbyLocationArgs(undefined, ' 440100 ', '选择店铺位置'),
        position: new LocationServiceException('permissionDenied'),
      });
      controller.start();
      await flush();

      expect(cityCalls).toEqual([]);
      expect(controller.showCityTabs).toBe(false);
      expect(controller.pageTitle).toBe('选择店铺位置');
      // The padded code is sent trimmed. With permission refused and no last known position there
      // are no coordinates to send either.
      expect(queries()).toEqual([{ pageNum: 1, pageSize: 10, cityCode: '440100' }]);
    });

    it('uses the last known position when the current one fails, and the city coordinates over it', async () => {
      // `AppLocation` takes latitude first, the reverse of `MapCity`, so 31.2, 121.5 here appears
      // as longitude 121.5 in both queries.
      const { controller, cityCalls, queries, flush, answerCities } = setUp({
        position: new LocationServiceException('positionUnavailable'),
        lastKnown: new AppLocation(31.2, 121.5, new Date(0), 0, 0, 0, 0),
      });
      controller.start();
      await flush();
      expect((cityCalls[0].params as GetMapCitiesParams).toQuery()).toEqual({
        longitude: 121.5,
        latitude: 31.2,
      });

      await answerCities({ cities: [GUANGZHOU] });

      expect(queries()).toEqual([
        {
          pageNum: 1,
          pageSize: 10,
          longitude: 121.5,
          latitude: 31.2,
          cityCode: '440100',
          cityAdCode: '440100',
        },
      ]);
    });

    it('loads the places without tabs when the city list fails', async () => {
      const { controller, cityCalls, queries, flush, answerPage } = setUp({
        position: new LocationServiceException('permissionDenied'),
      });
      controller.start();
      await flush();
      expect((cityCalls[0].params as GetMapCitiesParams).toQuery()).toEqual({});
      // Losing the city list does not stop the load: without a city or a position, the page
      // request still goes out with the paging fields alone.
      cityCalls[0].reject(new Error('502'));
      await flush();

      expect(queries()).toEqual([{ pageNum: 1, pageSize: 10 }]);
      await answerPage(0, places(2));
      expect([controller.cities, names(controller)]).toEqual([[], ['地点0', '地点1']]);
    });

    it('shows "位置加载失败，请稍后重试" for a failed first page, and "重试" loads it again', async () => {
      const { controller, pageCalls, cityCalls, flush, answerCities, answerPage } = setUp();
      controller.start();
      await flush();
      await answerCities();
      pageCalls[0].reject(new Error('502'));
      await flush();

      expect(controller.places.value).toMatchObject({ pages: [], error: '位置加载失败，请稍后重试' });

      // A retry repeats the whole load, cities included, which is why the second city request and
      // then the second page request are answered below. The promise is not awaited because it
      // depends on those replies.
      void controller.loadInitial();
      await flush();
      cityCalls[1].resolve({ currentCity: undefined, cities: [BEIJING] });
      await flush();
      await answerPage(1, places(1));
      expect(names(controller)).toEqual(['地点0']);
      expect(controller.places.value.error).toBe('');
    });
  });

  describe('pages', () => {
    it('shows 8 of 10 places with 2 nameless, offers more, and ends on an empty page with nothing changed', async () => {
      const { controller, queries, answerPage } = await opened(places(10, '地点', 2));

      expect(controller.locations).toHaveLength(8);
      // More is offered although only 8 places are shown for a page size of 10, so the number of
      // named places cannot be what decides the end.
      expect(controller.places.value.hasMore).toBe(true);

      // Held and not awaited yet: it settles only after the reply on the next line, so awaiting it
      // here would hang.
      const more = controller.loadMore();
      await answerPage(1, []);

      await expect(more).resolves.toBe('noMore');
      expect(queries()[1]).toMatchObject({ pageNum: 2 });
      expect(controller.locations).toHaveLength(8);
      // Once the end is known, asking again gives the same answer without a third request.
      await expect(controller.loadMore()).resolves.toBe('noMore');
      expect(queries()).toHaveLength(2);
    });

    it('keeps the places shown when a next page fails', async () => {
      const { controller, pageCalls, flush } = await opened(places(10));

      const more = controller.loadMore();
      await flush();
      pageCalls[1].reject(new Error('timeout'));

      // `failed` is kept apart from `noMore`, so a caller can tell an error from the end of the
      // list.
      await expect(more).resolves.toBe('failed');
      expect(controller.locations).toHaveLength(10);
    });

    it('closes with the place tapped', async () => {
      const { controller, closed } = await opened();
      const [, second] = controller.locations;

      controller.selectLocation(second);

      // One tap closes exactly once, and the place is also kept as the selected one.
      expect([closed, controller.selectedLocation]).toEqual([[second], second]);
    });
  });

  describe('search', () => {
    it('searches the keyword its address names from the first page, and names it again', async () => {
      const { controller, queries } = await opened(places(3), {
        args: new NearbyLocationArgs(undefined, undefined, undefined, '310100', '体育中心'),
      });

      expect(controller.searchText).toBe('体育中心');
      // No timer has been advanced, so a keyword from the address goes out with the first load and
      // does not wait like typed text.
      expect(queries()[0]).toEqual(expect.objectContaining({ pageNum: 1, keyword: '体育中心' }));
      // The result follows the arguments given, not the search on screen: 公园 comes out trimmed,
      // and 体育中心 is gone.
      expect(controller.argsShowing('310100', ' 公园 ').toAddressQuery()).toEqual({
        cityAdCode: '310100',
        keyword: '公园',
      });
    });

    it('sends one request 350 ms after typing stops, and none for an unchanged trimmed keyword', async () => {
      const { queries, type } = await opened();

      await type('体', 100);
      await type('体彩', 349);
      // 449 ms have passed since 体 was typed, yet only the first load has been sent, because the
      // new text at 100 ms started the 350 ms wait afresh.
      expect(queries()).toHaveLength(1);
      await type('体彩', 1);
      // Trimmed, this is the keyword already asked for, so even a full wait adds no request.
      await type(' 体彩 ');

      expect(queries().slice(1)).toEqual([expect.objectContaining({ pageNum: 1, keyword: '体彩' })]);
    });

    it('sends nothing for a keyword typed and deleted within 350 ms', async () => {
      const { queries, type } = await opened();

      await type('体彩', 200);
      // Clearing the text returns to the empty keyword of the first load, so nothing is left to
      // ask when the full wait has passed.
      await type('');

      expect(queries()).toHaveLength(1);
    });

    it('drops the slower reply of an older keyword', async () => {
      const { controller, answerPage, type } = await opened();
      await type('体彩');
      await type('公园');

      // Request 0 is the first load, 1 is 体彩 and 2 is 公园. They are answered newest first, so the
      // late reply to 1 would overwrite the list if it were not recognised as outdated.
      await answerPage(2, [poi('朝阳公园')]);
      await answerPage(1, [poi('体彩中心')]);

      expect(names(controller)).toEqual(['朝阳公园']);
      expect(controller.keyword).toBe('公园');
    });

    it('keeps the places shown when a search fails', async () => {
      const { controller, pageCalls, flush, type } = await opened();
      await type('体彩');
      pageCalls[1].reject(new Error('502'));
      await flush();

      expect(names(controller)).toEqual(['地点0', '地点1', '地点2']);
      // The error is set beside the places kept, so a non-empty error does not mean there is
      // nothing to show. Its text also differs from that of a failed first page.
      expect(controller.places.value.error).toBe('搜索失败，请稍后重试');
    });
  });

  describe('cities', () => {
    it('reloads page 1 for another city and nothing for the same one', async () => {
      const { controller, queries, answerPage } = await opened(places(10));
      // Another object with another name and no map code, but its administrative code 110100 is
      // that of the selected city, so it counts as the same one.
      controller.selectCity(new MapCity('北京', '', '110100', 0, 0, 'CITY'));
      expect(queries()).toHaveLength(1);

      controller.selectCity(SHANGHAI);
      await answerPage(1, [poi('外滩')]);

      expect(queries()[1]).toEqual({
        pageNum: 1,
        pageSize: 10,
        longitude: 121.473701,
        latitude: 31.230416,
        cityCode: '310100',
        cityAdCode: '310100',
      });
      // The ten places of the city before are replaced, not added to.
      expect(names(controller)).toEqual(['外滩']);
    });
  });

  it('changes nothing for a reply that arrives after the page closed', async () => {
    const { controller, answerPage, type } = await opened();
    await type('体彩');
    // The search is still waiting at this point. Closing does not stop its promise from resolving
    // below, so the controller itself has to ignore the reply.
    controller.close();

    await answerPage(1, [poi('体彩中心')]);

    expect(names(controller)).toEqual(['地点0', '地点1', '地点2']);
  });
});
