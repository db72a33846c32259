/*
 * Checks the profile editor with its dependencies replaced by mocks: loading the fields,
 * validating and saving them, changing the avatar, and running inside a sheet. Each test builds a
 * fresh editor through setup() and loads a profile first when it needs editing enabled, since
 * edits are refused until a load succeeds. Promises held open by deferred() let a test log out,
 * dispose or start a second action while a step is still running.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { UploadedFileInfo } from '@/domain/entities/infra_file/uploaded-file-info';
import type { ExpertWorkbenchSummary } from '@/domain/entities/knowledge/expert-workbench-summary';
import type { UserInfo } from '@/domain/entities/user/user-info';
import { deferred } from '@/test-support/deferred';
import { testWorkbenchSummary } from '@/test-support/expert-center-test-support';
import { recordingProgress, recordingToasts } from '@/test-support/recording-toasts';
import { testUserInfo } from '@/test-support/user-service-test-support';

import { ExpertProfileEditor, type ExpertProfileEditorDeps } from './expert-profile-editor';

/**
 * The spaces around each value are deliberate: they show which fields a load trims and which it
 * keeps as they came.
 */
const EXPERT = {
  expert: { nickname: ' 演示专家 ', avatar: ' https://img.example.com/a.jpg ', intro: ' 只做英超 ' },
};

function uploaded(url: string): UploadedFileInfo {
  return { url } as UploadedFileInfo;
}

/**
 * The session is a plain mutable object that the editor holds by reference, so a test can act out
 * a logout by assigning a new sessionVersion. Its user info differs from EXPERT, which makes it
 * visible which source filled a field.
 */
function setup(summary: ExpertWorkbenchSummary = testWorkbenchSummary(EXPERT)) {
  const session = {
    sessionVersion: 1,
    userInfo: testUserInfo({ id: 7, nickname: ' 用户昵称 ', avatar: ' https://img.example.com/u.jpg ' }) as
      UserInfo | undefined,
    bumpUserInfoRevision: jest.fn(),
  };
  const toasts = recordingToasts();
  const progress = recordingProgress();
  const sheetCloses: (() => void)[] = [];
  const deps = {
    getWorkbenchSummary: jest.fn(() => Promise.resolve(summary)),
    updateProfile: jest.fn((_intro: string, _changes: { nickname: string; avatar: string }) =>
      Promise.resolve(),
    ),
    session,
    ensureAlbumPermission: jest.fn(() => Promise.resolve(true)),
    pickImage: jest.fn(() => Promise.resolve<string | undefined>('file:///picked.jpg')),
    shrinkImage: jest.fn((path: string) => Promise.resolve(`${path}.small.jpg`)),
    upload: jest.fn((_path: string) => Promise.resolve(uploaded(' https://img.example.com/new.jpg '))),
    presentSheet: jest.fn((_editor: ExpertProfileEditor, bindClose: (close: () => void) => void) => {
      // The promise stays pending like a sheet that is still open. The editor gets its resolver
      // through bindClose, so a save that closes the sheet also lets the waiting open() continue
      // to its cleanup.
      const closed = deferred();
      bindClose(() => closed.resolve());
      sheetCloses.push(() => closed.resolve());
      return closed.promise;
    }),
    closeRoute: jest.fn(),
    dismissKeyboard: jest.fn(),
    progress,
    toasts,
  } satisfies ExpertProfileEditorDeps;
  return { editor: new ExpertProfileEditor(deps), deps, session, toasts, progress, sheetCloses };
}

