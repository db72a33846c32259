/** The pinyin of a text without tone marks, one syllable per character. */
export type PinyinSyllables = (text: string) => readonly string[];

const CAPITAL = /^[A-Z]$/;

/**
 * The letter an area is grouped under: the first letter of its name's first pinyin syllable in
 * upper case, or "#" for a name that is empty or starts with anything but a letter.
 */
export function areaSortLetter(name: string, syllablesOf: PinyinSyllables): string {
  const first = syllablesOf(name)[0]?.trim() ?? '';
  if (first === '') return '#';
  const letter = first.charAt(0).toUpperCase();
  return CAPITAL.test(letter) ? letter : '#';
}
