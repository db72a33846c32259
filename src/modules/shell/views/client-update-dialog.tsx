import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { formatByteSize } from '@/core/utils/number-format';
import { useKeyboardHeight } from '@/core/widgets/use-keyboard-height';
import type { ClientVersion } from '@/domain/entities/client_version/client-version';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ClientUpdateActions } from './client-update-actions';
import { ClientUpdateHeader } from './client-update-header';

/** Below this visible height (screen minus keyboard) the header gives up some of its room. */
const COMPACT_VISIBLE_HEIGHT = 480;

export type ClientUpdateDialogProps = {
  version: ClientVersion;
  /** Opens the update; true when it was opened, which closes the dialog. */
  onUpdate: () => Promise<boolean>;
  /** The dialog asks to be closed: "暂不更新", the back gesture, or an opened update. */
  onClose: () => void;
};

/**
 * The offer of a newer build. The host shows it centred over a barrier that ignores taps; the
 * back gesture closes it unless the update is being opened.
 */
export function ClientUpdateDialog({ version, onUpdate, onClose }: ClientUpdateDialogProps) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const [isUpdating, setUpdating] = useState(false);
  // The ref answers at once, before the next render shows the busy state.
  const isUpdatingRef = useRef(false);
  const isMountedRef = useRef(true);

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isUpdatingRef.current) onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  const update = useCallback(async () => {
    if (isUpdatingRef.current) return;
    isUpdatingRef.current = true;
    setUpdating(true);
    try {
      const isOpened = await onUpdate();
      if (isOpened && isMountedRef.current) onClose();
    } finally {
      isUpdatingRef.current = false;
      if (isMountedRef.current) setUpdating(false);
    }
  }, [onUpdate, onClose]);

  const notes = version.updateNotes.trim();
  return (
    <View style={styles.dialog} accessibilityRole="alert" accessibilityViewIsModal>
      <ScrollView style={styles.scroll} bounces={false}>
        <ClientUpdateHeader
          versionName={version.versionName}
          isCompact={height - keyboardHeight < COMPACT_VISIBLE_HEIGHT}
        />
        <View style={styles.body}>
          <View style={styles.divider} />
          <View style={styles.contentLine}>
            <Text style={styles.contentLabel}>更新内容</Text>
            {version.fileSize > 0 ? (
              <Text style={styles.size}>{formatByteSize(version.fileSize)}</Text>
            ) : null}
          </View>
          <Text style={styles.notes}>{notes !== '' ? notes : '新版本已发布，欢迎更新体验。'}</Text>
        </View>
      </ScrollView>
      <View style={styles.actions}>
        <ClientUpdateActions
          isBusy={isUpdating}
          onPressLater={onClose}
          onPressUpdate={() => {
            // The update action reports its own failures; the dialog stays open for another try.
            update().catch(() => {});
          }}
        />
      </View>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  dialog: {
    alignSelf: 'center',
    width: s.w(340),
    maxWidth: s.width - s.w(48),
    maxHeight: s.height - s.h(48),
    backgroundColor: AppColors.white,
    borderRadius: s.r(24),
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { paddingHorizontal: s.w(24) },
  divider: { height: s.h(1), backgroundColor: AppColors.pageGrey },
  contentLine: {
    marginTop: s.h(20),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: s.w(8),
  },
  contentLabel: { fontSize: s.sp(15), fontWeight: '600', color: AppColors.textTitle },
  size: { fontSize: s.sp(12), color: AppColors.textHint },
  notes: { marginTop: s.h(10), fontSize: s.sp(14), lineHeight: s.sp(22), color: AppColors.textBody },
  actions: { paddingHorizontal: s.w(24), paddingTop: s.h(20), paddingBottom: s.h(24) },
}));
