/** The highest M of an "M*1" pass type the pick pages offer. */
const MAX_PARLAY_MATCHES = 8;

/** A pass type of the pass-type sheet: "1*1" (单关) or "M*1" (M串1). */
export class ParlayOption {
  constructor(
    readonly code: string,
    readonly label: string,
    readonly selected: boolean,
  ) {}

  copyWith(selected: boolean): ParlayOption {
    return new ParlayOption(this.code, this.label, selected);
  }
}

/**
 * The pass types for `count` picked matches: the single first when `allowSingle` and at least one
 * match is picked, then "2*1" up to "M*1" for M up to `count`, never beyond "8*1". Exactly one
 * starts selected, the single when offered, else "2*1"; the list is empty when neither exists.
 */
export function buildParlayOptions(count: number, allowSingle: boolean): ParlayOption[] {
  const options: ParlayOption[] = [];
  const hasSingle = allowSingle && count > 0;
  if (hasSingle) options.push(new ParlayOption('1*1', '单关', true));
  const highest = Math.min(count, MAX_PARLAY_MATCHES);
  for (let matches = 2; matches <= highest; matches += 1) {
    options.push(new ParlayOption(`${matches}*1`, `${matches}串1`, matches === 2 && !hasSingle));
  }
  return options;
}
