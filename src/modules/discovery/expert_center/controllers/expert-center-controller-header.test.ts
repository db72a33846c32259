/*
 * Checks what the expert centre's header shows and how editing the intro ends. The header cases
 * set an account on the session and read the controller's getters; the intro cases replace the
 * sheet with a mock that calls the save callback itself, so each test decides when the sheet
 * closes and with what result.
 */
import type { UserInfo } from '@/domain/entities/user/user-info';
import { testWorkbenchSummary } from '@/test-support/expert-center-test-support';
import { flush, setup, started, SUMMARY } from '@/test-support/expert-center-controller-test-support';

describe('ExpertCenterController header', () => {
  // Later fields override the blank ones, and the cast allows the rest of UserInfo to be absent.
  const info = (fields: Partial<UserInfo>) =>
    ({
      nickname: '',
      avatar: '',
      coverUrl: '',
      shopkeeperFlag: false,
      expertFlag: false,
      ...fields,
    }) as UserInfo;

  // The expert's name wins when both exist, names are trimmed, and Guest is the last resort.
  it.each([
    { name: 'the expert record', summary: SUMMARY, account: info({ nickname: '账号' }), nickname: '王专家' },
    {
      name: 'the account',
      summary: testWorkbenchSummary(),
      account: info({ nickname: ' 账号 ' }),
      nickname: '账号',
    },
    { name: 'nothing', summary: testWorkbenchSummary(), account: undefined, nickname: 'Guest' },
  ])('takes the nickname from $name', async ({ summary, account, nickname }) => {
    const { controller, session } = await started(summary);
    // The account is set after loading, so the getter has to pick up a late one.
    session.userInfo = account;
    expect(controller.profileNickname).toBe(nickname);
  });

  // With both flags set, the shopkeeper label wins.
  it.each([
    { flags: { shopkeeperFlag: true, expertFlag: true }, label: '店主认证' },
    { flags: { expertFlag: true }, label: '达人认证' },
    { flags: {}, label: '' },
  ])('labels the certification $label', ({ flags, label }) => {
    const { controller, session } = setup();
    session.userInfo = info(flags);
    expect(controller.profileCertificationLabel).toBe(label);
  });

  // A cover of blanks counts as none and gives the bundled image.
  it.each([
    { cover: ' https://c/cover.jpg ', background: 'https://c/cover.jpg' },
    { cover: '  ', background: 'assets/images/icon_user_profile_bg.png' },
  ])('takes the background $background', ({ cover, background }) => {
    const { controller, session } = setup();
    session.userInfo = info({ coverUrl: cover });
    expect(controller.profileBackgroundUrl).toBe(background);
  });

  // Only a negative offset stretches, by its size up to 160: -40 gives 40, -500 gives 160.
  it.each([
    [0, 0],
    [120, 0],
    [-40, 40],
    [-500, 160],
  ])('a scroll offset of %p stretches the header by %p', (offset, stretch) => {
    const { controller } = setup();
    controller.updateStretchOffset(offset);
    expect(controller.stretchOffset).toBe(stretch);
  });
});

describe('ExpertCenterController intro', () => {
  it('saves the intro, shows "保存成功" and reads the workbench again', async () => {
    const { controller, showIntroSheet, updateIntro, toasts, workbench } = await started(SUMMARY);
    showIntroSheet.mockImplementation(async (_intro, save) => {
      await save('新简介');
      return true;
    });
    await controller.openEditIntro();
    expect(showIntroSheet.mock.calls[0][0]).toBe('擅长足球');
    expect(updateIntro).toHaveBeenCalledWith('新简介');
    expect(toasts.showSuccess).toHaveBeenCalledWith('保存成功');
    // The second read is still unanswered here, so openEditIntro does not wait for it.
    expect(workbench.call).toHaveBeenCalledTimes(2);
  });

  it('passes a failed save on to the sheet with its toast', async () => {
    const { controller, showIntroSheet, updateIntro, toasts } = await started(SUMMARY);
    updateIntro.mockRejectedValue(new Error('boom'));
    let failure: unknown;
    showIntroSheet.mockImplementation(async (_intro, save) => {
      // Stays undefined if the controller swallows the error instead of rejecting.
      failure = await save('新简介').catch((error: unknown) => error);
      return undefined;
    });
    await controller.openEditIntro();
    expect(failure).toBeInstanceOf(Error);
    expect(toasts.showError).toHaveBeenCalledWith('简介保存失败，请稍后重试');
    expect(toasts.showSuccess).not.toHaveBeenCalled();
  });

  it('shows no success for a save that ended after the sheet was dismissed, but still reloads', async () => {
    const { controller, showIntroSheet, toasts, workbench } = await started(SUMMARY);
    showIntroSheet.mockImplementation(async (_intro, save) => {
      // Not awaited, so the sheet closes with undefined while the save is still running.
      void save('新简介');
      return undefined;
    });
    await controller.openEditIntro();
    await flush();
    expect(toasts.showSuccess).not.toHaveBeenCalled();
    expect(workbench.call).toHaveBeenCalledTimes(2);
  });
});
