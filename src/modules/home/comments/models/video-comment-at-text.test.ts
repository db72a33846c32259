/*
 * Tests of turning the composer's text into the content that is sent plus the position of each
 * mention in it. The expected spans index the trimmed content without zero-width spaces, not the
 * typed text, so both kinds of removed characters have to be subtracted.
 */
import { resolveMentionSpans, VideoCommentAtText } from './video-comment-at-text';

const Z = '\u200B';

describe('resolveMentionSpans', () => {
  // In the two-token case the second "@" is at 6 in the typed text and at 5 in the content, one
  // zero-width space having gone before it. Three leading blanks likewise shift a mention from 3
  // to 0. The id beyond 2^53 must come back digit for digit, which a conversion through `Number`
  // would not give.
  it.each([
    {
      situation: 'one mention after text',
      text: `hi @Ann${Z} `,
      mentions: [['1', 'Ann']],
      content: 'hi @Ann',
      spans: [{ userId: '1', start: 3, length: 4 }],
    },
    {
      situation: 'two tokens in a row',
      text: `@Ann${Z} @Bob${Z} `,
      mentions: [
        ['1', 'Ann'],
        ['2', 'Bob'],
      ],
      content: '@Ann @Bob',
      spans: [
        { userId: '1', start: 0, length: 4 },
        { userId: '2', start: 5, length: 4 },
      ],
    },
    {
      situation: 'leading blanks trimmed from the content',
      text: `   @Ann${Z} ok`,
      mentions: [['1', 'Ann']],
      content: '@Ann ok',
      spans: [{ userId: '1', start: 0, length: 4 }],
    },
    {
      situation: 'names sharing a prefix',
      text: `@Ann${Z} @Anna${Z} `,
      mentions: [
        ['1', 'Ann'],
        ['2', 'Anna'],
      ],
      content: '@Ann @Anna',
      spans: [
        { userId: '1', start: 0, length: 4 },
        { userId: '2', start: 5, length: 5 },
      ],
    },
    {
      situation: 'an id that is no integer',
      text: `@Ann${Z} hi`,
      mentions: [['u-1', 'Ann']],
      content: '@Ann hi',
      spans: [],
    },
    {
      situation: 'a name without its closing zero-width space',
      text: '@Ann hi',
      mentions: [['1', 'Ann']],
      content: '@Ann hi',
      spans: [],
    },
    {
      situation: 'no selected mentions',
      text: `@Ann${Z} `,
      mentions: [],
      content: '@Ann',
      spans: [],
    },
    {
      situation: 'an id beyond 2^53',
      text: `@Ann${Z} `,
      mentions: [['9007199254740993', 'Ann']],
      content: '@Ann',
      spans: [{ userId: '9007199254740993', start: 0, length: 4 }],
    },
  ])('resolves $situation', ({ text, mentions, content, spans }) => {
    // The cast is needed because the table's pairs are inferred as plain arrays, which the `Map`
    // constructor's type does not accept.
    const resolved = resolveMentionSpans(text, new Map(mentions as [string, string][]));

    expect(resolved).toEqual({ content, mentions: spans });
  });

  // The length 3 is the "@" plus the two characters of the name.
  it('counts spans in UTF-16 units, so an emoji before a mention moves it by two', () => {
    const resolved = resolveMentionSpans(`😀${VideoCommentAtText.compose('张三')}`, new Map([['7', '张三']]));

    expect(resolved).toEqual({ content: '😀@张三', mentions: [{ userId: '7', start: 2, length: 3 }] });
  });
});
