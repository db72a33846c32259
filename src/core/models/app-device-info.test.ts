/*
 * Checks the request headers and the map made from a device record, and that the record stays
 * fixed once built. Each case starts from one complete sample and replaces only the fields it is
 * about, so a difference in the result comes from those fields. Names are compared as ordered
 * lists, so a changed order fails as well as a missing entry.
 */
import { AppDeviceInfo, type AppDeviceInfoFields } from './app-device-info';

/**
 * The logical size is the physical one divided by the ratio: 1080 / 2.75 = 392.727… and 2340 /
 * 2.75 = 850.909…, which the headers round to 393x851.
 */
const FIELDS: AppDeviceInfoFields = {
  screenWidth: 392.72727272727275,
  screenHeight: 850.9090909090909,
  physicalScreenWidth: 1080,
  physicalScreenHeight: 2340,
  devicePixelRatio: 2.75,
  systemVersion: '14',
  sdkInt: 34,
  deviceName: 'Redmi Note 13',
  brand: 'Redmi',
  manufacturer: 'Xiaomi',
  model: '23124RA7EC',
  isPhysicalDevice: true,
  deviceId: '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b',
  appName: '澜图看台',
  packageName: 'com.vantorelle.lantukantai',
  appVersion: '1.0.0',
  buildNumber: '1',
  buildSignature: '',
  installerStore: 'com.xiaomi.market',
  rawDeviceData: { brand: 'Redmi', platformApiLevel: 34 },
};

/**
 * In the order in which `toRequestHeaders` adds them: the first seven are always sent, the last
 * four only when their value passes a check.
 */
const HEADER_NAMES = [
  'deviceId',
  'platform',
  'screenSize',
  'appVersion',
  'buildNumber',
  'packageName',
  'systemName',
  'osVersion',
  'deviceName',
  'deviceModel',
  'deviceBrand',
];

function info(overrides: Partial<AppDeviceInfoFields> = {}): AppDeviceInfo {
  return new AppDeviceInfo({ ...FIELDS, ...overrides });
}

describe('AppDeviceInfo', () => {
  describe('toRequestHeaders', () => {
    it('sends every header, in order, for a plain ASCII device', () => {
      const headers = info().toRequestHeaders();

      // Compared as entries because `toEqual` on two plain objects would ignore the order of the
      // keys.
      expect(Object.entries(headers)).toEqual([
        ['deviceId', '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b'],
        ['platform', 'android'],
        ['screenSize', '393x851'],
        ['appVersion', '1.0.0'],
        ['buildNumber', '1'],
        ['packageName', 'com.vantorelle.lantukantai'],
        ['systemName', 'Android'],
        ['osVersion', '14'],
        ['deviceName', 'Redmi Note 13'],
        ['deviceModel', '23124RA7EC'],
        ['deviceBrand', 'redmi'],
      ]);
    });

    // A tab lies below the printable range, and an empty text fails because the pattern needs at
    // least one character. The three spaces of the blank brand would match that pattern as they
    // stand; they are left out because the brand is trimmed before it is tested.
    it.each([
      {
        situation: 'a Chinese device name',
        overrides: { deviceName: '小明的手机' },
        left: ['deviceName'],
      },
      { situation: 'an empty device name', overrides: { deviceName: '' }, left: ['deviceName'] },
      {
        situation: 'a device name with a control character',
        overrides: { deviceName: 'Phone\t1' },
        left: ['deviceName'],
      },
      { situation: 'a model with a non-ASCII letter', overrides: { model: 'Mi·10' }, left: ['deviceModel'] },
      { situation: 'an empty model', overrides: { model: '' }, left: ['deviceModel'] },
      { situation: 'a blank brand', overrides: { brand: '   ' }, left: ['deviceBrand'] },
      { situation: 'a Chinese brand', overrides: { brand: '小米' }, left: ['deviceBrand'] },
      { situation: 'an empty system version', overrides: { systemVersion: '' }, left: ['osVersion'] },
    ])('leaves out only $left for $situation', ({ overrides, left }) => {
      const headers = info(overrides).toRequestHeaders();

      expect(Object.keys(headers)).toEqual(HEADER_NAMES.filter((name) => !left.includes(name)));
    });

    // Inner capitals are lowered too, and the trimming touches only the ends.
    it.each([
      { brand: '  XiaoMi ', sent: 'xiaomi' },
      { brand: 'HONOR  ', sent: 'honor' },
      { brand: 'OnePlus', sent: 'oneplus' },
    ])('sends the brand "$brand" trimmed and lower-cased as "$sent"', ({ brand, sent }) => {
      expect(info({ brand }).toRequestHeaders().deviceBrand).toBe(sent);
    });

    it('keeps a non-ASCII system version, which has no ASCII rule', () => {
      expect(info({ systemVersion: '14（测试版）' }).toRequestHeaders().osVersion).toBe('14（测试版）');
    });

    // Each side is rounded by itself, halves away from zero: 360.5 becomes 361 while 780.49
    // becomes 780. The size passed in replaces the one stored at load, so a turned device sends
    // its sides swapped.
    it.each([
      { width: 392.7, height: 850.9, sent: '393x851' },
      { width: 850.9, height: 392.7, sent: '851x393' },
      { width: 360.5, height: 780.49, sent: '361x780' },
      { width: 0, height: 0, sent: '0x0' },
    ])('sends a logical size of $width by $height as "$sent"', ({ width, height, sent }) => {
      expect(info().toRequestHeaders({ width, height }).screenSize).toBe(sent);
    });
  });

  describe('toMap', () => {
    it('gives every field under its name, in order', () => {
      expect(Object.keys(info().toMap())).toEqual([
        'screenWidth',
        'screenHeight',
        'physicalScreenWidth',
        'physicalScreenHeight',
        'devicePixelRatio',
        'platform',
        'systemName',
        'systemVersion',
        'sdkInt',
        'deviceName',
        'brand',
        'manufacturer',
        'model',
        'isPhysicalDevice',
        'deviceId',
        'appName',
        'packageName',
        'appVersion',
        'buildNumber',
        'buildSignature',
        'installerStore',
        'rawDeviceData',
      ]);
      // The two Android values are constants of the class and not part of the sample fields, so
      // the map has to add them itself.
      expect(info().toMap()).toMatchObject({ platform: 'android', systemName: 'Android', sdkInt: 34 });
    });
  });

  // The constructor copies the record before it freezes it. Without the copy, `value` would share
  // `raw`, and freezing it would make the assignment to `raw.brand` throw.
  it('cannot be changed after it is built, nor through the record it was given', () => {
    const raw: Record<string, unknown> = { brand: 'Redmi' };
    const value = info({ rawDeviceData: raw });
    raw.brand = 'changed';

    expect(value.rawDeviceData).toEqual({ brand: 'Redmi' });
    expect(Object.isFrozen(value)).toBe(true);
    expect(Object.isFrozen(value.rawDeviceData)).toBe(true);
  });
});
