import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import type { SportsOddsCompanyVO } from '@/domain/entities/sports/sports-odds-board-vo';

import { AddressChoices, type AddressChoiceMap, type AddressChoiceValue } from './address-choices';
import { sportsRouteEntries, sportsRouteText, sportsSportOf } from './sports-route-arguments';

/** The sub-pages of the match details page, in their order. */
const SPORTS_DETAIL_KINDS = [
  'oddsHistory',
  'lineupComparison',
  'schedule',
  'transfers',
  'standings',
  'intelligence',
  'radar',
  'media',
] as const;

export type SportsDetailKind = (typeof SPORTS_DETAIL_KINDS)[number];

/** The app-bar title of each sub-page. */
export const SPORTS_DETAIL_TITLES: Readonly<Record<SportsDetailKind, string>> = {
  oddsHistory: '公司指数',
  lineupComparison: '阵容对比',
  schedule: '球队赛程',
  transfers: '转会记录',
  standings: '完整排名',
  intelligence: '赛事情报',
  radar: '指标对比',
  media: '直播与媒体',
};

function isSportsDetailKind(value: unknown): value is SportsDetailKind {
  return SPORTS_DETAIL_KINDS.some((kind) => kind === value);
}

const DEFAULT_KIND: SportsDetailKind = 'oddsHistory';

/** The page's choices that have an address field of their own; the others go under "choices". */
const FIELD_CHOICES = ['companyId', 'seasonId', 'side', 'market', 'period'] as const;
type FieldChoice = (typeof FIELD_CHOICES)[number];

function isFieldChoice(name: string): name is FieldChoice {
  return (FIELD_CHOICES as readonly string[]).includes(name);
}

const NO_MATCH = (): SportsDetailArgs =>
  new SportsDetailArgs({ sportsMatchId: '', sport: SportsMatchSport.football, kind: DEFAULT_KIND });

/**
 * The arguments of "/analyze/match/details": the match, its sport, which sub-page, and what the
 * sub-page shows first. Fields a caller leaves out take the defaults of the constructor.
 */
export class SportsDetailArgs {
  /** The platform match id of every request of the page. */
  readonly sportsMatchId: string;
  readonly sport: SportsMatchSport;
  /**
   * The opener named the sport. An address may leave it out, and the page then opens again on
   * the sport the match's own base information gives.
   */
  readonly isSportNamed: boolean;
  readonly kind: SportsDetailKind;
  /** `oddsHistory`: the bookmaker shown first. */
  readonly companyId: string | undefined;
  /** `standings`: the competition of the table. */
  readonly competitionId: string | undefined;
  /** `standings`: the season shown first. */
  readonly seasonId: string | undefined;
  /** `schedule`, `transfers`: "HOME" or "AWAY", the team shown first. */
  readonly side: string;
  /** Carried for transfers; the page starts on "IN" whatever this holds. */
  readonly direction: string;
  /** `oddsHistory`: the odds family. */
  readonly family: string;
  /** `oddsHistory`: the market shown first. */
  readonly market: string;
  /** `oddsHistory`: the period shown first. */
  readonly period: string;
  /** `oddsHistory`: the bookmakers of the company column, in the caller's order. */
  readonly companies: readonly SportsOddsCompanyVO[];
  /** The sub-page's other choices the user made (a start, a scope, a sort), to open on again. */
  readonly choices: AddressChoiceMap;

