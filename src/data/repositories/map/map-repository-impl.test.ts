/*
 * Runs the two map use cases over the real repository and data source, with the API service
 * stubbed, so parameters, query building, reply reading and failure mapping are tested together.
 * Each test calls `setUp` with one reply and then looks either at the URLs the stub recorded or at
 * what the use case returned or threw. The groups follow that path: queries, replies, failures.
 */
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { ApiInfraMapRemoteDataSource } from '@/data/datasources/map/api-infra-map-remote-data-source';
import { GetMapCitiesParams } from '@/domain/entities/map/get-map-cities-params';
import { GetNearbyPoiParams } from '@/domain/entities/map/get-nearby-poi-params';
import { GetMapCitiesUseCase } from '@/domain/usecases/map/get-map-cities-use-case';
import { GetNearbyPoiPageUseCase } from '@/domain/usecases/map/get-nearby-poi-page-use-case';
import { failureOf } from '@/test-support/caught-failure';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { MapRepositoryImpl } from './map-repository-impl';

function setUp(reply: StubReply) {
  const { api, sent } = stubApiService({ reply });
  const repository = new MapRepositoryImpl(new ApiInfraMapRemoteDataSource(api));
  return {
    sent,
    // This is a function because the list is still empty at set-up; it has to be read after the
    // use case has run.
    urls: () => sent.map((config) => `${config.method?.toUpperCase()} ${config.url}`),
    cities: new GetMapCitiesUseCase(repository),
    places: new GetNearbyPoiPageUseCase(repository),
  };
}

const EMPTY_PAGE = '{"code":0,"data":{"list":[],"total":0}}';
const BASE = 'https://api.test/app-api';

/**
 * The overrides are positional, in the constructor's order, and trailing ones can be left out. A
 * gap takes the default: an empty keyword, page 1 and size 10, with coordinates and city codes
 * left undefined.
 */
function pageParams(overrides: Partial<ConstructorParameters<typeof GetNearbyPoiParams>> = []) {
  const [keyword = '', longitude, latitude, cityCode, cityAdCode, pageNum = 1, pageSize = 10] = overrides;
  return new GetNearbyPoiParams(keyword, longitude, latitude, cityCode, cityAdCode, pageNum, pageSize);
}

