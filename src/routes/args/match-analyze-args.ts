import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';

import { AddressChoices, type AddressChoiceMap } from './address-choices';
import { sportsRouteEntries, sportsSportOf } from './sports-route-arguments';

const DEFAULT_TAB = 'live';

/**
 * The arguments of "/analyze/match": which match, which sport (1 football, 2 basketball) and the
 * name of the tab to open first. Openers pass this value or a plain map of the same fields.
 */
export class MatchAnalyzeArgs {
  /** The platform match id, trimmed; "" when the opener gave none that is usable. */
  readonly sportsMatchId: string;
  readonly sport: SportsMatchSport;
  /**
   * The opener named the sport. An address may leave it out, and the page then opens again on
   * the sport the match's own base information gives.
   */
  readonly isSportNamed: boolean;
  /** A tab name ("live", "odds", …); not checked here, the page falls back to "live" itself. */
  readonly initialTab: string;
  /**
   * The view of the statistics tab ("events", "teams", "players"); none opens its default. Not
   * checked here: the page takes only a view it has.
   */
  readonly statisticsView: string | undefined;
  /** What the user picked in the tabs' views ("module.key"), for the page to open on again. */
  readonly choices: AddressChoiceMap;

  constructor({
    sportsMatchId,
    sport,
    initialTab = DEFAULT_TAB,
    statisticsView,
    choices = new Map(),
  }: {
    sportsMatchId: string;
    sport?: number;
    initialTab?: string;
    statisticsView?: string;
    choices?: AddressChoiceMap;
  }) {
    this.sportsMatchId = sportsMatchId.trim();
    this.sport =
      sport === SportsMatchSport.basketball ? SportsMatchSport.basketball : SportsMatchSport.football;
    this.isSportNamed = sport !== undefined;
    this.initialTab = initialTab;
    this.statisticsView = statisticsView;
    this.choices = choices;
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    const query = {
      sportsMatchId: this.sportsMatchId,
      liveType: String(this.sport),
      initialTab: this.initialTab,
    };
    const view: Record<string, string> =
      this.statisticsView === undefined ? {} : { statisticsView: this.statisticsView };
    return { ...query, ...view, ...AddressChoices.query(this.choices) };
  }

  get hasPlatformId(): boolean {
    return isSportsPlatformId(this.sportsMatchId);
  }

  /**
   * Reads route arguments of any shape and never fails: a `MatchAnalyzeArgs` as it is; a map by
   * its keys "sportsMatchId" (a text, never a number: ids beyond 2^53 would lose digits),
   * "liveType" or else "type", "initialTab", "statisticsView" and "choices" (read by
   * `AddressChoices`); anything else gives the defaults.
   */
  static from(value: unknown): MatchAnalyzeArgs {
    if (value instanceof MatchAnalyzeArgs) return value;
    const entries = sportsRouteEntries(value);
    if (entries === undefined) return new MatchAnalyzeArgs({ sportsMatchId: '' });
    try {
      const liveType = entries.get('liveType');
      const sportsMatchId = entries.get('sportsMatchId');
      const initialTab = entries.get('initialTab');
      const statisticsView = entries.get('statisticsView');
      const sport = liveType === undefined || liveType === null ? entries.get('type') : liveType;
      return new MatchAnalyzeArgs({
        sportsMatchId: typeof sportsMatchId === 'string' ? sportsMatchId : '',
        sport: sport === undefined || sport === null ? undefined : sportsSportOf(sport),
        initialTab: typeof initialTab === 'string' ? initialTab : DEFAULT_TAB,
        statisticsView: typeof statisticsView === 'string' ? statisticsView : undefined,
        choices: AddressChoices.read(entries.get(AddressChoices.field)),
      });
    } catch {
      // A map whose entries cannot be read (a throwing getter) counts as no arguments.
      return new MatchAnalyzeArgs({ sportsMatchId: '' });
    }
  }
}
