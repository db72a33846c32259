/** A coordinate that can be sent or shown: present, not 0, finite. */
export function isUsableCoordinate(value: number | undefined): value is number {
  return value !== undefined && Number.isFinite(value) && value !== 0;
}
