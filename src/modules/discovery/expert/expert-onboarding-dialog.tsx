import { reaction } from 'mobx';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppIcons } from '@/core/icons/app-icons';
import { MinorModeFeatureAlert } from '@/services/minor_mode/minor-mode-feature-alert';
import type { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { CrossGlyph } from '@/core/widgets/app-glyphs';
import { showAppDialog } from '@/core/widgets/app-modals';
import { useModalClose } from '@/core/widgets/modal-close-context';
import { withModalRoute, type ModalRoute, type ModalRouteCallback } from '@/modules/publish/modal-route';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { runAfterNextFrame } from '@/framework/time/frame';

const ACCENT = '#204B80';

/** The become-an-expert card: its header with a close button and the hint under it. */
function ExpertOnboardingDialogView() {
  const styles = useStyles();
  const scale = useDesignScale();
  const close = useModalClose<void>();
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <AppIcons.meExpert size={24} />
        <Text style={styles.title}>成为认证专家</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={() => close()}
        >
          <CrossGlyph size={scale.sp(16)} color={ACCENT} />
        </Pressable>
      </View>
      <Text style={styles.hint}>专家认证成功后可在个人创作中心发布信息</Text>
    </View>
  );
}

/**
 * Shows the become-an-expert dialog (a tap outside closes it) and completes when it has closed.
 * While the minor mode is on it shows the mode's refusal instead, and a dialog that is open when
 * the mode turns on closes itself; without a `minorMode` service the mode counts as off.
 * `onRoute` receives the dialog's route once it is on screen.
 */
export async function showExpertOnboardingDialog({
  onRoute,
  minorMode,
}: { onRoute?: ModalRouteCallback; minorMode?: MinorModeService } = {}): Promise<void> {
  if (!MinorModeFeatureAlert.checkFeature({ modeEnabled: minorMode?.enabled ?? false })) return;
  let route: ModalRoute | undefined;
  const closeIfRestricted = () => {
    const shown = route;
    if (!minorMode?.enabled || !shown) return;
    runAfterNextFrame(() => {
      if (shown.isActive) shown.remove();
    });
  };
  const stopWatching = minorMode ? reaction(() => minorMode.enabled, closeIfRestricted) : undefined;
  try {
    await showAppDialog<void>(
      withModalRoute<void>(<ExpertOnboardingDialogView />, (shown) => {
        route = shown;
        onRoute?.(shown);
        closeIfRestricted();
      }),
    );
  } finally {
    stopWatching?.();
  }
}

const useStyles = createScaledStyles((s) => ({
  card: {
    width: s.w(320),
    borderRadius: s.r(20),
    backgroundColor: AppColors.white,
    paddingHorizontal: s.w(20),
    paddingVertical: s.h(20),
  },
  header: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(8) },
  title: { flex: 1, fontSize: s.sp(18), fontWeight: '600', color: AppColors.dialogTitle },
  close: {
    width: s.r(28),
    height: s.r(28),
    borderRadius: s.r(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.dialogIconWell,
  },
  hint: { marginTop: s.h(10), fontSize: s.sp(13), color: AppColors.dialogMessage },
}));
