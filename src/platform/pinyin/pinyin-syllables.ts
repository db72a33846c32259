import { pinyin } from 'pinyin-pro';

/**
 * The pinyin of `text` without tone marks, one syllable per character (known words with their
 * word pronunciation); characters that are not Chinese stand for themselves.
 */
export function pinyinSyllables(text: string): string[] {
  return pinyin(text, { toneType: 'none', type: 'array' });
}
