import type { FormDraftFields } from '@/core/forms/form-draft';

import type { SportsPickedOption } from '../models/sports-bet-match';
import { nextMultiple } from './sports-pick-rules';

/** A picked match as a draft keeps it: its lottery match id and its picked options. */
type KeptSportsMatch = readonly [matchId: string, picked: readonly SportsPickedOption[]];

/** The picks of a match pick page as its draft keeps them across a reload. */
export type KeptSportsPicks = Readonly<{
  /** The play the picks were made in. */
  play: number;
  /** The picked matches in the order of their first pick. */
  matches: readonly KeptSportsMatch[];
  /** The chosen pass types ("2*1", …). */
  passTypes: readonly string[];
  multiple: number;
}>;

function isPickedOption(value: unknown): value is SportsPickedOption {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    Number.isSafeInteger(value[0]) &&
    typeof value[1] === 'string'
  );
}

function readKeptMatch(value: unknown): KeptSportsMatch | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [matchId, picked]: readonly unknown[] = value;
  if (typeof matchId !== 'string' || matchId === '' || !Array.isArray(picked)) return undefined;
  const options: readonly unknown[] = picked;
  const read = options.filter(isPickedOption);
  return read.length === 0 ? undefined : [matchId, read];
}

/**
 * The kept picks of a draft; undefined when it names no play. Entries that cannot be read are
 * left out, and a multiple outside the stepper's range is brought into it.
 */
export function readKeptSportsPicks(fields: FormDraftFields): KeptSportsPicks | undefined {
  const { play, matches, passTypes, multiple } = fields;
  if (typeof play !== 'number' || !Number.isSafeInteger(play)) return undefined;
  const matchList: readonly unknown[] = Array.isArray(matches) ? matches : [];
  const codeList: readonly unknown[] = Array.isArray(passTypes) ? passTypes : [];
  return {
    play,
    matches: matchList.map(readKeptMatch).filter((match) => match !== undefined),
    passTypes: codeList.filter((code) => typeof code === 'string'),
    multiple: typeof multiple === 'number' && Number.isSafeInteger(multiple) ? nextMultiple(multiple, 0) : 1,
  };
}