describe('ExpertProfileEditor on a page', () => {
  // The introduction keeps its spaces on load because it is trimmed only when it is saved.
  it('fills the fields from the workbench summary, trimmed except the introduction', async () => {
    const { editor } = setup();

    await expect(editor.loadProfile()).resolves.toBe(true);

    expect([editor.nicknameInput, editor.avatarUrl, editor.introInput]).toEqual([
      '演示专家',
      'https://img.example.com/a.jpg',
      ' 只做英超 ',
    ]);
    expect(editor.loadingProfile).toBe(false);
  });

  // Both values are empty once trimmed, ' ' just as much as '', so each falls back to the session
  // user's value, which is trimmed as well.
  it('takes the signed-in user’s name and avatar for an expert without them', async () => {
    const { editor } = setup(testWorkbenchSummary({ expert: { nickname: ' ', avatar: '' } }));

    await editor.loadProfile();

    expect([editor.nicknameInput, editor.avatarUrl]).toEqual(['用户昵称', 'https://img.example.com/u.jpg']);
  });

  it('keeps the failure text of a load and nothing else', async () => {
    const { editor, deps, toasts } = setup();
    deps.getWorkbenchSummary.mockRejectedValueOnce(new Error('socket'));

    await expect(editor.loadProfile()).resolves.toBe(false);

    expect(editor.loadError).toBe('资料加载失败，请重试');
    expect(editor.loadingProfile).toBe(false);
    // loadProfile only stores its failure in loadError; the toast for a failed load comes from
    // open(), which this test does not use.
    expect(toasts.showError).not.toHaveBeenCalled();
  });

  // Lengths are counted in visible characters after trimming. Each thumb with a skin tone takes 4
  // UTF-16 units, so eight of them are 32 units and still pass the limit of 8. The last row is 202
  // characters as typed but 200 once its outer spaces are gone, so it is saved.
  it.each([
    ['eight emoji', '👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽', '', undefined],
    ['nine characters', '一二三四五六七八九', '', '昵称最多8个字'],
    ['a blank name', '   ', '', '请输入昵称'],
    ['201 characters of introduction', '专家', '字'.repeat(201), '简介最多200个字'],
    ['200 characters of introduction', '专家', ` ${'字'.repeat(200)} `, undefined],
  ])('%s', async (_case, nickname, intro, refusal) => {
    const { editor, deps, toasts } = setup();
    await editor.loadProfile();
    editor.setNickname(nickname);
    editor.setIntro(intro);

    await editor.saveProfile();

    // A refused save must not reach the server at all, and an accepted one sends trimmed texts
    // with the avatar that was loaded.
    expect(deps.updateProfile.mock.calls).toEqual(
      refusal === undefined
        ? [[intro.trim(), { nickname: nickname.trim(), avatar: 'https://img.example.com/a.jpg' }]]
        : [],
    );
    expect(toasts.showInfo.mock.calls).toEqual(refusal === undefined ? [] : [[refusal]]);
  });

  it('a save raises the counter, closes the page and shows "保存成功"', async () => {
    const { editor, deps, session, toasts } = setup();
    await editor.loadProfile();

    await editor.saveProfile();

    expect(session.bumpUserInfoRevision).toHaveBeenCalledTimes(1);
    // No sheet was presented, so no close function is bound and the save closes the route instead.
    expect(deps.closeRoute).toHaveBeenCalledTimes(1);
    expect(toasts.showSuccess).toHaveBeenCalledWith('保存成功');
    expect(editor.savingProfile).toBe(false);
  });

  it('a failed save keeps the fields and shows the server’s text', async () => {
    const { editor, deps, toasts } = setup();
    await editor.loadProfile();
    editor.setNickname('新名字');
    // The server's own text is shown, trimmed, in place of the general failure text, and the typed
    // name survives so the user can correct it.
    deps.updateProfile.mockRejectedValueOnce(new ApiBusinessException(500, ' 昵称已被占用 '));

    await editor.saveProfile();

    expect(toasts.showError).toHaveBeenCalledWith('昵称已被占用');
    expect(editor.nicknameInput).toBe('新名字');
    expect(deps.closeRoute).not.toHaveBeenCalled();
  });

  it('a logout while a save runs leaves no trace but the cleared busy flag', async () => {
    const { editor, deps, session, toasts } = setup();
    await editor.loadProfile();
    const reply = deferred();
    deps.updateProfile.mockReturnValueOnce(reply.promise);

    const saving = editor.saveProfile();
    // The flag is already set here because saveProfile runs without a pause up to the update
    // request.
    expect(editor.savingProfile).toBe(true);
    // The profile was loaded under version 1, so with version 2 the editor no longer counts as
    // current when the reply arrives. It then skips the counter, the closing and the toast, yet
    // still clears savingProfile because it was not disposed.
    session.sessionVersion = 2;
    reply.resolve();
    await saving;

    expect(session.bumpUserInfoRevision).not.toHaveBeenCalled();
    expect(deps.closeRoute).not.toHaveBeenCalled();
    expect(toasts.showSuccess).not.toHaveBeenCalled();
    expect(toasts.showError).not.toHaveBeenCalled();
    expect(editor.savingProfile).toBe(false);
  });

  // One busy check covers loading, uploading and saving, so the three calls made during the
  // pending save return at once. The single summary request counted at the end is the one from the
  // first load.
  it('a save, a load or an upload while another runs does nothing', async () => {
    const { editor, deps } = setup();
    await editor.loadProfile();
    const reply = deferred();
    deps.updateProfile.mockReturnValueOnce(reply.promise);

    const saving = editor.saveProfile();
    await editor.saveProfile();
    await editor.pickProfileAvatar();
    await expect(editor.loadProfile()).resolves.toBe(false);
    reply.resolve();
    await saving;

    expect(deps.updateProfile).toHaveBeenCalledTimes(1);
    expect(deps.ensureAlbumPermission).not.toHaveBeenCalled();
    expect(deps.getWorkbenchSummary).toHaveBeenCalledTimes(1);
  });
});

