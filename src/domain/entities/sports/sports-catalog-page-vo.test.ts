/*
 * Checks that a cursor alone does not continue the paging: the same `nextAfterId` comes back only
 * with `hasMore` true, while false and an absent flag both give undefined.
 */
import { sportsCatalogNextAfterId } from './sports-catalog-page-vo';

describe('sportsCatalogNextAfterId', () => {
  it.each([
    { case: 'more pages', page: { nextAfterId: '3958214', hasMore: true }, expected: '3958214' },
    { case: 'the last page', page: { nextAfterId: '3958214', hasMore: false }, expected: undefined },
    { case: 'no more flag', page: { nextAfterId: '3958214' }, expected: undefined },
  ])('continues after $case with $expected', ({ page, expected }) => {
    expect(sportsCatalogNextAfterId(page)).toBe(expected);
  });
});
