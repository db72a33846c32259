const CHINA_OFFSET_MS = 8 * 3600_000;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Year and month (1 to 12) of the UTC+8 calendar at an instant, whatever the device's zone. */
function chinaMonth(epochMilliseconds: number): { year: number; month: number } {
  const shifted = new Date(epochMilliseconds + CHINA_OFFSET_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1 };
}

/** The UTC+8 month of the instant, "yyyy-MM". */
export function walletMonthText(epochMilliseconds: number): string {
  const { year, month } = chinaMonth(epochMilliseconds);
  return `${year}-${pad(month)}`;
}

/** The first and the last second of the instant's UTC+8 month, "yyyy-MM-dd HH:mm:ss". */
export function walletMonthRange(epochMilliseconds: number): readonly [string, string] {
  const { year, month } = chinaMonth(epochMilliseconds);
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return [`${year}-${pad(month)}-01 00:00:00`, `${year}-${pad(month)}-${pad(lastDay)} 23:59:59`];
}
