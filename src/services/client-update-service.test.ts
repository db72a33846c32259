import type { AxiosAdapter, AxiosResponse } from 'axios';

import { ApiClient } from '@/core/network/api-client';
import { AppLogger } from '@/core/utils/app-logger';
import { ApiService } from '@/data/services/api-service';
import { ClientVersionApiService } from '@/data/services/client-version-api-service';
import type { ClientVersion } from '@/domain/entities/client_version/client-version';
import { MemoryDeviceFacts } from '@/platform/device/memory-device-facts';

import { ClientUpdateService } from './client-update-service';

const NEWER = JSON.stringify({
  code: 0,
  data: {
    hasUpdate: true,
    update: {
      platform: 'android',
      versionCode: 2,
      versionName: '1.1.0',
      updateNotes: '新增比分提醒',
      browserUrl: 'https://example.test/download',
      downloadUrl: 'https://cdn.example.test/app.apk',
      fileSize: 13107200,
    },
  },
});
const NONE = '{"code":0,"data":{"hasUpdate":false}}';
const FOR_IOS = JSON.stringify({
  code: 0,
  data: { hasUpdate: true, update: { platform: 'ios', versionCode: 2, versionName: '1.1.0' } },
});

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

type Dialog = { version: ClientVersion; onUpdate: () => Promise<boolean>; close: () => void };

function setUp(
  options: {
    body?: string;
    /** Undefined stands for a platform without update checks. */
    platform?: string | undefined;
    appPackage?: { appVersion?: string; buildNumber?: string };
  } = {},
) {
  const { body = NEWER, appPackage = {} } = options;
  const platform = 'platform' in options ? options.platform : 'android';
  const urls: string[] = [];
  let gate: Promise<void> | undefined;
  const reply = { body };
  const adapter: AxiosAdapter = async (config) => {
    urls.push(config.url ?? '');
    if (gate) await gate;
    const response: AxiosResponse<string> = {
      data: reply.body,
      status: 200,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config,
    };
    return response;
  };
  const api = new ClientVersionApiService(
    new ApiService(new ApiClient([], { baseUrl: 'https://api.test/app-api', adapter })),
  );
  const facts = new MemoryDeviceFacts({
    appPackage: { appVersion: '1.0.0', buildNumber: '1', ...appPackage },
  });
  const dialogs: Dialog[] = [];
  const showDialog = jest.fn((version: ClientVersion, onUpdate: () => Promise<boolean>) => {
    const closed = deferred();
    dialogs.push({ version, onUpdate, close: () => closed.resolve() });
    return closed.promise;
  });
  const openUri = jest.fn(async (_uri: string) => true);
  const showToast = jest.fn();
  const service = new ClientUpdateService({
    api,
    platform,
    readAppPackage: () => facts.readAppPackage(),
    showDialog,
    openUri,
    showToast,
  });
  /** Holds every request until the returned function is called. */
  const holdReplies = () => {
    const held = deferred();
    gate = held.promise;
    return () => {
      gate = undefined;
      held.resolve();
    };
  };
  return { service, urls, reply, dialogs, showDialog, openUri, showToast, holdReplies };
}

