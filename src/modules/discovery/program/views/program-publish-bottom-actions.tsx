/*
 * Draws the bar with the page's one or two main buttons as a single capsule. The caller decides
 * everything through props: whether a draft button exists, whether presses count and what the main
 * button says.
 */
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { ProgramColors } from './program-publish-colors';

export type ProgramPublishBottomActionsProps = {
  /**
   * Safe-area height in unscaled points; it pads the bar so the capsule stays clear of the
   * system's bottom area.
   */
  bottomInset: number;
  /**
   * Only swaps the main label for "处理中…". It does not block presses, so the caller must also pass
   * enabled as false to prevent a second submit.
   */
  isLoading: boolean;
  /**
   * Governs both buttons together: when false their handlers are removed and screen readers are
   * told they are disabled.
   */
  enabled: boolean;
  /** Without it there is no "存草稿" button. */
  onSaveDraft?: () => void;
  primaryLabel: string;
  onPrimary: () => void;
};

/** The publish page's bottom bar: "存草稿" where drafts exist, and the main action. */
export function ProgramPublishBottomActions({
  bottomInset,
  isLoading,
  enabled,
  onSaveDraft,
  primaryLabel,
  onPrimary,
}: ProgramPublishBottomActionsProps) {
  const styles = useStyles();
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]}>
      <View style={styles.capsule}>
        {onSaveDraft ? (
          <Pressable
            style={[styles.button, styles.draft]}
            onPress={enabled ? onSaveDraft : undefined}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
          >
            <Text style={[styles.label, styles.draftLabel]}>存草稿</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.button, styles.primary]}
          onPress={enabled ? onPrimary : undefined}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
        >
          <Text style={[styles.label, styles.primaryLabel]}>{isLoading ? '处理中…' : primaryLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons share the width equally, and a lone main button fills the capsule. The buttons have
 * square corners; the capsule's radius, half its height of 46, and its overflow hidden round off
 * the outer ends.
 */
const useStyles = createScaledStyles((s) => ({
  bar: { paddingHorizontal: s.w(16), paddingTop: s.h(8), backgroundColor: ProgramColors.page },
  capsule: {
    flexDirection: 'row',
    height: s.h(46),
    borderRadius: s.r(23),
    overflow: 'hidden',
    marginBottom: s.h(8),
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  draft: { backgroundColor: ProgramColors.draftButton },
  primary: { backgroundColor: ProgramColors.primaryButton },
  label: { fontSize: s.sp(15), fontWeight: '700' },
  draftLabel: { color: ProgramColors.draftButtonText },
  primaryLabel: { color: ProgramColors.white },
}));
