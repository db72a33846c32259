import { MemoryAppSettingsPage } from '@/platform/permissions/memory-app-settings-page';
import { MemoryPermissionService } from '@/platform/permissions/memory-permission-service';
import type { AppPermissionStatus } from '@/platform/permissions/permission-service-types';

import { AppPermissionManager } from './app-permission-manager';
import type { AppPermissionRequest } from './app-permission-request';
import { AppPermissionRequests } from './app-permission-requests';

const CAMERA = AppPermissionRequests.avatarCamera;
const ALBUM = AppPermissionRequests.avatarAlbum;

type Dialog = { title: string; forSettings: boolean };

/** A manager over memory permissions whose dialogs answer with `answers` in turn (true when they run out). */
function setUp({
  answers = [] as boolean[],
  status = 'denied' as AppPermissionStatus,
  prompt = 'granted' as AppPermissionStatus,
} = {}) {
  const permissions = new MemoryPermissionService();
  permissions.statuses.set(CAMERA.permission, status);
  permissions.answers.set(CAMERA.permission, prompt);
  const settings = new MemoryAppSettingsPage();
  const dialogs: Dialog[] = [];
  const toasts: string[] = [];
  const pending = [...answers];
  const manager = new AppPermissionManager({
    statusOf: (permission) => permissions.statusOf(permission),
    request: (permission) => permissions.request(permission),
    explain: async (request: AppPermissionRequest, forSettings: boolean) => {
      dialogs.push({ title: request.title, forSettings });
      return pending.shift() ?? true;
    },
    openSettings: () => settings.open(),
    notify: (text) => toasts.push(text),
  });
  return { manager, permissions, settings, dialogs, toasts };
}

describe('AppPermissionManager.ensure', () => {
  it('answers true for a granted permission without any dialog or prompt', async () => {
    const { manager, permissions, dialogs } = setUp({ status: 'granted' });

    await expect(manager.ensure(CAMERA)).resolves.toBe(true);
    expect(dialogs).toEqual([]);
    expect(permissions.prompts).toEqual([]);
  });

  it.each([
    { choice: 'agrees', answer: true },
    { choice: 'cancels', answer: false },
  ])('answers with the explanation alone for an album request when the user $choice', async ({ answer }) => {
    const { manager, permissions, dialogs } = setUp({ answers: [answer] });

    await expect(manager.ensure(ALBUM)).resolves.toBe(answer);
    expect(dialogs).toEqual([{ title: '相册使用说明', forSettings: false }]);
    expect(permissions.prompts).toEqual([]);
  });

  describe('a permission the system still asks about', () => {
    it('explains first, then asks the system', async () => {
      const { manager, permissions, dialogs } = setUp({ prompt: 'granted' });

      await expect(manager.ensure(CAMERA)).resolves.toBe(true);
      expect(dialogs).toEqual([{ title: '相机权限使用说明', forSettings: false }]);
      expect(permissions.prompts).toEqual(['camera']);
    });

    it('never asks the system when the user declines the explanation', async () => {
      const { manager, permissions, toasts } = setUp({ answers: [false] });

      await expect(manager.ensure(CAMERA)).resolves.toBe(false);
      expect(permissions.prompts).toEqual([]);
      expect(toasts).toEqual([]);
    });

    it.each([
      { prompt: 'denied', toast: '未获得相机权限，您仍可从相册选择图片' },
      { prompt: 'limited', toast: '未获得相机权限，您仍可从相册选择图片' },
      { prompt: 'restricted', toast: '该权限受系统限制，暂时无法使用此功能' },
    ] as const)(
      'answers false with the toast "$toast" when the prompt ends $prompt',
      async ({ prompt, toast }) => {
        const { manager, toasts } = setUp({ prompt });

        await expect(manager.ensure(CAMERA)).resolves.toBe(false);
        expect(toasts).toEqual([toast]);
      },
    );

    it('offers the settings when the user refuses for good in the prompt', async () => {
      const { manager, dialogs, settings } = setUp({ prompt: 'permanentlyDenied' });

      await expect(manager.ensure(CAMERA)).resolves.toBe(false);
      expect(dialogs).toEqual([
        { title: '相机权限使用说明', forSettings: false },
        { title: '相机权限使用说明', forSettings: true },
      ]);
      expect(settings.openings).toBe(1);
    });
  });

  describe('a permission the system no longer asks about', () => {
    it('offers only the settings and still answers false after opening them', async () => {
      const { manager, permissions, dialogs, settings, toasts } = setUp({ status: 'permanentlyDenied' });

      await expect(manager.ensure(CAMERA)).resolves.toBe(false);
      expect(dialogs).toEqual([{ title: '相机权限使用说明', forSettings: true }]);
      expect(settings.openings).toBe(1);
      expect(permissions.prompts).toEqual([]);
      expect(toasts).toEqual([]);
    });

    it('leaves the settings closed when the user declines', async () => {
      const { manager, settings } = setUp({ status: 'permanentlyDenied', answers: [false] });

      await expect(manager.ensure(CAMERA)).resolves.toBe(false);
      expect(settings.openings).toBe(0);
    });

    it('tells the user to go there by hand when the settings cannot be opened', async () => {
      const { manager, settings, toasts } = setUp({ status: 'permanentlyDenied' });
      settings.canOpen = false;

      await expect(manager.ensure(CAMERA)).resolves.toBe(false);
      expect(toasts).toEqual(['无法打开系统设置，请手动前往应用权限设置']);
    });
  });

  it('answers false for a restricted permission without any dialog', async () => {
    const { manager, dialogs, toasts } = setUp({ status: 'restricted' });

    await expect(manager.ensure(CAMERA)).resolves.toBe(false);
    expect(dialogs).toEqual([]);
    expect(toasts).toEqual(['该权限受系统限制，暂时无法使用此功能']);
  });

  describe('while a flow runs', () => {
    it('answers false at once to a second request, without a second dialog', async () => {
      const permissions = new MemoryPermissionService();
      permissions.answers.set('camera', 'granted');
      let agree: (value: boolean) => void = () => {};
      const explain = jest.fn(() => new Promise<boolean>((resolve) => (agree = resolve)));
      const manager = new AppPermissionManager({
        statusOf: (permission) => permissions.statusOf(permission),
        request: (permission) => permissions.request(permission),
        explain,
        openSettings: async () => true,
        notify: () => {},
      });

      const first = manager.ensure(CAMERA);
      await Promise.resolve();
      expect(manager.busy).toBe(true);

      await expect(manager.ensure(AppPermissionRequests.liveCamera)).resolves.toBe(false);
      expect(explain).toHaveBeenCalledTimes(1);

      agree(true);
      await expect(first).resolves.toBe(true);
      expect(manager.busy).toBe(false);
    });

    it('ends the flow when a platform call fails, so the next one can run', async () => {
      const { manager, permissions } = setUp({ status: 'granted' });
      permissions.error = new Error('no activity');

      await expect(manager.ensure(CAMERA)).rejects.toThrow('no activity');
      expect(manager.busy).toBe(false);

      permissions.error = undefined;
      await expect(manager.ensure(CAMERA)).resolves.toBe(true);
    });
  });
});
