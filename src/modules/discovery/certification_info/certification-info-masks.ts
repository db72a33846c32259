import { formatDateYmdLoose } from '@/core/utils/date-time-loose-format';
import { maskedMobile } from '@/core/utils/masked-identity';

/*
 * The certification info page's masks of the certified identity. A value the server already
 * masked (it holds "*") is shown as it came; an empty one as "-". Lengths count code points.
 */

function premasked(text: string): string | undefined {
  if (text === '') return '-';
  return text.includes('*') ? text : undefined;
}

/** The first character, then one star for one or two characters, two for three, three for more. */
export function maskCertifiedName(value: string): string {
  const text = value.trim();
  const shown = premasked(text);
  if (shown !== undefined) return shown;
  const characters = Array.from(text);
  const stars = characters.length <= 2 ? 1 : characters.length === 3 ? 2 : 3;
  return `${characters[0]}${'*'.repeat(stars)}`;
}

/** The first and last four characters around one star for each between; shorter than 9 all stars. */
export function maskCertifiedIdCard(value: string): string {
  const text = value.trim();
  const shown = premasked(text);
  if (shown !== undefined) return shown;
  const characters = Array.from(text);
  if (characters.length < 9) return '*'.repeat(characters.length);
  return `${characters.slice(0, 4).join('')}${'*'.repeat(characters.length - 8)}${characters.slice(-4).join('')}`;
}

/** The mobile as every page masks it (`maskedMobile`); shorter than 7 all stars. */
export function maskCertifiedMobile(value: string): string {
  const text = value.trim();
  const shown = premasked(text);
  if (shown !== undefined) return shown;
  const characters = Array.from(text);
  return characters.length < 7 ? '*'.repeat(characters.length) : maskedMobile(text);
}

/** "yyyy-MM-dd"; the trimmed text when it is no date; "-" when empty. */
export function formatCertificationDate(value: string): string {
  const text = value.trim();
  if (text === '') return '-';
  const date = formatDateYmdLoose(text);
  return date !== '' ? date : text;
}
