/*
 * Pins the texts shown for a place's distance and a city's name, with the cases gathered around
 * the points where unit, rounding or trimming changes the result.
 */
import { MapCity } from './map-city';
import { NearbyPoi } from './nearby-poi';

function poiAt(distanceMeters: number): NearbyPoi {
  return new NearbyPoi(
    'p1',
    '体彩中心',
    '东长安街1号',
    116.4,
    39.9,
    distanceMeters,
    '北京市',
    '010',
    '110100',
    '东城区',
    '110101',
  );
}

describe('NearbyPoi.distanceLabel', () => {
  // The unit is chosen before rounding, so 999.6 stays in metres as "1000m" and 9960, being 9.96
  // km, keeps its decimal as "10.0km". 1150 needs decimal arithmetic: the double 1.15 lies just
  // below the half and would round to 1.1.
  it.each([
    { metres: 0, label: '' },
    { metres: -3, label: '' },
    { metres: 0.4, label: '0m' },
    { metres: 356.2, label: '356m' },
    { metres: 356.5, label: '357m' },
    { metres: 999.6, label: '1000m' },
    { metres: 1000, label: '1.0km' },
    { metres: 1150, label: '1.2km' },
    { metres: 1500, label: '1.5km' },
    { metres: 3500, label: '3.5km' },
    { metres: 9960, label: '10.0km' },
    { metres: 10400, label: '10km' },
    { metres: 12400, label: '12km' },
    { metres: 12500, label: '13km' },
  ])('shows $metres m as "$label"', ({ metres, label }) => {
    expect(poiAt(metres).distanceLabel).toBe(label);
  });
});

describe('MapCity.displayName', () => {
  it.each([
    { name: '北京市', shown: '北京' },
    { name: ' 上海市 ', shown: '上海' },
    { name: '市', shown: '市' },
    { name: '香港', shown: '香港' },
  ])('shows "$name" as "$shown"', ({ name, shown }) => {
    expect(new MapCity(name, '', '', 0, 0, 'CITY').displayName).toBe(shown);
  });
});
