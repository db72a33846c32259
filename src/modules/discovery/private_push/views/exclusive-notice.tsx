import { Text, View } from 'react-native';

import { LockGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ExclusiveColors } from '../../widgets/exclusive-styles';
import { ClockGlyph } from './exclusive-glyphs';

export type ExclusiveNoticeProps = {
  text: string;
  /** A clock in the warning colour on a light amber box; otherwise a grey lock without a box. */
  isHighlighted: boolean;
};

/** A short note under a private-push order or contract. */
export function ExclusiveNotice({ text, isHighlighted }: ExclusiveNoticeProps) {
  const styles = useStyles();
  const color = isHighlighted ? ExclusiveColors.warning : ExclusiveColors.muted;
  const Icon = isHighlighted ? ClockGlyph : LockGlyph;
  return (
    <View style={[styles.row, isHighlighted ? styles.highlighted : null]}>
      <View style={styles.icon}>
        <Icon size={styles.icon.width} color={color} />
      </View>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: s.w(6) },
  highlighted: {
    backgroundColor: ExclusiveColors.warningBackground,
    borderRadius: s.r(8),
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(8),
  },
  icon: { width: s.sp(12), height: s.sp(15), justifyContent: 'center' },
  text: { flex: 1, fontSize: s.sp(10), lineHeight: s.sp(15) },
}));
