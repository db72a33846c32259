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

/** The codes of the selected pass types, in list order. */
export function selectedParlayCodes(options: readonly ParlayOption[]): string[] {
  return options.filter((option) => option.selected).map((option) => option.code);
}

/** The pass-type button's text: the selected labels joined by ",", or "过关" while none is. */
export function parlayTextOf(options: readonly ParlayOption[]): string {
  const labels = options.filter((option) => option.selected).map((option) => option.label);
  return labels.length === 0 ? '过关' : labels.join(',');
}

export function selectedParlayCount(options: readonly ParlayOption[]): number {
  return options.filter((option) => option.selected).length;
}

/**
 * `options` with the one at `index` flipped; the first is selected again when none would be left.
 * Undefined when `index` names no option.
 */
export function toggledParlayOptions(
  options: readonly ParlayOption[],
  index: number,
): ParlayOption[] | undefined {
  if (options[index] === undefined) return undefined;
  const next = options.map((option, position) =>
    position === index ? option.copyWith(!option.selected) : option,
  );
  const first = next[0];
  if (first !== undefined && !next.some((option) => option.selected)) next[0] = first.copyWith(true);
  return next;
}
