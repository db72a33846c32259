// The demo's places: the administrative area tree and the map endpoints of the place picker.
//
// GET "/system/area/tree" answers two provinces with their cities and districts. GET
// "/infra/map/cities" lists 北京市, 上海市 and 广州市, with 北京市 as the current city when the
// request carries "longitude" and "latitude" (and none without them). GET
// "/infra/map/nearby-poi-page" pages twelve places in 北京 (one without "poiId", one without a
// name; 0, 356.2, 1500 and 12400 metres among the distances) by "pageNum" and "pageSize", after
// keeping those whose name or address holds "keyword" and, with "cityCode", those of that city.
import { reply } from './replies.mjs';

const BEIJING = { cityName: '北京市', amapCityCode: '010', cityAdCode: '110100' };

const AREA_TREE = [
  {
    id: 110000,
    name: '北京市',
    children: [
      {
        id: 110100,
        name: '北京市',
        children: [
          { id: 110101, name: '东城区' },
          { id: 110105, name: '朝阳区' },
        ],
      },
    ],
  },
  {
    id: 440000,
    name: '广东省',
    children: [
      {
        id: 440100,
        name: '广州市',
        children: [
          { id: 440104, name: '越秀区' },
          { id: 440106, name: '天河区' },
        ],
      },
      { id: 440300, name: '深圳市', children: [{ id: 440305, name: '南山区' }] },
    ],
  },
];

const CITIES = [
  { ...BEIJING, longitude: 116.407526, latitude: 39.90403, type: 'CITY' },
  {
    cityName: '上海市',
    amapCityCode: '021',
    cityAdCode: '310100',
    longitude: 121.473701,
    latitude: 31.230416,
    type: 'CITY',
  },
  {
    cityName: '广州市',
    amapCityCode: '020',
    cityAdCode: '440100',
    longitude: 113.264385,
    latitude: 23.129112,
    type: 'CITY',
  },
];

const DONGCHENG = { districtName: '东城区', districtAdCode: '110101' };
const CHAOYANG = { districtName: '朝阳区', districtAdCode: '110105' };

/** [poiId, name, address, district, longitude, latitude, metres] */
const PLACES = [
  ['B000A8UIN8', '北京体彩中心', '东城区东长安街1号', DONGCHENG, 116.397477, 39.908692, 0],
  ['B000A7BD6C', '王府井体彩服务站', '东城区王府井大街88号', DONGCHENG, 116.410886, 39.911155, 356.2],
  ['B000A83M61', '东单体育中心', '东城区东单北大街甲2号', DONGCHENG, 116.418757, 39.913164, 1500],
  ['B000A9R2KE', '前门大街', '东城区前门大街', DONGCHENG, 116.398058, 39.894569, 2600],
  ['B000A7O1CU', '工人体育场', '朝阳区工人体育场北路', CHAOYANG, 116.447219, 39.929952, 3800],
  ['B000A816R6', '朝阳公园', '朝阳区朝阳公园南路1号', CHAOYANG, 116.479257, 39.941186, 4300],
  ['B0FFF5BER7', '三里屯太古里', '朝阳区三里屯路19号', CHAOYANG, 116.454979, 39.933735, 5200],
  ['B0FFG3QK2L', '', '朝阳区东三环中路', CHAOYANG, 116.461525, 39.908998, 6000],
  ['B000A7ZQTR', '798艺术区', '朝阳区酒仙桥路4号', CHAOYANG, 116.495334, 39.984008, 9200],
  ['', '望京体彩便利店', '朝阳区望京街10号', CHAOYANG, 116.47, 39.99, 11000],
  ['B000A7HZ48', '国家体育场', '朝阳区国家体育场南路1号', CHAOYANG, 116.396621, 39.99292, 12400],
  ['B000A81CB8', '奥林匹克森林公园', '朝阳区科荟路33号', CHAOYANG, 116.391478, 40.014976, 13800],
].map(([poiId, name, address, district, longitude, latitude, distanceMeters]) => ({
  poiId,
  name,
  address,
  longitude,
  latitude,
  distanceMeters,
  ...BEIJING,
  ...district,
}));

function positiveInt(text, fallback) {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isSafeInteger(value) && value >= 1 ? value : fallback;
}

function nearbyPage(query) {
  const keyword = (query.get('keyword') ?? '').trim();
  const cityCode = (query.get('cityCode') ?? '').trim();
  const found = PLACES.filter(
    (place) =>
      (keyword === '' || place.name.includes(keyword) || place.address.includes(keyword)) &&
      (cityCode === '' || place.cityAdCode === cityCode || place.amapCityCode === cityCode),
  );
  const pageNum = positiveInt(query.get('pageNum'), 1);
  const pageSize = positiveInt(query.get('pageSize'), 10);
  const list = found.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return { list, total: found.length };
}

/** The reply of a place request; null for any other request. */
export function placesReply(method, path, query) {
  if (method !== 'GET') return null;
  switch (path) {
    case '/system/area/tree':
      return reply(AREA_TREE);
    case '/infra/map/cities': {
      const located = query.has('longitude') && query.has('latitude');
      return reply({ currentCity: located ? CITIES[0] : null, cities: CITIES });
    }
    case '/infra/map/nearby-poi-page':
      return reply(nearbyPage(query));
    default:
      return null;
  }
}
