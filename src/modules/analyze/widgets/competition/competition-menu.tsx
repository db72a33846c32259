/*
 * Shows a list of choices in an app dialog and turns the tap into the result of a promise. Tapping
 * an entry closes the dialog with that entry's value; the cancel row closes it with nothing, which
 * the caller receives as undefined. Acting on the choice is left to the caller.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAppDialog } from '@/core/widgets/app-modals';
import { useModalClose } from '@/core/widgets/modal-close-context';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { CompetitionColors } from './competition-colors';

/**
 * `value` is also the React key, so it must be unique within a menu; `label` is only shown and may
 * repeat.
 */
export type CompetitionMenuEntry = { readonly value: string; readonly label: string };

function CompetitionMenu({ title, entries }: { title: string; entries: readonly CompetitionMenuEntry[] }) {
  const styles = useStyles();
  // This type has to agree with the one given to showAppDialog below, as both describe the value
  // the dialog closes with.
  const close = useModalClose<string>();
  return (
    <View style={styles.menu} accessibilityLabel={title} accessibilityRole="menu">
      <ScrollView>
        {entries.map((entry) => (
          <Pressable
            key={entry.value}
            accessibilityRole="menuitem"
            style={styles.entry}
            onPress={() => close(entry.value)}
          >
            <Text style={styles.label} numberOfLines={1}>
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="menuitem" style={[styles.entry, styles.cancel]} onPress={() => close()}>
        <Text style={styles.cancelLabel}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * Offers `entries` in a menu over the page, with "取消" under them; resolves with the chosen
 * entry's value, or undefined when the menu was cancelled or dismissed.
 */
export function showCompetitionMenu(
  title: string,
  entries: readonly CompetitionMenuEntry[],
): Promise<string | undefined> {
  return showAppDialog<string>(<CompetitionMenu title={title} entries={entries} />);
}

/**
 * The cancel row sits outside the ScrollView, so it stays in view however long the list is. Of the
 * 480 units, 12 go to padding and 48 to cancel; the 420 left hold 8.75 entries, so a ninth one
 * makes the list scroll.
 */
const useStyles = createScaledStyles((s) => ({
  menu: {
    minWidth: s.w(200),
    maxHeight: s.h(480),
    borderRadius: s.r(10),
    backgroundColor: CompetitionColors.white,
    paddingVertical: s.h(6),
  },
  entry: { height: s.h(48), justifyContent: 'center', paddingHorizontal: s.w(16) },
  label: { fontSize: s.sp(14), color: CompetitionColors.title },
  cancel: {
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CompetitionColors.divider,
  },
  cancelLabel: { fontSize: s.sp(14), color: CompetitionColors.muted },
}));
