/*
 * Pins how the web view's arguments are read from ready arguments, a bare address or a map, and
 * which defaults fill the gaps.
 */
import { CommonWebViewArgs } from './common-web-view-args';

describe('CommonWebViewArgs.from', () => {
  it('takes ready arguments unchanged', () => {
    const args = new CommonWebViewArgs('https://h.test/', '帮助', false, true, true);

    expect(CommonWebViewArgs.from(args)).toBe(args);
  });

  it('reads a text as the address of a page that sends the session to the API', () => {
    // The spaces stay: a bare text is kept as it is, while an address in a map is trimmed.
    expect(CommonWebViewArgs.from(' https://h.test/page ')).toEqual(
      new CommonWebViewArgs(' https://h.test/page ', '协议详情', true, false, false),
    );
  });

  it.each([
    { kind: 'nothing', value: undefined },
    { kind: 'a number', value: 42 },
    { kind: 'a map without an address', value: { title: '' } },
  ])('gives $kind the defaults with an empty address', ({ value }) => {
    // The blank title in the last row falls back to the default just as a missing one does.
    expect(CommonWebViewArgs.from(value)).toEqual(new CommonWebViewArgs('', '协议详情', true, false, false));
  });

  it('reads the page’s address with what is missing taken from the plain text’s defaults', () => {
    expect(CommonWebViewArgs.from({ url: 'https://h.test/help', title: '帮助', restricted: 'true' })).toEqual(
      new CommonWebViewArgs('https://h.test/help', '帮助', true, false, true),
    );
  });
});
