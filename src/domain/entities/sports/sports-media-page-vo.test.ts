/*
 * Checks which web page a licensed resource opens: the phone page first, then the desktop page,
 * otherwise none.
 */
import { sportsCopyrightResourcePageUrl } from './sports-media-page-vo';

const PHONE = 'https://media.example.com/m/live/1';
const DESKTOP = 'https://media.example.com/live/1';

describe('sportsCopyrightResourcePageUrl', () => {
  it.each([
    { case: 'both pages', resource: { mobilePageUrl: PHONE, desktopPageUrl: DESKTOP }, expected: PHONE },
    { case: 'only the desktop page', resource: { desktopPageUrl: DESKTOP }, expected: DESKTOP },
    {
      case: 'a blank phone page',
      resource: { mobilePageUrl: ' ', desktopPageUrl: DESKTOP },
      expected: DESKTOP,
    },
    { case: 'no page', resource: { title: '集锦' }, expected: undefined },
  ])('plays a resource with $case from $expected', ({ resource, expected }) => {
    // The blank phone page is a single space, which is trimmed before the check, so it counts as
    // missing and the desktop page wins.
    expect(sportsCopyrightResourcePageUrl(resource)).toBe(expected);
  });
});
