/*
 * Checks the profile edit controller against a real ExpertProfileEditor whose network, picker and
 * sheet calls are mocks, so loads and saves run through the editor's own code. The first tests
 * cover leaving, starting, closing and saving without a kept draft. The nested group shares one
 * preference store between two setups to act out a reload, and each reopened page must finish
 * loading before its fields are read.
 */
import { runInAction } from 'mobx';

import { typedFormDraft } from '@/core/forms/form-draft-of';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import { ExpertProfileEditor } from '../services/expert-profile-editor';
import { testWorkbenchSummary } from '@/test-support/expert-center-test-support';
import { recordingProgress, recordingToasts } from '@/test-support/recording-toasts';

import { UserRoleProfileEditController } from './user-role-profile-edit-controller';

/**
 * Without kept, typedDraft is undefined and goBack calls back directly. With it, the draft uses
 * the same two strings on every call, so a second setup over the same prefs finds what the first
 * one kept.
 */
function setup(kept?: Readonly<{ prefs: PreferenceStore; confirmDiscard: () => Promise<boolean> }>) {
  const getWorkbenchSummary = jest.fn(() =>
    Promise.resolve(testWorkbenchSummary({ expert: { nickname: '专家' } })),
  );
  const updateProfile = jest.fn((_intro: string, _changes: { nickname: string; avatar: string }) =>
    Promise.resolve(),
  );
  const editor = new ExpertProfileEditor({
    getWorkbenchSummary,
    updateProfile,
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
  const typedDraft = kept && {
    ...typedFormDraft(kept.prefs, 'role_profile', '7'),
    confirmDiscard: kept.confirmDiscard,
  };
  const controller = new UserRoleProfileEditController({ editor, back, dismissKeyboard, typedDraft });
  return { controller, editor, back, dismissKeyboard, getWorkbenchSummary, updateProfile };
}

describe('UserRoleProfileEditController', () => {
  it.each([
    ['idle', {}, true],
    ['loading', { loadingProfile: true }, true],
    ['saving', { savingProfile: true }, false],
    ['uploading the avatar', { uploadingAvatar: true }, false],
  ] as const)('while %s, the back arrow leaves: %s', (_case, flags, leaves) => {
    const { controller, editor, back } = setup();
    // Setting the flags directly puts the editor in each state without real work running. canLeave
    // reads savingProfile and uploadingAvatar but not loadingProfile, which is why the loading row
    // still leaves.
    runInAction(() => Object.assign(editor, flags));

    controller.goBack();

    expect(controller.canLeave).toBe(leaves);
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('loads at start from the workbench summary and releases the editor on close', async () => {
    const { controller, editor, getWorkbenchSummary } = setup();
    const dispose = jest.spyOn(editor, 'dispose');

    controller.start();
    // onInit starts the load without handing back its promise, so the test waits one turn of the
    // event loop for the resolved mocks to settle.
    await new Promise((resolve) => setImmediate(resolve));

    expect(editor.nicknameInput).toBe('专家');
    controller.close();
    expect(dispose).toHaveBeenCalledTimes(1);
    // A closed controller returns from load before it reaches the editor, so the count stays at
    // the one call made by start.
    await controller.load();
    expect(getWorkbenchSummary).toHaveBeenCalledTimes(1);
  });

  it('a save takes the focus away, and the saved page closes through the editor', async () => {
    const { controller, editor, dismissKeyboard } = setup();
    controller.start();
    await new Promise((resolve) => setImmediate(resolve));
    // The spy has no replacement body, so the real saveProfile still runs.
    const save = jest.spyOn(editor, 'saveProfile');

    await controller.save();

    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
  });

  describe('the edited profile across a reload', () => {
    // The wait matters here because the draft starts only after loadProfile has reported success;
    // edits made earlier would come before it.
    const opened = async (prefs: PreferenceStore, confirmDiscard = jest.fn(() => Promise.resolve(true))) => {
      const page = setup({ prefs, confirmDiscard });
      page.controller.start();
      await new Promise((resolve) => setImmediate(resolve));
      return { ...page, confirmDiscard };
    };

    it('opens again on the edited name and introduction, and saves them', async () => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const first = await opened(prefs);
      first.editor.setNickname('新专家名');
      first.editor.setIntro('专注英超数据');

      const reloaded = await opened(prefs);
      await reloaded.controller.save();

      // The introduction is the first argument and the changes the second; the avatar is left open
      // by objectContaining.
      expect(reloaded.updateProfile.mock.calls[0]?.slice(0, 2)).toEqual([
        '专注英超数据',
        expect.objectContaining({ nickname: '新专家名' }),
      ]);
    });

    // confirmDiscard answers the opposite of stays. For stays true it gives false, so back is
    // called 0 times and the edited name survives; for stays false it gives true, so back runs
    // once and reopening shows the loaded name.
    it.each([
      { stays: true, left: 0, keptName: '新专家名' },
      { stays: false, left: 1, keptName: '专家' },
    ])('asks before "返回" leaves unsaved changes (stays: $stays)', async ({ stays, left, keptName }) => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const page = await opened(
        prefs,
        jest.fn(() => Promise.resolve(!stays)),
      );
      page.editor.setNickname('新专家名');
      page.controller.goBack();
      await new Promise((resolve) => setImmediate(resolve));

      expect(page.confirmDiscard).toHaveBeenCalledTimes(1);
      expect(page.back).toHaveBeenCalledTimes(left);
      expect((await opened(prefs)).editor.nicknameInput).toBe(keptName);
    });

    it('keeps nothing once the profile was saved', async () => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const page = await opened(prefs);
      page.editor.setNickname('新专家名');
      // Calling saved directly tests the dropping of the draft alone, with no save request
      // involved.
      page.controller.saved();

      expect((await opened(prefs)).editor.nicknameInput).toBe('专家');
    });
  });
});
