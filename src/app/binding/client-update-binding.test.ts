/*
 * Tests the update check's registration and the path from a manual check to opening the download
 * address. The API service is stubbed to offer one update, and a fake dialog presenter captures
 * the update action so that tests can run it as a tap would. Timers are faked, and the locator is
 * reset around each test.
 */
import { Linking } from 'react-native';

import { stubApiService } from '@/test-support/stub-api-service';
import { ClientUpdateService } from '@/services/client-update-service';
import { AppLoading } from '@/core/widgets/app-loading';
import { ApiService } from '@/data/services/api-service';
import type { ClientVersion } from '@/domain/entities/client_version/client-version';
import { Locator } from '@/framework/locator/service-locator';

import { ClientUpdateBinding } from './client-update-binding';

// Acts as the installed build. The expected query takes versionCode=1 and versionName=1.0.0 from
// these values, while the offer below carries versionCode 2.
jest.mock('expo-application', () => ({
  applicationName: '澜图看台',
  applicationId: 'com.vantorelle.lantukantai',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));

const OFFER = JSON.stringify({
  code: 0,
  data: {
    hasUpdate: true,
    update: {
      platform: 'android',
      versionCode: 2,
      versionName: '1.1.0',
      browserUrl: 'https://example.test/download',
    },
  },
});

describe('ClientUpdateBinding', () => {
  const urls: string[] = [];

  beforeEach(() => {
    // The locator starts the service, which schedules its ready step after the next frame.
    jest.useFakeTimers();
    Locator.reset();
    urls.length = 0;
    const { api } = stubApiService({
      reply: (config) => {
        urls.push(config.url ?? '');
        return OFFER;
      },
    });
    Locator.put(ApiService, api);
  });

  afterEach(() => {
    Locator.reset();
    jest.useRealTimers();
  });

  /** Runs a manual check and hands back the update action of the dialog it shows. */
  async function offeredUpdateAction(): Promise<() => Promise<boolean>> {
    let action: (() => Promise<boolean>) | undefined;
    // The promise executor runs synchronously, so the binding is registered before the lookup that
    // follows. The promise resolves once the service asks for the dialog.
    const shown = new Promise<void>((resolve) => {
      new ClientUpdateBinding({
        showDialog: (_version: ClientVersion, onUpdate) => {
          action = onUpdate;
          resolve();
          // Never settles, which keeps the dialog open from the service's point of view while the
          // test runs the action.
          return new Promise<void>(() => {});
        },
      }).dependencies();
    });
    // Not awaited, since a check that waits for the dialog to close would never finish here;
    // `shown` marks the moment to go on.
    void Locator.find(ClientUpdateService).checkManually();
    await shown;
    if (action === undefined) throw new Error('no dialog');
    return action;
  }

  it('keeps the first registration when it runs again', () => {
    new ClientUpdateBinding({ showDialog: async () => {} }).dependencies();
    const service = Locator.find(ClientUpdateService);

    new ClientUpdateBinding({ showDialog: async () => {} }).dependencies();

    expect(Locator.find(ClientUpdateService)).toBe(service);
    // The entry is permanent, so `delete` refuses and returns false.
    expect(Locator.delete(ClientUpdateService)).toBe(false);
  });

  it('asks about the installed Android build and opens the update in an outside application', async () => {
    // The helper passes no `openUri`, so the binding's default opener runs and reaches this spy.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    const update = await offeredUpdateAction();

    await expect(update()).resolves.toBe(true);
    expect(urls).toEqual([
      'https://api.test/app-api/system/client-version/check?platform=android&versionCode=1&versionName=1.0.0',
    ]);
    expect(openURL).toHaveBeenCalledWith('https://example.test/download');
  });

  it('shows the app toast when the system cannot open the address', async () => {
    // The default opener lets this rejection through; the update action then answers false and
    // shows the toast instead of throwing.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    const toast = jest.spyOn(AppLoading, 'showToast');

    const update = await offeredUpdateAction();

    await expect(update()).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('无法打开更新地址，请稍后重试');
  });
});
