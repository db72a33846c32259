/** A loggable form of an id: "-" for none or blank, short ids as they are, else the first and last four characters. */
export function mask(text: string | undefined | null): string {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return '-';
  if (trimmed.length < 9) return trimmed;
  return `${trimmed.slice(0, 4)}...${trimmed.slice(-4)}`;
}
