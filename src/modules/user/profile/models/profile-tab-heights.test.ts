/*
 * Checks the tab heights against tile geometry written out by hand: three columns with two gaps of
 * 1 share the width, and a tile is its width divided by 0.75 high.
 */
import { profileDraftsTabHeight, profileGalleryTabHeight, profileTabViewHeight } from './profile-tab-heights';

describe('profile tab heights', () => {
  it.each([
    { case: 'no tiles', count: 0, height: 0 },
    { case: 'one row', count: 3, height: (375 - 2) / 3 / 0.75 },
    { case: '4 tiles in two rows', count: 4, height: 2 * ((375 - 2) / 3 / 0.75) + 1 },
  ])('gives a gallery of $case on 375 its rows and spacing', ({ count, height }) => {
    expect(profileGalleryTabHeight(count, 375, 1)).toBeCloseTo(height, 9);
  });

  it('gives the drafts grid its inset', () => {
    const metrics = { spacing: 1, draftsSideInset: 12, draftsTopInset: 12 };
    // The side inset comes off the width twice, the top inset is added once: 349 / 3 / 0.75 + 12
    // is about 167.1.
    expect(profileDraftsTabHeight(1, 375, metrics)).toBeCloseTo((375 - 24 - 2) / 3 / 0.75 + 12, 9);
    expect(profileDraftsTabHeight(0, 375, metrics)).toBe(0);
  });

  // Halfway between 500 and the minimum of 160 gives 330.
  it.each([
    { case: 'an empty tab gets the minimum', value: 1, height: 160 },
    { case: 'a full tab keeps its own height', value: 0, height: 500 },
    { case: 'halfway between the full and the empty tab', value: 0.5, height: 330 },
    { case: 'a position past the last tab', value: 3.4, height: 160 },
  ])('$case', ({ value, height }) => {
    expect(profileTabViewHeight([500, 0, 0, 0], 160, value)).toBeCloseTo(height, 9);
  });
});
