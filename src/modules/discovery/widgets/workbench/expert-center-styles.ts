import { createScaledStyles } from '@/framework/screen/design-frame';

/** The text styles of the expert workbench and of the lists that share its look, in design units. */
export const ExpertCenterStyles = {
  useStyles: createScaledStyles((s) => ({
    sectionTitle: { fontSize: s.sp(15), fontWeight: '700', color: '#25282D' },
    rowTitle: { fontSize: s.sp(13), fontWeight: '600', color: '#31343A' },
    rowSubtitle: { fontSize: s.sp(11), color: '#95A0B1' },
    metricLabel: { fontSize: s.sp(12), color: '#95A0B1' },
    metricValue: { fontSize: s.sp(20), fontWeight: '700', color: '#3B3E43' },
    upText: { fontSize: s.sp(10), color: '#FF5D65' },
    actionTitle: { fontSize: s.sp(15), fontWeight: '700', color: '#34373D' },
    actionSubtitle: { fontSize: s.sp(11), color: '#8290A2' },
    settlingText: { fontSize: s.sp(11), color: '#FF8B77' },
  })),
};
