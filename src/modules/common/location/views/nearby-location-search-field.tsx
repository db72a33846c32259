/*
 * Draws the search icon beside a controlled text input. The typed text goes out through
 * onChangeText and must come back as text for the input to keep it, so the field holds no copy of
 * its own.
 */
import { TextInput, View } from 'react-native';

import { glyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { NearbyLocationColors } from './nearby-location-colors';

const SearchGlyph = glyph(
  'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
);

export type NearbyLocationSearchFieldProps = {
  /**
   * Must follow the typing at once. The controller sets searchText on each change and delays just
   * the search by 350 ms; passing the delayed keyword here would undo letters as they are typed.
   */
  text: string;
  onChangeText: (text: string) => void;
};

/** The place search field; the search runs from the typing pause, so submitting adds nothing. */
export function NearbyLocationSearchField({ text, onChangeText }: NearbyLocationSearchFieldProps) {
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <SearchGlyph size={16} color={NearbyLocationColors.secondary} />
      <TextInput
        style={styles.input}
        value={text}
        placeholder="搜索位置"
        placeholderTextColor={NearbyLocationColors.secondary}
        accessibilityLabel="搜索位置"
        returnKeyType="search"
        numberOfLines={1}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/**
 * The input's padding of 0 removes the platform's default, which would crowd the text in the fixed
 * height.
 */
const useStyles = createScaledStyles((s) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(6),
    height: s.h(36),
    marginHorizontal: s.w(16),
    marginBottom: s.h(8),
    paddingHorizontal: s.w(12),
    borderRadius: s.r(8),
    backgroundColor: NearbyLocationColors.field,
  },
  input: { flex: 1, fontSize: s.sp(14), color: NearbyLocationColors.text, padding: 0 },
}));