describe('MapRepositoryImpl', () => {
  describe('the queries sent', () => {
    // Coordinates travel as a pair or not at all: a latitude of 0 also drops the longitude 114.3,
    // and a NaN longitude drops the latitude 39.9. A keyword of blanks is left out, other texts
    // are trimmed before encoding, and a city code is sent even when the coordinates are dropped.
    it.each([
      {
        situation: 'blanks for a keyword, a latitude of 0',
        params: pageParams(['  ', 114.3, 0]),
        url: `${BASE}/infra/map/nearby-poi-page?pageNum=1&pageSize=10`,
      },
      {
        situation: 'everything, trimmed',
        params: pageParams([' 体彩 ', 116.3975, 39.9087, ' 110100 ', '110100', 2]),
        url: `${BASE}/infra/map/nearby-poi-page?pageNum=2&pageSize=10&keyword=%E4%BD%93%E5%BD%A9&longitude=116.3975&latitude=39.9087&cityCode=110100&cityAdCode=110100`,
      },
      {
        situation: 'a fixed city only',
        params: pageParams(['', Number.NaN, 39.9, '440100']),
        url: `${BASE}/infra/map/nearby-poi-page?pageNum=1&pageSize=10&cityCode=440100`,
      },
    ])('asks the places with $situation', async ({ params, url }) => {
      const { places, urls } = setUp(EMPTY_PAGE);

      await places.call(params);

      expect(urls()).toEqual([`GET ${url}`]);
    });

    // An unusable pair leaves no query at all, not even the question mark.
    it.each([
      { situation: 'no coordinates', longitude: undefined, latitude: undefined, query: '' },
      { situation: 'an infinite longitude', longitude: Number.POSITIVE_INFINITY, latitude: 39.9, query: '' },
      {
        situation: 'both coordinates',
        longitude: 116.4,
        latitude: 39.9,
        query: '?longitude=116.4&latitude=39.9',
      },
    ])('asks the cities with $situation', async ({ longitude, latitude, query }) => {
      const { cities, urls } = setUp('{"code":0,"data":{"cities":[]}}');

      await cities.call(new GetMapCitiesParams(longitude, latitude));

      expect(urls()).toEqual([`GET ${BASE}/infra/map/cities${query}`]);
    });
  });

  describe('the replies read', () => {
    it('reads a page of places leniently, keeping the page size asked for', async () => {
      // The first place mixes types on purpose: a longitude as text, a numeric city code, a null
      // and a boolean. The bare 7 has to be skipped, and the last place has coordinates and a
      // distance that cannot be read as numbers.
      const { places } = setUp(
        JSON.stringify({
          code: '0',
          data: {
            total: '37',
            list: [
              {
                poiId: ' B01 ',
                name: ' 体彩中心 ',
                address: '东长安街1号',
                longitude: '116.4',
                latitude: 39.9,
                distanceMeters: 356.2,
                cityName: '北京市',
                amapCityCode: 10,
                cityAdCode: '110100',
                districtName: null,
                districtAdCode: true,
              },
              7,
              { name: '无坐标', longitude: 'east', distanceMeters: {} },
            ],
          },
        }),
      );

      const page = await places.call(pageParams([]));

      expect(page.pageSize).toBe(10);
      // The spread copies own fields, and `distanceLabel` is not among them, so it is added by
      // hand as `label`. 356.2 metres reads as "356m", while an unreadable distance becomes 0 and
      // gives an empty label.
      expect(page.list.map((poi) => ({ ...poi, label: poi.distanceLabel }))).toEqual([
        {
          poiId: 'B01',
          name: '体彩中心',
          address: '东长安街1号',
          longitude: 116.4,
          latitude: 39.9,
          distanceMeters: 356.2,
          cityName: '北京市',
          amapCityCode: '10',
          cityAdCode: '110100',
          districtName: '',
          districtAdCode: 'true',
          label: '356m',
        },
        expect.objectContaining({ poiId: '', name: '无坐标', longitude: 0, distanceMeters: 0, label: '' }),
      ]);
    });

    it('reads a page without "list" as empty', async () => {
      const { places } = setUp('{"code":0,"data":{"total":"37"}}');

      // The exact comparison also shows that the reply's total of 37 does not appear in the
      // result.
      await expect(places.call(pageParams([]))).resolves.toEqual({ list: [], pageSize: 10 });
    });

    it('reads the listed objects and the current city, skipping other elements', async () => {
      const { cities } = setUp(
        JSON.stringify({
          code: 0,
          data: {
            currentCity: { cityName: '北京市', cityAdCode: '110100', longitude: 116.4, latitude: 39.9 },
            cities: [
              { cityName: '北京市', cityAdCode: '110100', districtName: '东城区' },
              3,
              { cityName: '上海市' },
            ],
          },
        }),
      );

      const result = await cities.call(new GetMapCitiesParams(undefined, undefined));

      // The 3 is dropped, while a city with nothing but a name is kept.
      expect(result.cities.map((city) => city.cityName)).toEqual(['北京市', '上海市']);
      expect(result.currentCity).toMatchObject({ cityName: '北京市', hasCoordinates: true });
      // The reply gives a district for this city, but the entity does not carry one.
      expect(result.cities[0]).not.toHaveProperty('districtName');
    });

    // Both parts have the wrong type here, a text and an object in place of a list, yet the call
    // succeeds with neither. Just `data` itself has to be an object, as the failure cases show.
    it('has no current city when the reply gives none as an object', async () => {
      const { cities } = setUp('{"code":0,"data":{"currentCity":"北京","cities":{}}}');

      await expect(cities.call(new GetMapCitiesParams(undefined, undefined))).resolves.toEqual({
        currentCity: undefined,
        cities: [],
      });
    });
  });

  describe('failures', () => {
    // A refusal appears as its code and message, a reply of the wrong shape as `malformed` with
    // the reader's text. The code "1002" is read as a number, and a refusal without a message gets
    // an empty one, not a fallback text.
    it.each([
      {
        situation: 'a refusal',
        reply: '{"code":"1002","msg":"城市不存在"}',
        failure: { code: 1002, msg: '城市不存在' },
      },
      { situation: 'a refusal without a message', reply: '{"code":500}', failure: { code: 500, msg: '' } },
      {
        situation: 'data that is no object',
        reply: '{"code":0,"data":[]}',
        failure: { malformed: 'Invalid cities data' },
      },
      { situation: 'a body that is no object', reply: '"busy"', failure: { malformed: 'Invalid response' } },
    ])('ends the city list with $situation', async ({ reply, failure }) => {
      const { cities } = setUp(reply);

      await expect(failureOf(cities.call(new GetMapCitiesParams(116.4, 39.9)))).resolves.toEqual(failure);
    });

    it('fails the places with "Invalid nearby poi data" for data that is no object', async () => {
      const { places } = setUp('{"code":0,"data":"none"}');

      await expect(failureOf(places.call(pageParams([])))).resolves.toEqual({
        malformed: 'Invalid nearby poi data',
      });
    });

    // Unlike the numeric city code above, which becomes text, a numeric `msg` is not converted, so
    // the caller gets a `TypeError` and not a refusal with code 1.
    it('fails with a type error when a refusal has a numeric "msg"', async () => {
      const { places } = setUp('{"code":1,"msg":404}');

      await expect(places.call(pageParams([]))).rejects.toBeInstanceOf(TypeError);
    });

    it('turns a transport failure into the network exception', async () => {
      // `isAxiosError` is the flag that axios's own error test reads, so this plain `Error` can
      // pass for a connection reset raised by axios.
      const { places } = setUp(
        Object.assign(new Error('socket hang up'), { code: 'ECONNRESET', isAxiosError: true }),
      );

      await expect(places.call(pageParams([]))).rejects.toBeInstanceOf(ConnectionNetworkException);
    });
  });
});
