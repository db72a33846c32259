/** The width in logical pixels of `text` on one line at `fontSize` logical pixels. */
export type MeasureTitleWidth = (text: string, fontSize: number) => number;

const CJK = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/u;

/**
 * The width of a title without a text engine: a CJK character is one em, anything else 0.6 em,
 * which the play titles (Chinese with an odd digit) never exceed by much.
 */
export function estimateTitleWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const character of text) ems += CJK.test(character) ? 1 : 0.6;
  return ems * fontSize;
}
