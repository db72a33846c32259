/*
 * Checks how a caret offset is matched to a linked run, how that link is taken off, and which
 * addresses may be opened. The first two work on small Deltas in which one link is split by bold.
 */
import Delta from 'quill-delta';

import { findLinkAt, isOpenableLinkUrl, removeLinkChange } from './rich-text-link';

describe('findLinkAt', () => {
  const url = 'https://a.cn';
  // Offsets: the first link covers 1 to 3 in two ops, the second covers 4 to 6, and the line break
  // sits at 6.
  const document = new Delta()
    .insert('看')
    .insert('官', { link: url })
    .insert('网', { link: url, bold: true })
    .insert('和')
    .insert('论坛', { link: 'https://b.cn' })
    .insert('\n');

  // At offset 3 the next character is unlinked, so the lookup falls back to the run ending there.
  it.each([
    { name: 'before any link', offset: 0, link: null },
    { name: 'at the start of a link', offset: 1, link: { start: 1, end: 3, url } },
    { name: 'inside a link split by bold', offset: 2, link: { start: 1, end: 3, url } },
    { name: 'right after a link', offset: 3, link: { start: 1, end: 3, url } },
    {
      name: 'where one link ends and another begins',
      offset: 4,
      link: { start: 4, end: 6, url: 'https://b.cn' },
    },
    { name: 'at the closing line break', offset: 7, link: null },
  ])('finds the link of a caret $name', ({ offset, link }) => {
    expect(findLinkAt(document, offset)).toEqual(link);
  });
});

describe('removeLinkChange', () => {
  it('takes the link off its whole run and keeps the other formats', () => {
    const document = new Delta()
      .insert('官', { link: 'u' })
      .insert('网', { link: 'u', bold: true })
      .insert('\n');

    // Composing a null attribute removes that key, so bold survives and keeps the two runs from
    // merging.
    expect(document.compose(removeLinkChange({ start: 0, end: 2, url: 'u' })).ops).toEqual([
      { insert: '官' },
      { insert: '网', attributes: { bold: true } },
      { insert: '\n' },
    ]);
  });
});

describe('isOpenableLinkUrl', () => {
  // Surrounding spaces and an upper-case scheme are accepted, but a scheme without a host, or a
  // host without a scheme, is refused.
  it.each([
    { url: 'https://a.cn/p?id=1', isOpenable: true },
    { url: ' HTTP://a.cn ', isOpenable: true },
    { url: 'javascript:alert(1)', isOpenable: false },
    { url: 'intent://scan/#Intent;scheme=zxing;end', isOpenable: false },
    { url: 'file:///sdcard/a.txt', isOpenable: false },
    { url: 'https://', isOpenable: false },
    { url: 'a.cn', isOpenable: false },
  ])('is $isOpenable for "$url"', ({ url, isOpenable }) => {
    expect(isOpenableLinkUrl(url)).toBe(isOpenable);
  });
});
