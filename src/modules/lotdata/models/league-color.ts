const HEX_RGB = /^[0-9a-fA-F]{6}$/;

/** The league tags' colours for leagues the issue gives no colour. */
const FALLBACK_COLORS = ['#8B8B3D', '#2CA65A', '#004B9B', '#CC7A00', '#7A4B9A', '#00838F'];

/** A stable hash of a text, so one league always gets the same fallback colour. */
function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/**
 * The league tag's colour as "#RRGGBB": the sent colour (six hex digits, "#" signs and blanks
 * ignored) when it reads, else one of six fixed colours picked by the league's name.
 */
export function leagueColorOf(leagueColorHex: string, leagueName: string): string {
  const hex = leagueColorHex.replaceAll('#', '').trim();
  if (HEX_RGB.test(hex)) return `#${hex.toUpperCase()}`;
  const index =
    ((textHash(leagueName) % FALLBACK_COLORS.length) + FALLBACK_COLORS.length) % FALLBACK_COLORS.length;
  return FALLBACK_COLORS[index];
}
