import { runInAction } from 'mobx';

import type { BdIssueMatch } from '@/domain/entities/lotdata/bd-issue';
import type { JcIssueMatch } from '@/domain/entities/lotdata/jc-issue';
import type { LotterySportsBinding } from '@/domain/entities/lotdata/lottery-sports-binding';

import { leagueColorOf } from './league-color';
import { kickoffTimestampOf, sportsKickoffTexts } from './sports-kickoff-texts';
import type { SportsOddsOption } from './sports-odds-option';
import {
  basketballHandicapOptions,
  basketballMarginOptions,
  basketballTotalOptions,
  basketballWinOptions,
  bdPlayOptions,
  footballHalfFullOptions,
  footballScoreOptions,
  footballTotalOptions,
  footballWinOptions,
} from './sports-option-lists';

const SIGNED_INTEGER = /^[+-]?\d+$/;

/** A picked option: the position of its list (win, handicap, score, total, half/full) and its key. */
export type SportsPickedOption = readonly [list: number, key: string];

/** Every field of a match, as its constructor takes them. */
export type SportsBetMatchFields = Readonly<{
  /** Absent when the lottery match is not linked to a platform match. */
  binding?: LotterySportsBinding;
  /** The lottery match id; the plan match id of JC plans. */
  id: string;
  /** The match number within a Beijing-single or toto issue (the plan match id there); empty for JC. */
  issueMatchNo: string;
  leagueName: string;
  /** The match number shown on the card. */
  matchNo: string;
  /** "HH:mm", or "--:--". */
  timeText: string;
  /** "MM-dd", or empty. */
  dateText: string;
  homeTeam: string;
  awayTeam: string;
  /** As sent: goals in football, points in basketball; empty when none. */
  handicap: string;
  /** Six hex digits with or without "#", as sent; empty when none. */
  leagueColorHex: string;
  /** The single flags: 1 when that list may be bet as a single ("单关"). */
  spfDg: number;
  rsfDg: number;
  zjqDg: number;
  bqcDg: number;
  sfcDg: number;
  dxfDg: number;
  /** The basketball total-points line; empty elsewhere. */
  preCast: string;
  /** Football 胜平负, basketball 胜负, the loaded Beijing-single play, toto 胜平负. */
  winOptions: readonly SportsOddsOption[];
  /** Football 让球胜平负, basketball 让分胜负. */
  handicapOptions: readonly SportsOddsOption[];
  /** Football 比分, basketball 胜分差. */
  scoreOptions: readonly SportsOddsOption[];
  /** Football 总进球, basketball 大小分. */
  totalOptions: readonly SportsOddsOption[];
  /** Football 半全场. */
  halfFullOptions: readonly SportsOddsOption[];
}>;

function countSelected(options: readonly SportsOddsOption[]): number {
  let count = 0;
  for (const option of options) if (option.selected) count += 1;
  return count;
}

/** The identity fields that football and basketball read alike from a JC match. */
function jcIdentity(match: JcIssueMatch) {
  return {
    binding: match.binding,
    id: match.id || match.matchId,
    issueMatchNo: '',
    leagueName: match.leagueName,
    matchNo: match.name || match.matchNo || match.issue,
    ...sportsKickoffTexts(match.matchtime),
    homeTeam: match.hostTeam,
    awayTeam: match.visitTeam,
    handicap: match.lose,
    leagueColorHex: match.c1,
  };
}

/**
 * One match of a pick page with its option lists. Everything is fixed at construction except the
 * options' `selected` flags, which the pick controllers flip in place.
 */
export class SportsBetMatch {
  readonly binding?: LotterySportsBinding;
  readonly id: string;
  readonly issueMatchNo: string;
  readonly leagueName: string;
  readonly matchNo: string;
  readonly timeText: string;
  readonly dateText: string;
  readonly homeTeam: string;
  readonly awayTeam: string;
  readonly handicap: string;
  readonly leagueColorHex: string;
  readonly spfDg: number;
  readonly rsfDg: number;
  readonly zjqDg: number;
  readonly bqcDg: number;
  readonly sfcDg: number;
  readonly dxfDg: number;
  readonly preCast: string;
  readonly winOptions: readonly SportsOddsOption[];
  readonly handicapOptions: readonly SportsOddsOption[];
  readonly scoreOptions: readonly SportsOddsOption[];
  readonly totalOptions: readonly SportsOddsOption[];
  readonly halfFullOptions: readonly SportsOddsOption[];

  constructor(fields: SportsBetMatchFields) {
    this.binding = fields.binding;
    this.id = fields.id;
    this.issueMatchNo = fields.issueMatchNo;
    this.leagueName = fields.leagueName;
    this.matchNo = fields.matchNo;
    this.timeText = fields.timeText;
    this.dateText = fields.dateText;
    this.homeTeam = fields.homeTeam;
    this.awayTeam = fields.awayTeam;
    this.handicap = fields.handicap;
    this.leagueColorHex = fields.leagueColorHex;
    this.spfDg = fields.spfDg;
    this.rsfDg = fields.rsfDg;
    this.zjqDg = fields.zjqDg;
    this.bqcDg = fields.bqcDg;
    this.sfcDg = fields.sfcDg;
    this.dxfDg = fields.dxfDg;
    this.preCast = fields.preCast;
    this.winOptions = fields.winOptions;
    this.handicapOptions = fields.handicapOptions;
    this.scoreOptions = fields.scoreOptions;
    this.totalOptions = fields.totalOptions;
    this.halfFullOptions = fields.halfFullOptions;
  }

