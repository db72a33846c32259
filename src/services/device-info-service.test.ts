/*
 * Runs DeviceInfoService against in-memory device facts, a protected store and preferences, then
 * checks what a load leaves behind. setUp builds the service and hands back its collaborators, so
 * a test can seed the stores first and set errors, delays or changed facts on them before calling
 * init. Results are read through requestHeaders, deviceInfo and the contents of the stores. Many
 * cases rest on the order inside a load: app package, device id, device record, screen, and only
 * then the assignment that makes the information visible.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import { AppLogger } from '@/core/utils/app-logger';
import { MemoryDeviceFacts } from '@/platform/device/memory-device-facts';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';

import { DeviceInfoService } from './device-info-service';

const NEW_ID = '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b';
const OTHER_ID = '9c1d2e3f-4a5b-4c6d-9e7f-8a9b0c1d2e3f';

/**
 * Starting state as key and value pairs, with secure for the protected store and plain for
 * preferences. The ids are handed out in order whenever the service asks for a new device id.
 */
type SetUpOptions = {
  secure?: [string, string][];
  plain?: [string, string][];
  facts?: MemoryDeviceFacts;
  ids?: string[];
};

async function setUp({
  secure = [],
  plain = [],
  facts = new MemoryDeviceFacts(),
  ids = [NEW_ID, OTHER_ID],
}: SetUpOptions = {}) {
  // The backend holds typed entries, so each plain string is wrapped with its type before the
  // store is opened on it.
  const backend = new MemoryPreferenceBackend(plain.map(([key, value]) => [key, { type: 'string', value }]));
  const prefs = await PreferenceStore.open(backend);
  const secureStore = new MemorySecureValueStore(secure);
  // Copied because shift empties the array it works on, which would otherwise change the list the
  // caller passed in.
  const remainingIds = [...ids];
  // Once the list is used up the mock gives a recognisable text instead of undefined, so an
  // unexpected extra id shows up clearly in a failed comparison.
  const newDeviceId = jest.fn(() => remainingIds.shift() ?? 'no-more-ids');
  const service = new DeviceInfoService(facts, secureStore, prefs, newDeviceId);
  return { backend, prefs, secureStore, facts, newDeviceId, service };
}

