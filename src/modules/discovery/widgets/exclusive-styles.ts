import { createScaledStyles } from '@/framework/screen/design-frame';

/** The text styles shared with the private-push cards. */
export const useExclusiveStyles = createScaledStyles((s) => ({
  /** Small grey notes: sports, kick-off times, publish times. */
  caption: { fontSize: s.sp(11), color: '#7C8798', lineHeight: s.sp(11 * 1.4) },
}));
