/** Who may watch a work, in the order the sheet offers them. */
export type ShortVideoVisibility = 'public' | 'mutualFollowers' | 'private';

const API_VALUES: Readonly<Record<ShortVideoVisibility, number>> = {
  public: 1,
  mutualFollowers: 2,
  private: 3,
};

export function visibilityApiValue(visibility: ShortVideoVisibility): number {
  return API_VALUES[visibility];
}

/** 1, 2 and 3 as above; anything else reads as public. */
export function visibilityFromApiValue(value: number | undefined): ShortVideoVisibility {
  if (value === 2) return 'mutualFollowers';
  if (value === 3) return 'private';
  return 'public';
}

export const VISIBILITY_LABELS: Readonly<Record<ShortVideoVisibility, string>> = {
  public: '公开',
  mutualFollowers: '互关可见',
  private: '私密',
};
