/**
 * Reads KEY=VALUE lines. Blank lines and lines starting with "#" are skipped, as are lines
 * without "=" or without a key. A value wrapped in one pair of matching quotes (" or ') loses
 * them; any other value is kept exactly as written, blanks included. A later key wins.
 */
export function parseEnvFile(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    const line = rawLine.endsWith('\r') ? rawLine.slice(0, -1) : rawLine;
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) continue;
    const separator = line.indexOf('=');
    if (separator < 0) continue;
    const key = line.slice(0, separator).trim();
    if (key === '') continue;
    entries.set(key, unquote(line.slice(separator + 1)));
  }
  return entries;
}

function unquote(value: string): string {
  const trimmed = value.trim();
  const quote = trimmed[0];
  const isQuoted = trimmed.length >= 2 && (quote === '"' || quote === "'") && trimmed.endsWith(quote);
  return isQuoted ? trimmed.slice(1, -1) : value;
}
