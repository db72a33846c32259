/*
 * Renders one pushed plan as a pressable card. The content goes through the display helpers, which
 * turn it into the result text, the time text and the facts line, so the card itself only lays
 * them out and picks the colour of a win. It holds no state, and a tap calls the caller's handler
 * without arguments. The caller therefore has to bind the plan into that handler.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { PrivatePushContent } from '@/domain/entities/private_push/private-push-content';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ExclusiveColors, ExclusiveStyles } from '../../widgets/exclusive-styles';
import {
  privatePushDrawLabel,
  privatePushPublicationFacts,
  privatePushPublicationTime,
} from '../models/private-push-expert-display';

const WIN_RED = '#E53935';

export type PrivatePushPublicationCardProps = {
  /**
   * Passed on unchanged, undefined included; the time helper builds the text from it.
   */
  content: PrivatePushContent;
  /** Shown after the time as " · 推送 N 人" when given. */
  recipientCount?: number;
  onPress: () => void;
};

/** One pushed plan: the tag, its result and time, the title and its facts; a tap opens it. */
export function PrivatePushPublicationCard({
  content,
  recipientCount,
  onPress,
}: PrivatePushPublicationCardProps) {
  const styles = useStyles();
  const exclusive = ExclusiveStyles.useStyles();
  // One call gives both the text and the win flag, so the wording and the red colour come from the
  // same reading of the content.
  const draw = privatePushDrawLabel(content);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[exclusive.card, styles.card]}>
      <View style={styles.first}>
        <Text style={styles.tag}>专属</Text>
        <Text style={[styles.result, draw.isWin ? styles.win : null]}>{draw.text}</Text>
        <Text style={[exclusive.caption, styles.time]} numberOfLines={1}>
          {privatePushPublicationTime(content, recipientCount)}
        </Text>
      </View>
      <Text style={exclusive.title} numberOfLines={2}>
        {content.title === '' ? '专属方案' : content.title}
      </Text>
      <View style={styles.divider} />
      <Text style={exclusive.caption}>{privatePushPublicationFacts(content)}</Text>
    </Pressable>
  );
}

/**
 * The time takes the width left by the tag and the result, which is why it can be cut to one line
 * without pushing them out. The tag hides its overflow so that its background follows the rounded
 * corners on iOS.
 */
const useStyles = createScaledStyles((s) => ({
  card: { padding: s.w(12), rowGap: s.h(8) },
  first: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(8) },
  tag: {
    paddingHorizontal: s.w(6),
    paddingVertical: s.h(1),
    borderRadius: s.r(4),
    overflow: 'hidden',
    fontSize: s.sp(10),
    fontWeight: '600',
    color: AppColors.white,
    backgroundColor: ExclusiveColors.primary,
  },
  result: { fontSize: s.sp(12), fontWeight: '600', color: ExclusiveColors.muted },
  win: { color: WIN_RED },
  time: { flex: 1, textAlign: 'right' },
  divider: { height: 1, backgroundColor: ExclusiveColors.border },
}));
