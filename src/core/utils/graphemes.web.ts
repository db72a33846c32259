// Browsers segment text themselves, so the web build carries no segmentation library.
const segmenter =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** The user-perceived characters (grapheme clusters) of `text`: an emoji with its modifiers is one. */
export function splitGraphemes(text: string): string[] {
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** How many user-perceived characters `text` has. */
export function countGraphemes(text: string): number {
  return splitGraphemes(text).length;
}
