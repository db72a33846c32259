/**
 * A mobile number as the settings pages show it: one of 7 or more characters keeps its first 3
 * and last 4 characters around "****"; a shorter one shows unchanged.
 */
export function maskMobile(mobile: string): string {
  if (mobile.length < 7) return mobile;
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
}