  /** A JC football match. */
  static fromJc(match: JcIssueMatch): SportsBetMatch {
    return new SportsBetMatch({
      ...jcIdentity(match),
      spfDg: match.spfDg,
      rsfDg: match.rsfDg,
      zjqDg: match.zjqDg,
      bqcDg: match.bqcDg,
      sfcDg: 0,
      dxfDg: 0,
      preCast: '',
      winOptions: footballWinOptions(match.spf),
      handicapOptions: footballWinOptions(match.rsf),
      scoreOptions: footballScoreOptions(match.cbf),
      totalOptions: footballTotalOptions(match.jqs),
      halfFullOptions: footballHalfFullOptions(match.bqc),
    });
  }

  /** A JC basketball match: its lists name the away side first. */
  static fromBasketballJc(match: JcIssueMatch): SportsBetMatch {
    return new SportsBetMatch({
      ...jcIdentity(match),
      spfDg: match.spfDg,
      rsfDg: match.rsfDg,
      zjqDg: 0,
      bqcDg: 0,
      sfcDg: match.sfcDg,
      dxfDg: match.dxfDg,
      preCast: match.preCast,
      winOptions: basketballWinOptions(match.spf),
      handicapOptions: basketballHandicapOptions(match.rsf),
      scoreOptions: basketballMarginOptions(match.sfc),
      totalOptions: basketballTotalOptions(match.dxf, match.preCast),
      halfFullOptions: [],
    });
  }

  /** A Beijing-single match for one play ("01".."05"), whose options are all in `winOptions`. */
  static fromBd(match: BdIssueMatch, playCode: string): SportsBetMatch {
    const matchNo = match.name || match.sn;
    return new SportsBetMatch({
      binding: match.binding,
      id: match.id,
      issueMatchNo: matchNo,
      leagueName: match.leagueName,
      matchNo,
      ...sportsKickoffTexts(kickoffTimestampOf(match.matchtime)),
      homeTeam: match.hostTeam,
      awayTeam: match.visitTeam,
      handicap: match.lose,
      leagueColorHex: '',
      spfDg: 0,
      rsfDg: 0,
      zjqDg: 0,
      bqcDg: 0,
      sfcDg: 0,
      dxfDg: 0,
      preCast: '',
      winOptions: bdPlayOptions(playCode, match),
      handicapOptions: [],
      scoreOptions: [],
      totalOptions: [],
      halfFullOptions: [],
    });
  }

  /** The league tag's colour, "#RRGGBB". */
  get leagueColor(): string {
    return leagueColorOf(this.leagueColorHex, this.leagueName);
  }

  /** `handicap` as a signed integer; 0 when it is none ("-1" gives -1, "-5.5" gives 0). */
  get handicapValue(): number {
    const text = this.handicap.trim();
    const value = SIGNED_INTEGER.test(text) ? Number(text) : 0;
    return Number.isSafeInteger(value) ? value : 0;
  }

  /** Selected options of all five lists: the count of this match that bets are counted by. */
  get selectionCount(): number {
    return countSelected(this.winOptions) + countSelected(this.handicapOptions) + this.extraSelectionCount;
  }

  /** Selected options of the score, total and half/full lists. */
  get extraSelectionCount(): number {
    return (
      countSelected(this.scoreOptions) +
      countSelected(this.totalOptions) +
      countSelected(this.halfFullOptions)
    );
  }

  get hasSelection(): boolean {
    return this.optionLists.some((options) => options.some((option) => option.selected));
  }

  /** Unselects every option in one change, so observers see the cleared match once. */
  clearSelection(): void {
    runInAction(() => {
      for (const options of this.optionLists) for (const option of options) option.setSelected(false);
    });
  }

  /** The picked options, each as the position of its list and its key there. */
  get pickedOptions(): readonly SportsPickedOption[] {
    const picked: SportsPickedOption[] = [];
    this.optionLists.forEach((options, list) => {
      for (const option of options) if (option.selected) picked.push([list, option.key]);
    });
    return picked;
  }

  /** Picks the options `picked` names; one this match no longer offers is left out. */
  pickOptions(picked: readonly SportsPickedOption[]): void {
    const lists = this.optionLists;
    runInAction(() => {
      for (const [list, key] of picked) lists[list]?.find((option) => option.key === key)?.setSelected(true);
    });
  }

  private get optionLists(): readonly (readonly SportsOddsOption[])[] {
    return [
      this.winOptions,
      this.handicapOptions,
      this.scoreOptions,
      this.totalOptions,
      this.halfFullOptions,
    ];
  }
}
