import { AddressChoices, type AddressChoiceMap } from './address-choices';
import { sportsRouteEntries, sportsRouteText } from './sports-route-arguments';

/** The tabs of the football competition page, in the order of its tab bar. */
export const FOOTBALL_COMPETITION_TABS = [
  'overview',
  'standings',
  'matches',
  'transfers',
  'data',
  'teams',
  'players',
  'referees',
  'history',
] as const;

export type FootballCompetitionTab = (typeof FOOTBALL_COMPETITION_TABS)[number];

/** The label of each tab in the tab bar. */
export const FOOTBALL_COMPETITION_TAB_LABELS: Readonly<Record<FootballCompetitionTab, string>> = {
  overview: '概况',
  standings: '积分',
  matches: '比赛',
  transfers: '转会',
  data: '数据',
  teams: '球队榜',
  players: '球员榜',
  referees: '裁判榜',
  history: '历史',
};

function isFootballCompetitionTab(value: unknown): value is FootballCompetitionTab {
  return FOOTBALL_COMPETITION_TABS.some((tab) => tab === value);
}

const NO_COMPETITION = (): FootballCompetitionArgs =>
  new FootballCompetitionArgs({ competitionId: '', initialTab: 'standings' });

/** The arguments of "/analyze/football/competition". */
export class FootballCompetitionArgs {
  /** The competition's platform id. */
  readonly competitionId: string;
  /** The season to open on; the page's default season when undefined. */
  readonly seasonId: string | undefined;
  readonly initialTab: FootballCompetitionTab;
  /** What the user picked in the tabs' views (the standings' view, a metric, a position). */
  readonly choices: AddressChoiceMap;

  constructor(fields: {
    competitionId: string;
    seasonId?: string;
    initialTab: FootballCompetitionTab;
    choices?: AddressChoiceMap;
  }) {
    this.competitionId = fields.competitionId;
    this.seasonId = fields.seasonId;
    this.initialTab = fields.initialTab;
    this.choices = fields.choices ?? new Map();
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    const query: Record<string, string> = { competitionId: this.competitionId, initialTab: this.initialTab };
    if (this.seasonId !== undefined) query.seasonId = this.seasonId;
    return { ...query, ...AddressChoices.query(this.choices) };
  }

  /**
   * Reads arguments from outside the app: these arguments as they are, or a map of the text
   * fields "competitionId", "seasonId", "initialTab" (a tab name, else the standings) and
   * "choices" (read by `AddressChoices`).
   * Anything else gives a page for no competition.
   */
  static from(value: unknown): FootballCompetitionArgs {
    if (value instanceof FootballCompetitionArgs) return value;
    const entries = sportsRouteEntries(value);
    if (entries === undefined) return NO_COMPETITION();
    try {
      const tab = entries.get('initialTab');
      return new FootballCompetitionArgs({
        competitionId: sportsRouteText(entries, 'competitionId') ?? '',
        seasonId: sportsRouteText(entries, 'seasonId'),
        initialTab: isFootballCompetitionTab(tab) ? tab : 'standings',
        choices: AddressChoices.read(entries.get(AddressChoices.field)),
      });
    } catch {
      // A map whose entries cannot be read (a throwing getter) counts as no arguments.
      return NO_COMPETITION();
    }
  }
}
