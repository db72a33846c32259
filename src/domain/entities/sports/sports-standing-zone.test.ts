/*
 * Checks that a row's zone is looked up by its promotion key, and that a missing key, an unknown
 * key or missing zones give undefined.
 */
import { sportsStandingZoneOf } from './sports-standing-zone';

/**
 * "UCL" appears twice on purpose: the expected name is that of the earlier entry, so the order
 * matters.
 */
const STANDINGS = {
  promotions: [
    { promotionKey: 'UCL', name: '欧冠', color: '#1E5BC6' },
    { promotionKey: 'REL', name: '降级' },
    { promotionKey: 'UCL', name: '欧冠资格赛' },
  ],
};

describe('sportsStandingZoneOf', () => {
  it.each([
    { case: 'a key of two zones', promotionKey: 'UCL', zone: '欧冠' },
    { case: 'a key of one zone', promotionKey: 'REL', zone: '降级' },
    { case: 'a key of no zone', promotionKey: 'UEL', zone: undefined },
    { case: 'no key', promotionKey: undefined, zone: undefined },
  ])('puts a row with $case in the zone $zone', ({ promotionKey, zone }) => {
    expect(sportsStandingZoneOf(STANDINGS, { position: 1, promotionKey })?.name).toBe(zone);
  });

  it('puts no row in a zone of a projection without zones', () => {
    expect(sportsStandingZoneOf({}, { promotionKey: 'UCL' })).toBeUndefined();
  });
});
