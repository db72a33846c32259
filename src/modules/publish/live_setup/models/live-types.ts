/** A live category offered to anchors. */
type LiveTypeOption = Readonly<{ value: number; label: string }>;

const LIVE_TYPE_OPTIONS: readonly LiveTypeOption[] = [
  { value: 1, label: '足球' },
  { value: 2, label: '篮球' },
  { value: 3, label: '游戏' },
  { value: 4, label: '羽毛球' },
  { value: 99, label: '其他' },
];

/** A listed category, or 99 ("其他") for any other value. */
export function normalizeLiveType(value: number): number {
  return LIVE_TYPE_OPTIONS.some((option) => option.value === value) ? value : 99;
}

export function liveTypeLabel(liveType: number): string {
  return LIVE_TYPE_OPTIONS.find((option) => option.value === liveType)?.label ?? '其他';
}
