/*
 * Drives the expert certification controller with use cases replaced by functions, covering its
 * load, its edit rules, its submit and its draft. Each test builds a page with setUp, overriding
 * only the answers it needs, and then runs load() itself, since the constructor reads nothing.
 * Tests of the draft hand the same PreferenceStore to two pages, the second standing for the page
 * after a reload.
 */
import { typedFormDraft } from '@/core/forms/form-draft-of';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import type { ExpertCertificationInfo } from '@/domain/entities/member/expert-certification-info';
import type { ExpertCertificationInitInfo } from '@/domain/entities/member/expert-certification-init-info';
import type { ExpertCertificationSubmitParams } from '@/domain/entities/member/expert-certification-submit-params';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import { recordingToasts } from '@/test-support/recording-toasts';

import { UserExpertCertificationController } from './user-expert-certification-controller';

/**
 * The default id 0 counts as no application: the controller fills the form only from a record with
 * a positive id, so tests that expect filled fields pass one.
 */
function record(fields: Partial<ExpertCertificationInfo> = {}): ExpertCertificationInfo {
  return {
    id: 0,
    realName: '',
    idCard: '',
    mobile: '',
    intro: '',
    representativeVideoIds: [],
    representativeVideoSnapshot: '',
    fansCountSnapshot: 0,
    levelNameSnapshot: '',
    levelSnapshot: 0,
    status: 0,
    rejectReason: '',
    auditTime: '',
    ...fields,
  };
}

/**
 * An undefined status means the member has no application, which the controller reads as status 0
 * and therefore as editable. Of the prerequisites, canSubmit looks at conditionMet alone, so
 * changing the follower or level numbers does not block a submit.
 */
function initInfo(
  status: number | undefined,
  fields: Partial<ExpertCertificationInitInfo> = {},
): ExpertCertificationInitInfo {
  return {
    realNameVerified: true,
    realName: '张小明',
    idCard: '110101199003077777',
    mobile: '13800138000',
    fansCount: 1500,
    level: 5,
    levelName: '',
    talentMinFans: 1000,
    talentMinLevel: 5,
    creditGood: true,
    conditionMet: true,
    certification: status === undefined ? undefined : record({ id: 1, status }),
    ...fields,
  };
}

/**
 * The cast is enough because the controller reads no more of a work than its id and cover.
 */
const work = (id: string) => ({ id, coverUrl: `https://img.test/${id}.jpg` }) as VideoFeedItem;
/**
 * Four works, one more than may be chosen, so that a test can go over the limit.
 */
const WORKS = [work('11'), work('12'), work('13'), work('14')];

/**
 * By default the member has no application, meets the conditions, has four published works and
 * submits successfully.
 */
function setUp({
  init = () => Promise.resolve(initInfo(undefined)),
  mine = () => Promise.resolve<ExpertCertificationInfo | undefined>(undefined),
  videos = () => Promise.resolve({ items: WORKS } as unknown as VideoListResult),
  submit = (_params: ExpertCertificationSubmitParams) => Promise.resolve(),
  prefs,
  confirmDiscard = () => Promise.resolve(true),
}: {
  /**
   * Pages given the same store share one draft, that of user 7. Without a store there is no draft,
   * and goBack() leaves at once without asking.
   */
  prefs?: PreferenceStore;
  /**
   * Resolves to true to leave and false to stay; it has an effect only together with prefs.
   */
  confirmDiscard?: () => Promise<boolean>;
  init?: () => Promise<ExpertCertificationInitInfo>;
  mine?: () => Promise<ExpertCertificationInfo | undefined>;
  videos?: () => Promise<VideoListResult>;
  submit?: (params: ExpertCertificationSubmitParams) => Promise<void>;
} = {}) {
  const toasts = recordingToasts();
  const submitted: ExpertCertificationSubmitParams[] = [];
  const goBack = jest.fn();
  const controller = new UserExpertCertificationController({
    init: { call: init },
    record: { call: mine },
    submit: {
      call: (params) => {
        // Noted before the answer is known, so a rejected submission is recorded too.
        submitted.push(params);
        return submit(params);
      },
    },
    myVideos: { call: videos },
    openAgreement: () => Promise.resolve(),
    dismissKeyboard: jest.fn(),
    goBack,
    toasts,
    typedDraft: prefs && { ...typedFormDraft(prefs, 'expert_certification', '7'), confirmDiscard },
  });
  return { controller, toasts, submitted, goBack };
}

