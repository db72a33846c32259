import Graphemer from 'graphemer';

// The device's JavaScript engine has no `Intl.Segmenter`, so the clusters come from a library.
let splitter: Graphemer | undefined;

/** The user-perceived characters (grapheme clusters) of `text`: an emoji with its modifiers is one. */
export function splitGraphemes(text: string): string[] {
  splitter ??= new Graphemer();
  return splitter.splitGraphemes(text);
}

/** How many user-perceived characters `text` has. */
export function countGraphemes(text: string): number {
  splitter ??= new Graphemer();
  return splitter.countGraphemes(text);
}
