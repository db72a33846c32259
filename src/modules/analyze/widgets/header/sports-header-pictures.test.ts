/*
 * Checks that each sport gets its own picture file.
 */
import { sportsHeaderPicture } from './sports-header-pictures';

describe('sportsHeaderPicture', () => {
  it.each([
    { sport: 'football', isBasketball: false, file: 'icon_football_match_header_bg.webp' },
    { sport: 'basketball', isBasketball: true, file: 'icon_basketball_match_header_bg.webp' },
  ])('is the bundled $sport picture', ({ isBasketball, file }) => {
    // React Native's Jest setup yields the picture's path as testUri, so only its end is matched.
    expect(sportsHeaderPicture(isBasketball)).toEqual({
      testUri: expect.stringMatching(new RegExp(`assets/images/${file}$`)),
    });
  });
});
