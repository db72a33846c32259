type GraphemeSegmenter = { segment(text: string): Iterable<{ segment: string }> };

let segmenter: GraphemeSegmenter | null | undefined;

function graphemeSegmenter(): GraphemeSegmenter | null {
  if (segmenter === undefined) {
    segmenter =
      typeof Intl.Segmenter === 'function'
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  return segmenter;
}

/**
 * A combining mark, a variation selector, a skin tone, or a character joined by a zero-width
 * joiner: it belongs to the character before it.
 */
const CONTINUATION = /^(?:\p{M}|\u200D|[\u{1F3FB}-\u{1F3FF}]|[\u{E0020}-\u{E007F}])$/u;

/** The first user-perceived character without the platform's segmenter: code points glued by marks and joiners. */
function firstClusterByCodePoints(text: string): string {
  const points = Array.from(text);
  let end = 1;
  while (end < points.length) {
    const point = points[end];
    if (points[end - 1] === '\u200D' || CONTINUATION.test(point)) end += 1;
    else break;
  }
  return points.slice(0, end).join('');
}

/**
 * The first user-perceived character of a text, so that an emoji, a flag or a letter with its
 * accent counts as one; "" for an empty text.
 */
export function firstCharacter(text: string): string {
  if (text === '') return '';
  const segments = graphemeSegmenter();
  if (segments === null) return firstClusterByCodePoints(text);
  for (const { segment } of segments.segment(text)) return segment;
  return '';
}
