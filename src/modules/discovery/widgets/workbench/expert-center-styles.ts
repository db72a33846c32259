import { createScaledStyles } from '@/framework/screen/design-frame';

/** The text styles of the expert centre's lists, in design units. */
export const useExpertCenterStyles = createScaledStyles((s) => ({
  rowTitle: { fontSize: s.sp(13), fontWeight: '600', color: '#31343A' },
  rowSubtitle: { fontSize: s.sp(11), color: '#95A0B1' },
  settlingText: { fontSize: s.sp(11), color: '#FF8B77' },
}));