describe('DeviceInfoService', () => {
  // The concurrency tests switch to fake timers; going back to real ones here keeps a later test
  // from waiting on a clock that nobody advances.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('before the first load', () => {
    it('has no information and no headers', async () => {
      const { service } = await setUp();

      expect(service.hasDeviceInfo).toBe(false);
      expect(service.deviceInfo).toBeUndefined();
      expect(service.requestHeaders).toEqual({});
    });
  });

  describe('init', () => {
    // Works through the header formats with the default screen: 1080 / 2.75 = 392.7 and 2340 /
    // 2.75 = 850.9, sent rounded as 393x851. The brand is given as ' Google ' and must come out
    // trimmed and in lower case.
    it('loads the app, device and screen facts into the request headers', async () => {
      const facts = new MemoryDeviceFacts({
        deviceRecord: { systemVersion: '13', deviceName: 'Pixel 7', brand: ' Google ', model: 'Pixel 7' },
      });
      const { service } = await setUp({ facts, secure: [['core_device_uuid', OTHER_ID]] });

      await service.init();

      expect(service.hasDeviceInfo).toBe(true);
      expect(service.requestHeaders).toEqual({
        deviceId: OTHER_ID,
        platform: 'android',
        screenSize: '393x851',
        appVersion: '1.0.0',
        buildNumber: '1',
        packageName: 'com.vantorelle.lantukantai',
        systemName: 'Android',
        osVersion: '13',
        deviceName: 'Pixel 7',
        deviceModel: 'Pixel 7',
        deviceBrand: 'google',
      });
      // The physical pixels and the ratio are kept on the information unrounded, next to the
      // logical size that the header is made from.
      expect(service.deviceInfo).toMatchObject({
        physicalScreenWidth: 1080,
        physicalScreenHeight: 2340,
        devicePixelRatio: 2.75,
        sdkInt: 34,
        appName: '澜图看台',
      });
    });

    // requestHeaders calls measure on a new screen reading, while deviceInfo keeps the size taken
    // during the load. After the turn 2340 / 2.75 gives 851 for the header width, yet screenWidth
    // is still 1080 / 2.75 = 392.727. The single package read shows that no second load took
    // place.
    it('measures the screen again for every request, so turning the device needs no reload', async () => {
      const { facts, service } = await setUp();
      await service.init();

      facts.screen = { physicalWidth: 2340, physicalHeight: 1080, pixelRatio: 2.75 };

      expect(service.requestHeaders.screenSize).toBe('851x393');
      expect(service.deviceInfo?.screenWidth).toBeCloseTo(392.727, 3);
      expect(facts.appPackageReads).toBe(1);
    });

    // With no screen, measure falls back to 0 by 0 at ratio 1. The ratio must not be 0 as well,
    // because 0 / 0 is NaN and would end up in the header.
    it('reports a zero size with ratio 1 while the app has no view', async () => {
      const { service } = await setUp({ facts: new MemoryDeviceFacts({ screen: null }) });

      await service.init();

      expect(service.deviceInfo).toMatchObject({
        screenWidth: 0,
        screenHeight: 0,
        physicalScreenWidth: 0,
        physicalScreenHeight: 0,
        devicePixelRatio: 1,
      });
      expect(service.requestHeaders.screenSize).toBe('0x0');
    });

    it('logs the loaded information at debug level without the name the user gave the device', async () => {
      const debug = jest.spyOn(AppLogger, 'd');
      // The name is put in two places, the record's own field and the raw device data, because
      // loggableMap has to mask both. The osName beside it checks that the rest of the raw data
      // still reaches the log.
      const facts = new MemoryDeviceFacts({
        deviceRecord: {
          deviceName: '张伟的手机',
          rawDeviceData: { deviceName: '张伟的手机', osName: 'Android' },
        },
      });
      const { service } = await setUp({ facts });

      await service.init();

      expect(debug).toHaveBeenCalledTimes(1);
      const [message, options] = debug.mock.calls[0];
      expect(options).toEqual({ tag: 'DeviceInfoService' });
      expect(message.startsWith('设备信息: {"screenWidth":')).toBe(true);
      expect(message).toContain(`"deviceId":"${NEW_ID}"`);
      expect(message).toContain('"osName":"Android"');
      expect(message).not.toContain('张伟');
    });
  });

  describe('device id', () => {
    it('reuses the id kept in the protected store and writes nothing', async () => {
      const { secureStore, newDeviceId, service } = await setUp({ secure: [['core_device_uuid', OTHER_ID]] });
      // The spy still calls the real set, so it only counts writes; readDeviceId returns as soon
      // as it finds a non-empty protected id and should not get that far.
      const set = jest.spyOn(secureStore, 'set');

      await service.init();

      expect(service.requestHeaders.deviceId).toBe(OTHER_ID);
      expect(newDeviceId).not.toHaveBeenCalled();
      expect(set).not.toHaveBeenCalled();
    });

    // The first load has finished when the second init is called, so the second one runs a
    // complete load of its own. It must find the stored id: making another would take the next one
    // from the list, OTHER_ID, and overwrite the first.
    it('creates an id once, stores it, and keeps it on later loads', async () => {
      const { secureStore, newDeviceId, service } = await setUp();

      await service.init();
      await service.init();

      expect(newDeviceId).toHaveBeenCalledTimes(1);
      expect([...secureStore.values]).toEqual([['core_device_uuid', NEW_ID]]);
      expect(service.requestHeaders.deviceId).toBe(NEW_ID);
    });

    it('prefers the protected id over a copy left in preferences', async () => {
      const { backend, service } = await setUp({
        secure: [['core_device_uuid', OTHER_ID]],
        plain: [['core_device_uuid', 'legacy-id']],
      });

      await service.init();

      expect(service.requestHeaders.deviceId).toBe(OTHER_ID);
      // The preference copy stays because readDeviceId looks at preferences only when the
      // protected store gives no usable id, and removes the copy only after moving it.
      expect(backend.entries.has('core_device_uuid')).toBe(true);
    });

    // An empty protected value is falsy in readDeviceId and so counts as no id at all. Both rows
    // therefore take the same path: read the preference copy, write it to the protected store,
    // then remove it.
    it.each([
      { situation: 'no protected id', secure: [] as [string, string][] },
      { situation: 'an empty protected id', secure: [['core_device_uuid', '']] as [string, string][] },
    ])('with $situation moves the id an earlier version kept in preferences', async ({ secure }) => {
      const { backend, secureStore, newDeviceId, service } = await setUp({
        secure,
        plain: [['core_device_uuid', 'legacy-id']],
      });

      await service.init();

      expect(service.requestHeaders.deviceId).toBe('legacy-id');
      expect(secureStore.values.get('core_device_uuid')).toBe('legacy-id');
      expect(backend.entries.has('core_device_uuid')).toBe(false);
      expect(newDeviceId).not.toHaveBeenCalled();
    });

    // An empty text in preferences is no id either; moving it would leave the installation with a
    // blank deviceId, so the service goes on to make a new one.
    it('creates a new id when the preference copy is empty', async () => {
      const { secureStore, service } = await setUp({ plain: [['core_device_uuid', '']] });

      await service.init();

      expect(secureStore.values.get('core_device_uuid')).toBe(NEW_ID);
    });

    // The protected store is written before the removal is tried, so the id is already kept when
    // preferences refuse. Since readDeviceId awaits the removal without a catch, a refusal that
    // rejected would fail this load.
    it('keeps the moved id when preferences refuse to drop the old copy', async () => {
      const { backend, service } = await setUp({ plain: [['core_device_uuid', 'legacy-id']] });
      backend.refusesWrites = true;

      await service.init();

      expect(service.requestHeaders.deviceId).toBe('legacy-id');
    });
  });

  describe('when the protected store refuses to write', () => {
    // readDeviceId awaits the write before it returns the new id, so the error leaves load before
    // the information is assigned. Headers carrying an unsaved id would change on the next load,
    // when another id is made.
    it('fails the load instead of sending an id that the next load would not repeat', async () => {
      const { secureStore, service } = await setUp();
      secureStore.writeError = new Error('keystore locked');

      await expect(service.init()).rejects.toThrow('keystore locked');

      expect(service.hasDeviceInfo).toBe(false);
      expect(service.requestHeaders).toEqual({});
    });

    // The write to the protected store comes before the removal from preferences. With the order
    // reversed, a failed write would lose the only copy of the id, and the second init would have
    // nothing left to move.
    it('keeps the preference copy of the id, so a later load can still move it', async () => {
      const { backend, secureStore, service } = await setUp({ plain: [['core_device_uuid', 'legacy-id']] });
      secureStore.writeError = new Error('keystore locked');

      await expect(service.init()).rejects.toThrow('keystore locked');
      secureStore.writeError = undefined;
      await service.init();

      expect(service.requestHeaders.deviceId).toBe('legacy-id');
      expect(backend.entries.has('core_device_uuid')).toBe(false);
    });

    // A failed read is not the same as a missing id. Treating it as missing would make a new id
    // and overwrite one that may still be in the store.
    it('fails the load when the protected store cannot be read', async () => {
      const { secureStore, newDeviceId, service } = await setUp();
      jest.spyOn(secureStore, 'get').mockRejectedValue(new Error('keystore unavailable'));

      await expect(service.init()).rejects.toThrow('keystore unavailable');

      expect(newDeviceId).not.toHaveBeenCalled();
      expect(service.hasDeviceInfo).toBe(false);
    });
  });

  describe('when a facts read fails', () => {
    // The two reads fail at different stages. The package is read first, so nothing else has
    // happened; the device record comes after the id, so a new id is already stored by then
    // although the load rejects.
    it.each([
      {
        read: 'app package',
        error: 'no package',
        fail: (facts: MemoryDeviceFacts) => (facts.appPackageError = new Error('no package')),
      },
      {
        read: 'device record',
        error: 'no device',
        fail: (facts: MemoryDeviceFacts) => (facts.deviceRecordError = new Error('no device')),
      },
    ])('rejects and keeps no information when the $read read fails', async ({ error, fail }) => {
      const { facts, service } = await setUp();
      fail(facts);

      await expect(service.init()).rejects.toThrow(error);

      expect(service.hasDeviceInfo).toBe(false);
      expect(service.requestHeaders).toEqual({});
    });

    it('keeps the earlier information when a reload fails', async () => {
      const { facts, service } = await setUp();
      await service.init();
      // The changed model would show up in the headers if a failed load let part of its result
      // through. The old model is still expected, because load assigns the information in one step
      // at its end.
      facts.deviceRecord = { ...facts.deviceRecord, model: 'Other' };
      facts.deviceRecordError = new Error('no device');

      await expect(service.init()).rejects.toThrow('no device');

      expect(service.hasDeviceInfo).toBe(true);
      expect(service.requestHeaders).toMatchObject({ deviceId: NEW_ID, deviceModel: '23127PN0CC' });
    });

    // The running load is cleared in a finally, so a rejection clears it too; otherwise later
    // calls would keep getting the same rejected promise.
    it('starts a new load on the next call after a failure', async () => {
      const { facts, service } = await setUp();
      facts.appPackageError = new Error('no package');
      await expect(service.init()).rejects.toThrow('no package');

      facts.appPackageError = undefined;
      await service.init();

      expect(service.hasDeviceInfo).toBe(true);
    });
  });

  describe('concurrent calls', () => {
    it('share one running load and complete together', async () => {
      jest.useFakeTimers();
      const { facts, newDeviceId, service } = await setUp();
      facts.readDelayMs = 100;
      const settled: string[] = [];

      const first = service.init().then(() => settled.push('first'));
      const second = service.init().then(() => settled.push('second'));
      // The two delayed reads run one after the other, 100 ms each, so the load needs 200 ms. At
      // 150 ms it is still in the second read and neither caller may be done; at 250 ms both are.
      // The async form of the timer call is needed because the second timer is only set in a
      // promise continuation.
      await jest.advanceTimersByTimeAsync(150);
      expect(settled).toEqual([]);
      await jest.advanceTimersByTimeAsync(100);
      await Promise.all([first, second]);

      expect(settled).toEqual(['first', 'second']);
      expect(facts.appPackageReads).toBe(1);
      expect(facts.deviceRecordReads).toBe(1);
      expect(newDeviceId).toHaveBeenCalledTimes(1);
    });

    it('all see the failure of the shared load', async () => {
      jest.useFakeTimers();
      const { facts, service } = await setUp();
      facts.readDelayMs = 100;
      facts.deviceRecordError = new Error('no device');

      const first = service.init();
      const second = service.init();
      // Handlers are attached before the clock moves. Without them the rejection would happen
      // while nobody listens and be reported as unhandled.
      const outcomes = Promise.allSettled([first, second]);
      await jest.advanceTimersByTimeAsync(250);

      expect((await outcomes).map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
      expect(facts.deviceRecordReads).toBe(1);
    });

    it('start a fresh load once the running one has finished, replacing the information', async () => {
      jest.useFakeTimers();
      const { facts, service } = await setUp();
      facts.readDelayMs = 100;
      const first = service.init();
      await jest.advanceTimersByTimeAsync(250);
      // Waiting here matters: the promise from init settles after its finally has cleared the
      // running load, so the next init starts a new one instead of joining the old.
      await first;

      facts.deviceRecord = { ...facts.deviceRecord, systemVersion: '15' };
      const second = service.init();
      await jest.advanceTimersByTimeAsync(250);
      await second;

      expect(facts.appPackageReads).toBe(2);
      expect(service.requestHeaders.osVersion).toBe('15');
    });
  });
});
