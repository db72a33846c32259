import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { ExpertCertificationInfo } from '@/domain/entities/member/expert-certification-info';
import type { ExpertCertificationInitInfo } from '@/domain/entities/member/expert-certification-init-info';
import type { ExpertCertificationSubmitParams } from '@/domain/entities/member/expert-certification-submit-params';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import { recordingToasts } from '@/test-support/recording-toasts';

import { UserExpertCertificationController } from './user-expert-certification-controller';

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

const work = (id: string) => ({ id, coverUrl: `https://img.test/${id}.jpg` }) as VideoFeedItem;
const WORKS = [work('11'), work('12'), work('13'), work('14')];

function setUp({
  init = () => Promise.resolve(initInfo(undefined)),
  mine = () => Promise.resolve<ExpertCertificationInfo | undefined>(undefined),
  videos = () => Promise.resolve({ items: WORKS } as unknown as VideoListResult),
  submit = (_params: ExpertCertificationSubmitParams) => Promise.resolve(),
}: {
  init?: () => Promise<ExpertCertificationInitInfo>;
  mine?: () => Promise<ExpertCertificationInfo | undefined>;
  videos?: () => Promise<VideoListResult>;
  submit?: (params: ExpertCertificationSubmitParams) => Promise<void>;
} = {}) {
  const toasts = recordingToasts();
  const submitted: ExpertCertificationSubmitParams[] = [];
  const controller = new UserExpertCertificationController({
    init: { call: init },
    record: { call: mine },
    submit: {
      call: (params) => {
        submitted.push(params);
        return submit(params);
      },
    },
    myVideos: { call: videos },
    openAgreement: () => Promise.resolve(),
    dismissKeyboard: jest.fn(),
    goBack: jest.fn(),
    toasts,
  });
  return { controller, toasts, submitted };
}

async function readyToSubmit(controller: UserExpertCertificationController, length: number, works: number) {
  await controller.load();
  controller.setIntroduction('好'.repeat(length));
  controller.updateSelectedWorks(
    WORKS.slice(0, works).map((each) => ({ videoId: each.id, coverUrl: each.coverUrl })),
  );
  controller.toggleAgreement();
}

describe('UserExpertCertificationController', () => {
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
    expect(controller.introductionLength).toBe(200);
    expect(controller.canSubmit).toBe(true);
  });

  it('counts an emoji as one character and needs the consent and the met conditions', async () => {
    const { controller } = setUp({
      init: () => Promise.resolve(initInfo(undefined, { conditionMet: false })),
    });
    await readyToSubmit(controller, 0, 1);
    controller.setIntroduction('😀'.repeat(50));
    expect([controller.introductionLength, controller.canSubmit]).toEqual([50, false]);
  });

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
    expect([controller.introduction, controller.selectedWorkIds, controller.agreementChecked]).toEqual([
      '我的简介',
      ['12', '11'],
      true,
    ]);
    expect(controller.selectedWorks.map((each) => each.videoId)).toEqual(['12', '11']);
  });

  it('keeps the form data when a later step fails, with the step failure as a toast', async () => {
    const { controller, toasts } = setUp({ videos: () => Promise.reject(new ApiBusinessException(500, '')) });
    await controller.load();
    expect([controller.initInfo !== undefined, controller.loadFailure]).toEqual([
      true,
      '获取达人认证信息失败',
    ]);
    expect(toasts.showError).toHaveBeenCalledWith('获取达人认证信息失败');
  });

  it('reads level 0 of 5 and followers 0 of 1000 without form data', async () => {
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
    let status: number | undefined;
    const { controller, toasts, submitted } = setUp({
      init: () => Promise.resolve(initInfo(status)),
      submit: async () => {
        status = 10;
      },
    });
    await readyToSubmit(controller, 60, 2);
    controller.setIntroduction(`  ${'好'.repeat(60)}  `);
    await controller.submit();
    expect(submitted.map((params) => params.toJson())).toEqual([
      { intro: '好'.repeat(60), representativeVideoIds: [11n, 12n], agreementChecked: true },
    ]);
    expect(toasts.showSuccess).toHaveBeenCalledWith('达人认证申请已提交');
    expect([controller.status, controller.canEdit, controller.canSubmit]).toEqual([10, false, false]);
  });

  it.each([
    { error: new ApiBusinessException(400, '简介含有敏感词'), message: '简介含有敏感词' },
    { error: new ApiBusinessException(400, ''), message: '提交达人认证失败' },
    { error: new Error('boom'), message: '提交达人认证失败，请稍后重试' },
  ])('shows a failed submission as "$message" and keeps the form', async ({ error, message }) => {
    const { controller, toasts } = setUp({ submit: () => Promise.reject(error) });
    await readyToSubmit(controller, 60, 1);
    await controller.submit();
    expect(toasts.showError).toHaveBeenCalledWith(message);
    expect([
      controller.isSubmitting,
      controller.introductionLength,
      controller.selectedWorkIds,
      controller.canSubmit,
    ]).toEqual([false, 60, ['11'], true]);
  });
});
