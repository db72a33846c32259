import { VipPageArgs } from './vip-page-args';

describe('VipPageArgs', () => {
  it.each([
    { query: {}, purchaseView: false, tier: undefined },
    { query: { view: 'purchase', tier: 'SVIP' }, purchaseView: true, tier: 'SVIP' },
    { query: { view: 'member', tier: 'GOLD' }, purchaseView: false, tier: undefined },
    { query: ' purchase', purchaseView: false, tier: undefined },
  ])('reads $query', ({ query, purchaseView, tier }) => {
    const args = VipPageArgs.from(query);
    expect({ purchaseView: args.purchaseView, tier: args.tier }).toEqual({ purchaseView, tier });
    expect(VipPageArgs.from(args.toAddressQuery())).toEqual(args);
  });
});
