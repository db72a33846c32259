import Graphemer from 'graphemer';

let splitter: Graphemer | undefined;

/** The number of user-perceived characters (grapheme clusters) of `text`: an emoji counts as one. */
export function graphemeCount(text: string): number {
  splitter ??= new Graphemer();
  return splitter.countGraphemes(text);
}
