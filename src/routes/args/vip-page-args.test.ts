/*
 * Feeds `VipPageArgs.from` several maps and one bare string, and checks which choices survive: an
 * unknown tier or a plan that is not all digits becomes undefined.
 */
import { VipPageArgs } from './vip-page-args';

describe('VipPageArgs', () => {
  it.each([
    { query: {}, purchaseView: false, tier: undefined, planId: undefined },
    { query: { view: 'purchase', tier: 'SVIP' }, purchaseView: true, tier: 'SVIP', planId: undefined },
    { query: { view: 'member', tier: 'GOLD' }, purchaseView: false, tier: undefined, planId: undefined },
    { query: ' purchase', purchaseView: false, tier: undefined, planId: undefined },
    { query: { tier: 'SVIP', plan: ' 2003 ' }, purchaseView: false, tier: 'SVIP', planId: '2003' },
    { query: { tier: 'VIP', plan: '../1' }, purchaseView: false, tier: 'VIP', planId: undefined },
  ])('reads $query', ({ query, purchaseView, tier, planId }) => {
    const args = VipPageArgs.from(query);
    expect({ purchaseView: args.purchaseView, tier: args.tier, planId: args.planId }).toEqual({
      purchaseView,
      tier,
      planId,
    });
    // The cleaned values must survive the address: " 2003 " was read as "2003", is written as
    // `plan` and reads back equal.
    expect(VipPageArgs.from(args.toAddressQuery())).toEqual(args);
  });
});
