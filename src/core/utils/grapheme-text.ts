type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

let segmenter: Segmenter | null | undefined;

function graphemeSegmenter(): Segmenter | null {
  if (segmenter === undefined) {
    const Constructor = (Intl as { Segmenter?: new (locale: string, options: object) => Segmenter })
      .Segmenter;
    segmenter = Constructor ? new Constructor('zh', { granularity: 'grapheme' }) : null;
  }
  return segmenter;
}

/**
 * The user-perceived characters of `text`: an emoji with its modifiers or a letter with its
 * accents counts once. Where the engine has no grapheme segmenter, code points are counted.
 */
function graphemes(text: string): string[] {
  const segments = graphemeSegmenter();
  if (!segments) return Array.from(text);
  return Array.from(segments.segment(text), (part) => part.segment);
}

export function graphemeCount(text: string): number {
  return graphemes(text).length;
}

/** `text` itself when it has at most `limit` user-perceived characters, else its first `limit`. */
export function limitGraphemes(text: string, limit: number): string {
  const parts = graphemes(text);
  return parts.length <= limit ? text : parts.slice(0, limit).join('');
}
