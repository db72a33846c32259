/*
 * Renders the page over a real controller whose use cases are stubs, so the tests cover the path
 * from flags and precheck to the text on screen. The showPage helper builds the controller, puts
 * it in the locator where the page looks for it, renders and lets the first load settle. The cases
 * then cover the choice of record, the masked talent data, and the four ways a load can fail along
 * with the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { TimeoutNetworkException } from '@/core/network/app-network-exception';
import { ExpertCertificationInitModel } from '@/data/models/member/expert-certification-init-model';
import { ExpertCertificationModel } from '@/data/models/member/expert-certification-model';
import { ShopCertificationModel } from '@/data/models/member/shop-certification-model';
import type { CertificationPrecheckInfo } from '@/domain/entities/member/certification-precheck-info';
import type { ExpertCertificationInfo } from '@/domain/entities/member/expert-certification-info';
import type { ShopCertificationInfo } from '@/domain/entities/member/shop-certification-info';
import type { UserInfo } from '@/domain/entities/user/user-info';
import { Locator } from '@/framework/locator/service-locator';

import { CertificationInfoController } from '../controllers/certification-info-controller';
import { CertificationInfoPage } from './certification-info-page';

/**
 * Shared by both records; unmasked, so the masks seen on screen must come from the page.
 */
const IDENTITY = { realName: '张小明', idCard: '110101199003077777', mobile: '13800138000' };
/**
 * Built through the data models, so the entity carries the models' own values for the fields left
 * out here.
 */
const SHOP = ShopCertificationModel.fromJson({
  id: 7001,
  ...IDENTITY,
  shopName: '临江体彩便民店',
  idCardFrontFileId: 1,
  status: 20,
}).toEntity();
const TALENT = ExpertCertificationModel.fromJson({
  id: 9001,
  ...IDENTITY,
  fansCountSnapshot: 1500,
  levelSnapshot: 5,
  status: 20,
}).info;
/**
 * The level threshold equals TALENT's level 5, so that condition is met exactly at its limit; the
 * fans, 1500 against 1000, pass with room.
 */
const INIT = ExpertCertificationInitModel.fromJson({
  realNameVerified: true,
  talentMinFans: 1000,
  talentMinLevel: 5,
}).info;

/**
 * What a test may vary. The defaults are a member with neither flag, a shop status of 0 and both
 * records readable.
 */
type Setup = {
  flags?: Partial<Pick<UserInfo, 'shopkeeperFlag' | 'expertFlag'>>;
  shopStatus?: number;
  shop?: () => Promise<ShopCertificationInfo>;
  talent?: () => Promise<ExpertCertificationInfo | undefined>;
};

async function showPage({
  flags = {},
  shopStatus = 0,
  shop = () => Promise.resolve(SHOP),
  talent = () => Promise.resolve(TALENT),
}: Setup = {}) {
  // Wrapped in jest.fn so a test can count the reads made, whatever the stub returns or rejects
  // with.
  const reads = { shop: jest.fn(shop), talent: jest.fn(talent) };
  const controller = new CertificationInfoController({
    session: { userInfo: { shopkeeperFlag: false, expertFlag: false, ...flags } as UserInfo },
    precheck: {
      // Holds just the shop status, the one precheck field the controller reads; the cast covers
      // the rest.
      call: () => Promise.resolve({ shopCertification: { status: shopStatus } } as CertificationPrecheckInfo),
    },
    shop: { call: reads.shop },
    talentInit: { call: () => Promise.resolve(INIT) },
    talent: { call: reads.talent },
    goBack: jest.fn(),
  });
  // Must come before render, since the page looks its controller up in the locator while
  // rendering.
  Locator.put(CertificationInfoController, controller);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 20, left: 0, right: 0, bottom: 20 },
      }}
    >
      <CertificationInfoPage />
    </SafeAreaProvider>,
  );
  // Advancing by 0 ms runs due timers and lets the chained promises settle; act applies the
  // resulting state updates before the assertions look at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { reads, controller };
}

describe('CertificationInfoPage', () => {
  beforeEach(() => jest.useFakeTimers());
  // Removes the controller so that the next test's page gets its own and not this one's state.
  afterEach(() => {
    Locator.delete(CertificationInfoController);
  });

  // The first two rows set a shop status that would choose the other record, which proves that a
  // flag outranks the precheck. The last two have no flag, so the status alone decides: 20 gives
  // the shop, 10 the talent.
  it.each([
    {
      case: 'a shopkeeper and talent',
      flags: { shopkeeperFlag: true, expertFlag: true },
      shopStatus: 0,
      badge: '店主认证',
    },
    { case: 'a talent', flags: { expertFlag: true }, shopStatus: 20, badge: '达人专家' },
    { case: 'a member whose shop is approved', flags: {}, shopStatus: 20, badge: '店主认证' },
    { case: 'a member whose shop is in review', flags: {}, shopStatus: 10, badge: '达人专家' },
  ])('shows $case the $badge record', async ({ flags, shopStatus, badge }) => {
    await showPage({ flags, shopStatus });
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('认证通过')).toBeTruthy();
    expect(screen.getByText('认证信息为只读，如需修改请联系客服')).toBeTruthy();
  });

  it('shows the talent record masked, with its conditions', async () => {
    await showPage({ flags: { expertFlag: true } });
    for (const text of ['张**', '1101**********7777', '138****8000', '≥ Lv.5 ✓', '≥ 1000 ✓', '已完成 ✓']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Each row breaks the one read that its flag selects. An id of 0 and an undefined record are
  // both "none"; the refusal's message arrives trimmed, while the timeout's own message gives way
  // to the general text.
  it.each([
    {
      case: 'a shop record with id 0',
      flags: { shopkeeperFlag: true },
      setup: { shop: () => Promise.resolve({ ...SHOP, id: 0 }) },
      failure: '暂无认证信息',
    },
    {
      case: 'no talent record',
      flags: { expertFlag: true },
      setup: { talent: () => Promise.resolve(undefined) },
      failure: '暂无认证信息',
    },
    {
      case: 'a refused read',
      flags: { expertFlag: true },
      setup: { talent: () => Promise.reject(new ApiBusinessException(500, ' 维护中 ')) },
      failure: '维护中',
    },
    {
      case: 'a network failure',
      flags: { expertFlag: true },
      setup: { talent: () => Promise.reject(new TimeoutNetworkException('网络连接超时')) },
      failure: '获取认证信息失败，请稍后重试',
    },
  ])('shows the failure with a retry for $case', async ({ flags, setup, failure }) => {
    const { reads, controller } = await showPage({ flags, ...setup });
    // The reason is checked on the controller because the page hands its error view a fixed title
    // and not this text.
    expect(controller.section.value.error).toBe(failure);
    expect(screen.getByText('认证信息加载失败')).toBeTruthy();
    expect(screen.queryByText('认证信息为只读，如需修改请联系客服')).toBeNull();
    // Counts both reads together, so the same assertion serves the shop and the talent rows.
    const before = reads.shop.mock.calls.length + reads.talent.mock.calls.length;
    await act(async () => {
      fireEvent.press(screen.getByText('重新加载'));
      await jest.advanceTimersByTimeAsync(0);
    });
    // One more, not two: a retry reads the record of the chosen kind alone.
    expect(reads.shop.mock.calls.length + reads.talent.mock.calls.length).toBe(before + 1);
  });
});
