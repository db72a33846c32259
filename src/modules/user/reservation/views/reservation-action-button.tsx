/*
 * Draws one card button whose look follows from whether a handler was passed, whether it is
 * primary and whether it is busy. The enabled state is worked out once and then drives the
 * colours, the press handling and the accessibility state, so these cannot disagree.
 */
import { Pressable, Text, View } from 'react-native';

import { ArcSpinner } from '@/core/widgets/loading-spinners';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ReservationColors } from './reservation-colors';

export type ReservationActionButtonProps = {
  label: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  /** The filled style. */
  primary?: boolean;
  /** A spinner takes the label's place, which keeps its room. */
  busy?: boolean;
};

/** A card's action: primary (filled), secondary (outlined) or disabled, with a spinner while busy. */
export function ReservationActionButton({
  label,
  onPressed,
  primary = false,
  busy = false,
}: ReservationActionButtonProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const enabled = onPressed !== undefined && !busy;
  // `primary` counts only while the button is enabled: a primary button without a handler, or a
  // busy one, takes the `disabled` look.
  const kind = enabled ? (primary ? 'primary' : 'secondary') : 'disabled';
  const look = styles[kind];
  // The text style is found by name, so each kind needs a partner in the styles below, such as
  // `primaryText` for `primary`. Renaming one of a pair alone breaks the lookup.
  const textLook = styles[`${kind}Text`];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPressed}
      style={[styles.button, look]}
    >
      <Text style={[styles.label, textLook, busy ? styles.hidden : null]}>{label}</Text>
      {busy ? (
        <View style={styles.spinner}>
          <ArcSpinner size={scale.r(14)} stroke={scale.r(2)} color={ReservationColors.grey} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Each kind has the same border width, with the border in the fill colour where no outline should
 * show, so a button keeps its size when its kind changes. The spinner is positioned absolutely and
 * adds nothing to that size.
 */
const useStyles = createScaledStyles((s) => ({
  button: {
    minWidth: s.w(72),
    minHeight: s.h(32),
    paddingHorizontal: s.w(12),
    borderRadius: s.r(16),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: ReservationColors.accent, borderColor: ReservationColors.accent },
  secondary: { backgroundColor: ReservationColors.card, borderColor: ReservationColors.border },
  disabled: { backgroundColor: ReservationColors.disabledFill, borderColor: ReservationColors.disabledFill },
  label: { fontSize: s.sp(13) },
  primaryText: { color: ReservationColors.card, fontWeight: '600' },
  secondaryText: { color: ReservationColors.meta },
  disabledText: { color: ReservationColors.disabledText },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
}));
