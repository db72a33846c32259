import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { AppColors } from '../constants/app-colors';
import { AppChoice } from './app-choice';

/** Paints the selected segment's background in `color`, filling the segment's box. */
type SegmentShape = (props: { color: string }) => ReactElement | null;

export type AppSegmentedControlProps<TKey extends string | number> = {
  /** Key to label, in the order shown. */
  segments: ReadonlyMap<TKey, string>;
  selected: TKey;
  /** Called with the key of a tapped segment that is not selected. */
  onChanged: (key: TKey) => void;
  /** Called with the key when the selected segment is tapped again. */
  onReselect?: (key: TKey) => void;
  /** #F5F6F8 when absent. */
  backgroundColor?: string;
  /** White when absent. */
  selectedColor?: string;
  /** #EF4758 when absent. */
  selectedTextColor?: string;
  /** #666666 when absent. */
  textColor?: string;
  /** Minimum height in h units; 28 when absent. The control grows to fit wrapped labels. */
  height?: number;
  /** In sp units; 12 when absent. */
  fontSize?: number;
  /** Corner radius of the control and of the selected box, in r units; 5 when absent. */
  radius?: number;
  /** Space between the outer box and the segments, in r units; 2 when absent. */
  inset?: number;
  /** Drawn for the selected segment instead of a box with curved corners. */
  selectedShape?: SegmentShape;
};

/**
 * A row of equal text segments with one selected, read as a tab list. With no segments it takes
 * no space.
 */
export function AppSegmentedControl<TKey extends string | number>({
  segments,
  selected,
  onChanged,
  onReselect,
  backgroundColor = AppColors.pageGreySoft,
  selectedColor = AppColors.white,
  selectedTextColor = AppColors.segmentSelectedText,
  textColor = AppColors.segmentText,
  height = 28,
  fontSize = 12,
  radius = 5,
  inset = 2,
  selectedShape: SelectedShape,
}: AppSegmentedControlProps<TKey>) {
  const styles = useStyles();
  const scale = useDesignScale();
  if (segments.size === 0) return null;

  const cornerRadius = scale.r(radius);
  const labelSize = scale.sp(fontSize);
  const onPressSegment = (key: TKey) => {
    if (key !== selected) onChanged(key);
    else onReselect?.(key);
  };

  return (
    <View
      role="tablist"
      testID="app-segmented-control"
      style={[
        styles.track,
        { minHeight: scale.h(height), padding: scale.r(inset), borderRadius: cornerRadius, backgroundColor },
      ]}
    >
      {[...segments].map(([key, label]) => {
        const isSelected = key === selected;
        return (
          <AppChoice
            key={String(key)}
            role="tab"
            chosen={isSelected}
            android_ripple={{ borderless: false }}
            style={[
              styles.segment,
              { borderRadius: cornerRadius },
              isSelected && !SelectedShape ? { backgroundColor: selectedColor } : null,
            ]}
            onPress={() => onPressSegment(key)}
          >
            {isSelected && SelectedShape ? (
              <View style={[styles.shape, styles.passTouches]}>
                <SelectedShape color={selectedColor} />
              </View>
            ) : null}
            <Text
              style={[
                styles.label,
                { fontSize: labelSize, lineHeight: labelSize * 1.2 },
                isSelected
                  ? { color: selectedTextColor, fontWeight: '600' }
                  : { color: textColor, fontWeight: '400' },
              ]}
            >
              {label}
            </Text>
          </AppChoice>
        );
      })}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  track: { flexDirection: 'row', overflow: 'hidden' },
  segment: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(4),
    paddingVertical: s.h(5),
  },
  shape: { ...StyleSheet.absoluteFill },
  passTouches: { pointerEvents: 'none' },
  label: { textAlign: 'center', textDecorationLine: 'none' },
}));
