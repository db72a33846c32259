/*
 * Checks how a search result becomes a picked place, and how `NearbyLocationArgs.from` reads
 * different kinds of raw input. Both parts build their places through one `poi` factory, so each
 * case names only the fields it depends on.
 */
import { NearbyPoi } from '@/domain/entities/map/nearby-poi';

import { NearbyLocation } from './nearby-location';
import { NearbyLocationArgs } from '@/routes/args/nearby-location-args';

/**
 * The defaults have no place id, a whole longitude and no distance, so a bare `poi()` takes the
 * fallback id.
 */
function poi({ poiId = '', longitude = 114, latitude = 22.5431, distanceMeters = 0 } = {}): NearbyPoi {
  return new NearbyPoi(
    poiId,
    '海岸城',
    '文心五路33号',
    longitude,
    latitude,
    distanceMeters,
    '深圳市',
    '0755',
    '440300',
    '南山区',
    '440305',
  );
}

describe('NearbyLocation.fromNearbyPoi', () => {
  // The fallback id writes whole numbers with ".0": 114 becomes "114.0" and 0 becomes "0.0", while
  // 22.5431 stays as it is.
  it.each([
    { situation: 'a place id', from: poi({ poiId: 'B02F37T2' }), id: 'B02F37T2' },
    { situation: 'no place id and a whole longitude', from: poi(), id: '114.0,22.5431,海岸城' },
    {
      situation: 'no place id and a latitude of 0',
      from: poi({ longitude: 113.93, latitude: 0 }),
      id: '113.93,0.0,海岸城',
    },
  ])('takes its id from $situation', ({ from, id }) => {
    expect(NearbyLocation.fromNearbyPoi(from).id).toBe(id);
  });

  it('gives a place without an id the same id each time it is picked', () => {
    expect(NearbyLocation.fromNearbyPoi(poi()).id).toBe(NearbyLocation.fromNearbyPoi(poi()).id);
  });

  // A distance of 0 gives an empty label on the search result, which the picked place turns into
  // `undefined`.
  it.each([
    { distanceMeters: 0, label: undefined },
    { distanceMeters: 1500, label: '1.5km' },
  ])('labels $distanceMeters m as $label', ({ distanceMeters, label }) => {
    expect(NearbyLocation.fromNearbyPoi(poi({ distanceMeters })).distanceLabel).toBe(label);
  });

  // A latitude of 0 counts as unusable, so the second place is incomplete although all its texts
  // are filled.
  it.each([
    { situation: 'a complete place', from: poi({ poiId: 'B1' }), valid: true, complete: true },
    { situation: 'a latitude of 0', from: poi({ poiId: 'B1', latitude: 0 }), valid: false, complete: false },
  ])('checks $situation for publishing', ({ from, valid, complete }) => {
    const location = NearbyLocation.fromNearbyPoi(from);

    expect([location.hasValidCoordinates, location.hasCompletePublishFields]).toEqual([valid, complete]);
  });
});

describe('NearbyLocationArgs.from', () => {
  const picked = NearbyLocation.fromNearbyPoi(poi({ poiId: 'B1' }));

  // From a plain object only the trimmed title survives: the blank city code and the look-alike
  // location both read as `undefined`.
  it.each([
    {
      situation: 'arguments',
      raw: new NearbyLocationArgs(picked, '440300', '选择店铺位置'),
      read: [picked, '440300', '选择店铺位置'],
    },
    {
      situation: 'an address query',
      raw: { title: ' 选择店铺位置 ', fixedCityCode: ' ', initialLocation: { id: 'B1' } },
      read: [undefined, undefined, '选择店铺位置'],
    },
    { situation: 'a text', raw: '添加位置', read: undefined },
  ])('reads $situation', ({ raw, read }) => {
    const args = NearbyLocationArgs.from(raw);

    // The guard lets the rejected text be compared as `undefined`; reading a field from it would
    // throw.
    expect(args === undefined ? undefined : [args.initialLocation, args.fixedCityCode, args.title]).toEqual(
      read,
    );
  });
});
