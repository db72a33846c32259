/*
 * Pins down the token format of the topic input: how a topic is written, read back, separated from
 * typed text, cut up for drawing and deleted. Samples spell out U+200B because it is invisible,
 * yet it alone decides whether a "#" run is a token.
 */
import { ShortVideoTopicText } from './short-video-topic-text';

const ZWSP = '\u200B';

describe('ShortVideoTopicText', () => {
  it('writes a topic as "#", its name, U+200B and a space: 世界杯 is six characters', () => {
    expect(ShortVideoTopicText.compose('世界杯')).toBe(`#世界杯${ZWSP} `);
    // One "#", three characters, U+200B and a space: 1 + 3 + 1 + 1 = 6.
    expect(ShortVideoTopicText.compose('世界杯')).toHaveLength(6);
  });

  // A name cannot contain "#", so in "#a#b" plus U+200B the match starts at the second "#". A name
  // of spaces does match, but trims to nothing and is skipped.
  it.each([
    { case: 'a composed token', text: ShortVideoTopicText.compose('abc'), topics: ['abc'] },
    { case: '"#abc" without U+200B', text: '#abc', topics: [] },
    { case: 'a "#" cut off before a token', text: `#a#b${ZWSP}`, topics: ['b'] },
    { case: 'a token without its space', text: `#a${ZWSP}#b${ZWSP} `, topics: ['a', 'b'] },
    { case: 'repeats and typed text between', text: `#a${ZWSP} xy #a${ZWSP} `, topics: ['a', 'a'] },
    { case: 'a name of spaces', text: `#  ${ZWSP} `, topics: [] },
  ])('reads the topics of $case', ({ text, topics }) => {
    expect(ShortVideoTopicText.parseTopics(text)).toEqual(topics);
  });

  it('keeps only the text outside the tokens as the draft', () => {
    const text = `${ShortVideoTopicText.compose('a')}${ShortVideoTopicText.compose('b')}xy`;

    expect(ShortVideoTopicText.extractDraft(text)).toBe('xy');
  });

  it('cuts the text into whole tokens and plain runs for drawing', () => {
    // The space after U+200B opens the next plain run, giving " #b", so the runs joined together
    // give the whole text back.
    expect(ShortVideoTopicText.runs(`x#a${ZWSP} #b`)).toEqual([
      { text: 'x', isToken: false },
      { text: `#a${ZWSP}`, isToken: true },
      { text: ' #b', isToken: false },
    ]);
  });

  describe('widenDeletion', () => {
    // Twelve characters, with tokens at 0–4 and 5–9 (end excluded) and "xy" at 10–12. The
    // backspace at 9 cuts 8–9 and widens to 5–9; the selection 7–11 widens to 5–11, leaving only
    // "y" after the first token and its space.
    const text = `#ab${ZWSP} #cd${ZWSP} xy`;

    it.each([
      {
        case: 'a backspace right after a U+200B',
        after: `#ab${ZWSP} #cd xy`,
        selection: { start: 9, end: 9 },
        widened: '#ab\u200B  xy',
      },
      {
        case: 'a selection reaching into a token',
        after: `#ab${ZWSP} #cy`,
        selection: { start: 7, end: 11 },
        widened: '#ab\u200B y',
      },
      {
        case: 'a backspace in typed text',
        after: `#ab${ZWSP} #cd${ZWSP} x`,
        selection: { start: 12, end: 12 },
        widened: `#ab${ZWSP} #cd${ZWSP} x`,
      },
      { case: 'typing', after: `${text}z`, selection: { start: 12, end: 12 }, widened: `${text}z` },
    ])('turns $case into its result', ({ after, selection, widened }) => {
      expect(ShortVideoTopicText.widenDeletion(text, after, selection)).toBe(widened);
    });
  });
});
