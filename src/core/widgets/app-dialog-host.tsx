import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AppModals } from './app-modals';
import { ModalDialogLayer } from './modal-dialog-layer';
import { ModalSheetLayer } from './modal-sheet-layer';
import type { ModalStackStore } from './modal-stack-store';

/**
 * Puts the app's dialogs and bottom sheets above `children`; installed once around the navigator.
 * While one is open the system back button closes the top one instead of the page below.
 */
export function AppDialogHost({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <ModalLayers stack={AppModals.stack} />
    </View>
  );
}

const ModalLayers = observer(function ModalLayers({ stack }: { stack: ModalStackStore }) {
  const isOpen = stack.isOpen;

  // Back-button listeners run newest first, so one added when a modal opens comes before the
  // navigator's own.
  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => stack.dismissTop());
    return () => subscription.remove();
  }, [stack, isOpen]);

  return stack.entries.map((entry) =>
    entry.presentation.kind === 'dialog' ? (
      <ModalDialogLayer key={entry.id} stack={stack} entry={entry} presentation={entry.presentation} />
    ) : (
      <ModalSheetLayer key={entry.id} stack={stack} entry={entry} presentation={entry.presentation} />
    ),
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
