import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ReportColors } from './report-colors';

export type ReportPageLayoutProps = {
  title: string;
  body: ReactNode;
  bottom?: ReactNode;
  /** Shows "我的举报" at the right of the title bar. */
  onRecords?: () => void;
  onBack: () => void;
  testID?: string;
};

/**
 * The frame of the report pages: the title bar with the back arrow and, where given, "我的举报";
 * the body; the bottom bar, which keeps clear of the bottom safe area itself.
 */
export function ReportPageLayout({ title, body, bottom, onRecords, onBack, testID }: ReportPageLayoutProps) {
  const styles = useStyles();
  const records =
    onRecords === undefined ? undefined : (
      <Pressable accessibilityRole="button" onPress={onRecords} style={styles.records}>
        <Text style={styles.recordsText}>我的举报</Text>
      </Pressable>
    );
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={ReportColors.page}
      safeArea={bottom === undefined ? ['top', 'left', 'right', 'bottom'] : ['top', 'left', 'right']}
      navigationBar={{ title, onBack, action: records, actionWidth: 80, backgroundColor: ReportColors.card }}
      testID={testID}
    >
      <View style={styles.body}>{body}</View>
      {bottom}
    </AppPageFrame>
  );
}

export type ReportBottomActionProps = {
  label: string;
  /** Inert and grey when absent. */
  onTap?: () => void;
};

/** The white strip at the foot of a report page with its one full-width button. */
export function ReportBottomAction({ label, onTap }: ReportBottomActionProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const enabled = onTap !== undefined;
  return (
    <View style={[styles.strip, { paddingBottom: styles.strip.paddingTop + insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onTap}
        style={[styles.button, { backgroundColor: enabled ? ReportColors.accent : ReportColors.inert }]}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  body: { flex: 1 },
  records: { paddingHorizontal: s.w(12), justifyContent: 'center', height: '100%' },
  recordsText: { fontSize: s.sp(14), color: ReportColors.accent },
  strip: { backgroundColor: ReportColors.card, paddingHorizontal: s.w(24), paddingTop: s.h(14) },
  button: { height: s.h(48), borderRadius: s.r(24), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: ReportColors.white, fontSize: s.sp(15), fontWeight: '700' },
}));
