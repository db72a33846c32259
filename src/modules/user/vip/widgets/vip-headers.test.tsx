/*
 * Tests the membership headers: the subtitle and benefit cells as plain functions, and the headers
 * and avatar as rendered views. The cases cover what happens when the status, tier, end date,
 * benefits or pass count is missing. Statuses come from the shared vipStatusOf fixture, with each
 * case naming just the fields it depends on.
 */
import { render, screen } from '@testing-library/react-native';

import type { VipBenefits } from '@/domain/entities/vip/vip-benefits';
import { vipStatusOf } from '@/test-support/vip-status-fixture';

import {
  VipMemberHeader,
  VipPurchaseHeader,
  VipUserAvatar,
  vipBenefitCells,
  vipHeaderSubtitle,
} from './vip-headers';

/**
 * The rates are chosen to give a fraction after division: 8500 / 1000 shows as 8.5折 and 15000 /
 * 10000 as ×1.5.
 */
const BENEFITS: VipBenefits = {
  tier: 'VIP',
  monthlyPassCount: 3,
  planDiscountBps: 8500,
  growthMultiplierBps: 15000,
  badgeIcon: undefined,
  adFreeDescription: '',
};
/**
 * Month 0 is January, hence 2100-01-01 in the subtitle. The tier is SVIP on purpose while the
 * tests pass VIP to the header, which shows that the status wins.
 */
const MEMBER = vipStatusOf({
  active: true,
  tier: 'SVIP',
  expiresAt: new Date(2100, 0, 1),
  benefits: BENEFITS,
});

describe('the membership headers', () => {
  // The passed tier is VIP in each case; it shows only when an active status has no tier of its
  // own.
  test.each([
    ['no status yet', undefined, '开通会员，享成长与方案专属权益'],
    ['no active membership', vipStatusOf({ active: false }), '开通会员，享成长与方案专属权益'],
    ['an active member', MEMBER, 'SVIP会员有效期：2100-01-01'],
    ['an active member without an end', vipStatusOf({ active: true, tier: 'VIP' }), 'VIP会员有效期：待更新'],
    [
      'an active membership without tier takes the header tier',
      vipStatusOf({ active: true }),
      'VIP会员有效期：待更新',
    ],
  ])('the subtitle of %s', (_name, status, subtitle) => {
    expect(vipHeaderSubtitle('VIP', status)).toBe(subtitle);
  });

  test('the purchase header shows the badge only for an active membership', () => {
    const { rerender } = render(
      <VipPurchaseHeader tier="VIP" nickname="老王" avatar="" status={undefined} />,
    );
    expect(screen.getByText('老王')).toBeTruthy();
    // A string query matches the whole text, so the watermark, which reads just "VIP", does not
    // count as a badge.
    expect(screen.queryByText('VIP会员')).toBeNull();
    rerender(<VipPurchaseHeader tier="VIP" nickname="老王" avatar="" status={MEMBER} />);
    // The header tier is still VIP here, so this badge text must come from the status.
    expect(screen.getByText('SVIP会员')).toBeTruthy();
  });

  // Pass counts of 0 and undefined are both covered: zero is a real count and shows as "0", while
  // undefined shows the dash.
  test.each([
    ['benefits and passes', MEMBER, 2, ['3', '8.5折', '2', '×1.5']],
    [
      'whole numbers keep one decimal',
      vipStatusOf({
        active: true,
        benefits: { ...BENEFITS, planDiscountBps: 9000, growthMultiplierBps: 10000 },
      }),
      0,
      ['3', '9.0折', '0', '×1.0'],
    ],
    [
      'the shortest form of an odd value',
      vipStatusOf({
        active: true,
        benefits: { ...BENEFITS, planDiscountBps: 8250, growthMultiplierBps: 12345 },
      }),
      1,
      ['3', '8.25折', '1', '×1.2345'],
    ],
    ['no benefits and no pass count', vipStatusOf({ active: true }), undefined, ['—', '—', '—', '—']],
  ])('the benefit cells: %s', (_name, status, passes, values) => {
    // Compares values in order, so moving a cell in the function breaks these cases.
    expect(vipBenefitCells(status, passes).map((cell) => cell.value)).toEqual(values);
  });

  test('the member header lists the four cells under "我的实际权益"', () => {
    render(<VipMemberHeader status={MEMBER} nickname="老王" avatar="" passCount={undefined} nowMs={0} />);
    expect(screen.getByText('我的实际权益')).toBeTruthy();
    for (const label of ['每月赠送方案', '单篇方案折扣', '当前可用次卡', '成长倍率']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // getByText fails on more than one match, so this also proves that a missing pass count leaves
    // the three benefit cells filled.
    expect(screen.getByText('—')).toBeTruthy();
  });
});

describe('VipUserAvatar', () => {
  // The spaces around the first address check that the source is trimmed before its scheme is
  // tested.
  test.each([
    ['a web address loads', ' https://cdn.example.com/a.png ', true],
    ['a plain web address loads', 'http://cdn.example.com/a.png', true],
    ['an empty source shows the default', '', false],
    ['a relative path shows the default', 'avatars/a.png', false],
    ['another scheme shows the default', 'file:///etc/passwd', false],
  ])('%s', (_name, source, network) => {
    const { toJSON } = render(<VipUserAvatar source={source} />);
    // The whole rendered tree is searched as text for the image host, so the test does not depend
    // on which element or prop of the network image holds the address.
    const tree = JSON.stringify(toJSON());
    expect(screen.getByLabelText('用户头像')).toBeTruthy();
    expect(tree.includes('cdn.example.com')).toBe(network);
  });
});
