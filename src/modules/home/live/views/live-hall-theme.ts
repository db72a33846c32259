/** Formats shared by the live tab's views. */
export const LiveHallTheme = {
  /**
   * A viewer count: its digits below 10000, else in units of 10000 followed by "万", whole when
   * the count is a multiple of 10000 and with one decimal (a tie rounded up) otherwise.
   */
  compactCount(count: number): string {
    if (count < 10_000) return String(count);
    if (count % 10_000 === 0) return `${count / 10_000}万`;
    return `${(count / 10_000).toFixed(1)}万`;
  },
} as const;
