/*
 * Covers both directions of minute text: numbers written for display, with or without the football
 * stoppage form, and text read back into a number.
 */
import { formatFootballClockMinute, formatSportsMinute, parseSportsMinuteText } from './match-minute';

describe('formatSportsMinute', () => {
  it.each([
    { minute: 45, text: '45′' },
    { minute: 0, text: '0′' },
    { minute: null, text: '' },
    { minute: undefined, text: '' },
  ])('writes $minute as "$text"', ({ minute, text }) => {
    expect(formatSportsMinute(minute)).toBe(text);
  });
});

describe('formatFootballClockMinute', () => {
  // Only status 46 with a minute of at least 91 uses the stoppage form, so 93 becomes 90 + 3 while
  // 90 itself stays "90′".
  it.each([
    { minute: 93, status: 46, text: '90+3′' },
    { minute: 91, status: 46, text: '90+1′' },
    { minute: 90, status: 46, text: '90′' },
    { minute: 93, status: 4, text: '93′' },
    { minute: 93, status: null, text: '93′' },
    { minute: null, status: 46, text: '' },
  ])('writes minute $minute in status $status as "$text"', ({ minute, status, text }) => {
    expect(formatFootballClockMinute(minute, status)).toBe(text);
  });
});

describe('parseSportsMinuteText', () => {
  // "120+15" is summed to 135. The pattern takes up to three digits, then up to two after a "+",
  // and one closing mark, which is why "1000", "45+100" and "45''" are refused.
  it.each([
    { text: "45+2'", minute: 47 },
    { text: '90′', minute: 90 },
    { text: ' 12 ', minute: 12 },
    { text: '120+15', minute: 135 },
    { text: '45+', minute: undefined },
    { text: '1000', minute: undefined },
    { text: '45+100', minute: undefined },
    { text: "45''", minute: undefined },
    { text: '中场', minute: undefined },
    { text: '', minute: undefined },
    { text: null, minute: undefined },
  ])('reads "$text" as $minute', ({ text, minute }) => {
    expect(parseSportsMinuteText(text)).toBe(minute);
  });
});
