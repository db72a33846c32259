import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { MinorModeService } from '@/core/services/minor_mode/minor-mode-service';
import { AppRoutes } from '@/routes/app-routes';
import { Locator } from '@/platform/locator/service-locator';
import { AppNavigator } from '@/platform/navigation/app-router';

import { MinorModeGate } from '../views/minor-mode-gate';

/**
 * The page of "/minor-mode/gate". Navigating to it always ends on "/", and the app guard shows
 * the gate itself; the page only stands in for the route.
 */
export const MinorModeGatePage = observer(function MinorModeGatePage() {
  const service = Locator.tryFind(MinorModeService);
  if (!service) return <View style={styles.blank} />;
  return (
    <MinorModeGate
      service={service}
      onPressLogin={() => void AppNavigator.to(AppRoutes.login)}
      onPressHelp={() => void AppNavigator.to(AppRoutes.userHelpCenter)}
    />
  );
});

const styles = StyleSheet.create({
  blank: { flex: 1 },
});