/** Lets the pending request, its reply and the dialog call run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((done) => setImmediate(done));
}

describe('ClientUpdateService', () => {
  describe('checkOnStartup', () => {
    it('checks once per process and offers the newer build in the dialog', async () => {
      const { service, urls, dialogs, showToast } = setUp();

      const first = service.checkOnStartup();
      await settle();
      dialogs[0].close();
      await first;
      await service.checkOnStartup();

      expect(urls).toEqual([
        'https://api.test/app-api/system/client-version/check?platform=android&versionCode=1&versionName=1.0.0',
      ]);
      expect(dialogs.map((dialog) => dialog.version.versionName)).toEqual(['1.1.0']);
      expect(service.hasUpdate).toBe(true);
      expect(showToast).not.toHaveBeenCalled();
    });

    it('does nothing once the service is closed', async () => {
      const { service, urls } = setUp();

      service.close();
      await service.checkOnStartup();

      expect(urls).toEqual([]);
    });
  });

  describe('checkManually', () => {
    it('shares one running check between quick repeated requests', async () => {
      const { service, urls, dialogs } = setUp();

      const first = service.checkManually();
      const second = service.checkManually();
      await settle();
      expect(dialogs).toHaveLength(1);
      dialogs[0].close();
      await Promise.all([first, second]);

      expect(urls).toHaveLength(1);
    });

    it('checks again once the previous check has ended', async () => {
      const { service, urls } = setUp({ body: NONE });

      await service.checkManually();
      await service.checkManually();

      expect(urls).toHaveLength(2);
    });

    it('turns feedback on for a start-up check it joins', async () => {
      const { service, urls, showToast, holdReplies } = setUp({ body: NONE });
      const release = holdReplies();

      const startup = service.checkOnStartup();
      const manual = service.checkManually();
      release();
      await Promise.all([startup, manual]);

      expect(urls).toHaveLength(1);
      expect(showToast.mock.calls).toEqual([['当前已是最新版本']]);
    });

    it('shows the checking flag only while the back end is asked', async () => {
      const { service, holdReplies, dialogs } = setUp();
      const release = holdReplies();

      const check = service.checkManually();
      await settle();
      expect(service.isChecking).toBe(true);
      release();
      await settle();
      expect(service.isChecking).toBe(false);
      dialogs[0].close();
      await check;
    });
  });

  describe('outcome', () => {
    it.each([
      { situation: 'no update, asked by the user', body: NONE, manual: true, toasts: [['当前已是最新版本']] },
      { situation: 'no update, at start-up', body: NONE, manual: false, toasts: [] },
      {
        situation: 'a failed check, asked by the user',
        body: FOR_IOS,
        manual: true,
        toasts: [['检查更新失败，请稍后重试']],
      },
      { situation: 'a failed check, at start-up', body: FOR_IOS, manual: false, toasts: [] },
    ])('reports $situation without a dialog', async ({ body, manual, toasts }) => {
      const { service, showDialog, showToast } = setUp({ body });

      await (manual ? service.checkManually() : service.checkOnStartup());

      expect(showToast.mock.calls).toEqual(toasts);
      expect(showDialog).not.toHaveBeenCalled();
      expect(service.isChecking).toBe(false);
    });

    it('keeps the last known update when a later check fails', async () => {
      const { service, reply, dialogs } = setUp();
      const first = service.checkManually();
      await settle();
      dialogs[0].close();
      await first;

      reply.body = '{"code":500,"msg":"服务繁忙"}';
      await service.checkManually();

      expect(service.latestUpdate?.versionName).toBe('1.1.0');
    });

    it('forgets the update when the back end no longer offers one', async () => {
      const { service, reply, dialogs } = setUp();
      const first = service.checkManually();
      await settle();
      dialogs[0].close();
      await first;

      reply.body = NONE;
      await service.checkManually();

      expect(service.hasUpdate).toBe(false);
    });

    it.each([
      { situation: 'an empty version name', appPackage: { appVersion: '' }, error: '无效的本地版本信息' },
      {
        situation: 'a version name of 65 characters',
        appPackage: { appVersion: '1'.repeat(65) },
        error: '无效的本地版本信息',
      },
      { situation: 'build number 0', appPackage: { buildNumber: '0' }, error: '本地构建号必须是正整数' },
      {
        situation: 'a negative build number',
        appPackage: { buildNumber: '-3' },
        error: '本地构建号必须是正整数',
      },
      {
        situation: 'an empty build number',
        appPackage: { buildNumber: '' },
        error: '本地构建号必须是正整数',
      },
      {
        situation: 'a build number that is no integer',
        appPackage: { buildNumber: '1.5' },
        error: '本地构建号必须是正整数',
      },
    ])(
      'refuses $situation of the installed app without asking the back end',
      async ({ appPackage, error }) => {
        const logError = jest.spyOn(AppLogger, 'e');
        const { service, urls, showDialog, showToast } = setUp({ appPackage });

        await service.checkManually();

        expect(urls).toEqual([]);
        expect(showDialog).not.toHaveBeenCalled();
        expect(showToast.mock.calls).toEqual([['检查更新失败，请稍后重试']]);
        expect(logError).toHaveBeenCalledWith(
          '检查更新失败',
          expect.objectContaining({
            tag: 'ClientUpdate',
            error: expect.objectContaining({ message: error }),
          }),
        );
      },
    );

    it('tells the user that a platform without update checks cannot check', async () => {
      const { service, urls, showToast } = setUp({ platform: undefined });

      await service.checkManually();
      await service.checkOnStartup();

      expect(urls).toEqual([]);
      expect(showToast.mock.calls).toEqual([['当前平台暂不支持检查更新']]);
    });

    it('logs a dialog that could not be shown', async () => {
      const logError = jest.spyOn(AppLogger, 'e');
      const { service, showDialog } = setUp();
      showDialog.mockRejectedValueOnce(new Error('no host'));

      await service.checkManually();

      expect(logError).toHaveBeenCalledWith(
        '展示更新提示失败',
        expect.objectContaining({ tag: 'ClientUpdate' }),
      );
    });

    it('shows nothing when the service closes while the back end is asked', async () => {
      const { service, showDialog, showToast, holdReplies } = setUp();
      const release = holdReplies();

      const check = service.checkManually();
      await settle();
      service.close();
      release();
      await check;

      expect(showDialog).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
      expect(service.isChecking).toBe(false);
    });
  });

  describe('update action', () => {
    async function offeredUpdate(update: Record<string, unknown>) {
      const body = JSON.stringify({
        code: 0,
        data: {
          hasUpdate: true,
          update: { platform: 'android', versionCode: 2, versionName: '1.1.0', ...update },
        },
      });
      const harness = setUp({ body });
      void harness.service.checkManually();
      await settle();
      return { ...harness, dialog: harness.dialogs[0] };
    }

    it('opens the page address in an outside application', async () => {
      const { dialog, openUri, showToast } = await offeredUpdate({
        browserUrl: 'https://example.test/download',
        downloadUrl: 'https://cdn.example.test/app.apk',
      });

      await expect(dialog.onUpdate()).resolves.toBe(true);

      expect(openUri.mock.calls).toEqual([['https://example.test/download']]);
      expect(showToast).not.toHaveBeenCalled();
    });

    it('tells the user when the update has no usable address', async () => {
      const { dialog, openUri, showToast } = await offeredUpdate({
        browserUrl: 'ftp://example.test/download',
        downloadUrl: '',
      });

      await expect(dialog.onUpdate()).resolves.toBe(false);

      expect(openUri).not.toHaveBeenCalled();
      expect(showToast.mock.calls).toEqual([['更新地址暂不可用，请稍后重试']]);
    });

    it.each([
      { situation: 'reports no success', outcome: () => Promise.resolve(false) },
      { situation: 'fails', outcome: () => Promise.reject(new Error('no browser')) },
    ])('tells the user when the opener $situation', async ({ outcome }) => {
      const { dialog, openUri, showToast } = await offeredUpdate({
        downloadUrl: 'https://cdn.example.test/a.apk',
      });
      openUri.mockImplementationOnce(outcome);

      await expect(dialog.onUpdate()).resolves.toBe(false);

      expect(showToast.mock.calls).toEqual([['无法打开更新地址，请稍后重试']]);
    });

    it('opens nothing once the service is closed', async () => {
      const { service, dialog, openUri } = await offeredUpdate({
        browserUrl: 'https://example.test/download',
      });

      service.close();

      await expect(dialog.onUpdate()).resolves.toBe(false);
      expect(openUri).not.toHaveBeenCalled();
    });
  });
});
