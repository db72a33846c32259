import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';

const FOOTBALL = 1;
const BASKETBALL = 2;
const DEFAULT_TAB = 'live';
const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

type Entries = { get(key: string): unknown };

function entriesOf(value: unknown): Entries | undefined {
  if (value instanceof Map) return { get: (key) => (value as Map<unknown, unknown>).get(key) };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return {
    get: (key) =>
      Object.prototype.hasOwnProperty.call(value, key) ? (value as Record<string, unknown>)[key] : undefined,
  };
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    // An object without a text form (no prototype, or a throwing `toString`).
    return undefined;
  }
}

/** 2 for basketball; every other input, whatever its form, is football. */
function sportOf(raw: unknown): number {
  let sport: number | undefined;
  if (typeof raw === 'number') {
    sport = Math.trunc(raw);
  } else {
    const text = textOf(raw);
    sport = text !== undefined && INTEGER_TEXT.test(text) ? Number(text) : undefined;
  }
  return sport === BASKETBALL ? BASKETBALL : FOOTBALL;
}

/**
 * The arguments of "/analyze/match": which match, which sport (1 football, 2 basketball) and the
 * name of the tab to open first. Openers pass this value or a plain map of the same fields.
 */
export class MatchAnalyzeArgs {
  /** The platform match id, trimmed; "" when the opener gave none that is usable. */
  readonly sportsMatchId: string;
  readonly sport: number;
  /** A tab name ("live", "odds", …); not checked here, the page falls back to "live" itself. */
  readonly initialTab: string;

  constructor({
    sportsMatchId,
    sport = FOOTBALL,
    initialTab = DEFAULT_TAB,
  }: {
    sportsMatchId: string;
    sport?: number;
    initialTab?: string;
  }) {
    this.sportsMatchId = sportsMatchId.trim();
    this.sport = sport === BASKETBALL ? BASKETBALL : FOOTBALL;
    this.initialTab = initialTab;
  }

  get hasPlatformId(): boolean {
    return isSportsPlatformId(this.sportsMatchId);
  }

  /**
   * Reads route arguments of any shape and never fails: a `MatchAnalyzeArgs` as it is; a map by
   * its keys "sportsMatchId" (a text, never a number: ids beyond 2^53 would lose digits),
   * "liveType" or else "type", and "initialTab"; anything else gives the defaults.
   */
  static from(value: unknown): MatchAnalyzeArgs {
    if (value instanceof MatchAnalyzeArgs) return value;
    const entries = entriesOf(value);
    if (entries === undefined) return new MatchAnalyzeArgs({ sportsMatchId: '' });
    try {
      const liveType = entries.get('liveType');
      const sportsMatchId = entries.get('sportsMatchId');
      const initialTab = entries.get('initialTab');
      return new MatchAnalyzeArgs({
        sportsMatchId: typeof sportsMatchId === 'string' ? sportsMatchId : '',
        sport: sportOf(liveType === undefined || liveType === null ? entries.get('type') : liveType),
        initialTab: typeof initialTab === 'string' ? initialTab : DEFAULT_TAB,
      });
    } catch {
      // A map whose entries cannot be read (a throwing getter) counts as no arguments.
      return new MatchAnalyzeArgs({ sportsMatchId: '' });
    }
  }
}
