import type {
  SportsIntelligenceImportanceCountVO,
  SportsIntelligencePageVO,
} from '@/domain/entities/sports/sports-intelligence-response-vo';
import {
  sportsRadarUsableValue,
  type SportsRadarValueVO,
} from '@/domain/entities/sports/sports-intelligence-radar-vo';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';

/** A count as shown: a missing one reads 0. */
export function sportsIntelligenceCount(count: SportsInteger | undefined): string {
  return String(count ?? 0);
}

/** Whether a count says there is something; a missing count says there is not. */
export function sportsIntelligenceHasAny(count: SportsInteger | undefined): boolean {
  return count !== undefined && count !== 0 && count !== 0n;
}

/** A team's name, else the fallback's, else `placeholder`; blank names count as missing. */
export function sportsIntelligenceTeamName(
  name: string | undefined,
  fallback: string | undefined,
  placeholder: string,
): string {
  if (name !== undefined && name.trim() !== '') return name;
  if (fallback !== undefined && fallback.trim() !== '') return fallback;
  return placeholder;
}

/** The side switch's options, "ALL", "HOME" and "AWAY", each with its item count. */
export function sportsIntelligenceSideOptions(
  page: SportsIntelligencePageVO,
  fallbackNames: { readonly home?: string; readonly away?: string },
): ReadonlyMap<string, string> {
  const home = sportsIntelligenceTeamName(page.home?.name, fallbackNames.home, '主队');
  const away = sportsIntelligenceTeamName(page.away?.name, fallbackNames.away, '客队');
  return new Map([
    ['ALL', `全部 (${sportsIntelligenceCount(page.totalCount)})`],
    ['HOME', `${home} (${sportsIntelligenceCount(page.counts?.home)})`],
    ['AWAY', `${away} (${sportsIntelligenceCount(page.counts?.away)})`],
  ]);
}

/** Why a page shows no items; undefined when it has some. */
export function sportsIntelligenceEmptyNote(page: SportsIntelligencePageVO): string | undefined {
  if (page.items !== undefined && page.items.length > 0) return undefined;
  // The match has intelligence, only not about the chosen side.
  if (sportsIntelligenceHasAny(page.totalCount)) return '当前球队暂无情报';
  if (page.sources === undefined) return '本场暂无情报，后续可能更新';
  if (page.sources.some((source) => source.status === 'NOT_RECEIVED')) return '本场情报暂未收到，请稍后刷新';
  return '本场暂无情报，后续可能更新';
}

/** One importance group of the locked summary, as "重要度 5 · 1". */
export function sportsIntelligenceImportanceText(entry: SportsIntelligenceImportanceCountVO): string {
  const { importance } = entry;
  let label: string;
  if (importance === undefined) label = '未提供重要度';
  else if (importance === 0 || importance === 0n) label = '未评级';
  else label = `重要度 ${importance}`;
  return `${label} · ${sportsIntelligenceCount(entry.count)}`;
}

/** The tendency chip's text; undefined for a tendency without one. */
export function sportsIntelligenceTendency(tendency: string | undefined): string | undefined {
  if (tendency === 'FAVORABLE') return '有利';
  if (tendency === 'UNFAVORABLE') return '不利';
  return undefined;
}

/** The value a radar axis shows and draws: a finite number of a usable state, else undefined. */
export function radarAvailableValue(value: SportsRadarValueVO | undefined): number | undefined {
  const usable = sportsRadarUsableValue(value);
  if (usable === undefined) return undefined;
  const number = Number(usable.value);
  return Number.isFinite(number) ? number : undefined;
}
