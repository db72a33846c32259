/*
 * Draws the two-button bar at the foot of the edit page and decides whether the buttons sit side
 * by side or stacked. The bar measures its own width on layout, combines it with the system text
 * scale, and hands the choice to both buttons as a flex share or none. The mode picks labels,
 * glyphs and tones, while the busy and disabled flags come from the parent, which also handles
 * both presses. The only state held here is the measured width.
 */
import { Pressable, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useState } from 'react';

import { AppColors } from '@/core/constants/app-colors';
import type { IconGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { DeleteGlyph, SaveGlyph, UploadArrowGlyph } from './short-video-edit-glyphs';
import { ShortVideoEditColors } from './short-video-edit-palette';

/**
 * Compared with the width of the whole bar as laid out, side padding included, so the room left
 * for the buttons is smaller than this.
 */
const MIN_SIDE_BY_SIDE_WIDTH = 280;
const LABEL_SIZE = 15;
const MAX_SCALED_LABEL = 20;

/** Whether the buttons stack: a bar under 280 wide, or a 15-point label that the text size scales past 20. */
export function shouldStackBottomButtons(barWidth: number, fontScale: number): boolean {
  // Both limits are strict: a width of exactly 280 stays side by side, and a scale of 1.3 gives
  // 19.5 and stays too, while 1.35 gives 20.25 and stacks.
  return barWidth < MIN_SIDE_BY_SIDE_WIDTH || LABEL_SIZE * fontScale > MAX_SCALED_LABEL;
}

export type ShortVideoEditBottomBarProps = {
  mode: 'newVideo' | 'reEdit';
  /**
   * Changes only the secondary label in reEdit mode; it disables nothing, so the parent has to set
   * isSecondaryDisabled as well.
   */
  isDeleting: boolean;
  isSecondaryDisabled: boolean;
  isPrimaryDisabled: boolean;
  /**
   * Added unscaled to a fixed 10 of bottom padding, so an inset of 34 gives 44.
   */
  bottomInset: number;
  onPressSecondary: () => void;
  onPressPrimary: () => void;
};

type BarButtonProps = {
  label: string;
  Icon: IconGlyph;
  tone: 'outlined' | 'danger' | 'filled';
  isDisabled: boolean;
  /**
   * Share of the row's width. Undefined when stacked, since in a column flex would act on the
   * height and override the fixed button height.
   */
  flex: number | undefined;
  onPress: () => void;
};

function BarButton({ label, Icon, tone, isDisabled, flex, onPress }: BarButtonProps) {
  const styles = useStyles();
  // The fill, text and icon colours follow the same order of tests, with outlined as the fallback,
  // so a new tone needs a branch in all three or it looks outlined.
  const toneStyle = tone === 'filled' ? styles.filled : tone === 'danger' ? styles.danger : styles.outlined;
  const textStyle =
    tone === 'filled' ? styles.filledText : tone === 'danger' ? styles.dangerText : styles.outlinedText;
  const iconColor =
    tone === 'filled'
      ? AppColors.white
      : tone === 'danger'
        ? ShortVideoEditColors.danger
        : ShortVideoEditColors.gradientEnd;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      style={[
        styles.button,
        toneStyle,
        flex === undefined ? undefined : { flex },
        isDisabled && styles.disabled,
      ]}
      onPress={onPress}
    >
      <Icon size={18} color={iconColor} />
      <Text style={[styles.buttonText, textStyle]}>{label}</Text>
    </Pressable>
  );
}

/** "保存草稿"/"删除作品" and "发作品"/"重新提交", side by side 2:3 or stacked on a narrow bar. */
export function ShortVideoEditBottomBar(props: ShortVideoEditBottomBarProps) {
  const styles = useStyles();
  const { fontScale } = useWindowDimensions();
  const [barWidth, setBarWidth] = useState<number | undefined>(undefined);
  // The width is unknown until the first layout event, so the first render is side by side and the
  // bar may switch to stacked straight after.
  const isStacked = barWidth !== undefined && shouldStackBottomButtons(barWidth, fontScale);
  const isReEdit = props.mode === 'reEdit';
  const secondaryLabel = isReEdit ? (props.isDeleting ? '删除中…' : '删除作品') : '保存草稿';
  return (
    <View
      style={[styles.bar, { paddingBottom: props.bottomInset + 10 }]}
      onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
    >
      <View style={isStacked ? styles.stacked : styles.sideBySide}>
        <BarButton
          label={secondaryLabel}
          Icon={isReEdit ? DeleteGlyph : SaveGlyph}
          tone={isReEdit ? 'danger' : 'outlined'}
          isDisabled={props.isSecondaryDisabled}
          flex={isStacked ? undefined : 2}
          onPress={props.onPressSecondary}
        />
        <View style={isStacked ? styles.stackGap : styles.rowGap} />
        <BarButton
          label={isReEdit ? '重新提交' : '发作品'}
          Icon={UploadArrowGlyph}
          tone="filled"
          isDisabled={props.isPrimaryDisabled}
          flex={isStacked ? undefined : 3}
          onPress={props.onPressPrimary}
        />
      </View>
    </View>
  );
}

/**
 * The text size here is the same 15 that the stacking rule scales; change one and the other must
 * follow, or the buttons stack at the wrong moment.
 */
const useStyles = createScaledStyles((s) => ({
  bar: {
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: ShortVideoEditColors.divider,
    paddingTop: s.h(10),
    paddingHorizontal: s.w(16),
  },
  sideBySide: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  rowGap: { width: s.w(12) },
  stackGap: { height: s.h(10) },
  button: {
    height: s.h(44),
    borderRadius: s.r(22),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: ShortVideoEditColors.gradientEnd },
  danger: {
    borderWidth: 1,
    borderColor: ShortVideoEditColors.danger,
    backgroundColor: ShortVideoEditColors.dangerSoft,
  },
  filled: { backgroundColor: ShortVideoEditColors.gradientEnd },
  buttonText: { marginLeft: s.w(6), fontSize: s.sp(15), fontWeight: '600' },
  outlinedText: { color: ShortVideoEditColors.gradientEnd },
  dangerText: { color: ShortVideoEditColors.danger },
  filledText: { color: AppColors.white },
  disabled: { opacity: 0.45 },
}));
