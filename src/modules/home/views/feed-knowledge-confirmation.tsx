/*
 * Builds the icon, wording and colours of the dialog that confirms a plan change on a video. The
 * result leaves out the cancel and confirm callbacks, which the caller has to add, so nothing is
 * bound or unbound here. Whether a title is passed picks between the two wordings.
 */
import { Text, View } from 'react-native';

import type { AppConfirmDialogProps } from '@/core/widgets/app-confirm-dialog';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { DocumentGlyph, LinkGlyph, LinkOffGlyph } from './feed-glyphs';

const DEEP_BLUE = '#004B9B';

/** The confirmation of a plan change: a bind or change with the chosen title, an unbind without. */
export function feedKnowledgeConfirmation(
  planTitle: string | undefined,
): Omit<AppConfirmDialogProps, 'onCancel' | 'onConfirm'> {
  const colors = { confirmColor: DEEP_BLUE, cancelTextColor: '#5B6472', iconBackgroundColor: '#EDF4FC' };
  // Only `undefined` means an unbind. An empty title still takes the bind branch and shows the
  // panel with an empty title line.
  if (planTitle === undefined) {
    return {
      ...colors,
      icon: LinkOffGlyph,
      title: '取消关联方案？',
      message: '取消后，此视频将不再展示方案卡片，方案内容不会被删除。',
      cancelText: '保留关联',
      confirmText: '确认取消',
    };
  }
  return {
    ...colors,
    icon: LinkGlyph,
    title: '关联方案',
    message: '关联后，视频标题上方将展示方案卡片，观众可点击查看。',
    content: <ChosenPlan title={planTitle} />,
    cancelText: '再想想',
    confirmText: '确认关联',
  };
}

/**
 * The title has no line limit, so a long one wraps and the panel grows with it.
 */
function ChosenPlan({ title }: { title: string }) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <DocumentGlyph size={scale.r(16)} color={DEEP_BLUE} />
        <Text style={styles.caption}>所选方案</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The line height is taken from the scaled font size, so the 1.5 ratio holds at every scale;
 * unscaled it is 15 * 1.5 = 22.5.
 */
const useStyles = createScaledStyles((s) => ({
  panel: {
    alignSelf: 'stretch',
    padding: s.w(16),
    borderRadius: s.r(12),
    borderWidth: 1,
    borderColor: '#EBEFF5',
    backgroundColor: '#F6F8FB',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: s.w(6) },
  caption: { fontSize: s.sp(12), color: '#858B96' },
  title: {
    marginTop: s.h(10),
    fontSize: s.sp(15),
    lineHeight: s.sp(15) * 1.5,
    fontWeight: '600',
    color: '#161823',
  },
}));