describe('ExpertProfileEditor avatar', () => {
  // The upload must receive the shrunk file rather than the picked one. The returned address is
  // trimmed and held in avatarUrl; nothing reaches the profile until the save sends it.
  it('shrinks and uploads the picked picture and keeps its address for the save', async () => {
    const { editor, deps } = setup();
    await editor.loadProfile();

    await editor.pickProfileAvatar();

    expect(deps.shrinkImage).toHaveBeenCalledWith('file:///picked.jpg');
    expect(deps.upload).toHaveBeenCalledWith('file:///picked.jpg.small.jpg');
    expect(editor.avatarUrl).toBe('https://img.example.com/new.jpg');
    expect(editor.uploadingAvatar).toBe(false);
    await editor.saveProfile();
    expect(deps.updateProfile.mock.calls[0]?.[1].avatar).toBe('https://img.example.com/new.jpg');
  });

  // A blank address is turned into an error inside the upload step and shows the general text,
  // while a refusal by the server shows its own. The old address stays in both cases because
  // avatarUrl is assigned only after these checks.
  it.each([
    ['an upload without an address', () => Promise.resolve(uploaded('  ')), '头像上传失败，请重试'],
    ['a refused upload', () => Promise.reject(new ApiBusinessException(413, '图片过大')), '图片过大'],
  ])('%s keeps the old avatar and says so', async (_case, upload, message) => {
    const { editor, deps, toasts } = setup();
    await editor.loadProfile();
    deps.upload.mockImplementationOnce(upload);

    await editor.pickProfileAvatar();

    expect(toasts.showError.mock.calls).toEqual([[message]]);
    expect(editor.avatarUrl).toBe('https://img.example.com/a.jpg');
    expect(editor.uploadingAvatar).toBe(false);
  });

  it('a declined explanation or a cancelled pick changes nothing and says nothing', async () => {
    const { editor, deps, toasts } = setup();
    await editor.loadProfile();
    deps.ensureAlbumPermission.mockResolvedValueOnce(false);
    await editor.pickProfileAvatar();
    deps.pickImage.mockResolvedValueOnce(undefined);
    await editor.pickProfileAvatar();

    // The declined permission stops the first attempt before the picker, so the only pick is the
    // cancelled one of the second attempt.
    expect(deps.pickImage).toHaveBeenCalledTimes(1);
    expect(deps.upload).not.toHaveBeenCalled();
    expect(toasts.showError).not.toHaveBeenCalled();
    expect(editor.avatarUrl).toBe('https://img.example.com/a.jpg');
  });

  // Without a load there is no loaded session version to compare, so neither action gets past its
  // first check.
  it('does nothing before a profile is loaded', async () => {
    const { editor, deps } = setup();

    await editor.pickProfileAvatar();
    await editor.saveProfile();

    expect(deps.ensureAlbumPermission).not.toHaveBeenCalled();
    expect(deps.updateProfile).not.toHaveBeenCalled();
  });
});

describe('ExpertProfileEditor sheet', () => {
  it('opens with a known expert without the progress text, and a save closes only the sheet', async () => {
    const { editor, deps, session, toasts, progress } = setup();
    const summary = testWorkbenchSummary(EXPERT);

    const opening = editor.open(summary.expert);
    // open() passes through a few promise steps before it presents the sheet. setImmediate fires
    // after those have run, whereas awaiting opening here would hang, since the sheet is still
    // open.
    await new Promise((resolve) => setImmediate(resolve));
    expect(deps.presentSheet).toHaveBeenCalledTimes(1);
    expect(progress.show).not.toHaveBeenCalled();
    expect(deps.getWorkbenchSummary).not.toHaveBeenCalled();
    // The second open() returns at once because the first is still waiting for its sheet.
    await editor.open(summary.expert);
    expect(deps.presentSheet).toHaveBeenCalledTimes(1);

    await editor.saveProfile();
    // This resolves only because the save called the bound close function; otherwise the test
    // would time out.
    await opening;

    expect(deps.closeRoute).not.toHaveBeenCalled();
    expect(session.bumpUserInfoRevision).toHaveBeenCalledTimes(1);
    expect(toasts.showSuccess).toHaveBeenCalledWith('保存成功');
    // Closed, the editor edits nothing until it is opened again.
    await editor.saveProfile();
    expect(deps.updateProfile).toHaveBeenCalledTimes(1);
  });

  // The progress text appears only when no expert is passed in, and it is dismissed even though
  // the load fails. The toast repeats the text that loadProfile left in loadError.
  it('loads the expert itself behind "加载资料中…", and a failed load shows its text', async () => {
    const { editor, deps, toasts, progress } = setup();
    deps.getWorkbenchSummary.mockRejectedValueOnce(new Error('socket'));

    await editor.open(undefined);

    expect(progress.show).toHaveBeenCalledWith('加载资料中…');
    expect(progress.dismiss).toHaveBeenCalledTimes(1);
    expect(deps.presentSheet).not.toHaveBeenCalled();
    expect(toasts.showError).toHaveBeenCalledWith('资料加载失败，请重试');
  });

  it('a dispose while the summary loads shows no sheet', async () => {
    const { editor, deps } = setup();
    const reply = deferred<ExpertWorkbenchSummary>();
    deps.getWorkbenchSummary.mockReturnValueOnce(reply.promise);

    const opening = editor.open(undefined);
    // By now open() is waiting for the summary. Disposing makes the late reply count as outdated,
    // so the load reports false and the sheet is skipped.
    editor.dispose();
    reply.resolve(testWorkbenchSummary(EXPERT));
    await opening;

    expect(deps.presentSheet).not.toHaveBeenCalled();
  });
});
