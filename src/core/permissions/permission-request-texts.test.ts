/*
 * Follows `askPermission` through its stages: loading the request's texts, asking the manager, and
 * for album requests loading the picker. `obtainModalCode` is mocked, so each test decides whether
 * a stage runs its loader, succeeds, or ends as a failure the user closed, which is `undefined`.
 * The manager is a bare object with an `ensure` mock, so no dialog is shown.
 */
import { obtainModalCode } from '@/core/widgets/deferred-modal';
import { loadImagePicker } from '@/platform/media/image-picker-module';

import { AppPermissionRequests } from './app-permission-requests';
import { askPermission } from './permission-request-texts';

// Jest hoists these mocks above the imports, so the module under test receives them too.
jest.mock('@/core/widgets/deferred-modal', () => ({ obtainModalCode: jest.fn() }));
// The album picker's code, as the web build fetches it once the album's dialog is agreed to.
jest.mock('@/platform/media/image-picker-module', () => ({
  loadImagePicker: jest.fn(() => Promise.resolve({})),
}));

describe('askPermission', () => {
  it('asks with the request once its texts have loaded, a failure standing under the dialog’s title', async () => {
    // Runs whatever loader it is handed, so the request comes from the real dynamic import and can
    // be compared with the table's entry below.
    jest.mocked(obtainModalCode).mockImplementation((load) => load());
    const permissions = { ensure: jest.fn().mockResolvedValue(true) };

    await expect(askPermission(permissions, 'avatarAlbum')).resolves.toBe(true);

    expect(obtainModalCode).toHaveBeenCalledWith(expect.any(Function), {
      title: '相册使用说明',
      kind: 'dialog',
    });
    expect(permissions.ensure).toHaveBeenCalledWith(AppPermissionRequests.avatarAlbum);
  });

  it.each([
    { name: 'the album picker’s code loaded', picker: () => Promise.resolve({}), answer: true },
    { name: 'its failure closed', picker: () => Promise.resolve(undefined), answer: false },
  ])(
    'fetches the album picker once its dialog is agreed to, under the dialog’s title: $name',
    async ({ picker, answer }) => {
      // Drops calls and implementations left by earlier tests, because the assertion below
      // compares the complete call list.
      jest.mocked(obtainModalCode).mockReset();
      jest.mocked(obtainModalCode).mockImplementationOnce((load) => load());
      // The two one-time implementations are used in order: the first call loads the texts, this
      // second one stands for the picker and ignores the loader it gets.
      jest.mocked(obtainModalCode).mockImplementationOnce(picker);
      const permissions = { ensure: jest.fn().mockResolvedValue(true) };

      await expect(askPermission(permissions, 'liveCoverAlbum')).resolves.toBe(answer);

      expect(jest.mocked(obtainModalCode).mock.calls).toEqual([
        [expect.any(Function), { title: '相册使用说明', kind: 'dialog' }],
        [loadImagePicker, { title: '相册使用说明', kind: 'dialog' }],
      ]);
    },
  );

  // The two ways to stop after one load: `avatarAlbum` with `ensure` false returns before the
  // picker, and `liveCamera` returns true because its `explanationOnly` is false.
  it.each([
    { name: 'an album dialog declined', request: 'avatarAlbum', granted: false },
    { name: 'a camera granted', request: 'liveCamera', granted: true },
  ] as const)('fetches no picker for $name', async ({ request, granted }) => {
    jest.mocked(obtainModalCode).mockReset();
    jest.mocked(obtainModalCode).mockImplementation((load) => load());
    const permissions = { ensure: jest.fn().mockResolvedValue(granted) };

    await expect(askPermission(permissions, request)).resolves.toBe(granted);

    expect(obtainModalCode).toHaveBeenCalledTimes(1);
  });

  it('answers false without asking when the user closes the failure', async () => {
    jest.mocked(obtainModalCode).mockResolvedValue(undefined);
    const permissions = { ensure: jest.fn().mockResolvedValue(true) };

    await expect(askPermission(permissions, 'liveCamera')).resolves.toBe(false);

    expect(permissions.ensure).not.toHaveBeenCalled();
  });

  it.each(Object.keys(AppPermissionRequests) as (keyof typeof AppPermissionRequests)[])(
    'shows the failure of %s under the title its dialog shows',
    async (name) => {
      // With the texts unavailable, `askPermission` returns after its first call, so `lastCall` is
      // the text load and the bare `ensure` mock is never reached.
      jest.mocked(obtainModalCode).mockResolvedValue(undefined);

      await askPermission({ ensure: jest.fn() }, name);

      expect(jest.mocked(obtainModalCode).mock.lastCall?.[1].title).toBe(AppPermissionRequests[name].title);
    },
  );
});
