import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MinorModeRouteObserver } from '@/core/observers/minor-mode-route-observer';
import { MinorModeAccess } from '@/core/services/minor_mode/minor-mode-access';
import { AppRoutes } from '@/routes/app-routes';
import { AppNavigator } from '@/platform/navigation/app-router';

import { MinorModeGate } from './minor-mode-gate';

/**
 * Wraps the whole navigator: while the page on top is closed by the minor mode, the app stays
 * mounted but hidden and the gate covers the screen. The tree keeps its shape in every state,
 * so the navigator and its pages are never rebuilt by the guard.
 */
export const MinorModeAppGuard = observer(function MinorModeAppGuard({ children }: { children: ReactNode }) {
  // Read so that the guard looks again once the service exists.
  void MinorModeAccess.registrationRevision;
  const service = MinorModeAccess.service();
  const isHidden =
    service !== undefined &&
    service.enabled &&
    !MinorModeAccess.allowsRoute(MinorModeRouteObserver.currentName);
  return (
    <View style={styles.root}>
      <View style={isHidden ? styles.hidden : styles.root}>{children}</View>
      {isHidden && service ? (
        <View style={StyleSheet.absoluteFill}>
          <MinorModeGate
            service={service}
            onPressLogin={() => void AppNavigator.to(AppRoutes.login)}
            onPressHelp={() => void AppNavigator.to(AppRoutes.userHelpCenter)}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
});
