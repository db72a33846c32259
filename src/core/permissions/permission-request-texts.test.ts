import { obtainModalCode } from '@/core/widgets/deferred-modal';

import { AppPermissionRequests } from './app-permission-requests';
import { askPermission } from './permission-request-texts';

jest.mock('@/core/widgets/deferred-modal', () => ({ obtainModalCode: jest.fn() }));

describe('askPermission', () => {
  it('asks with the request once its texts have loaded, a failure standing under the dialog’s title', async () => {
    jest.mocked(obtainModalCode).mockImplementation((load) => load());
    const permissions = { ensure: jest.fn().mockResolvedValue(true) };

    await expect(askPermission(permissions, 'avatarAlbum')).resolves.toBe(true);

    expect(obtainModalCode).toHaveBeenCalledWith(expect.any(Function), {
      title: '相册使用说明',
      kind: 'dialog',
    });
    expect(permissions.ensure).toHaveBeenCalledWith(AppPermissionRequests.avatarAlbum);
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
      jest.mocked(obtainModalCode).mockResolvedValue(undefined);

      await askPermission({ ensure: jest.fn() }, name);

      expect(jest.mocked(obtainModalCode).mock.lastCall?.[1].title).toBe(AppPermissionRequests[name].title);
    },
  );
});
