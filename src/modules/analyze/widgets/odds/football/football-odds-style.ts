import { footballOddsChange, type FootballOddsTone } from '../../../models/football-odds-table';

/** The colours of the odds tab. */
export const FootballOddsColors = {
  rise: '#EF475D',
  fall: '#29AD51',
  unchanged: '#363636',
  /** The unchanged count of the movement bars. */
  flatCount: '#49A0E8',
  barTrack: '#E2E2E2',
  accent: '#EF475D',
  accentSoft: '#FFF1F3',
  outlinePink: '#F7B9C2',
  note: '#999999',
  headerText: '#888888',
  rowOdd: '#F7F8FA',
  summary: '#EEF5FD',
  official: '#FFF8E6',
  tile: '#F5F7F9',
  divider: '#FFFFFF',
  lineGreen: '#29AD51',
  lineGreenSoft: '#CCE8D5',
} as const;

const TONE_COLORS: Readonly<Record<FootballOddsTone, string>> = {
  UP: FootballOddsColors.rise,
  DOWN: FootballOddsColors.fall,
  FLAT: FootballOddsColors.unchanged,
};

/** The rise and fall colours of the odds values. */
export const FootballOddsStyle = {
  /** Red above the reference, green below it, dark when equal or when either is missing; compared exactly. */
  change(value: unknown, reference: unknown): string {
    return TONE_COLORS[footballOddsChange(value, reference)];
  },
  tone(tone: FootballOddsTone): string {
    return TONE_COLORS[tone];
  },
} as const;
