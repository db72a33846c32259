import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { AppColors } from '../constants/app-colors';
import { withOpacity } from '../utils/color-utils';
import { OverlayContentBoundary } from './modal-content-boundary';

export type AppOverlayModalProps = Omit<ModalProps, 'onRequestClose' | 'children'> & {
  /** Where the overlay stands, for the log ("消息操作菜单"). */
  place: string;
  /** Closes the overlay: the system back button, and "关闭" of its failure. */
  onRequestClose: () => void;
  children: ReactNode;
};

/**
 * A menu or bubble drawn over the page in a window of its own (React Native's `Modal`), its
 * content in a boundary of its own: a fault while it draws shows "出错了" with "重试" and "关闭"
 * in the overlay, and the page under it keeps working.
 */
export function AppOverlayModal({ place, onRequestClose, children, ...modal }: AppOverlayModalProps) {
  return (
    <Modal {...modal} onRequestClose={onRequestClose}>
      <OverlayContentBoundary
        place={place}
        onClose={onRequestClose}
        fallbackFrame={(failure) => <View style={styles.centre}>{failure}</View>}
      >
        {children}
      </OverlayContentBoundary>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.black, 0.54),
  },
});
