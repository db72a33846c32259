/** A phone number with its middle hidden: first 3, "****", last 4; shorter than 7 characters unchanged. */
export function maskedMobile(mobile: string): string {
  const text = mobile.trim();
  if (text.length < 7) return text;
  return `${text.slice(0, 3)}****${text.slice(-4)}`;
}

/** An identity number with one "*" for each character between its first 3 and last 4. */
export function maskedIdNumber(idNumber: string): string {
  const characters = Array.from(idNumber.trim());
  if (characters.length <= 7) return '*'.repeat(characters.length);
  return `${characters.slice(0, 3).join('')}${'*'.repeat(characters.length - 7)}${characters.slice(-4).join('')}`;
}
