import { countGraphemes, splitGraphemes } from '@/core/utils/graphemes';
import { maskedMobile } from '@/core/utils/masked-identity';

/*
 * The application form's masks of the identity shown back to the applicant. A value the server
 * already masked (it holds "*") is shown as it came; an empty one as "-".
 */

function premasked(text: string): string | undefined {
  if (text === '') return '-';
  return text.includes('*') ? text : undefined;
}

/** The first user-perceived character, then one star per further character, one to three. */
export function maskApplicantName(value: string): string {
  const text = value.trim();
  const shown = premasked(text);
  if (shown !== undefined) return shown;
  const stars = Math.min(3, Math.max(1, countGraphemes(text) - 1));
  return `${splitGraphemes(text)[0]}${'*'.repeat(stars)}`;
}

/** The first and last four characters around ten stars; shorter than 9 characters as it is. */
export function maskApplicantIdCard(value: string): string {
  const text = value.trim();
  const shown = premasked(text);
  if (shown !== undefined) return shown;
  return text.length < 9 ? text : `${text.slice(0, 4)}**********${text.slice(-4)}`;
}

/** The mobile as every page masks it (`maskedMobile`). */
export function maskApplicantMobile(value: string): string {
  const text = value.trim();
  return premasked(text) ?? maskedMobile(text);
}
