/*
 * Renders a notice from its props alone and holds no state. The message is drawn in every case,
 * while the button needs a non-empty label to appear and a handler to take taps, so a caller can
 * show an action that cannot be used at the moment.
 */
import { Pressable, Text, View } from 'react-native';

import { InfoGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { VipColors } from './vip-colors';

type Props = {
  readonly message: string;
  /**
   * Left out or empty, no button is drawn, even when `onAction` is given.
   */
  readonly actionLabel?: string;
  /** Without it the button shows disabled. */
  readonly onAction?: () => void;
  readonly testID?: string;
};

/** A notice of the membership screens: an info mark, the message and an optional outlined button. */
export function VipNoticeCard({ message, actionLabel, onAction, testID }: Props) {
  const styles = useStyles();
  const design = useDesignScale();
  // One flag feeds the press handling, the accessibility state and the faded style, so the three
  // cannot disagree.
  const disabled = onAction === undefined;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <InfoGlyph size={design.sp(14)} color={VipColors.amber} />
        <Text style={styles.message}>{message}</Text>
      </View>
      {actionLabel === undefined || actionLabel === '' ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onAction}
          style={[styles.button, disabled ? styles.buttonDisabled : null]}
        >
          <Text style={styles.buttonLabel}>{actionLabel}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The message flexes so that long text wraps beside the glyph instead of running past the card;
 * its lines are 1.5 times the font, 18 for a size of 12.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    backgroundColor: VipColors.amberPale,
    borderColor: VipColors.amberBorder,
    borderWidth: 1,
    borderRadius: s.r(6),
    padding: s.w(12),
    gap: s.h(8),
  },
  row: { flexDirection: 'row', gap: s.w(6), alignItems: 'flex-start' },
  message: { flex: 1, fontSize: s.sp(12), lineHeight: s.sp(12) * 1.5, color: VipColors.brown },
  button: {
    alignSelf: 'flex-start',
    borderColor: VipColors.amber,
    borderWidth: 1,
    borderRadius: s.r(14),
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(4),
  },
  buttonDisabled: { opacity: 0.5 },
  buttonLabel: { fontSize: s.sp(12), color: VipColors.brown },
}));
