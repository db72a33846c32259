/*
 * Draws the profile's quick entries as a strip of round icons with a label under each. The caller
 * decides the entries, their order and their labels; the icon is chosen here from the entry's
 * type. A press hands the whole entry back, so what it opens is up to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { AppIcons } from '@/core/icons/app-icons';
import { glyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import type { ProfileQuickEntry, ProfileQuickEntryType } from '@/domain/entities/profile/profile-quick-entry';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

const ENTRY_TINT = '#004B9B';

const AssignmentGlyph = glyph(
  'M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm7 16H5V5h2v3h10V5h2v14zM7 10h10v2H7zm0 4h7v2H7z',
);

/**
 * The `Record` type keeps this table complete: a new member of `ProfileQuickEntryType` won't
 * compile until it has an icon here.
 */
const ENTRY_ICONS: Readonly<Record<ProfileQuickEntryType, IconGlyph>> = {
  wallet: AppIcons.meWallet,
  expertCenter: AppIcons.meExpert,
  taskHall: AssignmentGlyph,
  reservations: AppIcons.meReserve,
  watchHistory: AppIcons.meHistory,
};

export type ProfileActionGridProps = {
  /**
   * A type must not occur twice, since it is also the React key of its cell. An empty list leaves
   * just the padded strip.
   */
  entries: readonly ProfileQuickEntry[];
  onPressEntry: (entry: ProfileQuickEntry) => void;
};

/** The quick entries in one row of equal cells. */
export function ProfileActionGrid({ entries, onPressEntry }: ProfileActionGridProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.strip}>
      {entries.map((entry) => {
        const Icon = ENTRY_ICONS[entry.type];
        return (
          <Pressable
            key={entry.type}
            accessibilityRole="button"
            style={styles.cell}
            onPress={() => onPressEntry(entry)}
          >
            <View style={styles.circle}>
              <Icon size={scale.r(22)} color={ENTRY_TINT} />
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With `flex: 1` on the cells, five entries get a fifth of the width each. The circle takes its
 * height from `s.w` too, and 17.5 is half of 35, so it stays round even if the two scales differ.
 */
const useStyles = createScaledStyles((s) => ({
  strip: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingVertical: s.h(12) },
  cell: { flex: 1, alignItems: 'center' },
  circle: {
    width: s.w(35),
    height: s.w(35),
    borderRadius: s.w(17.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EDF4FC',
  },
  label: { marginTop: s.h(6), fontSize: s.sp(12), color: '#333333' },
}));
