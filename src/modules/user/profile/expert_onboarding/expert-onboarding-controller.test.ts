/*
 * Runs the dialog's controller against recorded fakes: `setUp` turns closing, waiting and opening
 * into entries of one event list, so the order of those steps is compared as plain data. The load
 * cases check the text a failure leaves and that loaded data outlives a failed reload; the open
 * cases check the sequence around closing and where a row's action leads.
 */
import { AppRoutes } from '@/routes/app-routes';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { CertificationPrecheckInfo } from '@/domain/entities/member/certification-precheck-info';

import { ExpertOnboardingController } from './expert-onboarding-controller';

/**
 * One field and a cast are enough, because the controller hands the precheck through without
 * reading it.
 */
const PRECHECK = { realNameVerified: true } as CertificationPrecheckInfo;

function setUp(precheck: () => Promise<CertificationPrecheckInfo>) {
  const events: string[] = [];
  const controller = new ExpertOnboardingController({
    precheck: { call: precheck },
    closeDialog: () => events.push('close'),
    afterDialogClosed: async () => {
      events.push('closed');
    },
    openRoute: async (name) => events.push(`open ${name}`),
    openExpertCenter: async () => events.push('expert centre'),
    toasts: { showError: jest.fn(() => Promise.resolve()) },
  });
  return { controller, events };
}

describe('ExpertOnboardingController', () => {
  it.each([
    { error: new ApiBusinessException(500, '认证服务维护中'), message: '认证服务维护中' },
    { error: new ApiBusinessException(500, ''), message: '获取认证基础信息失败，请稍后重试' },
    { error: new Error('boom'), message: '获取认证基础信息失败，请稍后重试' },
  ])('shows a failed precheck as "$message"', async ({ error, message }) => {
    const { controller } = setUp(() => Promise.reject(error));
    await controller.load();
    expect([controller.precheck, controller.section.value.error]).toEqual([undefined, message]);
  });

  it('keeps the precheck shown when a reload fails', async () => {
    let calls = 0;
    const { controller } = setUp(() =>
      calls++ === 0 ? Promise.resolve(PRECHECK) : Promise.reject(new Error('x')),
    );
    await controller.load();
    await controller.load();
    expect(controller.precheck).toBe(PRECHECK);
  });

  it('closes the dialog before it opens the row page, and ignores a second tap', async () => {
    const { controller, events } = setUp(() => Promise.resolve(PRECHECK));
    // Both calls start before either is awaited. `open` sets its flag before its first `await`, so
    // the second call returns at the guard and the shop page leaves no event.
    const first = controller.open('talent');
    const second = controller.open('shop');
    await Promise.all([first, second]);
    expect(events).toEqual(['close', 'closed', `open ${AppRoutes.userExpertCertification}`]);
  });

  it.each([
    { action: 'realName' as const, opened: `open ${AppRoutes.userRealNameAuth}` },
    { action: 'shop' as const, opened: `open ${AppRoutes.userShopCertification}` },
    { action: 'expertCenter' as const, opened: 'expert centre' },
  ])('opens $opened for the $action row', async ({ action, opened }) => {
    const { controller, events } = setUp(() => Promise.resolve(PRECHECK));
    await controller.open(action);
    // The last entry is compared because "close" and "closed" come before it.
    expect(events.at(-1)).toBe(opened);
  });
});
