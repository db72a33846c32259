import type { SystemBarsStyle } from '@/platform/system_bars/system-bars-types';

/** The style of the status bar and the system navigation bar; every field is optional. */
export type SystemOverlayStyle = SystemBarsStyle;

const STYLE_FIELDS = [
  'statusBarColor',
  'statusBarBrightness',
  'statusBarIconBrightness',
  'systemNavigationBarColor',
  'systemNavigationBarIconBrightness',
  'systemNavigationBarContrastEnforced',
] as const satisfies readonly (keyof SystemOverlayStyle)[];

/** Whether two styles set the same fields to the same values. */
export function isSameOverlayStyle(a: SystemOverlayStyle, b: SystemOverlayStyle): boolean {
  return STYLE_FIELDS.every((field) => a[field] === b[field]);
}