/**
 * Loads before editing, because the load brings the met conditions that canSubmit needs and its
 * last step drops chosen ids that are not among the loaded works.
 */
async function readyToSubmit(controller: UserExpertCertificationController, length: number, works: number) {
  await controller.load();
  controller.setIntroduction('好'.repeat(length));
  controller.updateSelectedWorks(
    WORKS.slice(0, works).map((each) => ({ videoId: each.id, coverUrl: each.coverUrl })),
  );
  // Flips the tick, so it ends up set only when no existing application was loaded; such an
  // application would have set it already.
  controller.toggleAgreement();
}

describe('UserExpertCertificationController', () => {
  // The rows sit on the bounds of 50 to 200 characters and one to three works, and each refused
  // row breaks a single bound. updateSelectedWorks does not cap the choice, so four works do reach
  // canSubmit and are refused there.
  it.each([
    { length: 50, works: 1, canSubmit: true },
    { length: 200, works: 3, canSubmit: true },
    { length: 49, works: 1, canSubmit: false },
    { length: 60, works: 0, canSubmit: false },
    { length: 60, works: 4, canSubmit: false },
  ])(
    'with $length characters and $works works can submit: $canSubmit',
    async ({ length, works, canSubmit }) => {
      const { controller } = setUp();
      await readyToSubmit(controller, length, works);
      expect(controller.canSubmit).toBe(canSubmit);
    },
  );

  it('keeps the first 200 characters of a longer pasted introduction, which can be submitted', async () => {
    const { controller } = setUp();
    await readyToSubmit(controller, 201, 1);
    // The 201st character is cut off when the text is set, so the length lands on the upper bound
    // instead of passing it.
    expect(controller.introductionLength).toBe(200);
    expect(controller.canSubmit).toBe(true);
  });

  it('counts an emoji as one character and needs the consent and the met conditions', async () => {
    const { controller } = setUp({
      init: () => Promise.resolve(initInfo(undefined, { conditionMet: false })),
    });
    await readyToSubmit(controller, 0, 1);
    // Each emoji takes two UTF-16 units, so a plain string length would give 100. Counted as 50
    // the text meets the minimum, one work is chosen and the consent is ticked, which leaves the
    // unmet conditions as the reason for the refusal.
    controller.setIntroduction('😀'.repeat(50));
    expect([controller.introductionLength, controller.canSubmit]).toEqual([50, false]);
  });

  // 10 is in review and 20 is approved. No record is returned here, so the fields must still have
  // their initial values after the three attempted edits.
  it.each([10, 20])('ignores every edit while the status is %i', async (status) => {
    const { controller } = setUp({ init: () => Promise.resolve(initInfo(status)) });
    await controller.load();
    controller.toggleAgreement();
    controller.setIntroduction('新的简介');
    controller.updateSelectedWorks([{ videoId: '11', coverUrl: '' }]);
    expect([
      controller.canEdit,
      controller.agreementChecked,
      controller.introduction,
      controller.selectedWorkIds,
    ]).toEqual([false, false, '', []]);
  });

  it('keeps the form editable when rejected and shows the reason', async () => {
    const { controller } = setUp({
      init: () => Promise.resolve(initInfo(30)),
      mine: () =>
        Promise.resolve(record({ id: 3, status: 30, rejectReason: ' 作品与体育无关 ', intro: '旧简介' })),
    });
    await controller.load();
    // Loading the application set the tick, so false afterwards shows that the edit was accepted.
    // The status comes from the form data, while the reason comes from the separately read record
    // and is trimmed.
    controller.toggleAgreement();
    expect([
      controller.canEdit,
      controller.statusText,
      controller.statusDescription,
      controller.agreementChecked,
    ]).toEqual([true, '审核拒绝', '拒绝原因：作品与体育无关', false]);
  });

  it('fills the form from an existing application and drops chosen ids without their works', async () => {
    const { controller } = setUp({
      mine: () =>
        Promise.resolve(record({ id: 7, intro: '我的简介', representativeVideoIds: ['12', '99', '11'] })),
    });
    await controller.load();
    // 99 matches no published work and is dropped in the works step. The rest stay in the
    // application's order, 12 before 11, and not in the order of the published list.
    expect([controller.introduction, controller.selectedWorkIds, controller.agreementChecked]).toEqual([
      '我的简介',
      ['12', '11'],
      true,
    ]);
    expect(controller.selectedWorks.map((each) => each.videoId)).toEqual(['12', '11']);
  });

  it('keeps the form data when a later step fails, with the step failure as a toast', async () => {
    // The works are the third and last read, so the form data is already there when it fails. The
    // empty message makes the controller fall back to its own text.
    const { controller, toasts } = setUp({ videos: () => Promise.reject(new ApiBusinessException(500, '')) });
    await controller.load();
    expect([controller.initInfo !== undefined, controller.loadFailure]).toEqual([
      true,
      '获取达人认证信息失败',
    ]);
    expect(toasts.showError).toHaveBeenCalledWith('获取达人认证信息失败');
  });

  it('reads level 0 of 5 and followers 0 of 1000 without form data', async () => {
    // The first read fails, so the other two are not made and the getters answer with their
    // defaults. The failure has a message of its own, which is shown as it is.
    const { controller } = setUp({ init: () => Promise.reject(new ApiBusinessException(500, '服务繁忙')) });
    await controller.load();
    expect([
      controller.userLevel,
      controller.requiredLevel,
      controller.followerCount,
      controller.requiredFollowerCount,
    ]).toEqual([0, 5, 0, 1000]);
    expect(controller.loadFailure).toBe('服务繁忙');
  });

  it('sends the application, then reads the form again, which is then in review', async () => {
    // Read anew by each init call: undefined for the first load, then 10 once the submit has run,
    // as a server would answer.
    let status: number | undefined;
    const { controller, toasts, submitted } = setUp({
      init: () => Promise.resolve(initInfo(status)),
      submit: async () => {
        status = 10;
      },
    });
    await readyToSubmit(controller, 60, 2);
    // The blanks count towards the length, 64 here, but are trimmed from what is sent, so the 60
    // characters arrive alone.
    controller.setIntroduction(`  ${'好'.repeat(60)}  `);
    await controller.submit();
    // The ids go out as bigint values although the form holds them as strings.
    expect(submitted.map((params) => params.toJson())).toEqual([
      { intro: '好'.repeat(60), representativeVideoIds: [11n, 12n], agreementChecked: true },
    ]);
    expect(toasts.showSuccess).toHaveBeenCalledWith('达人认证申请已提交');
    expect([controller.status, controller.canEdit, controller.canSubmit]).toEqual([10, false, false]);
  });

  // The three rows take the three ways to a message: the refusal's own text, the fallback for a
  // refusal without text, and the one for any other error.
  it.each([
    { error: new ApiBusinessException(400, '简介含有敏感词'), message: '简介含有敏感词' },
    { error: new ApiBusinessException(400, ''), message: '提交达人认证失败' },
    { error: new Error('boom'), message: '提交达人认证失败，请稍后重试' },
  ])('shows a failed submission as "$message" and keeps the form', async ({ error, message }) => {
    const { controller, toasts } = setUp({ submit: () => Promise.reject(error) });
    await readyToSubmit(controller, 60, 1);
    await controller.submit();
    expect(toasts.showError).toHaveBeenCalledWith(message);
    // The flag is reset after a failure as well; otherwise canSubmit would stay false and the
    // member could not try again.
    expect([
      controller.isSubmitting,
      controller.introductionLength,
      controller.selectedWorkIds,
      controller.canSubmit,
    ]).toEqual([false, 60, ['11'], true]);
  });

  describe('the form across a reload', () => {
    const sent = (submitted: ExpertCertificationSubmitParams[]) => submitted.map((params) => params.toJson());

    it('opens again on the introduction, the works and the tick, and submits them', async () => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const first = setUp({ prefs });
      await readyToSubmit(first.controller, 60, 2);
      // Leaves 12 alone, after which the picker's answer replaces the whole choice with 13 and 12.
      // That order differs from the published one, so the draft must keep the order as chosen.
      first.controller.removeWork('11');
      first.controller.updateSelectedWorks([
        { videoId: '13', coverUrl: '' },
        { videoId: '12', coverUrl: '' },
      ]);
      // Closing neither discards nor finishes the draft, unlike leaving through goBack() or a
      // successful submit, so the entries stay in the store.
      first.controller.close();

      const reloaded = setUp({ prefs });
      // The draft is put back at the end of the load, since kept works can be checked only against
      // the loaded ones.
      await reloaded.controller.load();
      await reloaded.controller.submit();

      expect(sent(reloaded.submitted)).toEqual([
        { intro: '好'.repeat(60), representativeVideoIds: [13n, 12n], agreementChecked: true },
      ]);
    });

    it('puts back only works still among the published ones, over a loaded application', async () => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const mine = () => Promise.resolve(record({ id: 7, intro: '旧简介', representativeVideoIds: ['14'] }));
      // Both pages load the same application, so the old introduction and work 14 are in the form
      // before the draft is laid over them.
      const first = setUp({ prefs, mine });
      await first.controller.load();
      first.controller.setIntroduction('新的简介');
      first.controller.updateSelectedWorks(
        WORKS.slice(0, 3).map((each) => ({ videoId: each.id, coverUrl: '' })),
      );
      first.controller.close();

      const reloaded = setUp({
        prefs,
        mine,
        // Work 11 is no longer published. Of the kept 11, 12 and 13 the last two come back, and 14
        // from the application gives way to them although it is still published.
        videos: () => Promise.resolve({ items: WORKS.slice(1) } as unknown as VideoListResult),
      });
      await reloaded.controller.load();

      expect([reloaded.controller.introduction, reloaded.controller.selectedWorkIds]).toEqual([
        '新的简介',
        ['12', '13'],
      ]);
    });

    it.each([
      { stays: false, left: 1 },
      { stays: true, left: 0 },
    ])('asks before "返回" leaves an unsent form (stays: $stays)', async ({ stays, left }) => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const confirmDiscard = jest.fn(() => Promise.resolve(!stays));
      const page = setUp({ prefs, confirmDiscard });
      await page.controller.load();
      // The tick by itself is enough for the form to count as filled in and for the question to be
      // asked.
      page.controller.toggleAgreement();
      page.controller.goBack();
      // goBack() returns nothing to await. These two turns of the microtask queue let the answer
      // arrive and the step after it run; a longer promise chain in between would need more turns.
      await Promise.resolve();
      await Promise.resolve();

      expect(confirmDiscard).toHaveBeenCalledTimes(1);
      expect(page.goBack).toHaveBeenCalledTimes(left);
      const reloaded = setUp({ prefs });
      await reloaded.controller.load();
      // Staying keeps the draft, so the tick returns; leaving discards it, and the new page starts
      // unticked.
      expect(reloaded.controller.agreementChecked).toBe(stays);
    });

    it('keeps nothing once the application was sent', async () => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const page = setUp({ prefs });
      await readyToSubmit(page.controller, 60, 1);
      // The draft is finished only after the submit call has succeeded, so a failed one would
      // still leave the entries for a reload.
      await page.controller.submit();

      const reloaded = setUp({ prefs });
      await reloaded.controller.load();
      // The second page has no application to load either, so anything in these fields would have
      // come from a draft left behind.
      expect([reloaded.controller.introduction, reloaded.controller.selectedWorkIds]).toEqual(['', []]);
    });
  });
});
