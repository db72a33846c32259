import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { AppColors } from '../constants/app-colors';
import { ErrorOutlineGlyph } from './app-glyphs';
import { AppErrorBoundary } from './app-error-boundary';
import { modalContentView, type ModalClose, type ModalContent } from './modal-stack-store';

export type ModalContentBoundaryProps = {
  content: ModalContent<unknown>;
  close: ModalClose<unknown>;
  /** Where the modal stands, for the log ("底部弹窗 3", "对话框 5"). */
  place: string;
};

/**
 * A dialog's or a sheet's content in a boundary of its own: a fault while it draws is logged and
 * shows, in the modal's place, "出错了" with "重试" (draws the content again) and "关闭" (closes
 * the modal without an answer), while the page under it keeps working.
 */
export function ModalContentBoundary({ content, close, place }: ModalContentBoundaryProps) {
  return (
    <OverlayContentBoundary place={place} onClose={() => close()}>
      <ModalContentView content={content} close={close} />
    </OverlayContentBoundary>
  );
}

/**
 * What an overlay shows (a sheet, a dialog, a menu over the page) in a boundary of its own: a
 * fault while it draws is logged and shows "出错了" with "重试" and "关闭" (`onClose`) in its place.
 */
export function OverlayContentBoundary({
  place,
  onClose,
  fallbackFrame = (failure) => failure,
  children,
}: {
  place: string;
  onClose: () => void;
  /** Where the failure stands in the overlay; as it is when absent (a sheet's or a dialog's frame). */
  fallbackFrame?: (failure: ReactNode) => ReactNode;
  children: ReactNode;
}) {
  return (
    <AppErrorBoundary
      place={place}
      fallback={(retry) => fallbackFrame(<ModalFailure onRetry={retry} onClose={onClose} />)}
    >
      {children}
    </AppErrorBoundary>
  );
}

// The content is built inside the boundary, so a fault of a content function is caught too.
function ModalContentView({ content, close }: Omit<ModalContentBoundaryProps, 'place'>) {
  return modalContentView(content, close);
}

export type ModalFailureProps = {
  onRetry: () => void;
  onClose: () => void;
  /** The modal's own title, over the failure; none when absent. */
  heading?: string;
  /** "内容未能显示，可重试或关闭" when absent. */
  detail?: string;
  testID?: string;
};

/** A modal's failure in its place: "出错了" with "关闭" and "重试". */
export function ModalFailure({
  onRetry,
  onClose,
  heading,
  detail = '内容未能显示，可重试或关闭',
  testID = 'modal-failure',
}: ModalFailureProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.panel} testID={testID}>
      {heading === undefined ? null : (
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
      )}
      <ErrorOutlineGlyph size={scale.sp(40)} color={AppColors.errorIcon} />
      <Text style={styles.title}>出错了</Text>
      <Text style={styles.detail}>{detail}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={[styles.action, styles.close]} onPress={onClose}>
          <Text style={styles.closeLabel}>关闭</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.action, styles.retry]} onPress={onRetry}>
          <Text style={styles.retryLabel}>重试</Text>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  panel: {
    width: s.w(300),
    maxWidth: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: s.h(24),
    paddingHorizontal: s.w(20),
    borderRadius: s.r(12),
    backgroundColor: AppColors.white,
  },
  heading: { marginBottom: s.h(14), fontSize: s.sp(16), fontWeight: '600', color: AppColors.textTitle },
  title: { marginTop: s.h(10), fontSize: s.sp(16), color: AppColors.stateTitle },
  detail: { marginTop: s.h(6), fontSize: s.sp(13), color: AppColors.textHint, textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: s.h(18), gap: s.w(12) },
  action: {
    minWidth: s.w(96),
    height: s.h(36),
    borderRadius: s.r(18),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(16),
  },
  close: { borderWidth: 1, borderColor: AppColors.textHint },
  retry: { backgroundColor: AppColors.brand },
  closeLabel: { fontSize: s.sp(14), color: AppColors.stateTitle },
  retryLabel: { fontSize: s.sp(14), color: AppColors.white },
}));