  constructor(fields: {
    sportsMatchId: string;
    sport: SportsMatchSport;
    /** False for an address without the sport; true by default. */
    isSportNamed?: boolean;
    kind: SportsDetailKind;
    companyId?: string;
    competitionId?: string;
    seasonId?: string;
    side?: string;
    direction?: string;
    family?: string;
    market?: string;
    period?: string;
    companies?: readonly SportsOddsCompanyVO[];
    choices?: AddressChoiceMap;
  }) {
    this.sportsMatchId = fields.sportsMatchId;
    this.sport = fields.sport;
    this.isSportNamed = fields.isSportNamed ?? true;
    this.kind = fields.kind;
    this.companyId = fields.companyId;
    this.competitionId = fields.competitionId;
    this.seasonId = fields.seasonId;
    this.side = fields.side ?? 'HOME';
    this.direction = fields.direction ?? 'IN';
    this.family = fields.family ?? 'STANDARD';
    this.market = fields.market ?? 'HANDICAP';
    this.period = fields.period ?? 'FULL';
    this.companies = fields.companies ?? [];
    this.choices = fields.choices ?? new Map();
  }

  /**
   * These arguments with the page's choices as the user left them: a bookmaker, season, side,
   * market or period in its own field, the others under "choices"; the company column is kept.
   */
  keeping(choices: ReadonlyMap<string, AddressChoiceValue>): SportsDetailArgs {
    const fields: Partial<Record<FieldChoice, string>> = {};
    const others = new Map<string, AddressChoiceValue>();
    for (const [name, value] of choices) {
      if (!isFieldChoice(name)) others.set(name, value);
      else if (typeof value === 'string') fields[name] = value;
    }
    return new SportsDetailArgs({
      sportsMatchId: this.sportsMatchId,
      sport: this.sport,
      isSportNamed: this.isSportNamed,
      kind: this.kind,
      companyId: fields.companyId ?? this.companyId,
      competitionId: this.competitionId,
      seasonId: fields.seasonId ?? this.seasonId,
      side: fields.side ?? this.side,
      direction: this.direction,
      family: this.family,
      market: fields.market ?? this.market,
      period: fields.period ?? this.period,
      companies: this.companies,
      choices: others,
    });
  }

  /**
   * The fields `from` reads back, for the page's address; the bookmakers of the company column
   * are a list of results and stay out, so the page opened by address lists none.
   */
  toAddressQuery(): Readonly<Record<string, string>> {
    const optional = {
      companyId: this.companyId,
      competitionId: this.competitionId,
      seasonId: this.seasonId,
    };
    return {
      sportsMatchId: this.sportsMatchId,
      sport: String(this.sport),
      kind: this.kind,
      ...Object.fromEntries(
        Object.entries(optional).filter((entry): entry is [string, string] => entry[1] !== undefined),
      ),
      side: this.side,
      direction: this.direction,
      family: this.family,
      market: this.market,
      period: this.period,
      ...AddressChoices.query(this.choices),
    };
  }

  /**
   * Reads arguments from outside the app: these arguments as they are, or a map of the text
   * fields "sportsMatchId", "sport" (2 basketball, else football), "kind", the optional ones and
   * "choices" (read by `AddressChoices`).
   * A kind the page does not know opens its first sub-page with the rest of the map; anything
   * but a map gives a page for no match.
   */
  static from(value: unknown): SportsDetailArgs {
    if (value instanceof SportsDetailArgs) return value;
    const entries = sportsRouteEntries(value);
    if (entries === undefined) return NO_MATCH();
    try {
      const named = entries.get('kind');
      const kind = isSportsDetailKind(named) ? named : DEFAULT_KIND;
      const text = (key: string) => sportsRouteText(entries, key);
      return new SportsDetailArgs({
        sportsMatchId: text('sportsMatchId') ?? '',
        sport: sportsSportOf(entries.get('sport')),
        isSportNamed: entries.get('sport') !== undefined && entries.get('sport') !== null,
        kind,
        companyId: text('companyId'),
        competitionId: text('competitionId'),
        seasonId: text('seasonId'),
        side: text('side'),
        direction: text('direction'),
        family: text('family'),
        market: text('market'),
        period: text('period'),
        choices: AddressChoices.read(entries.get(AddressChoices.field)),
      });
    } catch {
      // A map whose entries cannot be read (a throwing getter) counts as no arguments.
      return NO_MATCH();
    }
  }
}
