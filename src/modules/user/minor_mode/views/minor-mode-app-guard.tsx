import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import type { MinorModeService } from '@/services/minor_mode/minor-mode-service';

import { MinorModeGate } from './minor-mode-gate';

export type MinorModeAppGuardProps = {
  children: ReactNode;
  /** The registered minor-mode service; undefined until start-up has registered it. */
  findService: () => MinorModeService | undefined;
  /** The route on top as the minor-mode route observer last tested it. */
  topRoute: { readonly currentName: string };
  onPressLogin: () => void;
  onPressHelp: () => void;
};

/**
 * Wraps the whole navigator: while the page on top is closed by the minor mode, the app stays
 * mounted but hidden and the gate covers the screen. The tree keeps its shape in every state,
 * so the navigator and its pages are never rebuilt by the guard.
 */
export const MinorModeAppGuard = observer(function MinorModeAppGuard({
  children,
  findService,
  topRoute,
  onPressLogin,
  onPressHelp,
}: MinorModeAppGuardProps) {
  // Read so that the guard looks again once the service exists.
  void MinorModeAccess.registrationRevision;
  const service = findService();
  const isHidden =
    service !== undefined && service.enabled && !MinorModeAccess.allowsRoute(topRoute.currentName);
  return (
    <View style={styles.root}>
      <View style={isHidden ? styles.hidden : styles.root}>{children}</View>
      {isHidden && service ? (
        <View style={StyleSheet.absoluteFill}>
          <MinorModeGate service={service} onPressLogin={onPressLogin} onPressHelp={onPressHelp} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
});
