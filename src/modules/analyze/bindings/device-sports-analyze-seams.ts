import { Dimensions, PixelRatio } from 'react-native';

import { DeviceAppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import { DeviceConnectivity } from '@/platform/connectivity/connectivity';
import { AppNavigator } from '@/framework/navigation/app-router';
import { SystemClock } from '@/framework/time/clock';

import { systemSportsTimers, type SportsAnalyzeSeams } from '../services/sports-analyze-seams';

/** The seams of the running app: the device's clock, timers, life cycle, connection and window, and the app's router. */
export function createDeviceSportsAnalyzeSeams(): SportsAnalyzeSeams {
  return {
    clock: new SystemClock(),
    timers: systemSportsTimers,
    random: Math.random,
    lifecycle: new DeviceAppLifecycle(),
    connectivity: new DeviceConnectivity(),
    isRouteOnTop: (routeKey) => AppNavigator.current?.key === routeKey,
    fontScale: () => PixelRatio.getFontScale(),
    screenWidth: () => Dimensions.get('window').width,
  };
}
