/*
 * Checks the level page's controller with recorded toasts and navigation and with loaders that can
 * be made to fail. Loading goes from the opener's figures to the loaded level, or to a toast that
 * leaves the figures alone. Task taps go from the task's address or action code to a navigator
 * call, and then to a reload once that call resolves. The same setup serves member and expert
 * mode, which differ in their loader, texts and handling of action codes.
 */
import { CommonWebViewArgs } from '@/routes/args/common-web-view-args';
import { ExpertFansArgs } from '@/routes/args/expert-fans-args';
import { ExpertLevelArgs } from '@/routes/args/expert-level-args';
import { MalformedReplyError } from '@/core/network/client-errors';
import { UserLevelDetailModel } from '@/data/models/member/user-level-detail-model';
import { ExpertLevelTask, type ExpertLevelTaskFields } from '@/domain/entities/member/expert-level-task';
import { deferred } from '@/test-support/feed-controller-test-support';
import { recordingToasts } from '@/test-support/recording-toasts';

import { ExpertLevelController } from './expert-level-controller';

/**
 * Has no `nextLevel`, which is what makes the loaded info count as the top level: the next level
 * then equals the current one, 5.
 */
const MEMBER_AT_TOP = {
  currentLevel: { level: 5, name: 'Lv.5', experience: 900 },
  experience: 1200,
  progressPercent: 40,
};

/**
 * An unfinished task that has neither an address nor an action code; a test supplies just the
 * fields that decide its case.
 */
function task(fields: Partial<ExpertLevelTaskFields>): ExpertLevelTask {
  return new ExpertLevelTask({
    name: '任务',
    description: '',
    taskTypeName: '',
    currentValue: 0,
    targetValue: 0,
    rewardExperience: 10,
    completed: false,
    repeatable: false,
    actionType: '',
    jumpUrl: '',
    ...fields,
  });
}

/**
 * Member mode starts from an opener who passes level 2 with an avatar and a name; expert mode
 * starts without an expert.
 */
function setUp(expertMode = false) {
  const args = expertMode
    ? ExpertLevelArgs.fromExpert(undefined)
    : new ExpertLevelArgs(false, 'a.png', '演示用户', 2, '', 150, 0);
  const toasts = recordingToasts();
  // Both navigator fakes resolve at once, as if the opened page had been closed immediately, so a
  // reload can follow within the same await.
  const to = jest.fn((..._args: unknown[]) => Promise.resolve(undefined));
  const openFromOutside = jest.fn((..._args: unknown[]) => Promise.resolve(undefined));
  // Goes through the real model and its entity conversion, so the test sees the level as it is
  // derived from a payload.
  const loadUserLevel = jest.fn((avatar: string, nickname: string) =>
    Promise.resolve(UserLevelDetailModel.fromJson(MEMBER_AT_TOP).toEntity(avatar, nickname)),
  );
  const loadExpertLevel = jest.fn(() => Promise.resolve(args.toInitialInfo()));
  const controller = new ExpertLevelController({
    args,
    loadExpertLevel,
    loadUserLevel,
    navigator: { to, openFromOutside, back: jest.fn() } as never,
    toasts,
  });
  return { controller, toasts, to, openFromOutside, loadUserLevel, loadExpertLevel };
}

