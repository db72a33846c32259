import { runInAction } from 'mobx';

import { ExpertProfileEditor } from '../services/expert-profile-editor';
import { testWorkbenchSummary } from '@/test-support/expert-center-test-support';
import { recordingProgress, recordingToasts } from '@/test-support/recording-toasts';

import { UserRoleProfileEditController } from './user-role-profile-edit-controller';

function setup() {
  const getWorkbenchSummary = jest.fn(() =>
    Promise.resolve(testWorkbenchSummary({ expert: { nickname: '专家' } })),
  );
  const editor = new ExpertProfileEditor({
    getWorkbenchSummary,
    updateProfile: jest.fn(() => Promise.resolve()),
    session: { sessionVersion: 0, userInfo: undefined, bumpUserInfoRevision: jest.fn() },
    ensureAlbumPermission: jest.fn(() => Promise.resolve(true)),
    pickImage: jest.fn(() => Promise.resolve(undefined)),
    shrinkImage: jest.fn((path: string) => Promise.resolve(path)),
    upload: jest.fn(() => Promise.reject(new Error('unused'))),
    presentSheet: jest.fn(() => Promise.resolve()),
    closeRoute: jest.fn(),
    dismissKeyboard: jest.fn(),
    progress: recordingProgress(),
    toasts: recordingToasts(),
  });
  const back = jest.fn();
  const dismissKeyboard = jest.fn();
  const controller = new UserRoleProfileEditController({ editor, back, dismissKeyboard });
  return { controller, editor, back, dismissKeyboard, getWorkbenchSummary };
}

describe('UserRoleProfileEditController', () => {
  it.each([
    ['idle', {}, true],
    ['loading', { loadingProfile: true }, true],
    ['saving', { savingProfile: true }, false],
    ['uploading the avatar', { uploadingAvatar: true }, false],
  ] as const)('while %s, the back arrow leaves: %s', (_case, flags, leaves) => {
    const { controller, editor, back } = setup();
    runInAction(() => Object.assign(editor, flags));

    controller.goBack();

    expect(controller.canLeave).toBe(leaves);
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('loads at start from the workbench summary and releases the editor on close', async () => {
    const { controller, editor, getWorkbenchSummary } = setup();
    const dispose = jest.spyOn(editor, 'dispose');

    controller.start();
    await new Promise((resolve) => setImmediate(resolve));

    expect(editor.nicknameInput).toBe('专家');
    controller.close();
    expect(dispose).toHaveBeenCalledTimes(1);
    await controller.load();
    expect(getWorkbenchSummary).toHaveBeenCalledTimes(1);
  });

  it('a save takes the focus away, and the saved page closes through the editor', async () => {
    const { controller, editor, dismissKeyboard } = setup();
    controller.start();
    await new Promise((resolve) => setImmediate(resolve));
    const save = jest.spyOn(editor, 'saveProfile');

    await controller.save();

    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