describe('ExpertLevelController', () => {
  it('shows the opener’s figures first and the member level once loaded', async () => {
    const { controller, loadUserLevel } = setUp();
    // Worked out from the opener's level 2 before anything is loaded.
    expect(controller.info.nextLevel).toBe(3);
    expect(controller.info.maxLevel).toBe(false);
    await controller.load();
    expect(loadUserLevel).toHaveBeenCalledWith('a.png', '演示用户');
    expect(controller.info).toMatchObject({
      level: 5,
      nextLevel: 5,
      maxLevel: true,
      expertNickname: '演示用户',
    });
  });

  it('toasts a malformed member level and keeps what it showed', async () => {
    const test = setUp();
    test.loadUserLevel.mockRejectedValueOnce(new MalformedReplyError('用户等级数据异常，请重试'));
    const before = test.controller.info;
    await test.controller.load();
    expect(test.toasts.showError).toHaveBeenCalledWith('用户等级数据异常，请重试');
    // Compared by identity: a failed load must leave the very same info object in place, not an
    // equal copy.
    expect(test.controller.info).toBe(before);
  });

  it('falls back to the page’s own failure text', async () => {
    const test = setUp(true);
    // A plain error carries no text meant for users, so the toast uses the fallback built from the
    // page title, here the expert one.
    test.loadExpertLevel.mockRejectedValueOnce(new Error('boom'));
    await test.controller.load();
    expect(test.toasts.showError).toHaveBeenCalledWith('专家等级加载失败，请稍后重试');
  });

  describe('tasks', () => {
    // Each `opened` row names the navigator method first and then the exact arguments expected.
    // The web address is padded with blanks to show that it is trimmed before it is judged and
    // opened.
    it.each([
      {
        case: 'the task hall, with its query as the route parameters',
        fields: { jumpUrl: '/user/task-hall?from=level' },
        opened: ['openFromOutside', '/user/task-hall', { from: 'level' }],
      },
      {
        case: 'the expert fans page with a total of 0',
        fields: { jumpUrl: '/discovery/expert-fans' },
        opened: ['to', '/discovery/expert-fans', new ExpertFansArgs(0)],
      },
      {
        case: 'a web page titled with the task, without the token',
        fields: { name: '看直播', jumpUrl: ' https://tasks.example.com/live ' },
        opened: [
          'to',
          '/common/webview',
          new CommonWebViewArgs('https://tasks.example.com/live', '看直播', false, false, false),
        ],
      },
    ])('opens $case and reloads after it closed', async ({ fields, opened }) => {
      const test = setUp();
      await test.controller.openTask(task(fields));
      // Takes the method name off the row and leaves the argument list to compare with the
      // recorded calls.
      const [method, ...call] = opened;
      // Comparing the whole call list also proves that the page was opened exactly once.
      expect(method === 'to' ? test.to.mock.calls : test.openFromOutside.mock.calls).toEqual([call]);
      // The loader has not run before the tap here, so this single call is the reload after the
      // page closed.
      expect(test.loadUserLevel).toHaveBeenCalledTimes(1);
    });

    // The fragment makes an otherwise accepted path fail. START_LIVE is a known code, but member
    // mode does not look at action codes; OPEN_SHOP is unknown even in expert mode.
    it.each([
      { case: 'a path with a fragment', expertMode: false, fields: { jumpUrl: '/user/vip#a' } },
      { case: 'an action type in member mode', expertMode: false, fields: { actionType: 'START_LIVE' } },
      { case: 'an unknown action type', expertMode: true, fields: { actionType: 'OPEN_SHOP' } },
    ])('refuses $case', async ({ expertMode, fields }) => {
      const test = setUp(expertMode);
      await test.controller.openTask(task(fields));
      expect(test.toasts.showInfo).toHaveBeenCalledWith('该任务暂不支持跳转');
      expect(test.to).not.toHaveBeenCalled();
      expect(test.openFromOutside).not.toHaveBeenCalled();
    });

    it('opens the live publishing page for " start_live " in expert mode', async () => {
      const test = setUp(true);
      // With no address given, the code is trimmed and upper-cased to START_LIVE, which leads to
      // the live publishing route with an empty query.
      await test.controller.openTask(task({ actionType: ' start_live ' }));
      expect(test.openFromOutside).toHaveBeenCalledWith('/publish/live', {});
    });

    it('ignores a second tap while a task page is open, and a finished task', async () => {
      const test = setUp();
      // Stays pending so that the first task page counts as open during the next two taps.
      const page = deferred<undefined>();
      test.openFromOutside.mockReturnValueOnce(page.promise);
      // Not awaited, as it ends only when the page closes; the controller's opening flag is
      // already set when this call returns.
      const first = test.controller.openTask(task({ jumpUrl: '/user/task-hall' }));
      await test.controller.openTask(task({ jumpUrl: '/user/vip' }));
      await test.controller.openTask(task({ jumpUrl: '/user/wallet', completed: true }));
      page.resolve(undefined);
      await first;
      // Only the first tap reached the navigator.
      expect(test.openFromOutside.mock.calls).toEqual([['/user/task-hall', {}]]);
    });

    it('toasts a page that fails to open', async () => {
      const test = setUp();
      // The rejection must come out as a toast and not escape from `openTask`, whose caller gets a
      // normal return.
      test.openFromOutside.mockRejectedValueOnce(new Error('no page'));
      await test.controller.openTask(task({ jumpUrl: '/user/wallet' }));
      expect(test.toasts.showError).toHaveBeenCalledWith('任务页面打开失败，请稍后重试');
    });
  });
});
